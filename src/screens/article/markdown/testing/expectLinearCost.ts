import { performance } from 'node:perf_hooks';

/** A hostile text may cost at most this many times a plain text of the same length. */
export const HOSTILE_COST_LIMIT = 20;

/** The fastest of a few runs: the least disturbed by whatever else the machine does. */
function fastestMs(work: () => void, runs = 3): number {
  let fastest = Infinity;
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    work();
    fastest = Math.min(fastest, performance.now() - start);
  }
  return fastest;
}

/**
 * Fails when parsing `hostile` costs more than the limit times parsing a plain
 * text of the same length, both timed in the same test: a rescan from every
 * marker is quadratic and costs thousands of times more on these lengths.
 */
export function expectLinearCost(parse: (text: string) => unknown, hostile: string): void {
  const plain = 'word '.repeat(Math.ceil(hostile.length / 5)).slice(0, hostile.length);
  parse(plain);
  const plainMs = fastestMs(() => parse(plain));
  const hostileMs = fastestMs(() => parse(hostile));
  // A floor of one millisecond keeps timer grain from deciding the case.
  expect(hostileMs).toBeLessThanOrEqual(HOSTILE_COST_LIMIT * Math.max(plainMs, 1));
}
