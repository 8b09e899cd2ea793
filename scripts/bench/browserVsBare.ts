import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

import { startContentServer } from '../content/contentServer';
import { buildContentSet, generateContentSet } from '../content/generateContentSet';

import { BARE_LIST_ID, BARE_TEXT_ID, expoExport, inLanes, ROOT, writeBareApp, type BareRow } from './bareApp';
import type { Figure } from './measure';
import { medianOf, sideBySideFigures, sideBySideTable, type SideBySide } from './sideBySide';
import { chromiumPath, freePort } from './browserTools';

/*
 * The app's web build beside a bare Expo app's, in one run, in Debian's
 * Chromium at 412×915 with the CPU slowed 4× and the cache off: bundle
 * weights, the first news row (the bare app's first text), the longest
 * start-up task, the scrolling of the 1,200 briefs (a bare FlashList of the
 * same briefs' heads and texts), the paging of the news and the JS heap after
 * GC on the full-size set. Start-up figures are medians of BENCH_WEB_RUNS (7)
 * interleaved cold loads, each in a fresh context; the full-size figures,
 * whose runs take far longer, of BENCH_WEB_FULL_RUNS (3).
 *
 * Everything is built in a temporary folder: the bare apps, the app's web
 * exports (one against a local content server that serves the full-size
 * set) and its Android export. With --reuse-exports (or BENCH_REUSE_EXPORTS=1)
 * the app's dist-web and dist-android are measured instead of fresh builds
 * of the regular export; the local-content build is always made here, since
 * it holds the content server's address. Ports are free ones, or
 * BENCH_PORT_BASE … +3 and BENCH_CONTENT_PORT.
 */

