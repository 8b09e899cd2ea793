/*
 * Checks the pure list logic of the codes tab without rendering: favourites come first, the group
 * filter falls back when its group is missing, ads are placed last, and entry keys stay unique.
 * Results are reduced to ids and the word "ad", so each expectation reads as the list from top to
 * bottom.
 */
import { idSetOf } from '@/content/idSet';
import type { CodeGroup } from '@/content/schemas/contentEnums';

import { codesView, favouritesFirst, type CodeFilter } from './codesView';

/**
 * The view logic reads only an id and a group, so these two fields are enough.
 */
const code = (id: string, group: CodeGroup = 'player') => ({ id, group });
const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);
const NONE = idSetOf([]);

/** `count` player codes c1, c2 … */
const codes = (count: number) => Array.from({ length: count }, (_, index) => code(`c${String(index + 1)}`));

/** The entries as code ids and "ad". */
function shape(view: ReturnType<typeof codesView>): string[] {
  return view.entries.map((entry) => (entry.kind === 'ad' ? 'ad' : entry.code.id));
}

describe('favouritesFirst', () => {
  // Starring d before b still gives b, d: the set decides which codes move up, and the content
  // decides their order.
  it.each([
    ['no favourite', [], ['a', 'b', 'c', 'd', 'e']],
    ['the 5th', ['e'], ['e', 'a', 'b', 'c', 'd']],
    ['the 4th and the 2nd, in content order', ['d', 'b'], ['b', 'd', 'a', 'c', 'e']],
    ['every code', ['e', 'a', 'c', 'b', 'd'], ['a', 'b', 'c', 'd', 'e']],
    ['an id the content lacks', ['zz'], ['a', 'b', 'c', 'd', 'e']],
  ])('puts the codes in order with %s starred', (_, starred, expected) => {
    const list = ['a', 'b', 'c', 'd', 'e'].map((id) => code(id));
    expect(ids(favouritesFirst(list, idSetOf(starred)))).toEqual(expected);
  });

  it('counts only ids stored as true-like values, as the stores do', () => {
    const list = [code('a'), code('b')];
    expect(ids(favouritesFirst(list, { b: false, a: 0 }))).toEqual(['a', 'b']);
  });
});

describe('codesView', () => {
  // An ad appears only when another code follows it. Three codes therefore get none and four get
  // one after the third. The next is due after code 3 + 6 = 9, so nine codes still show one ad and
  // the tenth brings the second.
  it.each([
    [3, ['c1', 'c2', 'c3']],
    [4, ['c1', 'c2', 'c3', 'ad', 'c4']],
    [9, ['c1', 'c2', 'c3', 'ad', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9']],
    [10, ['c1', 'c2', 'c3', 'ad', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'ad', 'c10']],
  ])('places the ads among %i codes as %j', (count, expected) => {
    expect(shape(codesView(codes(count), 'all', NONE))).toEqual(expected);
  });

  it('orders favourites first before the ads are placed', () => {
    const view = codesView(codes(5), 'all', idSetOf(['c5', 'c4']));
    // The ad counts positions in the sorted list: it follows c1, which is third once c4 and c5
    // have moved to the front.
    expect(shape(view)).toEqual(['c4', 'c5', 'c1', 'ad', 'c2', 'c3']);
  });

  const MIXED = [code('p1'), code('v1', 'vehicles'), code('p2'), code('w1', 'world'), code('v2', 'vehicles')];

  // The third and fourth columns are the chosen and the active filter. They differ in the last
  // row, where vehicles are missing and "all" takes over; the three codes left there are too few
  // for an ad.
  it.each<[string, typeof MIXED, CodeFilter, CodeFilter, string[]]>([
    ['all', MIXED, 'all', 'all', ['p1', 'v1', 'p2', 'ad', 'w1', 'v2']],
    ['a present group', MIXED, 'vehicles', 'vehicles', ['v1', 'v2']],
    ['a group that left the content', MIXED.filter((item) => item.group !== 'vehicles'), 'vehicles', 'all', ['p1', 'p2', 'w1']],
  ])('with the filter on %s lists the right codes', (_, list, chosen, active, listed) => {
    const view = codesView(list, chosen, NONE);
    expect(view.activeFilter).toBe(active);
    expect(shape(view)).toEqual(listed);
  });

  it('counts the present groups in pill order, whatever the content order', () => {
    // The added world code comes first in the content and joins the one in MIXED, so world counts
    // 2 yet stays last.
    expect(codesView([code('w1', 'world'), ...MIXED], 'all', NONE).groups).toEqual([
      { group: 'player', count: 2 },
      { group: 'vehicles', count: 2 },
      { group: 'world', count: 2 },
    ]);
    expect(codesView([code('v1', 'vehicles')], 'all', NONE).groups).toEqual([{ group: 'vehicles', count: 1 }]);
    // Without codes no group is present, so even a chosen "player" falls back to "all".
    expect(codesView([], 'player', NONE)).toEqual({ groups: [], activeFilter: 'all', entries: [] });
  });

  it('gives every entry its own key when the content repeats an id', () => {
    const keys = codesView([code('a'), code('b'), code('a'), code('a')], 'all', NONE).entries.map((entry) => entry.key);
    // Four codes and the ad after the third make five entries, so five distinct keys means that
    // neither the three "a" codes nor the ad share one.
    expect(new Set(keys).size).toBe(5);
  });
});
