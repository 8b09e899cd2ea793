import { isStoreReviewAvailable, requestStoreReview } from '@/platform/storeReview';

import { shouldAskReview } from './shouldAskReview';
import { useOfferStore } from './useOfferStore';
import { useReviewStore } from './useReviewStore';

/** The review comes a moment after the tick, so that an untick right away can call it off. */
export const REVIEW_DELAY_MS = 700;

let underWay = false;

async function askReview(stillTicked: () => boolean): Promise<void> {
  try {
    await new Promise((resolve) => setTimeout(resolve, REVIEW_DELAY_MS));
    // Without a native review the library would open the store page instead.
    if (!stillTicked() || !(await isStoreReviewAvailable())) return;
    await requestStoreReview();
    useReviewStore.getState().markAsked(Date.now());
  } catch {
    // A review that could not be shown leaves the record as it was, so a later tick tries again.
  } finally {
    underWay = false;
  }
}

/**
 * Asks for the store review a little after a qualifying tick, when the review
 * rule allows it and `stillTicked()` still holds by then. One request at a time.
 */
export function askReviewAfterTick(stillTicked: () => boolean): void {
  if (underWay) return;
  const allowed = shouldAskReview({
    opens: useOfferStore.getState().opens,
    lastAskedAt: useReviewStore.getState().lastAskedAt,
    now: Date.now(),
  });
  if (!allowed) return;
  underWay = true;
  void askReview(stillTicked);
}
