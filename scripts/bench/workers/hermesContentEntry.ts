/*
 * The content benches inside the Hermes VM: the bundle that hermesContent.ts
 * builds from this file runs there, after a line that sets BENCH_TEXTS to
 * the full-size set's English texts, and prints its figures as JSON.
 */
import './hermesPolyfills';

import { searchContent } from '@/content/search/searchContent';
import { mergeContent, type ContentFiles } from '@/content/access/mergeContent';
import { parseAffiliateDomains } from '@/content/links/affiliateRule';
import { createLinkRules } from '@/content/links/createLinkRules';
import { briefSchema } from '@/content/schemas/recordSchemas';
import { parseItems } from '@/content/schemas/parseItems';

import { CONTENT_SITE_ORIGIN } from '../../content/articleUrl';

import { contentShape, SHAPE_QUERIES } from './contentShape';

declare const BENCH_TEXTS: [string, string][];
declare const print: (text: string) => void;

const RUNS = 9;
const TYPED = 'lighthouse pier';
const rules = {
  opensOutside: createLinkRules({
    siteOrigin: CONTENT_SITE_ORIGIN,
    affiliateDomains: parseAffiliateDomains('retailer,rtlr,rtl.example'),
  }).opensOutside,
};

const now = () => Date.now();

/** The work's time in ms: the median of RUNS batches, each repeated until it lasts 20 ms or more, so that a millisecond clock resolves it. */
function timeMs(work: () => void): number {
  let repeat = 1;
  for (;;) {
    const start = now();
    for (let index = 0; index < repeat; index += 1) work();
    if (now() - start >= 20) break;
    repeat *= 2;
  }
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = now();
    for (let index = 0; index < repeat; index += 1) work();
    times.push((now() - start) / repeat);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

/** The merged content with every part read, since each part is merged on its first read. */
function mergeEveryPart(files: ContentFiles) {
  const content = mergeContent(files, 'en', rules);
  for (const part of Object.values(content)) void part;
  return content;
}

const parseAll = (): ContentFiles =>
  Object.fromEntries(BENCH_TEXTS.map(([key, text]) => [key, JSON.parse(text) as unknown]));

// The first calls in this VM, before anything has run: cold.
let start = now();
const firstFiles = parseAll();
const parseColdMs = now() - start;
start = now();
const content = mergeEveryPart(firstFiles);
const mergeColdMs = now() - start;
const queries = Array.from({ length: TYPED.length }, (_, index) => TYPED.slice(0, index + 1));
let searchColdWorstMs = 0;
for (const query of queries) {
  start = now();
  searchContent(content, query);
  searchColdWorstMs = Math.max(searchColdWorstMs, now() - start);
}

const files = parseAll();
const briefsText = BENCH_TEXTS.find(([key]) => key === 'site/briefs.json')![1];
const figures = {
  parseColdMs,
  mergeColdMs,
  searchColdWorstMs,
  parseMs: timeMs(parseAll),
  mergeMs: timeMs(() => mergeEveryPart(files)),
  searchWorstMs: Math.max(...queries.map((query) => timeMs(() => searchContent(content, query)))),
  briefsParseMs: timeMs(() => JSON.parse(briefsText)),
  briefsValidateMs: timeMs(() => parseItems(briefSchema, JSON.parse(briefsText))),
  briefs: parseItems(briefSchema, JSON.parse(briefsText)).length,
  // For the check that this VM merged and searched as Node does, polyfills included.
  shape: contentShape(content, SHAPE_QUERIES),
};
print(JSON.stringify(figures));
