import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { startContentServer } from '../content/contentServer';
import { generateContentSet } from '../content/generateContentSet';

import { median, round } from './contentBenchSet';
import type { Figure } from './measure';
import { chromiumPath, freePort } from './browserTools';

/*
 * The cheat codes tab in Chromium with the full-size set (40 codes): the time
 * from a tap on the other console to every card drawing its keys for it, the
 * page's own clock, beside a star tap that redraws one card, the two taking
 * turns so that both meet the same load on the machine. The export must be the
 * one built against the local content server (npm run build:web:local, or
 * LOCAL_WEB_DIST and CONTENT_PORT as it was built with); the bench serves the
 * generated set on that port.
 */

const ROUNDS = 20;
const BUDGET_MS = 100;



/** The repository's static server over the export, once it answers. */
async function serveExport(root: string): Promise<{ url: string; stop: () => void }> {
  const port = await freePort();
  const child = spawn(process.execPath, [join(__dirname, '../serveStatic.mjs'), root, String(port)], { stdio: 'ignore' });
  const url = `http://127.0.0.1:${String(port)}/`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return { url, stop: () => child.kill() };
    } catch {
      // Not listening yet.
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
  child.kill();
  throw new Error('the static server did not start');
}

/**
 * In the page: switch the console once and time it until every card reads new
 * keys, then until the next frame. Kept as text, since the bench's compiler
 * adds helpers to functions that the page does not have.
 */
const SWITCH_ONCE = `new Promise((done, fail) => {
  const rows = () =>
    [...document.querySelectorAll('[data-testid^="code-card-"] [role="img"]')].map((row) => row.getAttribute('aria-label'));
  const before = rows();
  const other = [...document.querySelectorAll('[role="radio"]')].find((radio) => radio.getAttribute('aria-checked') !== 'true');
  if (!other) throw new Error('no console to switch to');
  const start = performance.now();
  other.click();
  const check = (frames) => {
    const after = rows();
    if (after.length === before.length && after.every((label, index) => label !== before[index])) {
      const drawn = performance.now() - start;
      requestAnimationFrame(() => setTimeout(() => done({ drawn, painted: performance.now() - start })));
    } else if (frames > 120) fail(new Error('the cards did not change'));
    else requestAnimationFrame(() => check(frames + 1));
  };
  check(0);
})`;

/** In the page: tap the first card's star and time it until the star reads its new state, then until the next frame. */
const STAR_ONCE = `new Promise((done, fail) => {
  const star = () => document.querySelector('[data-testid^="code-card-"] button[aria-label]');
  const before = star().getAttribute('aria-label');
  const start = performance.now();
  star().click();
  const check = (frames) => {
    if (star().getAttribute('aria-label') !== before) {
      const drawn = performance.now() - start;
      requestAnimationFrame(() => setTimeout(() => done({ drawn, painted: performance.now() - start })));
    } else if (frames > 120) fail(new Error('the star did not change'));
    else requestAnimationFrame(() => check(frames + 1));
  };
  check(0);
})`;

type Times = { drawn: number; painted: number };

export async function run(): Promise<Figure[]> {
  try {
    return await measure();
  } catch (error) {
    // A busy content port, or an export built against another one: the other figures still run.
    console.log(`  (skipped: ${error instanceof Error ? error.message.split('\n')[0]! : String(error)})`);
    return [];
  }
}

async function measure(): Promise<Figure[]> {
  const root = resolve(process.env.LOCAL_WEB_DIST ?? 'dist-web-local');
  const port = Number(process.env.CONTENT_PORT ?? 8090);
  if (!existsSync(join(root, 'index.html'))) {
    console.log(`  (skipped: no local web export at ${root})`);
    return [];
  }
  const folder = mkdtempSync(join(tmpdir(), 'codes-bench-'));
  generateContentSet(folder);
  const server = await startContentServer({ folder, port });
  const web = await serveExport(root);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    await page.goto(web.url);
    await page.getByRole('tab', { name: 'Codes', exact: true }).click();
    const cards = page.locator('[data-testid^="code-card-"]');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="code-card-"]').length >= 40, undefined, {
      timeout: 30_000,
    });
    const count = await cards.count();

    // Switches and star taps take turns, so that both see the same load on the machine.
    const switches = { drawn: [] as number[], painted: [] as number[] };
    const stars = { drawn: [] as number[], painted: [] as number[] };
    await page.evaluate(SWITCH_ONCE);
    await page.evaluate(STAR_ONCE);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [script, into] of [
        [SWITCH_ONCE, switches],
        [STAR_ONCE, stars],
      ] as const) {
        const times = (await page.evaluate(script)) as Times;
        into.drawn.push(times.drawn);
        into.painted.push(times.painted);
      }
    }
    for (const list of [switches.drawn, switches.painted, stars.drawn, stars.painted]) list.sort((a, b) => a - b);
    return [
      { name: 'codes tab, cards redrawn for the other console', value: count, unit: 'cards' },
      { name: 'codes tab, platform switch to every card drawn, median', value: round(median(switches.drawn), 1), unit: 'ms' },
      { name: 'codes tab, platform switch to the next frame, median', value: round(median(switches.painted), 1), unit: 'ms' },
      { name: 'codes tab, platform switch to the next frame, worst', value: round(switches.painted.at(-1)!, 1), unit: 'ms' },
      { name: `codes tab, median switch to next frame / ${String(BUDGET_MS)} ms`, value: round(median(switches.painted) / BUDGET_MS), unit: '' },
      { name: 'codes tab, star tap to its card drawn, median', value: round(median(stars.drawn), 1), unit: 'ms' },
      { name: 'codes tab, star tap to the next frame, median', value: round(median(stars.painted), 1), unit: 'ms' },
      { name: 'codes tab, platform switch / star tap, to the next frame', value: round(median(switches.painted) / median(stars.painted)), unit: '' },
    ];
  } finally {
    await browser.close();
    web.stop();
    await server.stop();
    rmSync(folder, { recursive: true, force: true });
  }
}
