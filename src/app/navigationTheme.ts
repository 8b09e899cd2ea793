import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { ThemeColors } from '@/theme/colors';

/** The navigation's stock theme for the scheme, with five colours from the tokens. */
export function navigationTheme(colors: ThemeColors): Theme {
  const stock = colors.scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...stock,
    colors: {
      ...stock.colors,
      primary: colors.primary,
      background: colors.backdrop,
      card: colors.page,
      text: colors.foreground,
      border: colors.border,
    },
  };
}