const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 7);
const FULL_RUNS = Number(process.env.BENCH_WEB_FULL_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
const STEP_PX = 600;
const LONG_TASK_MS = 50;
const PAGING_BUDGET_MS = 100;
const REUSE_EXPORTS = process.argv.includes('--reuse-exports') || process.env.BENCH_REUSE_EXPORTS === '1';
const ARTICLE_ROW = '[data-testid^="article-row-"]';
const BARE_TEXT = `[data-testid="${BARE_TEXT_ID}"]`;
const BARE_ROW = '[data-testid^="row-"]';



const portFor = (offset: number): Promise<number> =>
  process.env.BENCH_PORT_BASE ? Promise.resolve(Number(process.env.BENCH_PORT_BASE) + offset) : freePort();

/** The repository's static server over an export, once it answers. */
async function serve(folder: string, port: number, servers: ChildProcess[]): Promise<string> {
  const child = spawn(process.execPath, [join(ROOT, 'scripts/serveStatic.mjs'), folder, String(port)], { stdio: 'ignore' });
  servers.push(child);
  const url = `http://127.0.0.1:${String(port)}/`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return url;
    } catch {
      // Not listening yet.
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error(`the export of ${folder} did not come up on ${url}`);
}

/** The JS files of an export: their summed size, raw and gzipped. */
function jsWeight(dist: string, platform: 'web' | 'android'): { raw: number; gzip: number } {
  const folder = join(dist, '_expo/static/js', platform);
  const files = readdirSync(folder).filter((name) => name.endsWith(platform === 'web' ? '.js' : '.hbc'));
  if (files.length === 0) throw new Error(`no ${platform} bundle in ${folder}`);
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const bytes = readFileSync(join(folder, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Newest first, equal times in file order, as the app lists them. */
function newestFirst(items: readonly Record<string, unknown>[], field: string): { id: string }[] {
  return items
    .map((item, index) => ({ item, index, at: Date.parse(item[field] as string) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ item }) => item as { id: string });
}

type Brief = { id: string; at: string; en: string; source: { editeur: string } };

// The fields of the app's brief time in English, as the bare rows' heads carry it already written.
const BRIEF_TIME = new Intl.DateTimeFormat('en', { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit' });

/**
 * What the app shows of the full-size set: its top story, how many rows
 * follow it, the oldest brief, and the briefs' heads and texts in the app's
 * order for the bare list.
 */
function fullSetLandmarks() {
  const set = buildContentSet() as Record<string, { items: Record<string, unknown>[] }>;
  const articles = newestFirst(
    set['site/articles.en.json']!.items.filter((item) => item.section !== 'deals'),
    'publishedAt',
  );
  const briefs = newestFirst(set['site/briefs.json']!.items, 'at') as Brief[];
  const bareRows: BareRow[] = briefs.map((brief) => ({
    head: `${BRIEF_TIME.format(new Date(brief.at))} · ${brief.source.editeur}`,
    text: brief.en,
  }));
  return { topStory: articles[0]!.id, rows: articles.length - 1, lastBrief: briefs.at(-1)!.id, bareRows };
}

type Probe = { firstMs: number; tasks: { start: number; duration: number }[] };

/*
 * Set up before any script of the page: long tasks from the start, and the
 * moment the first element of `selector` is laid out with a size and not
 * hidden, under the launch overlay if one covers it.
 */
function installProbe(selector: string) {
  const probe: Probe = { firstMs: 0, tasks: [] };
  (window as unknown as { benchProbe: Probe }).benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (probe.firstMs) return;
    const element = document.querySelector(selector);
    if (!element) return;
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && element.checkVisibility()) probe.firstMs = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  const frame = () => {
    check();
    if (!probe.firstMs) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

type Opened = { context: BrowserContext; page: Page; cdp: CDPSession };

async function open(browser: Browser, url: string, selector: string, slowdown: number): Promise<Opened> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // The bench runs through a compiler that wraps named functions in a helper the page does not have.
  await page.addInitScript('window.__name = (fn) => fn;');
  await page.addInitScript(installProbe, selector);
  await page.goto(url);
  return { context, page, cdp };
}

const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { benchProbe: Probe }).benchProbe);

/**
 * Waits until `predicate` holds in the page, asking from here every 100 ms
 * through the DevTools protocol. Playwright's own waiting helpers run a large
 * script of theirs in the page, compiled on its main thread, and poll on
 * every frame; its evaluate installs a utility script on its first call. Both
 * would stay in the page's heap and count in the start-up and heap figures of
 * both apps, and no player's page holds them.
 */
async function waitInPage(cdp: CDPSession, predicate: (arg: string) => boolean, arg: string, timeout: number): Promise<void> {
  const expression = `(${predicate.toString()})(${JSON.stringify(arg)})`;
  const deadline = Date.now() + timeout;
  for (;;) {
    const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    if (exceptionDetails !== undefined) throw new Error(`waiting in the page failed: ${exceptionDetails.text}`);
    if (result.value === true) return;
    if (Date.now() > deadline) throw new Error(`the page did not get there within ${String(timeout)} ms`);
    await new Promise((wait) => setTimeout(wait, 100));
  }
}

/** Whether an element of `selector` is in the page and shown. */
function shown(selector: string): boolean {
  const element = document.querySelector(selector);
  return element !== null && element.checkVisibility();
}

type Start = { firstMs: number; longestTaskMs: number };

/** One cold load: when the first row (or text) showed, and the longest task until then. */
async function coldStart(browser: Browser, url: string, selector: string): Promise<Start> {
  const { context, page, cdp } = await open(browser, url, selector, CPU_SLOWDOWN);
  try {
    await waitInPage(cdp, () => (window as unknown as { benchProbe: Probe }).benchProbe.firstMs > 0, '', 60_000);
    // Long-task entries arrive after their task has ended.
    await page.waitForTimeout(300);
    const probe = await readProbe(page);
    const before = probe.tasks.filter((task) => task.start < probe.firstMs);
    return { firstMs: probe.firstMs, longestTaskMs: Math.max(0, ...before.map((task) => task.duration)) };
  } finally {
    await context.close();
  }
}

/** The used JS heap after two full collections, in bytes. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Waits until the launch overlay has gone and the tab bar is there, as the browser tests do. */
async function launched(cdp: CDPSession): Promise<void> {
  await waitInPage(
    cdp,
    () => document.querySelector('[role="tab"]') !== null && document.querySelector('[data-testid="launch-overlay"]') === null,
    '',
    60_000,
  );
}

type Scroll = { steps: number[]; longTasks: number; reachedEnd: boolean };

/**
 * Scrolls the list inside the shown element of `rootId` down in STEP_PX steps
 * until the element of `lastId` is on screen; each step is timed from the
 * scroll to the first frame after the list's last change (confirmed by one
 * more frame without a change).
 */
async function scrollToLast(page: Page, rootId: string, lastId: string): Promise<Scroll> {
  return page.evaluate(
    async ([root, last, stepPx, longTaskMs]) => {
      const holder = [...document.querySelectorAll(`[data-testid="${root}"]`)].find(
        (element) => (element as HTMLElement).offsetParent !== null,
      );
      const scroller = [...(holder?.querySelectorAll('div') ?? [])].find(
        (element) => element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible',
      );
      if (!scroller) throw new Error(`nothing scrolls in ${root}`);
      const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
      const lastShown = () => {
        const element = document.querySelector(`[data-testid="${last}"]`);
        if (!element) return false;
        const box = element.getBoundingClientRect();
        const view = scroller.getBoundingClientRect();
        return box.height > 0 && box.top >= view.top - 1 && box.bottom <= view.bottom + 1;
      };
      let changed = false;
      const observer = new MutationObserver(() => {
        changed = true;
      });
      observer.observe(scroller, { subtree: true, childList: true, attributes: true, characterData: true });
      const tasks: number[] = [];
      const taskObserver = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.duration > longTaskMs) tasks.push(entry.duration);
      });
      taskObserver.observe({ type: 'longtask' });
      const steps: number[] = [];
      const begun = performance.now();
      // The list grows as it measures its rows: bounded by time, not by a count worked out at the start.
      while (!lastShown() && performance.now() - begun < 180_000) {
        const start = performance.now();
        changed = false;
        scroller.scrollTop += stepPx;
        // The step ends at the first of two frames in a row that found the list as the frame before had left it.
        let quiet = 0;
        let quietSince = start;
        while (quiet < 2 && performance.now() - start < 5_000) {
          await frame();
          if (changed) quiet = 0;
          else if ((quiet += 1) === 1) quietSince = performance.now();
          changed = false;
        }
        steps.push(quietSince - start);
      }
      // Entries of the last tasks arrive once those have ended.
      await new Promise((wait) => setTimeout(wait, 200));
      observer.disconnect();
      taskObserver.disconnect();
      return { steps, longTasks: tasks.length, reachedEnd: lastShown() };
    },
    [rootId, lastId, STEP_PX, LONG_TASK_MS] as const,
  );
}

type Paging = { longestTaskMs: number; rows: number };

/** Scrolls the news to its end until every row is there; the longest task on the way. */
async function pageNewsToEnd(page: Page, rows: number): Promise<Paging> {
  return page.evaluate(
    async ([rowSelector, expected]) => {
      const holder = [...document.querySelectorAll('[data-testid="actus-screen"]')].find(
        (element) => (element as HTMLElement).offsetParent !== null,
      );
      if (!holder) throw new Error('the news screen is not shown');
      const durations: number[] = [];
      const taskObserver = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) durations.push(entry.duration);
      });
      taskObserver.observe({ type: 'longtask' });
      const count = () => holder.querySelectorAll(rowSelector).length;
      const begun = performance.now();
      while (count() < expected && performance.now() - begun < 90_000) {
        const scroller = [...holder.querySelectorAll('div')].find(
          (element) => element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible',
        );
        if (scroller) {
          const before = scroller.scrollTop;
          scroller.scrollTop = scroller.scrollHeight;
          // At the end already, no scroll event would come: the list is told.
          if (scroller.scrollTop === before) scroller.dispatchEvent(new Event('scroll'));
        }
        await new Promise((wait) => setTimeout(wait, 250));
      }
      await new Promise((wait) => setTimeout(wait, 200));
      taskObserver.disconnect();
      return { longestTaskMs: Math.max(0, ...durations), rows: count() };
    },
    [ARTICLE_ROW, rows] as const,
  );
}

