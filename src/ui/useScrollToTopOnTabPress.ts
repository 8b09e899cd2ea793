import { useNavigation, type EventArg, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

type ScrollsToTop = { scrollTo: (options: { y: number; animated: boolean }) => void };

type TabPressEvent = EventArg<'tabPress', true, { behavior?: { scrollToTop?: boolean } } | undefined>;

function enclosingTabNavigator(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> | undefined {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current !== undefined && current.getState()?.type !== 'tab') current = current.getParent();
  return current;
}

/**
 * A press of the selected tab scrolls the referenced view back to the top
 * while this screen is focused. A press of another tab, or of this tab while
 * a deeper screen of its stack is shown, scrolls nothing.
 */
export function useScrollToTopOnTabPress(ref: RefObject<ScrollsToTop | null>): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    const tabs = enclosingTabNavigator(navigation);
    if (tabs === undefined) return;
    // The tab navigators of both platforms emit this event; the core types do not know it.
    return tabs.addListener('tabPress' as 'focus', (event) => {
      const { data } = event as unknown as TabPressEvent;
      if (data?.behavior?.scrollToTop !== true || !navigation.isFocused()) return;
      requestAnimationFrame(() => ref.current?.scrollTo({ y: 0, animated: true }));
    });
  }, [navigation, ref]);
}
