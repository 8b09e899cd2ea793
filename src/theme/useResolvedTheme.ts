/*
 * Combines the stored theme mode with the phone's scheme into the theme to draw.
 */
import { usePhoneScheme } from '@/platform/appearance';

import type { ResolvedTheme } from './colors';
import { resolveTheme } from './themeMode';
import { useThemeStore } from './useThemeStore';

export function useResolvedTheme(): ResolvedTheme {
  const mode = useThemeStore((state) => state.mode);
  // usePhoneScheme runs even when the mode overrides it, since hooks may not be called
  // conditionally.
  return resolveTheme(mode, usePhoneScheme());
}
