/**
 * Decides whether a review request is due: from 3 openings on, if none was made before or the
 * interval has passed.
 */
export const REVIEW_MIN_OPENS = 3;
/** 122 days between two review requests. */
export const REVIEW_INTERVAL_MS = 10_540_800_000;

export type ReviewInputs = { opens: number; lastAskedAt: number | null; now: number };

export function shouldAskReview({ opens, lastAskedAt, now }: ReviewInputs): boolean {
  if (opens < REVIEW_MIN_OPENS) return false;
  return lastAskedAt === null || now - lastAskedAt >= REVIEW_INTERVAL_MS;
}
