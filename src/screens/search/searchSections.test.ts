/*
 * Checks which sections come out of a set of results, in what order and with what entries. The
 * table compares the printed heads, which show title, order and count at once, and the last test
 * looks at the sections themselves for keys and entry order.
 */
import type { SearchResults } from '@/content/search/searchContent';

import { searchRows } from './searchRows';
import { searchSections, type SearchKind } from './searchSections';
import { resultsOf, sectionTitle } from './testing/resultsOf';

/**
 * Goes through the row builder because the sections carry a title key and not the finished head.
 */
const heads = (results: SearchResults) =>
  searchRows(searchSections(results), sectionTitle)
    .filter((row) => row.type === 'head')
    .map((row) => row.head);

describe('searchSections', () => {
  // The ids are given out of display order in several cases, so a builder that followed the
  // input's order would fail.
  it.each<[string, Partial<Record<SearchKind, string[]>>, string[]]>([
    ['nothing found: no section at all', {}, []],
    ['two trophies and a point: trophies, then the map', { point: ['p1'], trophy: ['t1', 't2'] }, ['Trophies · 2', 'Map · 1']],
    [
      'every kind: the fixed order, whatever the order of the lists',
      { brief: ['b1'], article: ['a1', 'a2', 'a3'], point: ['p1'], code: ['c1'], trophy: ['t1'], mission: ['m1', 'm2'] },
      ['Missions · 2', 'Trophies · 1', 'Codes · 1', 'Map · 1', 'Stories · 3', 'In brief · 1'],
    ],
    ['one brief only', { brief: ['b1'] }, ['In brief · 1']],
    ['missions and articles, the kinds between them empty', { article: ['a1'], mission: ['m1'] }, ['Missions · 1', 'Stories · 1']],
  ])('%s', (_case, ids, expected) => {
    expect(heads(resultsOf(ids))).toEqual(expected);
  });

  it('keys each entry by its id and keeps the results’ order inside a section', () => {
    // Empty kinds yield no section, so the two filled kinds are the first two places of the array.
    // The ids run backwards, "m2" before "m1", so sorting them would show.
    const [missions, points] = searchSections(resultsOf({ mission: ['m2', 'm1'], point: ['p9', 'p3'] }));
    expect(missions).toMatchObject({ key: 'mission', titleKey: 'soluce.missions' });
    expect(missions!.entries.map((entry) => [entry.kind, entry.key])).toEqual([
      ['mission', 'm2'],
      ['mission', 'm1'],
    ]);
    expect(points!.entries.map((entry) => [entry.kind, entry.key])).toEqual([
      ['point', 'p9'],
      ['point', 'p3'],
    ]);
  });
});
