import type { AppLocale } from '@/i18n/locales';

import type { FileKey } from '../files/fileKey';
import { readStoredFile } from '../files/storedFiles';
import { useContentStore, type InstalledMap } from '../files/useContentStore';
import { wantedKeys } from '../files/wantedFiles';
import { bundledFiles } from '../snapshot/bundledFiles';

import type { Content } from './Content';
import { lazyFields, type FieldMakers } from './lazyFields';
import type { ContentFiles } from './mergeContent';
import { readContent } from './readContent';

/** The content of each locale built since the last install, and the installed map it was built from. */
const memo = new Map<AppLocale, Content>();
let memoFrom: InstalledMap | undefined;

/**
 * Each wanted file from its installed version, or from the shipped files when
 * that does not read; each is read on first use, so a part of the content
 * that no screen reads never has its file parsed.
 */
function wantedFilesOf(locale: AppLocale, installed: InstalledMap): ContentFiles {
  const makers: FieldMakers<Record<FileKey, unknown>> = {};
  for (const key of wantedKeys(locale)) {
    makers[key] = () => {
      const hash = installed[key];
      return (hash === undefined ? undefined : readStoredFile(key, hash)) ?? bundledFiles()[key];
    };
  }
  return lazyFields(makers);
}

/**
 * The merged content of a locale, made on first demand after each install:
 * between two installs every call gives the same object, so screens that
 * compare it by identity draw again only when it really changed. Each of its
 * parts is merged when it is first read.
 */
export function getContent(locale: AppLocale): Content {
  const { installed } = useContentStore.getState();
  if (installed !== memoFrom) {
    memo.clear();
    memoFrom = installed;
  }
  let content = memo.get(locale);
  if (content === undefined) {
    content = readContent(wantedFilesOf(locale, installed), locale);
    memo.set(locale, content);
  }
  return content;
}
