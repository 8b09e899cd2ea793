import type { SearchResults } from '@/content/search/searchContent';

import { searchRows } from './searchRows';
import { searchSections, type SearchKind } from './searchSections';

/** Results with one entry per id given for each list; every record carries only what the sections read. */
function resultsOf(ids: Partial<Record<SearchKind, string[]>>): SearchResults {
  const of = (kind: SearchKind) => ids[kind] ?? [];
  return {
    missions: of('mission').map((id, index) => ({ mission: { id }, number: index + 1 })),
    trophies: of('trophy').map((id) => ({ id })),
    codes: of('code').map((id) => ({ id })),
    points: of('point').map((id) => ({ point: { id }, category: { id: 'gems' } })),
    articles: of('article').map((id) => ({ id })),
    briefs: of('brief').map((id) => ({ id })),
  } as unknown as SearchResults;
}

const TITLES: Record<string, string> = {
  'soluce.missions': 'Missions',
  'tabs.trophees': 'Trophies',
  'tabs.codes': 'Codes',
  'tabs.carte': 'Map',
  'actus.articles': 'Stories',
  'actus.briefs': 'In brief',
};
const title = (key: string) => TITLES[key] ?? `missing ${key}`;

describe('searchRows', () => {
  it('puts each head before its entries and marks the last entry of every section', () => {
    const rows = searchRows(searchSections(resultsOf({ trophy: ['t1', 't2'], point: ['p1'] })), title);
    expect(rows.map((row) => [row.type, row.type === 'head' ? row.head : row.last])).toEqual([
      ['head', 'Trophies · 2'],
      ['trophy', false],
      ['trophy', true],
      ['head', 'Map · 1'],
      ['point', true],
    ]);
  });

  it('never gives two rows one key: a repeated id, an id that reads like a later occurrence, the same id in two kinds', () => {
    const rows = searchRows(
      searchSections(
        resultsOf({
          trophy: ['x', 'x', 'x-1', 'x-1-0', 'head-code'],
          code: ['x', 'x'],
          point: ['mission'],
          mission: ['x'],
        }),
      ),
      title,
    );
    const keys = rows.map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(rows.filter((row) => row.type !== 'head')).toHaveLength(9);
  });
});
