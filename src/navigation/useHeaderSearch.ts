import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { headerSearchBarOptions, type SearchBarCommands } from '@/platform/headerSearchBar';
import type { ThemeColors } from '@/theme/colors';

/**
 * Puts a search bar in the calling page's header. Every change of its text
 * calls `onQuery`; closing or cancelling it calls `onQuery('')`. While the
 * page is focused and the bar is open, the back key closes the bar and goes
 * no further.
 */
export function useHeaderSearch(
  placeholder: string,
  onQuery: (text: string) => void,
  colors: ThemeColors,
  onLeave: () => void,
): void {
  const navigation = useNavigation();
  const latest = useRef({ onQuery, onLeave });
  const open = useRef(false);
  const commands = useRef<SearchBarCommands | null>(null);

  // Taken up after every drawing, so that the bar always calls the current actions.
  useLayoutEffect(() => {
    latest.current = { onQuery, onLeave };
  });

  useLayoutEffect(() => {
    navigation.setOptions(
      headerSearchBarOptions({
        placeholder,
        colors: { tint: colors.primary, text: colors.foreground, hint: colors.fg3, icons: colors.foreground },
        commands,
        onChangeText: (text) => latest.current.onQuery(text),
        onOpen: () => {
          open.current = true;
        },
        onClose: () => {
          open.current = false;
          latest.current.onQuery('');
        },
        onCancel: () => latest.current.onQuery(''),
        onLeave: () => latest.current.onLeave(),
      }),
    );
  }, [navigation, placeholder, colors]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!open.current) return false;
        open.current = false;
        commands.current?.cancelSearch();
        latest.current.onQuery('');
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
