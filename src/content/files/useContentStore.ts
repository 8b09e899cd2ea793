import { createPersistedStore } from '@/app/createPersistedStore';

import { isPlainRecord } from '../isPlainRecord';

import { isContentHash } from './contentPatterns';
import { splitFileKey, type FileKey } from './fileKey';

/** Which version of each file is installed: file key to content hash. */
export type InstalledMap = Readonly<Partial<Record<FileKey, string>>>;

type ContentState = {
  installed: InstalledMap;
  /** Replaces the installed map in one step; readers tell the change by identity. */
  install: (installed: InstalledMap) => void;
};

/**
 * Only well-formed entries survive a read-back: a key that names a known
 * source and a plain file name, and a content hash. Both go into file paths.
 */
function installedEntries(stored: unknown): InstalledMap {
  if (!isPlainRecord(stored)) return {};
  const entries = Object.entries(stored).filter(([key, hash]) => splitFileKey(key) !== undefined && isContentHash(hash));
  return Object.fromEntries(entries) as InstalledMap;
}

/**
 * The installed content files. It is a cache of what the servers hold: a
 * record of another version is dropped whole, and the next content check
 * downloads every wanted file again.
 */
export const useContentStore = createPersistedStore<ContentState, Pick<ContentState, 'installed'>>(
  (set) => ({
    installed: {},
    install: (installed) => set({ installed }),
  }),
  {
    name: 'content-store',
    version: 1,
    partialize: ({ installed }) => ({ installed }),
    migrate: () => ({ installed: {} }),
    merge: (persisted, current) => ({
      ...current,
      installed: isPlainRecord(persisted) ? installedEntries(persisted.installed) : {},
    }),
  },
);
