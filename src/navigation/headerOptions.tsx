import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ThemeColors } from '@/theme/colors';

import { headerBackOptions } from './headerBackOptions';
import { HeaderCloseButton } from './HeaderCloseButton';

/** The header of every page that shows one. */
export function nativeHeaderOptions(colors: ThemeColors): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTitleStyle: { color: colors.foreground },
    headerTintColor: colors.foreground,
    headerStyle: { backgroundColor: colors.page },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    ...headerBackOptions(),
  };
}

/** The base with a large title where the platform offers one. */
export function nativeLargeTitleOptions(colors: ThemeColors): NativeStackNavigationOptions {
  return {
    ...nativeHeaderOptions(colors),
    headerLargeTitleEnabled: true,
    headerLargeTitleStyle: { color: colors.foreground },
  };
}

/** The header of a page with a search bar: the base as it is. */
export function nativeSearchPageOptions(colors: ThemeColors): NativeStackNavigationOptions {
  return nativeHeaderOptions(colors);
}

/** The base with a close button at the leading end, for the modal windows. */
export function nativeModalHeaderOptions(
  close: () => void,
  closeLabel: string,
  colors: ThemeColors,
): NativeStackNavigationOptions {
  return {
    ...nativeHeaderOptions(colors),
    headerLeft: () => <HeaderCloseButton label={closeLabel} color={colors.foreground} onPress={close} />,
  };
}
