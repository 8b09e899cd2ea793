/** The top corner radius of every page sheet. */
export const SHEET_RADIUS = 26;

/** On a page under a photo hero (an article, a mission), the sheet starts this far above the hero's lower edge. */
export const HERO_SHEET_OVERLAP = 22;
/** At most one scroll event per this many milliseconds on such a page: enough to follow its top fade. */
export const HERO_PAGE_SCROLL_INTERVAL_MS = 32;

/**
 * Whether the sheet of a page under a photo hero has passed under the status
 * bar at a scroll offset, which is when its top fade shows: beyond the hero's
 * height (below the top inset) less the overlap.
 */
export function isSheetUnderStatusBar(offset: number, heroHeight: number): boolean {
  return offset > heroHeight - HERO_SHEET_OVERLAP;
}

export const LOGO_BAR_HEIGHT = 52;

const HERO_HEIGHT = 266;
const LOGO_BAR_GAP = 4;
const CLIP_GAP = 6;
const SHEET_BELOW_HERO = 14;

/** Content that ends closer than this below the visible area asks for more. */
export const END_REACHED_DISTANCE = 900;

/** The least time between two scroll reports of a paging tab page. */
export const SCROLL_REPORT_INTERVAL_MS = 120;

export type TabShellGeometry = {
  heroHeight: number;
  logoBarTop: number;
  /** Where the scrolling sheet passes under, just below the logo bar; also the credit line's top. */
  clipTop: number;
  /** The empty space at the start of the scroll content, so that the sheet rests below the hero. */
  sheetOffset: number;
  sheetRestTop: number;
};

/** Where a tab shell's layers lie for the page's top inset. */
export function tabShellGeometry(topInset: number): TabShellGeometry {
  const heroHeight = topInset + HERO_HEIGHT;
  const logoBarTop = topInset + LOGO_BAR_GAP;
  const clipTop = logoBarTop + LOGO_BAR_HEIGHT + CLIP_GAP;
  const sheetRestTop = heroHeight + SHEET_BELOW_HERO;
  return { heroHeight, logoBarTop, clipTop, sheetOffset: sheetRestTop - clipTop, sheetRestTop };
}

/** Whether a scroll report lies close enough to the end of the content to ask for more. */
export function isNearEnd(contentHeight: number, offset: number, visibleHeight: number): boolean {
  return contentHeight - offset - visibleHeight < END_REACHED_DISTANCE;
}
