import { keyValueStorage } from '@/platform/keyValueStorage';

import { createPersistedStore } from './createPersistedStore';

type CounterState = {
  opens: number;
  /** Kept in memory only. */
  lastSeen: string;
  countOpening: () => void;
};

let storeNumber = 0;

/** A store created after `stored` was written under its name, as at a launch. */
function launchWith(stored: string | undefined) {
  storeNumber += 1;
  const name = `counter-${storeNumber}-store`;
  if (stored !== undefined) keyValueStorage.setItem(name, stored);
  const store = createPersistedStore<CounterState, Pick<CounterState, 'opens'>>(
    (set) => ({
      opens: 0,
      lastSeen: 'never',
      countOpening: () => set((state) => ({ opens: state.opens + 1 })),
    }),
    { name, version: 1, partialize: ({ opens }) => ({ opens }) },
  );
  return { name, store };
}

const record = (state: unknown) => JSON.stringify({ state, version: 1 });

describe('createPersistedStore', () => {
  it('reads the saved fields back while the store is created, and saves only them', () => {
    const { name, store } = launchWith(record({ opens: 4 }));
    expect(store.getState().opens).toBe(4);
    store.getState().countOpening();
    expect(JSON.parse(keyValueStorage.getItem(name)!)).toEqual({ state: { opens: 5 }, version: 1 });
  });

  it.each<[string, string | undefined, number]>([
    ['no record', undefined, 0],
    ['a record that is not JSON', '{"state":', 0],
    ['a record that is a bare array', '[1]', 0],
    ['a record without state', JSON.stringify({ version: 1 }), 0],
    ['a saved field stored as it is, unchecked', record({ opens: 'many' }), 'many' as never],
  ])('starts from %s', (_, stored, opens) => {
    expect(launchWith(stored).store.getState().opens).toBe(opens);
  });

  it('never lets a stored key replace an action or a field that is not saved', () => {
    const { store } = launchWith(record({ opens: 2, countOpening: 0, lastSeen: 'yesterday' }));
    expect(store.getState().lastSeen).toBe('never');
    store.getState().countOpening();
    expect(store.getState().opens).toBe(3);
  });
});
