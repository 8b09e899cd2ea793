/*
 * Picks the colour token set that matches the theme in force.
 */
import { darkColors, lightColors, type ThemeColors } from './colors';
import { useResolvedTheme } from './useResolvedTheme';

export function useThemeColors(): ThemeColors {
  return useResolvedTheme() === 'dark' ? darkColors : lightColors;
}
