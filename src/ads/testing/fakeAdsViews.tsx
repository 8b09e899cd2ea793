import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type * as Api from '@/platform/adsViews';

/**
 * An in-memory stand-in for the ad views: the banner is a pressable that
 * "loads" when pressed, and native ads come from `nativeAds.next`.
 */
export function createFakeAdsViews() {
  const banners: Api.BannerAdViewProps[] = [];
  const nativeRequests: { unitId: string | null; nonPersonalized: boolean }[] = [];
  const nativeAds: { next: Api.LoadedNativeAd | null } = { next: null };

  const views: typeof Api = {
    BannerAdView: (props) => {
      banners.push(props);
      return <Pressable testID="fake-banner-ad" onPress={props.onLoaded} />;
    },
    useNativeAdLoad: (unitId, nonPersonalized) => {
      nativeRequests.push({ unitId, nonPersonalized });
      return unitId ? nativeAds.next : null;
    },
    NativeAdFrame: ({ style, testID, children }) => (
      <View style={style} testID={testID}>
        {children}
      </View>
    ),
    NativeAdPart: ({ kind, children }) => <View testID={`native-ad-${kind}`}>{children as ReactNode}</View>,
    NativeAdMedia: ({ style }) => <View style={style} testID="native-ad-media" />,
  };
  return { views, banners, nativeRequests, nativeAds };
}

/** The one fake that a test's `jest.mock('@/platform/adsViews', …)` hands out. */
export const fakeAdsViews = createFakeAdsViews();
