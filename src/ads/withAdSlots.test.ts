/*
 * Checks where ads fall in a list and what the resulting entries look like. The table reduces each
 * result to the positions that ads follow, while the later tests compare whole entries, including
 * keys and item order.
 */
import { withAdSlots } from './withAdSlots';

const numbers = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/** Where the ads land: the position of the item each one follows, read from the entries' order. */
function adPositions(count: number, first: number, every: number): number[] {
  // Counts items passed so far, so an ad's position comes from its place in the list and not from
  // its key.
  let seen = 0;
  const after: number[] = [];
  for (const entry of withAdSlots(numbers(count), first, every)) {
    if (entry.kind === 'item') seen += 1;
    else after.push(seen);
  }
  return after;
}

describe('withAdSlots', () => {
  // With first 2 and every 8 the slots are 2, 10 and 18. Twenty items take all three, but with
  // eighteen the last slot falls on the final item and is dropped.
  it.each([
    ['news', 20, 2, 8, [2, 10, 18]],
    ['news', 10, 2, 8, [2]],
    ['news', 3, 2, 8, [2]],
    ['news, item 2 is the last', 2, 2, 8, []],
    ['news, ad 3 would follow the last item', 18, 2, 8, [2, 10]],
    ['briefs', 30, 4, 8, [4, 12, 20, 28]],
    ['briefs', 4, 4, 8, []],
    ['briefs', 5, 4, 8, [4]],
    ['cheat codes', 20, 3, 6, [3, 9, 15]],
    ['cheat codes', 3, 3, 6, []],
    ['cheat codes', 10, 3, 6, [3, 9]],
  ])('%s: %p items, first %p, every %p', (_list, count, first, every, after) => {
    expect(adPositions(count, first, every)).toEqual(after);
  });

  it('keys each ad by the position of the item it follows, and keeps the items in order', () => {
    const entries = withAdSlots(['a', 'b', 'c', 'd', 'e'], 2, 2);
    expect(entries).toEqual([
      { kind: 'item', item: 'a' },
      { kind: 'item', item: 'b' },
      { kind: 'ad', key: 'ad-2' },
      { kind: 'item', item: 'c' },
      { kind: 'item', item: 'd' },
      { kind: 'ad', key: 'ad-4' },
      { kind: 'item', item: 'e' },
    ]);
  });

  it('an empty list stays empty', () => {
    expect(withAdSlots([], 2, 8)).toEqual([]);
  });
});
