import { performance } from 'node:perf_hooks';

import { mergeContent, type ContentFiles } from '@/content/access/mergeContent';
import { wantedKeys } from '@/content/files/wantedFiles';
import { parseAffiliateDomains } from '@/content/links/affiliateRule';
import { createLinkRules } from '@/content/links/createLinkRules';
import type { AppLocale } from '@/i18n/locales';

import { CONTENT_SITE_ORIGIN } from '../content/articleUrl';
import { fileText } from '../content/contentFolder';
import { buildContentSet } from '../content/generateContentSet';

/** The full-size generated set, as the texts a locale's wanted files arrive in. */
export function wantedTexts(locale: AppLocale): [key: string, text: string][] {
  const set = buildContentSet() as Record<string, unknown>;
  return wantedKeys(locale).map((key) => [key, fileText(set[key])]);
}

export function parseAll(texts: readonly [string, string][]): ContentFiles {
  return Object.fromEntries(texts.map(([key, text]) => [key, JSON.parse(text) as unknown]));
}

/** The merge as the app runs it, with the link rules of the generated set's site. */
export const mergeRules = {
  opensOutside: createLinkRules({
    siteOrigin: CONTENT_SITE_ORIGIN,
    affiliateDomains: parseAffiliateDomains('retailer,rtlr,rtl.example'),
  }).opensOutside,
};

/**
 * The whole merge of one locale: every part read once, since each part of
 * the content is only merged when it is first read.
 */
export function mergeLocale(files: ContentFiles, locale: AppLocale) {
  const content = mergeContent(files, locale, mergeRules);
  for (const part of Object.values(content)) void part;
  return content;
}

/** Each run's time in milliseconds, sorted. */
export function timesMs(runs: number, work: () => void): number[] {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b);
}

export const median = (sorted: readonly number[]) => sorted[Math.floor(sorted.length / 2)]!;

export const round = (value: number, digits = 3) => Math.round(value * 10 ** digits) / 10 ** digits;
