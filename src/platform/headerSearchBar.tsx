import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RefObject } from 'react';
import type { SearchBarCommands } from 'react-native-screens';

export type { SearchBarCommands };

export type HeaderSearchBarSettings = {
  placeholder: string;
  colors: { tint: string; text: string; hint: string; icons: string };
  /** Lets the caller cancel the search, as the back key does. */
  commands: RefObject<SearchBarCommands | null>;
  onChangeText: (text: string) => void;
  onOpen: () => void;
  onClose: () => void;
  onCancel: () => void;
  /** Bars that can leave the page call this; the Android bar cannot. */
  onLeave: () => void;
};

/** The header options that put the platform's search bar under the page's title. */
export function headerSearchBarOptions(settings: HeaderSearchBarSettings): NativeStackNavigationOptions {
  const { placeholder, colors, commands, onChangeText, onOpen, onClose, onCancel } = settings;
  return {
    headerSearchBarOptions: {
      ref: commands,
      placeholder,
      placement: 'stacked',
      hideWhenScrolling: false,
      autoFocus: true,
      autoCapitalize: 'none',
      tintColor: colors.tint,
      textColor: colors.text,
      hintTextColor: colors.hint,
      headerIconColor: colors.icons,
      onChangeText: (event) => onChangeText(event.nativeEvent.text),
      onOpen,
      onClose,
      onCancelButtonPress: onCancel,
    },
  };
}
