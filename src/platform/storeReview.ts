import * as StoreReview from 'expo-store-review';

/** Whether the store's in-app review can be shown on this device. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/**
 * Hands the in-app review to the store. Call it only after
 * `isStoreReviewAvailable()` said yes: without a native review the library
 * opens the store page instead.
 */
export async function requestStoreReview(): Promise<void> {
  await StoreReview.requestReview();
}
