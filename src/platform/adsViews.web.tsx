/*
 * Browser versions of the ad views: the components draw null and the hook gives null on every
 * call, the same answer a phone gives before its ad has loaded.
 */
import type * as Api from './adsViews';

// No ad network in the browser: no ad ever loads, so nothing is drawn.

export function BannerAdView(_props: Api.BannerAdViewProps) {
  return null;
}

export function useNativeAdLoad(_unitId: string | null, _nonPersonalized: boolean): Api.LoadedNativeAd | null {
  return null;
}

export function NativeAdFrame(_props: Api.NativeAdFrameProps) {
  return null;
}

/**
 * The phone module exports no named type for these props, so they are taken from its function's
 * first parameter.
 */
export function NativeAdPart(_props: Parameters<typeof Api.NativeAdPart>[0]) {
  return null;
}

export function NativeAdMedia(_props: Parameters<typeof Api.NativeAdMedia>[0]) {
  return null;
}

BannerAdView satisfies typeof Api.BannerAdView;
useNativeAdLoad satisfies typeof Api.useNativeAdLoad;
NativeAdFrame satisfies typeof Api.NativeAdFrame;
NativeAdPart satisfies typeof Api.NativeAdPart;
NativeAdMedia satisfies typeof Api.NativeAdMedia;
