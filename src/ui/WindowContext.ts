import { createContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** True for the screens of the search window's stack. */
export const WindowContext = createContext(false);

/** Whether a page stands in a sheet; no page does, inside the search window or out. */
export function useInSheet(): boolean {
  return false;
}

/** The space a page keeps at its top for the status bar, inside the search window or out. */
export function usePageTopInset(): number {
  return useSafeAreaInsets().top;
}
