import { performance } from 'node:perf_hooks';

/**
 * A hostile text may cost at most this many times a plain text of the same
 * length: far above what its extra nodes cost (a table of 20,000 cells is some
 * 30 times a paragraph), far below a rescan from every marker (thousands).
 */
export const HOSTILE_COST_LIMIT = 100;

/** Below this, timer grain and a busy machine decide more than the parser. */
const FLOOR_MS = 2;

/** The time of one call, in milliseconds. */
function timeMs(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** Tries before a case counts as too slow: one quiet run is enough to pass. */
const RUNS = 5;

/**
 * Fails when parsing `hostile` costs more than the limit times parsing a plain
 * text of the same length, both timed in the same test: a rescan from every
 * marker is quadratic and costs thousands of times more on these lengths.
 * The fastest of a few runs counts, the least disturbed by the rest of the machine.
 */
export function expectLinearCost(parse: (text: string) => unknown, hostile: string): void {
  const plain = 'word '.repeat(Math.ceil(hostile.length / 5)).slice(0, hostile.length);
  parse(plain);
  let plainMs = Infinity;
  for (let run = 0; run < RUNS; run += 1) plainMs = Math.min(plainMs, timeMs(() => parse(plain)));
  const limitMs = HOSTILE_COST_LIMIT * Math.max(plainMs, FLOOR_MS);
  let hostileMs = Infinity;
  for (let run = 0; run < RUNS && hostileMs > limitMs; run += 1) hostileMs = Math.min(hostileMs, timeMs(() => parse(hostile)));
  expect(hostileMs).toBeLessThanOrEqual(limitMs);
}
