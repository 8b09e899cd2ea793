import { isRobotLocale, splitFileKey, type FileKey, type RobotLocale } from '@/content/files/fileKey';
import { wantedKeys } from '@/content/files/wantedFiles';
import { APP_LOCALES } from '@/i18n/locales';

/** The machine-translated locales, in the app's order: ja de pl it es pt ko. */
export const ROBOT_LOCALES: readonly RobotLocale[] = APP_LOCALES.filter(isRobotLocale);

/** The eight files of the site source: both article files, then the files every locale reads. */
export const SITE_KEYS: readonly FileKey[] = ['site/articles.fr.json', ...wantedKeys('en')];

export const SITE_FILE_NAMES: readonly string[] = SITE_KEYS.map((key) => splitFileKey(key)!.name);

/** Every file that a full content set and a shipped snapshot hold: the site's, then each locale's overlays. */
export const CONTENT_KEYS: readonly FileKey[] = [
  ...SITE_KEYS,
  ...ROBOT_LOCALES.flatMap((locale) => wantedKeys(locale).filter((key) => !SITE_KEYS.includes(key))),
];

/** A content source: "site" or a machine-translated locale. */
export function isContentSource(source: string): boolean {
  return source === 'site' || (ROBOT_LOCALES as readonly string[]).includes(source);
}
