import { isSheetUnderStatusBar } from '@/ui/pageGeometry';

/** The hero's height below the top inset. */
export const MISSION_HERO_HEIGHT = 280;

/** Whether the top fade shows at a scroll offset: beyond 280 − 22 = 258. */
export function showsMissionFade(offset: number): boolean {
  return isSheetUnderStatusBar(offset, MISSION_HERO_HEIGHT);
}
