import { APP_LOCALES, type AppLocale } from '@/i18n/locales';

/**
 * Where a content file comes from: "site", the companion site's source, or a
 * machine-translated locale, whose overlay files come from the translation
 * source.
 */
export type ContentSource = 'site' | RobotLocale;

export type RobotLocale = Exclude<AppLocale, 'fr' | 'en'>;

/** Source, "/", then the file's name in its source: "site/briefs.json", "ja/map.ja.json". */
export type FileKey = `${ContentSource}/${string}`;

export function isRobotLocale(locale: AppLocale): locale is RobotLocale {
  return locale !== 'fr' && locale !== 'en';
}

export function fileKey(source: ContentSource, name: string): FileKey {
  return `${source}/${name}`;
}

export function robotFileName(kind: string, locale: RobotLocale): string {
  return `${kind}.${locale}.json`;
}

const CONTENT_SOURCES: ReadonlySet<string> = new Set<string>(['site', ...APP_LOCALES.filter(isRobotLocale)]);

/**
 * A file name that is safe as a name on disk: letters, digits, "_", "." and
 * "-" only, ending in ".json". No slash can reach a path through it.
 */
const FILE_NAME = /^[\w.-]+\.json$/;

/** The source and name of a well-formed key, or nothing. */
export function splitFileKey(key: string): { source: ContentSource; name: string } | undefined {
  const slash = key.indexOf('/');
  const source = key.slice(0, slash);
  const name = key.slice(slash + 1);
  if (slash < 0 || !CONTENT_SOURCES.has(source) || !FILE_NAME.test(name)) return undefined;
  return { source: source as ContentSource, name };
}
