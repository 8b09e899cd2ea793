import { countDone } from './countDone';
import { hasId, idSetOf, type IdSet } from './idSet';
import { migrateProgress } from './migrateProgress';
import type { Progress, ProgressKind } from './useProgressStore';
import { loadFreshModule } from './testing/loadFreshModule';

function loadStore(storedText?: string) {
  const { module, storage } = loadFreshModule<typeof import('./useProgressStore')>(
    '@/content/useProgressStore',
    storedText === undefined ? {} : { 'progress-store': storedText },
  );
  return { store: module.useProgressStore, storage };
}

const ids = (set: IdSet) => Object.keys(set).filter((id) => hasId(set, id));

describe('progress store', () => {
  it('starts empty without a stored record', () => {
    const { store } = loadStore();
    const { trophies, missions, points, favoriteCodes } = store.getState();
    expect([trophies, missions, points, favoriteCodes].map(ids)).toEqual([[], [], [], []]);
  });

  it.each<[string, string[], string[]]>([
    ['adds an id', ['a'], ['a']],
    ['removes it again, key absent', ['a', 'a'], []],
    ['keeps the others', ['a', 'b', 'a'], ['b']],
    ['treats "__proto__" as an ordinary id', ['__proto__', 'b'], ['__proto__', 'b']],
    ['treats "constructor" as an ordinary id', ['constructor'], ['constructor']],
  ])('toggle %s', (_, toggles, expected) => {
    const { store } = loadStore();
    for (const id of toggles) store.getState().toggle('missions', id);
    const { missions } = store.getState();
    expect(Object.keys(missions).sort()).toEqual(expected);
    expect(Object.values(missions).every((value) => value === true)).toBe(true);
  });

  it('replaces only the toggled set', () => {
    const { store } = loadStore();
    const before = store.getState();
    store.getState().toggle('points', 'p1');
    const after = store.getState();
    expect(after.points).not.toBe(before.points);
    expect(before.points).toEqual({});
    for (const kind of ['trophies', 'missions', 'favoriteCodes'] as ProgressKind[]) {
      expect(after[kind]).toBe(before[kind]);
    }
  });

  it('set keeps the identity of a set whose membership does not change', () => {
    const { store } = loadStore();
    store.getState().set('trophies', 't1', true);
    const withT1 = store.getState().trophies;
    store.getState().set('trophies', 't1', true);
    store.getState().set('trophies', 'other', false);
    expect(store.getState().trophies).toBe(withT1);
    store.getState().set('trophies', 't1', false);
    expect(store.getState().trophies).toEqual({});
  });

  it('newGame keeps the favourite codes and empties the rest', () => {
    const { store, storage } = loadStore();
    const { toggle } = store.getState();
    toggle('trophies', 't');
    toggle('missions', 'm');
    toggle('points', 'p');
    toggle('favoriteCodes', 'c');
    const favorites = store.getState().favoriteCodes;
    store.getState().newGame();
    const state = store.getState();
    expect([state.trophies, state.missions, state.points].map(ids)).toEqual([[], [], []]);
    expect(state.favoriteCodes).toBe(favorites);
    expect(JSON.parse(storage.getItem('progress-store')!)).toEqual({
      state: { trophies: {}, missions: {}, points: {}, favoriteCodes: { c: true } },
      version: 1,
    });
  });

  it('saves only the four sets, and reads them back, "__proto__" included', () => {
    const first = loadStore();
    first.store.getState().toggle('points', '__proto__');
    first.store.getState().toggle('points', 'hasOwnProperty');
    const text = first.storage.getItem('progress-store')!;
    expect(Object.keys(JSON.parse(text).state).sort()).toEqual(['favoriteCodes', 'missions', 'points', 'trophies']);

    const { store } = loadStore(text);
    const { points } = store.getState();
    expect(ids(points).sort()).toEqual(['__proto__', 'hasOwnProperty']);
    expect(Object.keys(Object.prototype)).toEqual([]);
  });

  describe('reading a stored record', () => {
    const record = (state: unknown, version: number) => JSON.stringify({ state, version });

    it('of another version keeps only the entries equal to true', () => {
      const { store } = loadStore(
        record({ trophies: { one: 1, text: 'true', yes: true }, missions: null, points: 'p', extra: { x: true } }, 0),
      );
      const state = store.getState();
      expect(state.trophies).toEqual({ yes: true });
      expect([state.missions, state.points, state.favoriteCodes].map(ids)).toEqual([[], [], []]);
      expect(state).not.toHaveProperty('extra');
    });

    it('of the current version takes the values as stored', () => {
      const { store } = loadStore(record({ trophies: { one: 1, off: 0 }, favoriteCodes: { c: true } }, 1));
      const state = store.getState();
      expect(countDone(['one', 'off', 'c'], state.trophies)).toBe(1);
      expect(ids(state.favoriteCodes)).toEqual(['c']);
      expect(ids(state.missions)).toEqual([]);
    });

    it.each([
      ['null', null],
      ['a number', 3],
      ['a text', 'a'],
      ['an array', ['a']],
    ])('of the current version reads a set stored as %s as empty', (_, stored) => {
      const { store } = loadStore(record({ missions: stored }, 1));
      expect(ids(store.getState().missions)).toEqual([]);
      store.getState().toggle('missions', 'm');
      expect(ids(store.getState().missions)).toEqual(['m']);
    });

    it.each([
      ['not JSON', '{"state":'],
      ['a bare array', '[1,2]'],
      ['a record without state', '{"version":1}'],
    ])('that is %s gives the defaults', (_, text) => {
      const { store } = loadStore(text);
      expect(ids(store.getState().trophies)).toEqual([]);
      expect(typeof store.getState().toggle).toBe('function');
    });

    it('cannot replace an action', () => {
      const { store } = loadStore(record({ toggle: 'x', newGame: null }, 1));
      expect(typeof store.getState().toggle).toBe('function');
      expect(typeof store.getState().newGame).toBe('function');
    });
  });
});

describe('migrateProgress', () => {
  it.each<[string, unknown, Partial<Record<ProgressKind, string[]>>]>([
    ['a missing record', undefined, {}],
    ['null', null, {}],
    ['an array', [{ trophies: { a: true } }], {}],
    ['truthy values other than true', { points: { a: 1, b: 'true', c: true, d: {} } }, { points: ['c'] }],
    ['"__proto__" ids', JSON.parse('{"missions": {"__proto__": true, "constructor": true}}'), { missions: ['__proto__', 'constructor'] }],
  ])('from %s', (_, stored, expected) => {
    const progress: Progress = migrateProgress(stored);
    expect(progress).toEqual({
      trophies: idSetOf(expected.trophies ?? []),
      missions: idSetOf(expected.missions ?? []),
      points: idSetOf(expected.points ?? []),
      favoriteCodes: idSetOf(expected.favoriteCodes ?? []),
    });
    expect(Object.keys(progress.missions)).toEqual(expected.missions ?? []);
  });
});

describe('countDone', () => {
  const set = idSetOf(['a', 'b']);
  it.each<[string[], number]>([
    [[], 0],
    [['a', 'a'], 2],
    [['x', 'y'], 0],
    [['a', 'x', 'b'], 2],
    [['constructor', 'toString', '__proto__'], 0],
  ])('over %j gives %i', (list, expected) => {
    expect(countDone(list, set)).toBe(expected);
  });
});
