import type { Content } from '@/content/access/Content';
import { searchContent } from '@/content/search/searchContent';

/** Queries whose matches depend on the folding of accents and case as well as on the merge. */
export const SHAPE_QUERIES = ['lighthouse pier', 'l', 'e', 'ÉTÉ', 'cafe'];

/** How many records of each kind the merged content holds and each query finds: one line to compare across VMs. */
export function contentShape(content: Content, queries: readonly string[]): string {
  const kinds = Object.entries(content)
    .filter(([, value]) => Array.isArray(value))
    .map(([kind, value]) => `${kind}=${String((value as unknown[]).length)}`);
  const found = queries.map((query) => {
    const results = searchContent(content, query);
    return `${query}:${String(Object.values(results).reduce((sum, list) => sum + list.length, 0))}`;
  });
  return [...kinds, ...found].join(' ');
}
