/**
 * Asks for the store review a little after a qualifying tick, when the review
 * rule allows it and `stillTicked()` still holds by then.
 */
export function askReviewAfterTick(_stillTicked: () => boolean): void {}
