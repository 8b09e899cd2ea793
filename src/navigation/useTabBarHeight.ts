import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The height of the tab bar above the bottom inset. */
export const TAB_BAR_HEIGHT = 80;

/** The tab bar's height with the bottom inset that the caller sees. */
export function useTabBarHeight(): number {
  return TAB_BAR_HEIGHT + useSafeAreaInsets().bottom;
}
