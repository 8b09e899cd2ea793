/*
 * Feeds small sets of ids through the real section builder and checks the flat list made from
 * them: the order of heads and entries, the mark on each section's last entry, and the uniqueness
 * of the keys.
 */
import { searchRows } from './searchRows';
import { searchSections } from './searchSections';
import { resultsOf, sectionTitle } from './testing/resultsOf';

describe('searchRows', () => {
  it('puts each head before its entries and marks the last entry of every section', () => {
    const rows = searchRows(searchSections(resultsOf({ trophy: ['t1', 't2'], point: ['p1'] })), sectionTitle);
    expect(rows.map((row) => [row.type, row.type === 'head' ? row.head : row.last])).toEqual([
      ['head', 'Trophies · 2'],
      ['trophy', false],
      ['trophy', true],
      ['head', 'Map · 1'],
      ['point', true],
    ]);
  });

  it('never gives two rows one key: a repeated id, an id that reads like a later occurrence, the same id in two kinds', () => {
    // Each id is picked to collide under a careless scheme: "x-1" could equal a second "x" with a
    // counter, and "head-code" is the key of the codes head.
    const rows = searchRows(
      searchSections(
        resultsOf({
          trophy: ['x', 'x', 'x-1', 'x-1-0', 'head-code'],
          code: ['x', 'x'],
          point: ['mission'],
          mission: ['x'],
        }),
      ),
      sectionTitle,
    );
    const keys = rows.map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
    // Five trophies, two codes, a point and a mission make nine, so no duplicate was dropped to
    // keep the keys unique.
    expect(rows.filter((row) => row.type !== 'head')).toHaveLength(9);
  });
});
