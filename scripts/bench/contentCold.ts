import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { searchContent } from '@/content/search/searchContent';

import { ROOT } from './bareApp';
import { mergeLocale, median, parseAll, round, timesMs, wantedTexts } from './contentBenchSet';
import type { Figure } from './measure';
import { medianOf } from './sideBySide';
import { SEARCH_TYPED } from './workers/contentColdFigure';

/*
 * The content benches cold beside warm: the merge of one locale of the
 * full-size set against JSON.parse of its files, and the search per
 * keystroke, each cold figure the first call in a fresh process (a child
 * for the parse and the merge, another for the search, BENCH_COLD_RUNS of
 * each, 5 by default, taking turns; the parse, the merge and the first
 * keystroke each timed from a heap just collected), each warm one the
 * median of repeated calls here. The cold ratio is the median of each
 * child's own merge / parse, both timed in it moments apart, so that a
 * load that changes between children moves both sides alike.
 */

const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 5);
const WARM_RUNS = 15;
const WORKER = join(__dirname, 'workers/contentColdFigure.ts');

function coldFigure(kind: 'parse' | 'merge' | 'search', folder: string): Record<string, number> {
  const output = execFileSync(process.execPath, ['--expose-gc', '--import', 'tsx', WORKER, kind, folder], { cwd: ROOT, encoding: 'utf8' });
  return JSON.parse(output.trim().split('\n').at(-1)!) as Record<string, number>;
}

export async function run(): Promise<Figure[]> {
  const texts = wantedTexts('en');
  const folder = mkdtempSync(join(tmpdir(), 'content-cold-'));
  try {
    writeFileSync(join(folder, 'keys.txt'), texts.map(([key]) => key).join('\n'));
    texts.forEach(([, text], index) => writeFileSync(join(folder, `${String(index)}.json`), text));

    const cold = {
      parse: [] as number[],
      merge: [] as number[],
      ratio: [] as number[],
      searchFirst: [] as number[],
      searchWorst: [] as number[],
    };
    for (let runIndex = 0; runIndex < COLD_RUNS; runIndex += 1) {
      const { parseMs, mergeMs } = coldFigure('merge', folder);
      cold.parse.push(parseMs!);
      cold.merge.push(mergeMs!);
      cold.ratio.push(mergeMs! / parseMs!);
      const search = coldFigure('search', folder);
      cold.searchFirst.push(search.firstMs!);
      cold.searchWorst.push(search.worstMs!);
    }

    const files = parseAll(texts);
    for (let warm = 0; warm < 3; warm += 1) mergeLocale(parseAll(texts), 'en');
    const parseWarm = median(timesMs(WARM_RUNS, () => parseAll(texts)));
    const mergeWarm = median(timesMs(WARM_RUNS, () => mergeLocale(files, 'en')));
    const content = mergeLocale(files, 'en');
    const queries = Array.from({ length: SEARCH_TYPED.length }, (_, index) => SEARCH_TYPED.slice(0, index + 1));
    for (const query of queries) searchContent(content, query);
    const searchWarmWorst = Math.max(...queries.map((query) => median(timesMs(5, () => searchContent(content, query)))));

    const parseCold = medianOf(cold.parse);
    const mergeCold = medianOf(cold.merge);
    return [
      { name: 'merged content, en, cold (first call in a process)', value: round(mergeCold), unit: 'ms' },
      { name: 'JSON.parse of its files, en, cold', value: round(parseCold), unit: 'ms' },
      { name: 'merged content / JSON.parse, en, cold (at most 3)', value: round(medianOf(cold.ratio), 2), unit: 'x' },
      { name: 'merged content, cold median / JSON.parse, cold median', value: round(mergeCold / parseCold, 2), unit: 'x' },
      { name: 'merged content, en, warm', value: round(mergeWarm), unit: 'ms' },
      { name: 'JSON.parse of its files, en, warm', value: round(parseWarm), unit: 'ms' },
      { name: 'merged content / JSON.parse, en, warm (at most 2)', value: round(mergeWarm / parseWarm, 2), unit: 'x' },
      { name: `search per keystroke of "${SEARCH_TYPED}", cold, first`, value: round(medianOf(cold.searchFirst)), unit: 'ms' },
      { name: `search per keystroke, cold, worst (at most 8 ms)`, value: round(medianOf(cold.searchWorst)), unit: 'ms' },
      { name: 'search per keystroke, warm, worst', value: round(searchWarmWorst), unit: 'ms' },
      { name: 'search per keystroke, cold worst / warm worst', value: round(medianOf(cold.searchWorst) / searchWarmWorst, 2), unit: 'x' },
    ];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
