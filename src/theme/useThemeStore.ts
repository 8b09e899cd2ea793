/*
 * Holds the player's theme mode, 'system' until one is chosen, and persists the mode alone without
 * its setter.
 */
import { createPersistedStore } from '@/app/createPersistedStore';

import type { ThemeMode } from './themeMode';

type ThemeState = {
  mode: ThemeMode;
  setMode: (mode: ThemeMode) => void;
};

export const useThemeStore = createPersistedStore<ThemeState, Pick<ThemeState, 'mode'>>(
  (set) => ({
    mode: 'system',
    setMode: (mode) => set({ mode }),
  }),
  { name: 'theme-store', partialize: ({ mode }) => ({ mode }) },
);
