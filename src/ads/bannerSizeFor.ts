import type { BannerOs } from './bannerLayoutFor';

/** The tallest banner ad. */
export const ANDROID_BANNER_MAX_HEIGHT = 60;

export type BannerSize =
  | { size: 'INLINE_ADAPTIVE_BANNER'; maxHeight: number }
  | { size: 'ANCHORED_ADAPTIVE_BANNER'; maxHeight?: undefined };

/** The banner size the ad network is asked for, by platform. */
export function bannerSizeFor(os: BannerOs): BannerSize {
  return os === 'android'
    ? { size: 'INLINE_ADAPTIVE_BANNER', maxHeight: ANDROID_BANNER_MAX_HEIGHT }
    : { size: 'ANCHORED_ADAPTIVE_BANNER' };
}
