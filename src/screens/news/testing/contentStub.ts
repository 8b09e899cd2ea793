import { create } from 'zustand';

import type { Content, ContentBrief } from '@/content/access/Content';
import type { Article } from '@/content/schemas/recordSchemas';

/*
 * Content that a screen test sets at will, in place of the installed files:
 *
 *   jest.mock('@/content/access/useContent', () => jest.requireActual('@/screens/news/testing/contentStub'));
 */

const EMPTY_CONTENT: Content = {
  articles: [],
  library: [],
  briefs: [],
  trophies: [],
  codes: [],
  missions: [],
  tips: [],
  map: { background: null, categories: [], points: [] },
};

const useStubStore = create<{ content: Content }>(() => ({ content: EMPTY_CONTENT }));

/** Stands for the real hook: the screen draws again whenever a test sets new content. */
export function useContent(): Content {
  return useStubStore((state) => state.content);
}

/** Replaces the content; the news lists double as the library unless it is given. */
export function setContent(content: Partial<Content>): void {
  useStubStore.setState({ content: { ...EMPTY_CONTENT, library: content.articles ?? [], ...content } });
}

export function resetContent(): void {
  useStubStore.setState({ content: EMPTY_CONTENT });
}

/** An article with every field filled; a later one is older by a day per `age`. */
export function articleOf(id: string, fields: Partial<Article> = {}, age = 0): Article {
  return {
    id,
    slug: id,
    section: 'news',
    url: `https://site.test/en/news/${id}/`,
    title: `Story ${id}`,
    standfirst: `What ${id} is about.`,
    publishedAt: new Date(Date.UTC(2026, 11, 20 - age, 9)).toISOString(),
    hero: 'pier-carnival',
    body: `Text of ${id}.`,
    ...fields,
  };
}

export function briefOf(id: string, fields: Partial<ContentBrief> = {}, age = 0): ContentBrief {
  return {
    id,
    at: new Date(Date.UTC(2026, 11, 20, 12 - age)).toISOString(),
    text: `Brief ${id}.`,
    source: 'Daily Pad',
    ...fields,
  };
}
