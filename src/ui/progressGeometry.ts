/** A ratio held between 0 and 1; a ratio that is not a number, as 0 of 0 gives, counts as 0. */
export function clampRatio(ratio: number): number {
  return Number.isNaN(ratio) ? 0 : Math.min(1, Math.max(0, ratio));
}

/** How much of a progress bar is filled, in whole percent. */
export function barFillPercent(ratio: number): number {
  return Math.round(clampRatio(ratio) * 100);
}

export const RING_STROKE = 8;

export type RingArc = { radius: number; circumference: number; dash: number };

/** The ring's circle and the length of its arc for a ratio. */
export function ringArc(size: number, ratio: number): RingArc {
  const radius = (size - RING_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return { radius, circumference, dash: clampRatio(ratio) * circumference };
}
