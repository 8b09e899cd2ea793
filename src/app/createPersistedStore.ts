import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistOptions, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { keyValueStorage } from '@/platform/keyValueStorage';

/**
 * Reads and writes a store's record as JSON. A record that is not JSON reads
 * as absent, so a damaged record falls back to the defaults instead of
 * breaking the start.
 */
function jsonRecordStorage<S>(): PersistStorage<S> {
  return {
    getItem: (name) => {
      const text = keyValueStorage.getItem(name);
      if (text === null) return null;
      try {
        const record: unknown = JSON.parse(text);
        return isRecord(record) ? (record as unknown as StorageValue<S>) : null;
      } catch {
        return null;
      }
    },
    setItem: (name, value) => keyValueStorage.setItem(name, JSON.stringify(value)),
    removeItem: (name) => keyValueStorage.removeItem(name),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lays the stored values of the saved fields over the defaults, as stored. A
 * stored key that is not a saved field is ignored, so a damaged record can
 * never put a value in place of an action.
 */
function mergeSavedFields<S, P>(persisted: unknown, current: S, partialize: (state: S) => P): S {
  if (!isRecord(persisted)) return current;
  const saved = Object.keys(partialize(current) as object).filter((field) => Object.hasOwn(persisted, field));
  return { ...current, ...Object.fromEntries(saved.map((field) => [field, persisted[field]])) };
}

export type PersistedStoreOptions<S, P> = {
  /** The record's name in the key-value storage, ending in "-store". */
  name: string;
  /** The fields that are saved; everything else lives in memory only. */
  partialize: (state: S) => P;
  version?: number;
  /** Called with a record saved under another version. */
  migrate?: (persisted: unknown, version: number) => P;
  /** Lays the stored fields over the defaults. */
  merge?: (persisted: unknown, current: S) => S;
};

/**
 * A zustand store persisted under its name. The storage is synchronous, so the
 * record is read back while the store is created, before the first draw.
 */
export function createPersistedStore<S, P = Partial<S>>(
  initializer: StateCreator<S, [['zustand/persist', unknown]], []>,
  options: PersistedStoreOptions<S, P>,
): UseBoundStore<StoreApi<S>> {
  const persistOptions: PersistOptions<S, P> = {
    name: options.name,
    storage: jsonRecordStorage<P>(),
    partialize: options.partialize,
    version: options.version ?? 0,
    migrate: options.migrate,
    merge: options.merge ?? ((persisted, current) => mergeSavedFields(persisted, current, options.partialize)),
  };
  return create<S>()(persist(initializer, persistOptions));
}
