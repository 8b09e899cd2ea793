import type { AppLocale } from './locales';
import { en, type TranslationTable } from './tables/en';
import type * as Api from './translationTables';

/**
 * The browser starts with the English table alone, the one that fills any
 * gap; every other table is a chunk of its own, fetched when its language
 * is first used.
 */
export const STARTING_TABLES: Partial<Record<AppLocale, TranslationTable>> = { en };

const LOADERS: Record<Exclude<AppLocale, 'en'>, () => Promise<TranslationTable>> = {
  fr: () => import('./tables/fr').then((module) => module.fr),
  ja: () => import('./tables/ja').then((module) => module.ja),
  de: () => import('./tables/de').then((module) => module.de),
  pl: () => import('./tables/pl').then((module) => module.pl),
  it: () => import('./tables/it').then((module) => module.it),
  es: () => import('./tables/es').then((module) => module.es),
  pt: () => import('./tables/pt').then((module) => module.pt),
  ko: () => import('./tables/ko').then((module) => module.ko),
};

export function loadTable(locale: AppLocale): Promise<TranslationTable> {
  return locale === 'en' ? Promise.resolve(en) : LOADERS[locale]();
}

STARTING_TABLES satisfies typeof Api.STARTING_TABLES;
loadTable satisfies typeof Api.loadTable;
