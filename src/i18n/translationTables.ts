import type { AppLocale } from './locales';
import type { TranslationTable } from './tables/en';
import { TABLES } from './TABLES';

/** The tables in memory from the start: on the phone all nine, which the one bundle holds anyway. */
export const STARTING_TABLES: Partial<Record<AppLocale, TranslationTable>> = TABLES;

/** A table that is not among the starting ones (on the phone there is none). */
export function loadTable(locale: AppLocale): Promise<TranslationTable> {
  return Promise.resolve(TABLES[locale]);
}
