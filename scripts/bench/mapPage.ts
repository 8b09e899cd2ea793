
import { chromium, type Page } from 'playwright-core';

import { hasId, idSetOf, type IdSet } from '@/content/idSet';
import { buildMapHtml } from '@/screens/map/page/buildMapHtml';
import { mapPageConfig } from '@/screens/map/page/mapPageConfig';
import type { MapPin } from '@/screens/map/page/mapPageTypes';
import { pageCall } from '@/screens/map/page/pageCall';

import { mergeLocale, median, parseAll, round, wantedTexts } from './contentBenchSet';
import { chromiumPath } from './browserTools';

/*
 * The map page in Chromium (unthrottled), with the full-size set's 2,000
 * points: its first draw against the same page without pins, then a
 * selection and a found toggle, each timed in the page's own script and to
 * the next frame, and checked against a page drawn afresh in the same state.
 * Tiles are refused, so that only the page is timed.
 */

const PAGE_URL = 'http://bench.invalid/';
const RUNS = 7;
const FIRST_DRAW_TARGET = 1.5;

declare global {
  interface Window {
    __ready: Promise<number>;
    __after: (script: string) => Promise<{ script: number; frame: number }>;
  }
}

/*
 * Runs before the page's scripts: stands in for the web view's channel and
 * answers "ready" the way the app does, with its pins (an empty list for the
 * page without) right away; the time of the first frame after that is the
 * first draw.
 */
function harness(firstCall: string): string {
  return `<script>
  // The frame's style, layout and paint run after its animation callbacks: a task queued from one runs once they are done.
  function afterFrame(done) { requestAnimationFrame(function () { setTimeout(done, 0); }); }
  window.__ready = new Promise(function (resolve) {
    window.ReactNativeWebView = { postMessage: function (text) {
      if (JSON.parse(text).type !== 'ready') return;
      (0, eval)(${JSON.stringify(firstCall)});
      afterFrame(function () { resolve(performance.now()); });
    } };
  });
  window.__after = function (script) {
    return new Promise(function (resolve) {
      var start = performance.now();
      (0, eval)(script);
      var ran = performance.now() - start;
      afterFrame(function () { resolve({ script: ran, frame: performance.now() - start }); });
    });
  };
</script>`;
}

async function openPage(page: Page, html: string, firstCall: string): Promise<number> {
  // The page before is torn down first: its teardown would otherwise count in this page's time.
  await page.goto('about:blank');
  const text = html.replace('<head>', `<head>${harness(firstCall)}`);
  await page.route(PAGE_URL, (route) => route.fulfill({ body: text, contentType: 'text/html; charset=utf-8' }));
  await page.goto(PAGE_URL);
  const drawn = await page.evaluate(() => window.__ready);
  await page.unroute(PAGE_URL);
  return drawn;
}

/*
 * The floor that one library marker per pin sets: the same page whose
 * markers carry no class, so that each is an empty element that draws
 * nothing. What a pin's own look costs comes on top of this.
 */
function withBlankMarkers(html: string): string {
  const blank = html.replace(/function pinClass\(pin, category, selected\) \{[^}]*\}/, "function pinClass() { return ''; }");
  if (blank === html) throw new Error('the page script no longer has pinClass: update the blank-marker page');
  return blank;
}

/** What a player could tell apart: each pin's id, look and stacking, and the halo. */
function pinsShown(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pins = [...document.querySelectorAll('[data-point-id]')].map((pin) => {
      const marker = pin.closest('.leaflet-marker-icon') as HTMLElement;
      return `${pin.getAttribute('data-point-id')}|${pin.className}|${marker.style.zIndex}`;
    });
    return `${pins.sort().join('\n')}\nhalos ${document.querySelectorAll('.leaflet-overlay-pane path').length}`;
  });
}


export async function run(): Promise<{ name: string; value: number; unit: string }[]> {
  const { map } = mergeLocale(parseAll(wantedTexts('en')), 'en');
  const config = mapPageConfig(map, { tilesTemplate: 'http://tiles.invalid/map/{id}/{z}/{x}/{y}.webp', ink: '#1d002e', ground: '#e8e1d2' })!;
  const html = buildMapHtml(config);
  const pinsOf = (found: IdSet): MapPin[] =>
    map.points.map(({ id, category, x, y }) => ({ id, category, x, y, found: hasId(found, id) }));
  const pins = pinsOf(idSetOf([]));

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.route('http://tiles.invalid/**', (route) => route.abort());

    const blankHtml = withBlankMarkers(html);
    const bare: number[] = [];
    const full: number[] = [];
    const blank: number[] = [];
    // The full page is loaded last: the updates below run on it.
    for (let index = 0; index < RUNS; index += 1) {
      blank.push(await openPage(page, blankHtml, pageCall('setPoints', pins)));
      bare.push(await openPage(page, html, pageCall('setPoints', [])));
      full.push(await openPage(page, html, pageCall('setPoints', pins)));
    }
    const [bareMs, fullMs, blankMs] = [bare, full, blank].map((runs) => median(runs.sort((a, b) => a - b))) as [number, number, number];

    // A selection of a pin in the middle of the list, then marking it found.
    const target = pins[Math.floor(pins.length / 2)]!;
    const selected = await page.evaluate((script) => window.__after(script), pageCall('select', target.id, 0));
    const toggled = await page.evaluate(
      (script) => window.__after(script),
      pageCall('setPoints', pinsOf(idSetOf([target.id]))),
    );
    await page.waitForTimeout(600);
    const updated = await pinsShown(page);

    await openPage(page, html, pageCall('setPoints', pinsOf(idSetOf([target.id]))));
    await page.evaluate((script) => window.__after(script), pageCall('select', target.id, 0));
    await page.waitForTimeout(600);
    const fresh = await pinsShown(page);

    return [
      { name: 'map page ready, no pins, median', value: round(bareMs, 1), unit: 'ms' },
      { name: `map page ready with ${pins.length} pins drawn, median`, value: round(fullMs, 1), unit: 'ms' },
      { name: `first draw with pins / without (target ≤ ${FIRST_DRAW_TARGET})`, value: round(fullMs / bareMs, 2), unit: '×' },
      { name: `the same with ${pins.length} markers that draw nothing, median`, value: round(blankMs, 1), unit: 'ms' },
      { name: 'blank markers / no pins: the floor of a marker per pin', value: round(blankMs / bareMs, 2), unit: '×' },
      { name: 'select one pin: page script', value: round(selected.script, 1), unit: 'ms' },
      { name: 'select one pin: to the next frame', value: round(selected.frame, 1), unit: 'ms' },
      { name: 'mark it found: page script', value: round(toggled.script, 1), unit: 'ms' },
      { name: 'mark it found: to the next frame', value: round(toggled.frame, 1), unit: 'ms' },
      { name: 'pins after both updates equal a page drawn afresh (1 = yes)', value: updated === fresh ? 1 : 0, unit: '' },
    ];
  } finally {
    await browser.close();
  }
}
