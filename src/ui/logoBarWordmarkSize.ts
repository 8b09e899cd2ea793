/** The wordmark's size in the logo bar when there is room for it. */
export const WORDMARK_FONT_SIZE = 19;

/**
 * "SUNREACH ALMANAC" in the brand font is about 11.96 wide per point of font
 * size; a little more is kept so that rounding never pushes it to a second line.
 */
const WORDMARK_WIDTH_PER_POINT = 12.2;

/** The least clear space between the wordmark's end and the search button. */
export const WORDMARK_GAP = 12;

/** Everything across the window that is not room for the wordmark: margins, logo, buttons, the gap. */
const LOGO_BAR_FIXED_WIDTH = 12 + 12 + 12 + 30 + 9 + 7 + 38 + 6 + 38 + WORDMARK_GAP;

/**
 * The wordmark's font size in a window of this width: 19, or smaller on
 * narrow phones so that the name stays on one line in the bar, clear of the
 * buttons.
 */
export function logoBarWordmarkSize(windowWidth: number): number {
  const room = Math.max(0, windowWidth - LOGO_BAR_FIXED_WIDTH);
  return Math.min(WORDMARK_FONT_SIZE, Math.floor((room / WORDMARK_WIDTH_PER_POINT) * 10) / 10);
}
