import type { AppLocale } from '@/i18n/locales';
import { loadContentFiles } from '@/platform/contentFiles';
import { addBreadcrumb, reportException } from '@/platform/crashReporter';

import { readStoredFile, removeStoredFilesExcept, storeFile } from '../files/storedFiles';
import { useContentStore } from '../files/useContentStore';

import { sourceBase } from './contentServers';
import { createCheckQueue } from './createCheckQueue';
import { createContentSync, type ContentSyncDeps } from './createContentSync';
import { fetchText } from './fetchText';

/** The sync of this process, on the platform's network, disk and "content-store". */
export const platformSyncDeps: ContentSyncDeps = {
  baseOf: sourceBase,
  fetchText: (url) => fetchText(url),
  readStoredFile,
  storeFile,
  removeStoredFilesExcept,
  installed: () => useContentStore.getState().installed,
  install: (installed) => useContentStore.getState().install(installed),
  note: (message) => addBreadcrumb({ category: 'content', level: 'info', message }),
};

const sync = createContentSync(platformSyncDeps);

/** One content check; the stored files must be readable first, or every file would look changed. */
export async function checkContent(locale: AppLocale): Promise<void> {
  await loadContentFiles();
  await sync.checkContent(locale);
}

const queue = createCheckQueue(checkContent, (error) => reportException(error, 'content'));

/**
 * Starts a check for `locale`, or queues it behind the running one; gives the
 * completion of the check running after the call, which never fails.
 */
export const requestContentCheck = queue.requestContentCheck;
