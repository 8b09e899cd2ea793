import { createPersistedStore } from '@/app/createPersistedStore';

import { emptyIdSet, idSetOf, storedIdSet, toggleId, type IdSet } from './idSet';
import { isPlainRecord } from './isPlainRecord';

/** The console whose button names the cheat codes show. */
export type ConsolePlatform = 'ps5' | 'xbox';

export type TabRouteName = 'ActusTab' | 'CarteTab' | 'SoluceTab' | 'TropheesTab' | 'CodesTab';

export type Prefs = {
  platform: ConsolePlatform;
  /** Map category ids hidden on the map. */
  hiddenCategories: IdSet;
  hideFoundPoints: boolean;
  hideObtainedTrophies: boolean;
  /** The last focused tab; null until a tab has been focused. */
  lastTab: TabRouteName | null;
};

type PrefsState = Prefs & {
  setPlatform: (platform: ConsolePlatform) => void;
  setLastTab: (tab: TabRouteName) => void;
  setHideFoundPoints: (hide: boolean) => void;
  setHideObtainedTrophies: (hide: boolean) => void;
  toggleCategory: (id: string) => void;
  /** Hides every category of `allIds` but `id`; categories outside the list lose their hidden state. */
  showOnlyCategory: (id: string, allIds: readonly string[]) => void;
  /** Shows every category, found points included. */
  showAllCategories: () => void;
};

const PREFS_VERSION = 1;

function savedPrefs({ platform, hiddenCategories, hideFoundPoints, hideObtainedTrophies, lastTab }: Prefs): Prefs {
  return { platform, hiddenCategories, hideFoundPoints, hideObtainedTrophies, lastTab };
}

/**
 * Lays a stored record over the defaults field by field, as stored, except
 * that hidden categories that are not a record at all read as none.
 */
function mergePrefs(persisted: unknown, current: PrefsState): PrefsState {
  if (!isPlainRecord(persisted)) return current;
  const stored = persisted as Partial<Prefs>;
  const has = (field: keyof Prefs) => Object.hasOwn(stored, field);
  return {
    ...current,
    ...(has('platform') && { platform: stored.platform }),
    ...(has('hideFoundPoints') && { hideFoundPoints: stored.hideFoundPoints }),
    ...(has('hideObtainedTrophies') && { hideObtainedTrophies: stored.hideObtainedTrophies }),
    ...(has('lastTab') && { lastTab: stored.lastTab }),
    ...(has('hiddenCategories') && { hiddenCategories: storedIdSet(stored.hiddenCategories) }),
  } as PrefsState;
}

export const usePrefsStore = createPersistedStore<PrefsState, Partial<Prefs>>(
  (setState) => ({
    platform: 'ps5',
    hiddenCategories: emptyIdSet(),
    hideFoundPoints: false,
    hideObtainedTrophies: false,
    lastTab: null,
    setPlatform: (platform) => setState({ platform }),
    setLastTab: (lastTab) => setState({ lastTab }),
    setHideFoundPoints: (hideFoundPoints) => setState({ hideFoundPoints }),
    setHideObtainedTrophies: (hideObtainedTrophies) => setState({ hideObtainedTrophies }),
    toggleCategory: (id) => setState((state) => ({ hiddenCategories: toggleId(state.hiddenCategories, id) })),
    showOnlyCategory: (id, allIds) => setState({ hiddenCategories: idSetOf(allIds.filter((other) => other !== id)) }),
    showAllCategories: () => setState({ hiddenCategories: emptyIdSet(), hideFoundPoints: false }),
  }),
  {
    name: 'prefs-store',
    version: PREFS_VERSION,
    partialize: savedPrefs,
    // No other version has ever been written; one that turns up starts from the defaults.
    migrate: () => ({}),
    merge: mergePrefs,
  },
);
