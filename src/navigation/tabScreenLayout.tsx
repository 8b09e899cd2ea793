import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdsShown } from '@/ads/useAdsShown';
import { useBannerBottom } from '@/ads/useBannerBottom';
import { NotificationsAskHost } from '@/notifications/NotificationsAskHost';
import { tabBarOverlap } from '@/platform/tabBar';

import { TabBarGlassRoomContext } from './useTabBarGlassRoom';
import { useTabBannerStore } from './useTabBannerStore';
import { useTabBarHeight } from './useTabBarHeight';
import { TabHostContext } from './useTabHostKey';

/** Space kept between the banner and the last item of a page scrolled to its end. */
const BANNER_ROOM_MARGIN = 12;

export type BannerRoomInputs = {
  adsShown: boolean;
  /** The banner's reported height; 0 while no banner ad is loaded. */
  bannerHeight: number;
  /** Distance from the window's bottom edge to the banner's bottom edge. */
  bannerBottom: number;
  tabBarHeight: number;
};

/** How much room a tab page leaves at its bottom for the banner floating above the tab bar. */
export function bannerRoomFor({ adsShown, bannerHeight, bannerBottom, tabBarHeight }: BannerRoomInputs): number {
  if (!adsShown || bannerHeight === 0) return 0;
  return Math.max(0, bannerBottom - tabBarHeight + bannerHeight + BANNER_ROOM_MARGIN);
}

type FrameProps = { hostKey: string; children: ReactNode };

/**
 * The frame of one tab around its whole stack: it keeps the content above
 * the tab bar, tells the tab's screens which tab they live in and how much
 * room the banner needs, records the focused tab, and hosts the tab's
 * notification ask.
 */
export function TabScreenFrame({ hostKey, children }: FrameProps) {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) useTabBannerStore.getState().setFocusedTabKey(hostKey);
  }, [focused, hostKey]);

  const adsShown = useAdsShown();
  const bannerHeight = useTabBannerStore((state) => state.height);
  const bannerBottom = useBannerBottom();
  const tabBarHeight = useTabBarHeight();
  const room = bannerRoomFor({ adsShown, bannerHeight, bannerBottom, tabBarHeight });

  // The tab bar takes the bottom inset; a new object only when the device's insets change,
  // so that the tab's screens are not drawn again with the frame.
  const { top, left, right } = useSafeAreaInsets();
  const tabInsets = useMemo(() => ({ top, left, right, bottom: 0 }), [top, left, right]);

  // Both sit straight in the tab screen's own full-size view: a wrapper of the same size would only deepen every page.
  return (
    <TabHostContext value={hostKey}>
      <View testID="tab-frame-content" style={[styles.fill, { marginBottom: tabBarOverlap(tabBarHeight) }]}>
        <SafeAreaInsetsContext value={tabInsets}>
          <TabBarGlassRoomContext value={room}>{children}</TabBarGlassRoomContext>
        </SafeAreaInsetsContext>
      </View>
      <NotificationsAskHost hostKey={hostKey} />
    </TabHostContext>
  );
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
