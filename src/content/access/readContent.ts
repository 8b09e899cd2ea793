import type { AppLocale } from '@/i18n/locales';

import { opensOutside } from '../links/contentLinks';

import type { Content } from './Content';
import { mergeContent, type ContentFiles } from './mergeContent';

const RULES = { opensOutside };

/** The merged content of `locale` from its files (parsed JSON by file key). Pure and synchronous. */
export function readContent(files: ContentFiles, locale: AppLocale): Content {
  return mergeContent(files, locale, RULES);
}
