/** The hero's height below the top inset. */
export const ARTICLE_HERO_HEIGHT = 322;
/** The page sheet starts this far above the hero's lower edge. */
export const SHEET_OVERLAP = 22;
/** At most one scroll event per this many milliseconds. */
export const SCROLL_EVENT_INTERVAL_MS = 32;

/**
 * Whether the top fade shows at a scroll offset: once the sheet's top edge
 * has passed under the status bar, that is beyond 322 − 22 = 300.
 */
export function showsTopFade(offset: number): boolean {
  return offset > ARTICLE_HERO_HEIGHT - SHEET_OVERLAP;
}
