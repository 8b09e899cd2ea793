import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { TabHostContext } from './useTabHostKey';
import { useTabBannerStore } from './useTabBannerStore';

type FrameProps = { hostKey: string; children: ReactNode };

/** The frame of one tab: gives its screens the tab's host key and records the focused tab. */
export function TabScreenFrame({ hostKey, children }: FrameProps) {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) useTabBannerStore.getState().setFocusedTabKey(hostKey);
  }, [focused, hostKey]);
  return <TabHostContext value={hostKey}>{children}</TabHostContext>;
}

/** The layout of each tab screen: its frame, keyed by the tab route's key. */
export function tabScreenLayout({
  route,
  children,
}: {
  route: Pick<RouteProp<ParamListBase>, 'key'>;
  children: ReactElement;
}): ReactElement {
  return <TabScreenFrame hostKey={route.key}>{children}</TabScreenFrame>;
}
