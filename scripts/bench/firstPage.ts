import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { roundTo, type Figure } from './measure';
import { chromiumPath } from './browserTools';

/*
 * The time from navigation to the first news row of the web export in
 * Chromium, with the launch overlay and without it (the page loaded with
 * `?launchOverlay=off`), in interleaved runs of fresh browser contexts, so
 * that the overlay's cost on the first page shows as a ratio of medians.
 */

const PAIRS = 11;
const WEB_DIST = process.env.BENCH_WEB_DIST ?? 'dist-web';
const PORT = Number(process.env.BENCH_WEB_PORT ?? 4390);
const ORIGIN = `http://127.0.0.1:${PORT}`;

/** The same browser as the browser tests: Debian's Chromium, or CHROMIUM_PATH. */

async function serverUp(): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${ORIGIN}/`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The web export's server did not answer on ${ORIGIN}`);
}

type Load = { firstRowMs: number; overlaySeen: boolean };

/** One load in a fresh context: when the first news row was drawn, and whether the overlay was drawn at all. */
async function load(browser: Browser, path: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const seen = { firstRowMs: 0, overlaySeen: false };
      (window as unknown as { firstPage: typeof seen }).firstPage = seen;
      const observer = new MutationObserver(() => {
        seen.overlaySeen ||= document.querySelector('[data-testid="launch-overlay"]') !== null;
        if (!seen.firstRowMs && document.querySelector('[data-testid^="article-row-"]')) seen.firstRowMs = performance.now();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${ORIGIN}${path}`);
    await page.waitForFunction(() => (window as unknown as { firstPage: Load }).firstPage.firstRowMs > 0);
    return await page.evaluate(() => (window as unknown as { firstPage: Load }).firstPage);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function run(): Promise<Figure[]> {
  if (!existsSync(join(WEB_DIST, 'index.html'))) {
    console.log(`  skipped: no web export in ${WEB_DIST} (npm run build:web, or set BENCH_WEB_DIST)`);
    return [];
  }
  const server = spawn(process.execPath, ['scripts/serveStatic.mjs', WEB_DIST, String(PORT)], { stdio: 'ignore' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    await serverUp();
    const withOverlay: number[] = [];
    const withoutOverlay: number[] = [];
    // One untimed load of each warms the server's and the system's file caches.
    for (let pair = -1; pair < PAIRS; pair += 1) {
      // Alternate which of the two goes first, so that neither always runs on a warmer machine.
      const order = pair % 2 === 0 ? (['/', '/?launchOverlay=off'] as const) : (['/?launchOverlay=off', '/'] as const);
      for (const path of order) {
        const { firstRowMs, overlaySeen } = await load(browser, path);
        const skipped = path !== '/';
        if (overlaySeen === skipped) {
          throw new Error(`The overlay was ${overlaySeen ? 'drawn' : 'not drawn'} on ${path}: is ${WEB_DIST} a production build?`);
        }
        if (pair >= 0) (skipped ? withoutOverlay : withOverlay).push(firstRowMs);
      }
    }
    const withMs = median(withOverlay);
    const withoutMs = median(withoutOverlay);
    return [
      { name: 'first news row, with the launch overlay (median)', value: roundTo(withMs, 1), unit: 'ms' },
      { name: 'first news row, without the launch overlay (median)', value: roundTo(withoutMs, 1), unit: 'ms' },
      { name: 'first news row, with / without the overlay (at most 1.1)', value: roundTo(withMs / withoutMs, 3), unit: 'x' },
    ];
  } finally {
    await browser.close();
    server.kill();
  }
}
