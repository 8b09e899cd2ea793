import { createContext, useContext } from 'react';

/** The room that scrolling pages leave at the bottom for the shared banner; 0 outside the tabs. */
export const TabBarGlassRoomContext = createContext(0);

export function useTabBarGlassRoom(): number {
  return useContext(TabBarGlassRoomContext);
}
