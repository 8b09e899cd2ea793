import type { ResolvedTheme } from './colors';

export const THEME_MODES = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof THEME_MODES)[number];

export type PhoneScheme = 'light' | 'dark' | null | undefined;

export function isThemeMode(value: unknown): value is ThemeMode {
  return (THEME_MODES as readonly unknown[]).includes(value);
}

/**
 * The theme in force. A stored mode that is not one of the three is read as
 * "system", so a damaged record can never leave the app without a token set.
 */
export function resolveTheme(mode: unknown, phoneScheme: PhoneScheme): ResolvedTheme {
  if (mode === 'light' || mode === 'dark') return mode;
  return phoneScheme === 'dark' ? 'dark' : 'light';
}

/** The mode that is handed to the platform's appearance setting. */
export function appliedMode(mode: unknown): ThemeMode {
  return isThemeMode(mode) ? mode : 'system';
}
