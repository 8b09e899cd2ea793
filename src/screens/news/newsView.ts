import { withAdSlots, type SlottedEntry } from '@/ads/withAdSlots';
import { SECTIONS, type Section } from '@/content/schemas/contentEnums';

/** Articles shown at first, and added by each paging step. */
export const NEWS_PAGE_SIZE = 20;
/** The newest briefs in the news screen's briefs block. */
export const LATEST_BRIEFS = 3;
/** The briefs block follows this shown article (1-based), or the last one when fewer are shown. */
export const BRIEFS_ANCHOR = 5;
/** An ad follows the 2nd shown article, then every 8th further one. */
export const NEWS_FIRST_AD = 2;
export const NEWS_AD_PERIOD = 8;

export type NewsFilter = 'all' | Section;

type ListedArticle = { id: string; section: Section };

export type NewsView<A extends ListedArticle, B> = {
  featured: A | undefined;
  others: readonly A[];
  latestBriefs: readonly B[];
  /** The sections that the others hold, in pill order, each with its number of others. */
  sections: readonly { section: Section; count: number }[];
  activeFilter: NewsFilter;
  /** How many others the active filter lets through. */
  filteredCount: number;
  shown: readonly A[];
  slots: readonly SlottedEntry<A>[];
  /** The shown article that the briefs block follows. */
  anchor: A | undefined;
};

/**
 * What the news screen shows for its content, the filter the player chose
 * and the number of articles shown so far. A chosen section that the others
 * no longer hold gives way to "all" without being forgotten, so it applies
 * again when the section comes back.
 */
export function newsView<A extends ListedArticle, B>(
  articles: readonly A[],
  briefs: readonly B[],
  chosenFilter: NewsFilter,
  shownCount: number,
): NewsView<A, B> {
  const [featured, ...others] = articles;
  const counts = new Map<Section, number>();
  for (const article of others) counts.set(article.section, (counts.get(article.section) ?? 0) + 1);
  const sections = SECTIONS.flatMap((section) => {
    const count = counts.get(section);
    return count === undefined ? [] : [{ section, count }];
  });
  const activeFilter = chosenFilter === 'all' || counts.has(chosenFilter) ? chosenFilter : 'all';
  const filtered = activeFilter === 'all' ? others : others.filter((article) => article.section === activeFilter);
  const shown = filtered.slice(0, shownCount);
  return {
    featured,
    others,
    latestBriefs: briefs.slice(0, LATEST_BRIEFS),
    sections,
    activeFilter,
    filteredCount: filtered.length,
    shown,
    slots: withAdSlots(shown, NEWS_FIRST_AD, NEWS_AD_PERIOD),
    anchor: shown[Math.min(BRIEFS_ANCHOR, shown.length) - 1],
  };
}

/** The shown count after one paging step: a page more, while some of the filtered list is still hidden. */
export function nextShownCount(shownCount: number, filteredCount: number): number {
  return shownCount < filteredCount ? shownCount + NEWS_PAGE_SIZE : shownCount;
}
