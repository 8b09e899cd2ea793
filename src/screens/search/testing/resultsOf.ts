import type { SearchResults } from '@/content/search/searchContent';

import type { SearchKind } from '../searchSections';

/** Results with one entry per id given for each list; every record carries only what the sections read. */
export function resultsOf(ids: Partial<Record<SearchKind, string[]>>): SearchResults {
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

/** The English title of a section's title key; a key it does not know reads as missing. */
export const sectionTitle = (key: string) => TITLES[key] ?? `missing ${key}`;
