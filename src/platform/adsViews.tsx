import { useMemo, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  BannerAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaAspectRatio,
  NativeMediaView,
  useNativeAd,
  type NativeAd,
} from 'react-native-google-mobile-ads';

export type BannerAdViewProps = {
  unitId: string;
  /** The ad network's name of the banner size. */
  size: string;
  width: number;
  maxHeight?: number;
  nonPersonalized: boolean;
  onLoaded: () => void;
};

export function BannerAdView({ unitId, size, width, maxHeight, nonPersonalized, onLoaded }: BannerAdViewProps): ReactNode {
  const requestOptions = useMemo(() => ({ requestNonPersonalizedAdsOnly: nonPersonalized }), [nonPersonalized]);
  return (
    <BannerAd
      unitId={unitId}
      size={size}
      width={width}
      maxHeight={maxHeight}
      requestOptions={requestOptions}
      onAdLoaded={onLoaded}
    />
  );
}

declare const nativeAdHandle: unique symbol;
/** The ad network's own ad object, which only this module opens. */
export type NativeAdHandle = { readonly [nativeAdHandle]: true };

/** A loaded native ad, as the app draws it. */
export type LoadedNativeAd = {
  handle: NativeAdHandle;
  advertiser: string | null;
  headline: string;
  body: string;
  callToAction: string;
  iconUrl: string | null;
  /** Width over height of the ad's media, when the ad says. */
  mediaAspectRatio: number | null;
};

const sdkAd = (handle: NativeAdHandle) => handle as unknown as NativeAd;

/**
 * Requests one native ad with landscape media while `unitId` is set, and
 * gives it once loaded; a new unit, or none, lets the old ad go.
 */
export function useNativeAdLoad(unitId: string | null, nonPersonalized: boolean): LoadedNativeAd | null {
  const requestOptions = useMemo(
    () => ({ requestNonPersonalizedAdsOnly: nonPersonalized, aspectRatio: NativeMediaAspectRatio.LANDSCAPE }),
    [nonPersonalized],
  );
  const { nativeAd } = useNativeAd({ adUnitId: unitId, requestOptions });
  return useMemo(
    () =>
      nativeAd && {
        handle: nativeAd as unknown as NativeAdHandle,
        advertiser: nativeAd.advertiser || null,
        headline: nativeAd.headline,
        body: nativeAd.body,
        callToAction: nativeAd.callToAction,
        iconUrl: nativeAd.icon?.url ?? null,
        mediaAspectRatio: nativeAd.mediaContent?.aspectRatio || null,
      },
    [nativeAd],
  );
}

/** The view that binds a native ad: the ad network handles taps and reports on the parts registered in it. */
export type NativeAdFrameProps = {
  ad: LoadedNativeAd;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

export function NativeAdFrame({ ad, style, testID, children }: NativeAdFrameProps): ReactNode {
  return (
    <NativeAdView nativeAd={sdkAd(ad.handle)} style={style} testID={testID}>
      {children}
    </NativeAdView>
  );
}

export type NativeAdPartKind = 'advertiser' | 'icon' | 'headline' | 'body' | 'callToAction';

const ASSET_TYPES: Record<NativeAdPartKind, NativeAssetType> = {
  advertiser: NativeAssetType.ADVERTISER,
  icon: NativeAssetType.ICON,
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
};

/** Registers its one child as the ad's part of that kind. */
export function NativeAdPart({ kind, children }: { kind: NativeAdPartKind; children: ReactElement }): ReactNode {
  return <NativeAsset assetType={ASSET_TYPES[kind]}>{children}</NativeAsset>;
}

/** The ad's picture or video, fitted inside. */
export function NativeAdMedia({ style }: { style?: StyleProp<ViewStyle> }): ReactNode {
  return <NativeMediaView style={style} resizeMode="contain" />;
}
