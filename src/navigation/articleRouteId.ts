import type { ArticleParams } from './routes';

/** A route as a navigation state holds it; only its name and parameters matter here. */
export type RouteLike = { name: string; params?: object };

/** The identity of an article route within its stack: "abc", or "abc#3" for its third copy. */
export function articleRouteId({ id, copy }: ArticleParams): string {
  return copy === undefined ? id : `${id}#${String(copy)}`;
}

/** The article id of an "Article" route; undefined for every other route. */
export function articleIdOf(route: RouteLike): string | undefined {
  if (route.name !== 'Article' || route.params === undefined) return undefined;
  const { id } = route.params as Partial<ArticleParams>;
  return typeof id === 'string' ? id : undefined;
}
