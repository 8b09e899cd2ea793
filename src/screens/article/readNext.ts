/** How many articles the read-next block offers at most. */
export const READ_NEXT_COUNT = 3;

type Candidate = { id: string; section: string; publishedAt: string };

function newestFirst<A extends Candidate>(articles: readonly A[]): A[] {
  return articles
    .map((article, index) => ({ article, index, at: timeOf(article.publishedAt) }))
    // Equal times give 0 (or NaN for two unreadable dates), so ties keep their order.
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ article }) => article);
}

/** An unreadable date sorts after every readable one. */
function timeOf(date: string): number {
  const time = Date.parse(date);
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * The articles to read after `current`: those of its section first, then the
 * others, each part newest first, leaving out the current article and the
 * excluded ids (the articles already open in the same stack).
 */
export function readNext<A extends Candidate>(
  candidates: readonly A[],
  current: Candidate,
  excluded: readonly string[] = [],
  count: number = READ_NEXT_COUNT,
): A[] {
  const left = candidates.filter((article) => article.id !== current.id && !excluded.includes(article.id));
  const same = left.filter((article) => article.section === current.section);
  const other = left.filter((article) => article.section !== current.section);
  return [...newestFirst(same), ...newestFirst(other)].slice(0, count);
}
