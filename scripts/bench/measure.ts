import { performance } from 'node:perf_hooks';

export type Figure = { name: string; value: number; unit: string };

/** The median time of `runs` calls, in milliseconds, after one untimed call. */
export function medianMs(runs: number, work: () => void): number {
  work();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export const roundTo = (value: number, places = 3): number => Number(value.toFixed(places));
