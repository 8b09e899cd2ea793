import type { SearchResults } from '@/content/search/searchContent';

type Results = { [List in keyof SearchResults]: SearchResults[List][number] };

/** What an entry of each section holds. */
export type SearchItems = {
  mission: Results['missions'];
  trophy: Results['trophies'];
  code: Results['codes'];
  point: Results['points'];
  article: Results['articles'];
  brief: Results['briefs'];
};

export type SearchKind = keyof SearchItems;

export type SearchEntry = { [Kind in SearchKind]: { kind: Kind; key: string; item: SearchItems[Kind] } }[SearchKind];

export type SearchSection = { key: SearchKind; titleKey: string; entries: SearchEntry[] };

/** The sections in the order the window lists them, with the keys of their titles. */
export const SEARCH_SECTIONS = [
  { key: 'mission', titleKey: 'soluce.missions' },
  { key: 'trophy', titleKey: 'tabs.trophees' },
  { key: 'code', titleKey: 'tabs.codes' },
  { key: 'point', titleKey: 'tabs.carte' },
  { key: 'article', titleKey: 'actus.articles' },
  { key: 'brief', titleKey: 'actus.briefs' },
] as const satisfies readonly { key: SearchKind; titleKey: string }[];

function entriesOf(results: SearchResults, kind: SearchKind): SearchEntry[] {
  switch (kind) {
    case 'mission':
      return results.missions.map((item) => ({ kind, key: item.mission.id, item }));
    case 'trophy':
      return results.trophies.map((item) => ({ kind, key: item.id, item }));
    case 'code':
      return results.codes.map((item) => ({ kind, key: item.id, item }));
    case 'point':
      return results.points.map((item) => ({ kind, key: item.point.id, item }));
    case 'article':
      return results.articles.map((item) => ({ kind, key: item.id, item }));
    case 'brief':
      return results.briefs.map((item) => ({ kind, key: item.id, item }));
  }
}

/** The results as sections in their fixed order; a section without entries is left out. */
export function searchSections(results: SearchResults): SearchSection[] {
  return SEARCH_SECTIONS.map(({ key, titleKey }) => ({ key, titleKey, entries: entriesOf(results, key) })).filter(
    (section) => section.entries.length > 0,
  );
}

/** A section's head: its title, a middle dot and its number of entries ("Trophies · 3"). */
export function sectionHead(title: string, count: number): string {
  return `${title} · ${count}`;
}
