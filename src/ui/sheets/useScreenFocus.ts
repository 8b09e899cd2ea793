/*
 * Treats the navigation object as an external store: its events tell React when to look again, and
 * `isFocused` supplies the value.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const alwaysFocused = () => true;
const noSubscription = () => () => {};

/** Whether the navigation screen around the caller is focused; true where no screen encloses it. */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  // Kept stable per navigation object, because `useSyncExternalStore` subscribes anew whenever it
  // receives a different subscribe function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = navigation ? navigation.isFocused : alwaysFocused;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
