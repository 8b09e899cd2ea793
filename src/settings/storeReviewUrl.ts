import { buildSettings } from '@/platform/buildSettings';

/** The app's Android application id, by which the store names it. */
export const ANDROID_PACKAGE = buildSettings.ANDROID_PACKAGE;
/** The Android app store's web origin. */
export const STORE_WEB_ORIGIN = buildSettings.STORE_WEB_ORIGIN;

export type StorePlatform = 'android';

/** The app's page on the store of `origin`; a final slash of the origin is not doubled. */
export function storePageUrl(origin: string, packageId: string): string {
  return `${origin.replace(/\/$/, '')}/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/** Where the player rates the app: on Android, its store page. */
export function storeReviewUrl(_platform: StorePlatform): string {
  return storePageUrl(STORE_WEB_ORIGIN, ANDROID_PACKAGE);
}
