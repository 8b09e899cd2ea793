/** Side of the launch logo picture. */
export const LAUNCH_LOGO_SIZE = 160;

const WORDMARK_MAX_SIZE = 48;
const SIDE_MARGIN = 32;
const WIDTH_DIVISOR = 5.8;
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
  const size = Math.min(WORDMARK_MAX_SIZE, (width - SIDE_MARGIN) / WIDTH_DIVISOR);
  const line = Math.round(size * LINE_FACTOR);
  const rise = (GAP + line) / 2;
  // Logo and wordmark together stay centred: the offset always works out to 89.
  const offset = LAUNCH_LOGO_SIZE / 2 - rise + GAP + line / 2;
  return { size, line, rise, offset };
}
