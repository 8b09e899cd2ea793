/** Side of the launch logo picture. */
export const LAUNCH_LOGO_SIZE = 160;

const WORDMARK_MAX_SIZE = 48;
const SIDE_MARGIN = 32;
/**
 * "SUNREACH ALMANAC" in the brand font is 11.96 wide per point of font size
 * (as in the logo bar); a little more is kept so that rounding never pushes
 * it to a second line, where it would crowd the logo.
 */
const WORDMARK_WIDTH_PER_POINT = 12.2;
const LINE_FACTOR = 1.17;
/** Between the risen logo's lower edge and the wordmark line. */
const GAP = 18;

export type LaunchLayout = {
  /** The wordmark's font size. */
  size: number;
  /** The wordmark's line height. */
  line: number;
  /** How far the logo rises above the window's centre. */
  rise: number;
  /** From the window's centre down to the centre of the wordmark line once the logo has risen. */
  offset: number;
};

/** Where the launch logo and wordmark sit, from the window width. */
export function launchLayout(width: number): LaunchLayout {
  const size = Math.min(WORDMARK_MAX_SIZE, (width - SIDE_MARGIN) / WORDMARK_WIDTH_PER_POINT);
  const line = Math.round(size * LINE_FACTOR);
  const rise = (GAP + line) / 2;
  // Logo and wordmark together stay centred: the offset always works out to 89.
  const offset = LAUNCH_LOGO_SIZE / 2 - rise + GAP + line / 2;
  return { size, line, rise, offset };
}
