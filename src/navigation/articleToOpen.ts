import { articleIdOf, type RouteLike } from './articleRouteId';
import type { ArticleParams } from './routes';

/** One counter for the whole process, shared by every stack and never reset. */
let lastCopy = 0;

function nextCopy(): number {
  lastCopy += 1;
  return lastCopy;
}

export type ArticleToOpen = { params: ArticleParams; inView: boolean };

/**
 * The parameters with which to open an article in a stack (undefined for a
 * stack that does not exist yet). The new route's identity never equals an
 * earlier route's, so opening never moves or closes a screen below; only the
 * article already on top is addressed again, and then it is in view.
 */
export function articleToOpen(
  stack: { routes: readonly RouteLike[] } | undefined,
  id: string,
): ArticleToOpen {
  const routes = stack?.routes ?? [];
  const top = routes.at(-1);
  if (top !== undefined && articleIdOf(top) === id) {
    const { copy } = top.params as ArticleParams;
    return { params: copy === undefined ? { id } : { id, copy }, inView: true };
  }
  const lower = routes.some((route) => articleIdOf(route) === id);
  return { params: lower ? { id, copy: nextCopy() } : { id }, inView: false };
}
