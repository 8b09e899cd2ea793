/*
 * Checks the news screen's derived view without rendering anything: the featured article, section
 * counts, filter, paging, ad slots and the place of the briefs block. Small builders make articles
 * and briefs with predictable ids, so each case can name the exact items it expects. The paging
 * step is checked apart, as it needs only two numbers.
 */
import type { Section } from '@/content/schemas/contentEnums';

import { newsView, nextShownCount, NEWS_PAGE_SIZE, type NewsFilter } from './newsView';

type Listed = { id: string; section: Section };

/** The featured article "top", then `count` others "n1", "n2"… in the given sections, in turn. */
function articles(count: number, sections: readonly Section[] = ['news']): Listed[] {
  // Sections are dealt out in rotation: with news and guides, n1 and n3 are news while n2 and n4
  // are guides.
  const others = Array.from({ length: count }, (_, index) => ({
    id: `n${String(index + 1)}`,
    section: sections[index % sections.length] as Section,
  }));
  // "top" sits alone in deals by default, so a count or filter that wrongly included the featured
  // article would show up.
  return [{ id: 'top', section: 'deals' }, ...others];
}

const briefs = (count: number) => Array.from({ length: count }, (_, index) => `b${String(index + 1)}`);
const ids = (list: readonly Listed[]) => list.map((article) => article.id);
/**
 * Flattens the slots to one list of names, an ad by its key and an article by its id, so that
 * order can be compared directly.
 */
const slotNames = (view: ReturnType<typeof newsView<Listed, string>>) =>
  view.slots.map((slot) => (slot.kind === 'ad' ? slot.key : slot.item.id));

describe('newsView', () => {
  it('shows nothing for empty content', () => {
    const view = newsView([], [], 'all', NEWS_PAGE_SIZE);
    expect(view).toMatchObject({ featured: undefined, others: [], shown: [], slots: [], anchor: undefined });
    expect(view.sections).toEqual([]);
  });

  it('with one article, features it and shows no other', () => {
    // With nothing shown the anchor index is -1, which reads as undefined, yet the newest briefs
    // are still given.
    const view = newsView(articles(0), briefs(2), 'all', NEWS_PAGE_SIZE);
    expect(view.featured?.id).toBe('top');
    expect(view).toMatchObject({ shown: [], anchor: undefined, latestBriefs: ['b1', 'b2'] });
  });

  it('takes the three newest briefs', () => {
    expect(newsView([], briefs(7), 'all', NEWS_PAGE_SIZE).latestBriefs).toEqual(['b1', 'b2', 'b3']);
  });

  it('counts the present sections in pill order, leaving the featured article out', () => {
    // Five others in rotation give tools, news, guides, tools, news. The expected order differs
    // from that one because it comes from SECTIONS, not from the articles.
    const view = newsView(articles(5, ['tools', 'news', 'guides']), [], 'all', NEWS_PAGE_SIZE);
    expect(view.sections).toEqual([
      { section: 'news', count: 2 },
      { section: 'guides', count: 1 },
      { section: 'tools', count: 2 },
    ]);
  });

  // Columns: case name, chosen filter, the others' sections, active filter, ids shown. Deals falls
  // back to "all" because only the featured article has it.
  it.each<[string, NewsFilter, readonly Section[], NewsFilter, string[]]>([
    ['"all"', 'all', ['news', 'guides'], 'all', ['n1', 'n2', 'n3', 'n4']],
    ['a present section', 'guides', ['news', 'guides'], 'guides', ['n2', 'n4']],
    ['a section that has gone', 'tools', ['news', 'guides'], 'all', ['n1', 'n2', 'n3', 'n4']],
    ['the featured article’s section only', 'deals', ['news'], 'all', ['n1', 'n2', 'n3', 'n4']],
  ])('with %s chosen, filters to the active filter', (_, chosen, sections, active, shown) => {
    const view = newsView(articles(4, sections), [], chosen, NEWS_PAGE_SIZE);
    expect(view.activeFilter).toBe(active);
    expect(ids(view.shown)).toEqual(shown);
    expect(view.filteredCount).toBe(shown.length);
  });

  it('applies a chosen section again once it comes back', () => {
    // newsView keeps no state: the caller passes the same choice both times, and only the articles
    // decide whether it applies.
    expect(newsView(articles(3, ['news']), [], 'tools', NEWS_PAGE_SIZE).activeFilter).toBe('all');
    expect(newsView(articles(3, ['news', 'tools']), [], 'tools', NEWS_PAGE_SIZE).activeFilter).toBe('tools');
  });

  // The anchor is the 5th shown article, or the last when fewer are shown: 3 shown gives index 2,
  // so n3. A shown count of 40 over 25 articles simply shows all 25.
  it.each([
    [25, 20, 20, 'n5'],
    [25, 40, 25, 'n5'],
    [3, 20, 3, 'n3'],
    [5, 20, 5, 'n5'],
    [1, 20, 1, 'n1'],
  ])('of %i others with a shown count of %i, shows %i and anchors the briefs on %s', (count, shownCount, shown, anchor) => {
    const view = newsView(articles(count), briefs(3), 'all', shownCount);
    expect(view.shown).toHaveLength(shown);
    expect(view.anchor?.id).toBe(anchor);
  });

  // Two or ten shown articles would end on an ad, so that final ad is left out.
  it.each([
    [2, ['n1', 'n2']],
    [3, ['n1', 'n2', 'ad-2', 'n3']],
    [10, ['n1', 'n2', 'ad-2', 'n3', 'n4', 'n5', 'n6', 'n7', 'n8', 'n9', 'n10']],
  ])('with %i shown articles, places ads only before a further article', (count, expected) => {
    const view = newsView(articles(count), [], 'all', NEWS_PAGE_SIZE);
    expect(slotNames(view)).toEqual(expected);
  });

  // Slots are built from the 20 shown articles, not all 30, so the 26th gets no ad.
  it('places ads after the 2nd, 10th and 18th of 20 shown articles', () => {
    const view = newsView(articles(30), [], 'all', NEWS_PAGE_SIZE);
    expect(view.slots.flatMap((slot) => (slot.kind === 'ad' ? [slot.key] : []))).toEqual(['ad-2', 'ad-10', 'ad-18']);
  });
});

describe('nextShownCount', () => {
  // A step adds a whole page even when one article is hidden, so 20 of 21 gives 40. With nothing
  // hidden the count stays.
  it.each([
    [20, 25, 40],
    [40, 25, 40],
    [20, 20, 20],
    [20, 21, 40],
    [20, 0, 20],
  ])('from %i with %i filtered gives %i', (shown, filtered, next) => {
    expect(nextShownCount(shown, filtered)).toBe(next);
  });
});
