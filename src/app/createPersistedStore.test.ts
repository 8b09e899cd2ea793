/*
 * Runs the persisted store over the key-value storage module, mostly by writing a record first and
 * then creating a store under the same name, as a launch would. The cases cover damaged records,
 * fields of the wrong kind, writes that fail and stored keys that are not saved fields. The small
 * counter store has one field for each rule: a number, a number that starts as null, a text and
 * one kept out of the record.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';

import { createPersistedStore } from './createPersistedStore';

type CounterState = {
  opens: number;
  /** A time that is null until it is first reached. */
  lastAt: number | null;
  label: string;
  /** Kept in memory only. */
  lastSeen: string;
  countOpening: () => void;
};

type SavedCounter = Pick<CounterState, 'opens' | 'lastAt' | 'label'>;

/**
 * Grows with each launch, so that every store has a record name of its own and no test reads what
 * another one saved.
 */
let storeNumber = 0;

/** A store created after `stored` was written under its name, as at a launch. */
function launchWith(stored: string | undefined) {
  // The order below matters: the store reads its record while it is being created, so a record
  // written afterwards would go unseen.
  storeNumber += 1;
  const name = `counter-${storeNumber}-store`;
  if (stored !== undefined) keyValueStorage.setItem(name, stored);
  const store = createPersistedStore<CounterState, SavedCounter>(
    (set) => ({
      opens: 0,
      lastAt: null,
      label: 'none',
      lastSeen: 'never',
      countOpening: () => set((state) => ({ opens: state.opens + 1, lastAt: 1000 })),
    }),
    {
      name,
      version: 1,
      // What is left out here is neither saved nor read back. The default of lastAt is null, which
      // does not tell that it holds a number, so it is named in numberFields.
      partialize: ({ opens, lastAt, label }) => ({ opens, lastAt, label }),
      numberFields: ['lastAt'],
    },
  );
  return { name, store };
}

/**
 * The version equals the store's, so the state is taken without a migration.
 */
const record = (state: unknown) => JSON.stringify({ state, version: 1 });

describe('createPersistedStore', () => {
  it('reads the saved fields back while the store is created, and saves only them', () => {
    // The record holds only the count; the other saved fields start from their defaults, and the
    // next change writes all three.
    const { name, store } = launchWith(record({ opens: 4 }));
    expect(store.getState().opens).toBe(4);
    store.getState().countOpening();
    expect(JSON.parse(keyValueStorage.getItem(name)!)).toEqual({
      state: { opens: 5, lastAt: 1000, label: 'none' },
      version: 1,
    });
  });

  // 1e400 is valid JSON but parses to Infinity, which is still of type number, so it takes the
  // check for a finite number to turn it down.
  it.each<[string, string | undefined, number]>([
    ['no record', undefined, 0],
    ['a record that is not JSON', '{"state":', 0],
    ['a record that is a bare array', '[1]', 0],
    ['a record without state', JSON.stringify({ version: 1 }), 0],
    ['a count too large to be finite', '{"state":{"opens":1e400},"version":1}', 0],
  ])('starts from %s', (_, stored, opens) => {
    expect(launchWith(stored).store.getState().opens).toBe(opens);
  });

  // An empty text is kept, being a text like any other. A stored null time is refused as not a
  // number, yet still reads as null, because that is the default.
  it.each<[string, Partial<Record<keyof SavedCounter, unknown>>, Partial<SavedCounter>]>([
    ['a count stored as a text', { opens: '5' }, { opens: 0 }],
    ['a count stored as null', { opens: null }, { opens: 0 }],
    ['a time stored as a text', { lastAt: '1000' }, { lastAt: null }],
    ['a time stored as an object', { lastAt: { at: 1 } }, { lastAt: null }],
    ['a text stored as a number', { label: 42 }, { label: 'none' }],
    ['a text stored as an object', { label: { fr: 'x' } }, { label: 'none' }],
    ['fields of the right kind', { opens: 3, lastAt: 2.5, label: '' }, { opens: 3, lastAt: 2.5, label: '' }],
    ['a time stored as null', { lastAt: null }, { lastAt: null }],
  ])('reads a record with %s, each field of the wrong kind as its default', (_, state, expected) => {
    const { store } = launchWith(record(state));
    expect(store.getState()).toMatchObject(expected);
  });

  it('counts on from the default when the stored count was a text', () => {
    // Taken as stored, "5" + 1 would give the text "51"; read as the default 0, the count goes to
    // 1.
    const { store } = launchWith(record({ opens: '5' }));
    store.getState().countOpening();
    expect(store.getState().opens).toBe(1);
  });

  it('keeps a change in memory when the storage refuses the write, and says nothing', () => {
    const { name, store } = launchWith(record({ opens: 4 }));
    // Mocked only after the launch has written its record. The two failed writes leave 4 in the
    // storage while the count in memory goes to 5 and then 6.
    const full = jest.spyOn(keyValueStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    try {
      expect(() => store.getState().countOpening()).not.toThrow();
      expect(() => store.getState().countOpening()).not.toThrow();
      expect(store.getState().opens).toBe(6);
      expect(full).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, so that the refusal does not reach later tests.
      full.mockRestore();
    }
    // Once there is room again, the next change writes the whole record.
    store.getState().countOpening();
    expect(JSON.parse(keyValueStorage.getItem(name)!)).toMatchObject({ state: { opens: 7 } });
  });

  it('never lets a stored key replace an action or a field that is not saved', () => {
    // Were the stored 0 laid over countOpening, the call below would throw instead of taking the
    // count from 2 to 3.
    const { store } = launchWith(record({ opens: 2, countOpening: 0, lastSeen: 'yesterday' }));
    expect(store.getState().lastSeen).toBe('never');
    store.getState().countOpening();
    expect(store.getState().opens).toBe(3);
  });
});
