import { openStorePage } from '@/content/links/openers';

import { storeReviewUrl } from './storeReviewUrl';

/** Opens the app's store page; a store that cannot open shows nothing. */
export async function rateApp(): Promise<void> {
  try {
    await openStorePage(storeReviewUrl('android'));
  } catch {
    // Nothing to tell the player.
  }
}
