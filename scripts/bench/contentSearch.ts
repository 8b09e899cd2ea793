import { searchContent } from '@/content/search/searchContent';

import { mergeLocale, median, parseAll, round, timesMs, wantedTexts } from './contentBenchSet';

/*
 * The search window searches again on every keystroke: one query per prefix
 * of a typed word over the full-size set's merged content (no index, no
 * cache), the median and the worst keystroke.
 */

const TYPED = 'lighthouse pier';
const RUNS_PER_KEYSTROKE = 5;

export async function run(): Promise<{ name: string; value: number; unit: string }[]> {
  const content = mergeLocale(parseAll(wantedTexts('en')), 'en');
  const queries = Array.from({ length: TYPED.length }, (_, index) => TYPED.slice(0, index + 1));
  for (const query of queries) searchContent(content, query);

  const perKeystroke = queries.map((query) => median(timesMs(RUNS_PER_KEYSTROKE, () => searchContent(content, query))));
  const sorted = [...perKeystroke].sort((a, b) => a - b);
  return [
    { name: `search per keystroke of "${TYPED}", median`, value: round(median(sorted)), unit: 'ms' },
    { name: `search per keystroke of "${TYPED}", worst`, value: round(sorted.at(-1)!), unit: 'ms' },
  ];
}
