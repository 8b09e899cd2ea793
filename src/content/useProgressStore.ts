import { createPersistedStore } from '@/app/createPersistedStore';

import { emptyIdSet, storedIdSet, toggleId, withMembership, type IdSet } from './idSet';
import { isPlainRecord } from './isPlainRecord';
import { migrateProgress } from './migrateProgress';

/** The player's ticks: trophies obtained, missions done, points found, favourite codes. */
export type Progress = {
  trophies: IdSet;
  missions: IdSet;
  points: IdSet;
  favoriteCodes: IdSet;
};

export type ProgressKind = keyof Progress;

export const EMPTY_PROGRESS: Readonly<Progress> = Object.freeze({
  trophies: Object.freeze(emptyIdSet()),
  missions: Object.freeze(emptyIdSet()),
  points: Object.freeze(emptyIdSet()),
  favoriteCodes: Object.freeze(emptyIdSet()),
});

export const PROGRESS_VERSION = 1;
export const PROGRESS_STORE_NAME = 'progress-store';

type ProgressState = Progress & {
  toggle: (kind: ProgressKind, id: string) => void;
  set: (kind: ProgressKind, id: string, value: boolean) => void;
  /** Starts over: favourite codes are not progress and stay. */
  newGame: () => void;
};

function savedProgress({ trophies, missions, points, favoriteCodes }: Progress): Progress {
  return { trophies, missions, points, favoriteCodes };
}

/**
 * Lays a stored record over the defaults. Values inside a set are taken as
 * stored; a set that is not a record at all reads as empty.
 */
function mergeProgress(persisted: unknown, current: ProgressState): ProgressState {
  if (!isPlainRecord(persisted)) return current;
  const merged = { ...current };
  for (const kind of ['trophies', 'missions', 'points', 'favoriteCodes'] as const) {
    if (Object.hasOwn(persisted, kind)) merged[kind] = storedIdSet(persisted[kind]);
  }
  return merged;
}

export const useProgressStore = createPersistedStore<ProgressState, Progress>(
  (setState) => ({
    ...EMPTY_PROGRESS,
    toggle: (kind, id) => setState((state) => ({ [kind]: toggleId(state[kind], id) })),
    set: (kind, id, value) =>
      setState((state) => {
        const next = withMembership(state[kind], id, value);
        return next === state[kind] ? state : { [kind]: next };
      }),
    newGame: () => setState({ trophies: emptyIdSet(), missions: emptyIdSet(), points: emptyIdSet() }),
  }),
  {
    name: PROGRESS_STORE_NAME,
    version: PROGRESS_VERSION,
    partialize: savedProgress,
    migrate: (persisted) => migrateProgress(persisted),
    merge: mergeProgress,
  },
);
