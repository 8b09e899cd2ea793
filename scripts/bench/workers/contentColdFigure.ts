/*
 * One cold figure of the content benches, in the fresh process that
 * contentCold.ts starts for it: the first call of the work in this process,
 * after the modules have loaded. Prints the figure as one line of JSON.
 *
 *   tsx contentColdFigure.ts <merge | search> <folder of the texts>
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { searchContent } from '@/content/search/searchContent';

import { mergeLocale, parseAll } from '../contentBenchSet';

export const SEARCH_TYPED = 'lighthouse pier';

/**
 * A full collection before the timed calls, so that each figure starts from a
 * collected heap: a collection that the loading of modules or the untimed
 * work before it had begun would otherwise land inside the timed call (for
 * the search, its first keystroke, which then paid for the thousands of
 * objects the merge had just made; in the app the search comes long after
 * the merge). The timed work's own allocation is still collected in its own
 * time. Needs node --expose-gc, which contentCold.ts passes.
 */
function collectGarbage(): void {
  const { gc } = globalThis as { gc?: () => void };
  if (gc === undefined) throw new Error('the cold figures need node --expose-gc');
  gc();
}

/** The texts as contentCold.ts wrote them: one file each, read as text so that no JSON.parse runs before the timed one. */
function readTexts(folder: string): [string, string][] {
  const keys = readFileSync(join(folder, 'keys.txt'), 'utf8').split('\n');
  return keys.map((key, index) => [key, readFileSync(join(folder, `${String(index)}.json`), 'utf8')]);
}

function timed<T>(work: () => T): { ms: number; result: T } {
  const start = performance.now();
  const result = work();
  return { ms: performance.now() - start, result };
}

function figure(kind: string, texts: [string, string][]): Record<string, number> {
  if (kind === 'merge') {
    // The first parse, then the first merge of what it gave, in one process: both cold, timed a few milliseconds apart, so that their ratio does not swing with a machine whose load changes from one process to the next.
    collectGarbage();
    const parse = timed(() => parseAll(texts));
    collectGarbage();
    return { parseMs: parse.ms, mergeMs: timed(() => mergeLocale(parse.result, 'en')).ms };
  }
  if (kind === 'search') {
    const content = mergeLocale(parseAll(texts), 'en');
    collectGarbage();
    const times = Array.from({ length: SEARCH_TYPED.length }, (_, index) =>
      timed(() => searchContent(content, SEARCH_TYPED.slice(0, index + 1))).ms,
    );
    return { firstMs: times[0]!, worstMs: Math.max(...times) };
  }
  throw new Error(`no cold figure "${kind}"`);
}

if (require.main === module) {
  const [kind = '', folder = ''] = process.argv.slice(2);
  console.log(JSON.stringify(figure(kind, readTexts(folder))));
}
