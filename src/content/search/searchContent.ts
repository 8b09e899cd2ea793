import type { Article } from '../schemas/recordSchemas';
import type {
  Content,
  ContentBrief,
  ContentCode,
  ContentMapCategory,
  ContentMapPoint,
  ContentMission,
  ContentTrophy,
} from '../access/Content';
import { orderedMissions } from '../orderedMissions';

import { fold } from './fold';

export type SearchResults = {
  /** In walkthrough order, each with its number among all missions. */
  missions: { mission: ContentMission; number: number }[];
  trophies: ContentTrophy[];
  codes: ContentCode[];
  points: { point: ContentMapPoint; category: ContentMapCategory }[];
  /** Newest first, as the content lists them. */
  articles: Article[];
  briefs: ContentBrief[];
};

/** The query's words, folded; any Unicode white space separates them, the ideographic space included. */
function queryWords(query: string): string[] {
  return fold(query)
    .split(/\s+/u)
    .filter((word) => word !== '');
}

/**
 * Whether every word lies in the entry's searched fields, joined with a blank
 * so that no word can span two fields.
 */
function matches(words: readonly string[], fields: readonly (string | undefined)[]): boolean {
  // Joined by hand: the search runs on every keystroke over thousands of entries.
  let joined = '';
  for (const field of fields) {
    if (field === undefined || field === '') continue;
    joined = joined === '' ? field : `${joined} ${field}`;
  }
  const text = fold(joined);
  return words.every((word) => text.includes(word));
}

/** Finds missions, trophies, codes, map points, articles and briefs whose texts hold every word of the query. */
export function searchContent(content: Content, query: string): SearchResults {
  const words = queryWords(query);
  if (words.length === 0) return { missions: [], trophies: [], codes: [], points: [], articles: [], briefs: [] };
  const found = (...fields: (string | undefined)[]) => matches(words, fields);

  const categories = new Map<string, ContentMapCategory>();
  for (const category of content.map.categories) if (!categories.has(category.id)) categories.set(category.id, category);
  const points: SearchResults['points'] = [];
  for (const point of content.map.points) {
    const category = categories.get(point.category);
    if (category !== undefined && found(point.name, point.hint, category.name)) points.push({ point, category });
  }

  return {
    missions: orderedMissions(content.missions)
      .map((mission, index) => ({ mission, number: index + 1 }))
      .filter(({ mission }) => found(mission.name, mission.chapterTitle, ...mission.objectives, mission.tip)),
    trophies: content.trophies.filter((trophy) => found(trophy.name, trophy.how)),
    codes: content.codes.filter((code) => found(code.name, code.effect)),
    points,
    articles: content.articles.filter((article) => found(article.title, article.standfirst, article.body)),
    briefs: content.briefs.filter((brief) => found(brief.text, brief.source)),
  };
}

export function countResults(results: SearchResults): number {
  return (
    results.missions.length +
    results.trophies.length +
    results.codes.length +
    results.points.length +
    results.articles.length +
    results.briefs.length
  );
}
