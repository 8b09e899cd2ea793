import { useEffect } from 'react';

import { setAppAppearance } from '@/platform/appearance';

import { appliedMode } from './themeMode';
import { useThemeStore } from './useThemeStore';

/** Keeps the platform's appearance setting on the player's theme mode. */
export function useApplyThemeMode(): void {
  const mode = useThemeStore((state) => state.mode);
  useEffect(() => {
    setAppAppearance(appliedMode(mode));
  }, [mode]);
}
