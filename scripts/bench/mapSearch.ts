import { searchPoints } from '@/screens/map/mapGeometry';

import { mergeLocale, median, parseAll, round, timesMs, wantedTexts } from './contentBenchSet';

/*
 * The map's search field searches again on every keystroke: one query per
 * prefix of a typed name over the full-size set's 2,000 points, the folded
 * names kept from the first query on, as the screen keeps them.
 */

const TYPED = 'shard 12 harbour';
const RUNS_PER_KEYSTROKE = 21;
const TARGET_MS = 0.5;

export async function run(): Promise<{ name: string; value: number; unit: string }[]> {
  const { points, categories } = mergeLocale(parseAll(wantedTexts('en')), 'en').map;
  const queries = Array.from({ length: TYPED.length }, (_, index) => TYPED.slice(0, index + 1));
  const firstFold = timesMs(1, () => searchPoints(points, 'x'))[0]!;
  const perKeystroke = queries.map((query) => median(timesMs(RUNS_PER_KEYSTROKE, () => searchPoints(points, query))));
  const sorted = [...perKeystroke].sort((a, b) => a - b);
  return [
    { name: `map points searched (categories)`, value: points.length, unit: `(${categories.length})` },
    { name: 'map search, first query (folds every name)', value: round(firstFold), unit: 'ms' },
    { name: `map search per keystroke of "${TYPED}", median`, value: round(median(sorted)), unit: 'ms' },
    { name: `map search per keystroke, worst`, value: round(sorted.at(-1)!), unit: 'ms' },
    { name: `map search median / ${TARGET_MS} ms target`, value: round(median(sorted) / TARGET_MS), unit: '×' },
  ];
}
