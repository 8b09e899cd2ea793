/** Small checks that the tests of the sample set and of the generated sets share. */
import { CONTENT_SITE_ORIGIN } from './articleUrl';

export function countBy<T>(items: readonly T[], key: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

/** Date texts in order from the newest, equal times allowed. */
export function isNewestFirst(times: readonly string[]): boolean {
  return times.every((time, index) => index === 0 || Date.parse(times[index - 1]!) >= Date.parse(time));
}

/** The address of every markdown link of a body: [label](address). */
export function markdownLinks(body: string): string[] {
  return [...body.matchAll(/\[[^\]]*\]\(\s*([^)\s]+)/g)].map((match) => match[1]!);
}

/** The slug of a link to a site article page (/fr|en/section/slug/), root-relative or absolute. */
export function siteArticleSlug(href: string): string | undefined {
  const path = href.startsWith('/')
    ? href
    : href.startsWith(`${CONTENT_SITE_ORIGIN}/`)
      ? href.slice(CONTENT_SITE_ORIGIN.length)
      : undefined;
  return path === undefined ? undefined : /^\/(?:fr|en)\/[^/?#]+\/([^/?#]+)\/?$/i.exec(path)?.[1];
}

/** Hosts reserved for examples, so that no link of test content can reach a real site. */
export function isReservedExampleUrl(href: string): boolean {
  const host = /^https:\/\/([^/?#]+)/.exec(href)?.[1];
  return host !== undefined && /(^|\.)(example|example\.com|example\.org|example\.net)$/.test(host);
}
