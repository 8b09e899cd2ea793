import { Appearance, useColorScheme } from 'react-native';

import type { PhoneScheme, ThemeMode } from '@/theme/themeMode';

/** Forces the platform's own controls into a scheme, or lets them follow the phone. */
export function setAppAppearance(mode: ThemeMode): void {
  Appearance.setColorScheme(mode === 'system' ? 'unspecified' : mode);
}

/** The phone's colour scheme; the caller is drawn again when it changes. */
export function usePhoneScheme(): PhoneScheme {
  return useColorScheme();
}
