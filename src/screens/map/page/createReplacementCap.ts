export const MAX_REPLACEMENTS = 3;
export const REPLACEMENT_WINDOW_MS = 60_000;

export type ReplacementCap = {
  /** Whether one more replacement may happen now; a yes counts it. */
  allow(now: number): boolean;
  /** Start counting afresh (the screen came back into view). */
  reset(): void;
};

/**
 * Keeps a page whose renderer keeps dying from being reloaded for ever: a few
 * replacements a minute, then none until `reset`.
 */
export function createReplacementCap(limit = MAX_REPLACEMENTS, windowMs = REPLACEMENT_WINDOW_MS): ReplacementCap {
  let times: number[] = [];
  let stopped = false;
  return {
    allow(now) {
      if (stopped) return false;
      times = times.filter((at) => now - at < windowMs);
      if (times.length >= limit) {
        stopped = true;
        return false;
      }
      times.push(now);
      return true;
    },
    reset() {
      times = [];
      stopped = false;
    },
  };
}
