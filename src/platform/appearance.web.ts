import { useColorScheme } from 'react-native';

import type { PhoneScheme, ThemeMode } from '@/theme/themeMode';

import type * as Api from './appearance';

/** Browsers draw their few controls from the page's own `color-scheme`. */
export function setAppAppearance(mode: ThemeMode): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.colorScheme = mode === 'system' ? 'light dark' : mode;
}

export function usePhoneScheme(): PhoneScheme {
  return useColorScheme();
}

setAppAppearance satisfies typeof Api.setAppAppearance;
usePhoneScheme satisfies typeof Api.usePhoneScheme;
