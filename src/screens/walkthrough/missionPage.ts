/** The hero's height below the top inset. */
export const MISSION_HERO_HEIGHT = 280;
/** The page sheet starts this far above the hero's lower edge. */
export const MISSION_SHEET_OVERLAP = 22;
/** At most one scroll event per this many milliseconds. */
export const MISSION_SCROLL_INTERVAL_MS = 32;

/**
 * Whether the top fade shows at a scroll offset: once the sheet's top edge
 * has passed under the status bar, that is beyond 280 − 22 = 258.
 */
export function showsMissionFade(offset: number): boolean {
  return offset > MISSION_HERO_HEIGHT - MISSION_SHEET_OVERLAP;
}
