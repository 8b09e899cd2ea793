import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { searchContent } from '@/content/search/searchContent';
import { en } from '@/i18n/tables/en';
import { searchRows } from '@/screens/search/searchRows';
import { searchSections } from '@/screens/search/searchSections';

import { startContentServer } from '../content/contentServer';
import { generateContentSet } from '../content/generateContentSet';

import { mergeLocale, median, parseAll, round, wantedTexts } from './contentBenchSet';
import type { Figure } from './measure';
import { chromiumPath, freePort } from './browserTools';

/*
 * The search window in Chromium (unthrottled) on the full-size set: a web
 * export built against a local content server that serves the set, the
 * window opened, and a keystroke timed from its keydown to the animation
 * frame after the list's last change, once the list has settled (no change
 * for QUIET_MS). Also the rows the list keeps mounted, which the
 * virtualisation holds near one screenful whatever the number of matches.
 */

const ROOT = resolve(__dirname, '../..');
const RUNS = 7;
const QUIET_MS = 300;
const TARGET_MS = 150;
const ROW_SELECTOR = ['mission-row-', 'trophy-row-', 'code-card-', 'point-row-', 'article-row-', 'brief-item-']
  .map((prefix) => `[data-testid^="${prefix}"]`)
  .join(',');



async function serveExport(folder: string): Promise<{ url: string; process: ChildProcess }> {
  const port = await freePort();
  const child = spawn(process.execPath, [join(ROOT, 'scripts/serveStatic.mjs'), folder, String(port)], { stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}/`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return { url, process: child };
    } catch {
      // Not listening yet.
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
  child.kill();
  throw new Error(`the web export did not come up on ${url}`);
}

/** The English table's text of a dotted key, as the window shows it. */
function englishText(key: string): string {
  const text = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], en);
  if (typeof text !== 'string') throw new Error(`no English text for ${key}`);
  return text;
}

/** The section heads that the window shows for a query, worked out here on the same set. */
function expectedHeads(query: string): { heads: string[]; matches: number } {
  const rows = searchRows(searchSections(searchContent(mergeLocale(parseAll(wantedTexts('en')), 'en'), query)), englishText);
  return {
    heads: rows.flatMap((row) => (row.type === 'head' ? [row.head] : [])),
    matches: rows.filter((row) => row.type !== 'head').length,
  };
}

type Timing = { ms: number; mounted: number };

/**
 * Sets the page up to time the next keydown: resolves, on `window.keystroke`,
 * once the window shows `firstHead` (or the invite line, for null) and then
 * changes no more for QUIET_MS.
 */
async function armKeystroke(page: Page, firstHead: string | null): Promise<void> {
  await page.evaluate(
    ([head, quietMs, rowSelector]) => {
      const root = document.querySelector('[data-testid="search-screen"]')!;
      const holder = window as unknown as { keystroke: Promise<{ ms: number; mounted: number }> };
      holder.keystroke = new Promise((done) => {
        let start = 0;
        let drawnAt = 0;
        let quiet: ReturnType<typeof setTimeout> | undefined;
        const shown = () =>
          head === null
            ? root.querySelector('[data-testid="search-results"]') === null
            : [...root.querySelectorAll('[role="heading"]')].some((element) => element.textContent === head);
        const settle = () => {
          clearTimeout(quiet);
          requestAnimationFrame(() => {
            drawnAt = performance.now();
          });
          quiet = setTimeout(() => {
            if (!shown()) return;
            observer.disconnect();
            done({ ms: drawnAt - start, mounted: root.querySelectorAll(rowSelector).length });
          }, quietMs);
        };
        const observer = new MutationObserver(settle);
        // A list that never shows what was expected must not hold the run up.
        setTimeout(() => {
          observer.disconnect();
          done({ ms: Number.NaN, mounted: 0 });
        }, 10_000);
        document.addEventListener(
          'keydown',
          () => {
            start = performance.now();
            observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
          },
          { capture: true, once: true },
        );
      });
    },
    [firstHead, QUIET_MS, ROW_SELECTOR] as const,
  );
}

async function timeKeystroke(page: Page, key: string, firstHead: string | null): Promise<Timing> {
  await armKeystroke(page, firstHead);
  await page.keyboard.press(key);
  return page.evaluate(() => (window as unknown as { keystroke: Promise<Timing> }).keystroke);
}

export async function run(): Promise<Figure[]> {
  const work = mkdtempSync(join(tmpdir(), 'search-window-bench-'));
  generateContentSet(join(work, 'content'));
  const content = await startContentServer({ folder: join(work, 'content') });
  let web: ChildProcess | undefined;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const dist = join(work, 'web');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', SITE_CONTENT_URL: content.siteUrl, ROBOT_CONTENT_URL: content.robotUrl },
    });
    const served = await serveExport(dist);
    web = served.process;

    const a = expectedHeads('a');
    const ar = expectedHeads('ar');
    const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    // The bench runs through a compiler that wraps named functions in a helper the page does not have.
    await page.addInitScript('window.__name = (fn) => fn;');
    await page.goto(served.url);
    await page.getByRole('tablist').waitFor();
    await page.getByRole('button', { name: 'Search', exact: true }).first().click();
    const field = page.getByPlaceholder('A place, a character, a console');
    await field.waitFor();
    // The start-up sync installs the full-size set; until then the window searches the sample set.
    await field.pressSequentially('a');
    await page.getByRole('heading', { name: a.heads[0], exact: true }).waitFor({ timeout: 120_000 });
    await timeKeystroke(page, 'Backspace', null);

    const fromEmpty: Timing[] = [];
    const narrowing: Timing[] = [];
    for (let runIndex = 0; runIndex < RUNS; runIndex += 1) {
      fromEmpty.push(await timeKeystroke(page, 'a', a.heads[0]!));
      narrowing.push(await timeKeystroke(page, 'r', ar.heads[0]!));
      await timeKeystroke(page, 'Backspace', a.heads[0]!);
      await timeKeystroke(page, 'Backspace', null);
    }
    const sorted = (timings: Timing[]) => timings.map((timing) => timing.ms).sort((x, y) => x - y);
    const aTimes = sorted(fromEmpty);
    const arTimes = sorted(narrowing);
    return [
      { name: 'matches for "a" on the full-size set', value: a.matches, unit: 'rows' },
      { name: 'keystroke to drawn list, "" to "a", median', value: round(median(aTimes), 1), unit: 'ms' },
      { name: 'keystroke to drawn list, "" to "a", worst', value: round(aTimes.at(-1)!, 1), unit: 'ms' },
      { name: 'keystroke to drawn list, "a" to "ar", median', value: round(median(arTimes), 1), unit: 'ms' },
      { name: 'keystroke to drawn list, "a" to "ar", worst', value: round(arTimes.at(-1)!, 1), unit: 'ms' },
      { name: `"" to "a" median / ${TARGET_MS} ms target`, value: round(median(aTimes) / TARGET_MS, 2), unit: 'x' },
      { name: 'rows mounted for "a", most', value: Math.max(...fromEmpty.map((timing) => timing.mounted)), unit: 'rows' },
    ];
  } finally {
    await browser.close();
    web?.kill();
    await content.stop();
    rmSync(work, { recursive: true, force: true });
  }
}
