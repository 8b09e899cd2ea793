import { useTabBarHeight } from '@/navigation/useTabBarHeight';

/** How far the banner row's bottom edge stands above the window's bottom edge: right on the tab bar. */
export function useBannerBottom(): number {
  return useTabBarHeight();
}
