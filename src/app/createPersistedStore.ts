import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistOptions, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { keyValueStorage } from '@/platform/keyValueStorage';

/**
 * Reads and writes a store's record as JSON. A record that is not JSON reads
 * as absent, so a damaged record falls back to the defaults instead of
 * breaking the start. A write that fails (a full localStorage on the web) is
 * dropped: the store keeps the value in memory, the next change tries again,
 * and no screen or effect that changed the store sees an error.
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
    setItem: (name, value) => {
      try {
        keyValueStorage.setItem(name, JSON.stringify(value));
      } catch {
        // Kept in memory only, until a later write gets through.
      }
    },
    removeItem: (name) => keyValueStorage.removeItem(name),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a stored value may stand in for a field's default. A field that
 * holds a number takes only a finite number, so that rules reading it never
 * count on a text ("5" + 1 is "51"); a field whose default is a text takes
 * only a text. Anything else is taken as stored.
 */
function fitsField(value: unknown, fallback: unknown, holdsNumber: boolean): boolean {
  if (holdsNumber || typeof fallback === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (typeof fallback === 'string') return typeof value === 'string';
  return true;
}

/**
 * Lays the stored values of the saved fields over the defaults, as stored,
 * except that a value of the wrong kind (see `fitsField`) reads as the
 * default. A stored key that is not a saved field is ignored, so a damaged
 * record can never put a value in place of an action.
 */
function mergeSavedFields<S, P>(
  persisted: unknown,
  current: S,
  partialize: (state: S) => P,
  numberFields: readonly string[],
): S {
  if (!isRecord(persisted)) return current;
  const defaults = partialize(current) as Record<string, unknown>;
  const taken = Object.keys(defaults).filter(
    (field) =>
      Object.hasOwn(persisted, field) &&
      fitsField(persisted[field], defaults[field], numberFields.includes(field)),
  );
  return { ...current, ...Object.fromEntries(taken.map((field) => [field, persisted[field]])) };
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
  /**
   * Saved fields that hold a number but default to null (a time not reached
   * yet); a field whose default is a number is known to hold one already.
   */
  numberFields?: readonly (keyof P & string)[];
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
    merge:
      options.merge ??
      ((persisted, current) => mergeSavedFields(persisted, current, options.partialize, options.numberFields ?? [])),
  };
  return create<S>()(persist(initializer, persistOptions));
}