type FullRun = { heapBytes: number; scroll: Scroll; paging?: Paging };

/** The app on the full-size set: installed, opened again from storage, then its heap, its news paged, its briefs scrolled. */
async function appFullRun(browser: Browser, url: string, landmarks: ReturnType<typeof fullSetLandmarks>): Promise<FullRun> {
  const { context, page, cdp } = await open(browser, url, ARTICLE_ROW, 1);
  try {
    const topStory = `[data-testid="featured-card-${landmarks.topStory}"]`;
    // The start-up sync installs the full-size set in place of the sample set.
    await waitInPage(cdp, shown, topStory, 120_000);
    await page.reload();
    await waitInPage(cdp, shown, topStory, 60_000);
    await launched(cdp);
    await page.waitForTimeout(2_000);
    const heapBytes = await heapAfterGc(cdp);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const paging = await pageNewsToEnd(page, landmarks.rows);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (paging.rows < landmarks.rows) throw new Error(`the news showed ${String(paging.rows)} of ${String(landmarks.rows)} rows`);

    // A phone has no pointer resting on the page, nor has the bare list's page: a pointer anywhere in it has the
    // browser hit-test and send mouse events after every scroll step, so the link gets its click without one.
    await page.getByText('Full wire').dispatchEvent('click');
    await page.locator('[data-testid="briefs-screen"] [data-testid^="brief-item-"]').first().waitFor();
    await page.waitForTimeout(1_000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const scroll = await scrollToLast(page, 'briefs-screen', `brief-item-${landmarks.lastBrief}`);
    return { heapBytes, scroll, paging };
  } finally {
    await context.close();
  }
}

/** The bare app's heap after GC, then its FlashList twin scrolled to the last row. */
async function bareFullRun(browser: Browser, textUrl: string, listUrl: string, rows: number): Promise<FullRun> {
  let heapBytes: number;
  const text = await open(browser, textUrl, BARE_TEXT, 1);
  try {
    await waitInPage(text.cdp, shown, BARE_TEXT, 60_000);
    await text.page.waitForTimeout(2_000);
    heapBytes = await heapAfterGc(text.cdp);
  } finally {
    await text.context.close();
  }
  const list = await open(browser, listUrl, BARE_ROW, 1);
  try {
    await list.page.waitForSelector(BARE_ROW);
    await list.page.waitForTimeout(1_000);
    await list.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const scroll = await scrollToLast(list.page, BARE_LIST_ID, `row-${String(rows - 1)}`);
    return { heapBytes, scroll };
  } finally {
    await list.context.close();
  }
}

const MB = 1e6;
const round = (value: number, places: number) => Number(value.toFixed(places));

export async function run(): Promise<Figure[]> {
  const work = mkdtempSync(join(tmpdir(), 'browser-bench-'));
  const servers: ChildProcess[] = [];
  let browser: Browser | undefined;
  const contentFolder = join(work, 'content');
  generateContentSet(contentFolder);
  const contentPort = process.env.BENCH_CONTENT_PORT ? Number(process.env.BENCH_CONTENT_PORT) : await freePort();
  const content = await startContentServer({ folder: contentFolder, port: contentPort });
  try {
    const app = {
      web: REUSE_EXPORTS ? join(ROOT, 'dist-web') : join(work, 'app-web'),
      android: REUSE_EXPORTS ? join(ROOT, 'dist-android') : join(work, 'app-android'),
      local: join(work, 'app-web-local'),
    };
    const bare = { folder: join(work, 'bare'), listFolder: join(work, 'bare-list') };
    const landmarks = fullSetLandmarks();
    writeBareApp(bare.folder, 'text');
    writeBareApp(bare.listFolder, 'list', landmarks.bareRows);
    const local = { SITE_CONTENT_URL: content.siteUrl, ROBOT_CONTENT_URL: content.robotUrl, SITE_ORIGIN: content.url };
    const builds = [
      () => expoExport(ROOT, 'web', app.local, local),
      () => expoExport(bare.folder, 'web', 'dist-web'),
      () => expoExport(bare.folder, 'android', 'dist-android'),
      () => expoExport(bare.listFolder, 'web', 'dist-web'),
    ];
    if (REUSE_EXPORTS) {
      for (const dist of [app.web, app.android]) {
        if (!existsSync(join(dist, 'metadata.json'))) throw new Error(`--reuse-exports: no export in ${dist}`);
      }
    } else {
      builds.unshift(
        () => expoExport(ROOT, 'android', app.android),
        () => expoExport(ROOT, 'web', app.web),
      );
    }
    const buildStart = Date.now();
    await inLanes(3, builds);
    console.log(`  (exports built in ${String(Math.round((Date.now() - buildStart) / 1000))} s)`);

    const appJs = jsWeight(app.web, 'web');
    const bareJs = jsWeight(join(bare.folder, 'dist-web'), 'web');
    const appHermes = jsWeight(app.android, 'android');
    const bareHermes = jsWeight(join(bare.folder, 'dist-android'), 'android');

    const urls = {
      app: await serve(app.web, await portFor(0), servers),
      local: await serve(app.local, await portFor(1), servers),
      bare: await serve(join(bare.folder, 'dist-web'), await portFor(2), servers),
      bareList: await serve(join(bare.listFolder, 'dist-web'), await portFor(3), servers),
    };
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });

    const appStarts: Start[] = [];
    const bareStarts: Start[] = [];
    // One untimed load of each warms the servers' and the system's file caches.
    for (let runIndex = -1; runIndex < RUNS; runIndex += 1) {
      // Taking turns at going first, so that neither always meets a warmer machine.
      const order = runIndex % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
      for (const which of order) {
        const start = which === 'app' ? await coldStart(browser, urls.app, ARTICLE_ROW) : await coldStart(browser, urls.bare, BARE_TEXT);
        if (runIndex >= 0) (which === 'app' ? appStarts : bareStarts).push(start);
      }
    }

    const appFull: FullRun[] = [];
    const bareFull: FullRun[] = [];
    for (let runIndex = 0; runIndex < FULL_RUNS; runIndex += 1) {
      const order = runIndex % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
      for (const which of order) {
        if (which === 'app') appFull.push(await appFullRun(browser, urls.local, landmarks));
        else bareFull.push(await bareFullRun(browser, urls.bare, urls.bareList, landmarks.bareRows.length));
      }
    }
    for (const [which, runs] of [['app', appFull], ['bare app', bareFull]] as const) {
      if (runs.some((fullRun) => !fullRun.scroll.reachedEnd)) console.log(`  (the ${which}'s list did not reach its last row in time)`);
    }

    const startMedian = (starts: Start[], key: keyof Start) => round(medianOf(starts.map((start) => start[key])), 0);
    const fullMedian = (runs: FullRun[], pick: (fullRun: FullRun) => number, places = 0) =>
      round(medianOf(runs.map(pick)), places);
    const stepMedian = (fullRun: FullRun) => medianOf(fullRun.scroll.steps);
    const stepWorst = (fullRun: FullRun) => Math.max(...fullRun.scroll.steps);
    const rows: SideBySide[] = [
      { name: 'web JS, raw', unit: 'MB', app: round(appJs.raw / MB, 3), bare: round(bareJs.raw / MB, 3) },
      { name: 'web JS, gzip', unit: 'MB', app: round(appJs.gzip / MB, 3), bare: round(bareJs.gzip / MB, 3) },
      { name: 'Android Hermes bundle', unit: 'MB', app: round(appHermes.raw / MB, 3), bare: round(bareHermes.raw / MB, 3) },
      {
        name: 'first news row visible (bare: first text), median',
        unit: 'ms',
        app: startMedian(appStarts, 'firstMs'),
        bare: startMedian(bareStarts, 'firstMs'),
      },
      {
        name: 'longest start-up task, median',
        unit: 'ms',
        app: startMedian(appStarts, 'longestTaskMs'),
        bare: startMedian(bareStarts, 'longestTaskMs'),
      },
      {
        name: 'briefs scrolled to the last of 1,200 (bare: FlashList), long tasks',
        unit: 'tasks',
        compare: 'difference',
        app: fullMedian(appFull, (fullRun) => fullRun.scroll.longTasks),
        bare: fullMedian(bareFull, (fullRun) => fullRun.scroll.longTasks),
      },
      {
        name: `briefs scrolled, time per ${String(STEP_PX)} px step, median`,
        unit: 'ms',
        app: fullMedian(appFull, stepMedian),
        bare: fullMedian(bareFull, stepMedian),
      },
      {
        name: `briefs scrolled, time per ${String(STEP_PX)} px step, worst`,
        unit: 'ms',
        app: fullMedian(appFull, stepWorst),
        bare: fullMedian(bareFull, stepWorst),
      },
      {
        name: 'briefs scrolled, steps',
        unit: 'steps',
        app: fullMedian(appFull, (fullRun) => fullRun.scroll.steps.length),
        bare: fullMedian(bareFull, (fullRun) => fullRun.scroll.steps.length),
      },
      {
        name: 'news paged to the end, full-size set, longest task',
        unit: 'ms',
        app: fullMedian(appFull, (fullRun) => fullRun.paging?.longestTaskMs ?? Number.NaN),
      },
      {
        name: 'JS heap after GC, full-size set',
        unit: 'MB',
        app: fullMedian(appFull, (fullRun) => fullRun.heapBytes / MB, 2),
        bare: fullMedian(bareFull, (fullRun) => fullRun.heapBytes / MB, 2),
      },
    ];
    const paging = rows.find((row) => row.name.startsWith('news paged'))!;
    console.log(
      `  ${String(RUNS)} cold start-up runs and ${String(FULL_RUNS)} full-size runs, interleaved; CPU ${String(CPU_SLOWDOWN)}× slower\n`,
    );
    console.log(sideBySideTable(rows).replace(/^/gm, '  '));
    const each = (starts: Start[]) => starts.map((start) => Math.round(start.firstMs)).join(', ');
    console.log(`\n  first row, each run (ms): app ${each(appStarts)}; bare app ${each(bareStarts)}`);
    console.log();
    return [
      ...sideBySideFigures(rows),
      { name: `news paged, longest task / ${String(PAGING_BUDGET_MS)} ms`, value: round(paging.app / PAGING_BUDGET_MS, 2), unit: 'x' },
    ];
  } finally {
    await browser?.close();
    for (const server of servers) server.kill();
    await content.stop();
    rmSync(work, { recursive: true, force: true });
  }
}
