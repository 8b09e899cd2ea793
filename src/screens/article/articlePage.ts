import { isSheetUnderStatusBar } from '@/ui/pageGeometry';

/** The hero's height below the top inset. */
export const ARTICLE_HERO_HEIGHT = 322;

/** Whether the top fade shows at a scroll offset: beyond 322 − 22 = 300. */
export function showsTopFade(offset: number): boolean {
  return isSheetUnderStatusBar(offset, ARTICLE_HERO_HEIGHT);
}
