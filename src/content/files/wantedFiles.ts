import { contentLocale, type AppLocale } from '@/i18n/locales';

import { fileKey, isRobotLocale, robotFileName, type ContentSource, type FileKey } from './fileKey';

export type WantedSource = { source: ContentSource; names: string[] };

const SITE_FILES_AFTER_ARTICLES = [
  'briefs.json',
  'trophies.json',
  'codes.json',
  'missions.json',
  'tips.json',
  'map-points.json',
] as const;

export const OVERLAY_KINDS = ['articles', 'briefs', 'trophies', 'codes', 'missions', 'tips', 'map'] as const;

/**
 * The files a locale reads, the site's first: the articles of its content
 * language only, then, for a machine-translated locale, its overlays.
 */
export function wantedFiles(locale: AppLocale): WantedSource[] {
  const site: WantedSource = {
    source: 'site',
    names: [`articles.${contentLocale(locale)}.json`, ...SITE_FILES_AFTER_ARTICLES],
  };
  if (!isRobotLocale(locale)) return [site];
  return [site, { source: locale, names: OVERLAY_KINDS.map((kind) => robotFileName(kind, locale)) }];
}

export function wantedKeys(locale: AppLocale): FileKey[] {
  return wantedFiles(locale).flatMap(({ source, names }) => names.map((name) => fileKey(source, name)));
}
