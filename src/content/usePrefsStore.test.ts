import { hasId, type IdSet } from './idSet';
import { loadFreshModule } from './testing/loadFreshModule';

type Store = typeof import('./usePrefsStore')['usePrefsStore'];

function loadStore(storedText?: string) {
  const { module, storage } = loadFreshModule<typeof import('./usePrefsStore')>(
    '@/content/usePrefsStore',
    storedText === undefined ? {} : { 'prefs-store': storedText },
  );
  return { store: module.usePrefsStore, storage };
}

const ids = (set: IdSet) => Object.keys(set).filter((id) => hasId(set, id)).sort();

describe('prefs store', () => {
  it('opens on the news tab with PlayStation buttons on a fresh install', () => {
    const { platform, lastTab, hideFoundPoints, hideObtainedTrophies, hiddenCategories } = loadStore().store.getState();
    expect({ platform, lastTab, hideFoundPoints, hideObtainedTrophies }).toEqual({
      platform: 'ps5',
      lastTab: null,
      hideFoundPoints: false,
      hideObtainedTrophies: false,
    });
    expect(ids(hiddenCategories)).toEqual([]);
  });

  it('saves all five fields and reads them back', () => {
    const first = loadStore();
    const actions = first.store.getState();
    actions.setPlatform('xbox');
    actions.setLastTab('CodesTab');
    actions.setHideFoundPoints(true);
    actions.setHideObtainedTrophies(true);
    actions.toggleCategory('gems');
    const text = first.storage.getItem('prefs-store')!;
    expect(JSON.parse(text)).toEqual({
      state: {
        platform: 'xbox',
        lastTab: 'CodesTab',
        hideFoundPoints: true,
        hideObtainedTrophies: true,
        hiddenCategories: { gems: true },
      },
      version: 1,
    });

    const state = loadStore(text).store.getState();
    expect([state.platform, state.lastTab, state.hideFoundPoints, state.hideObtainedTrophies]).toEqual([
      'xbox',
      'CodesTab',
      true,
      true,
    ]);
    expect(ids(state.hiddenCategories)).toEqual(['gems']);
  });

  it.each<[string, (state: ReturnType<Store['getState']>) => void, string[]]>([
    ['toggleCategory hides a shown category', (s) => s.toggleCategory('c'), ['a', 'c']],
    ['toggleCategory shows a hidden one, key removed', (s) => s.toggleCategory('a'), []],
    ['showOnlyCategory of a hidden one hides the rest of the list', (s) => s.showOnlyCategory('a', ['a', 'b', 'c']), ['b', 'c']],
    ['showOnlyCategory forgets categories outside the list', (s) => s.showOnlyCategory('b', ['b', 'c']), ['c']],
    ['showOnlyCategory treats "__proto__" as an id', (s) => s.showOnlyCategory('b', ['__proto__', 'b']), ['__proto__']],
  ])('%s', (_, act, expected) => {
    const { store } = loadStore();
    store.getState().toggleCategory('a');
    act(store.getState());
    expect(Object.keys(store.getState().hiddenCategories).sort()).toEqual(expected);
  });

  it('showAllCategories shows every category and turns the found-point switch off', () => {
    const { store } = loadStore();
    store.getState().showOnlyCategory('a', ['a', 'b']);
    store.getState().setHideFoundPoints(true);
    store.getState().showAllCategories();
    expect(ids(store.getState().hiddenCategories)).toEqual([]);
    expect(store.getState().hideFoundPoints).toBe(false);
  });

  describe('reading a stored record', () => {
    const record = (state: unknown, version = 1) => JSON.stringify({ state, version });

    it('keeps the defaults of missing fields', () => {
      const state = loadStore(record({ platform: 'xbox' })).store.getState();
      expect([state.platform, state.lastTab, state.hideFoundPoints]).toEqual(['xbox', null, false]);
    });

    it.each([null, 'a', 4, ['a']])('reads hidden categories stored as %j as none', (stored) => {
      const { store } = loadStore(record({ hiddenCategories: stored, hideFoundPoints: true }));
      expect(ids(store.getState().hiddenCategories)).toEqual([]);
      expect(store.getState().hideFoundPoints).toBe(true);
      store.getState().toggleCategory('x');
      expect(ids(store.getState().hiddenCategories)).toEqual(['x']);
    });

    it('of another version starts from the defaults', () => {
      const state = loadStore(record({ platform: 'xbox', lastTab: 'CarteTab' }, 0)).store.getState();
      expect([state.platform, state.lastTab]).toEqual(['ps5', null]);
    });

    it('cannot replace an action', () => {
      const { store } = loadStore(record({ setPlatform: 1, showAllCategories: null }));
      expect(typeof store.getState().setPlatform).toBe('function');
      expect(typeof store.getState().showAllCategories).toBe('function');
    });
  });
});
