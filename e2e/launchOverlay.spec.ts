import { expect, test, type Page } from '@playwright/test';

import { launchLayout } from '../src/app/launchLayout';

import { waitForLaunch } from './waitForLaunch';

type Box = { x: number; y: number; width: number; height: number };

/** What the overlay showed in one animation frame. */
type Frame = {
  t: number;
  app: boolean;
  overlay: Box | null;
  night: string | null;
  logo: Box | null;
  wordmark: Box | null;
  wordmarkOpacity: number | null;
  wordmarkColors: string[];
  /** Whether a tap on the middle of the tab bar would land on the overlay. */
  takesTouches: boolean;
};

/** Records every frame from the page's first script until the overlay has come and gone. */
async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: unknown[] = [];
    (window as unknown as { launchFrames: unknown[] }).launchFrames = frames;
    const box = (element: Element | null) => {
      if (!element) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    let seen = false;
    const sample = () => {
      const overlay = document.querySelector('[data-testid="launch-overlay"]');
      const wordmark = document.querySelector('[data-testid="launch-wordmark"]');
      // The plain wordmark is drawn last, over its two glowing copies.
      const plain = wordmark?.lastElementChild;
      const tapped = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 30);
      frames.push({
        t: performance.now(),
        app: document.querySelector('[role="tab"]') !== null,
        overlay: box(overlay),
        night: overlay?.firstElementChild ? getComputedStyle(overlay.firstElementChild).backgroundColor : null,
        logo: box(document.querySelector('[data-testid="launch-logo"]')),
        wordmark: box(wordmark),
        wordmarkOpacity: wordmark ? Number(getComputedStyle(wordmark).opacity) : null,
        wordmarkColors: plain
          ? [plain, ...plain.querySelectorAll('span')].map((run) => getComputedStyle(run).color)
          : [],
        takesTouches: overlay !== null && overlay.contains(tapped),
      });
      seen ||= overlay !== null;
      if (!seen || overlay) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

async function frames(page: Page): Promise<Frame[]> {
  return page.evaluate(() => (window as unknown as { launchFrames: Frame[] }).launchFrames);
}

const centreY = (box: Box) => box.y + box.height / 2;

/** A cubic Bézier easing through (0, 0), the two control points and (1, 1). */
function bezier(x1: number, y1: number, x2: number, y2: number): (p: number) => number {
  const along = (t: number, a: number, b: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (p) => along(inverse((t) => along(t, x1, x2), p), y1, y2);
}

const quadInOut = (p: number) => (p < 0.5 ? 2 * p * p : 1 - 2 * (1 - p) ** 2);

/** Where a rising curve reaches `y`, by halving. */
function inverse(curve: (p: number) => number, y: number): number {
  let [low, high] = [0, 1];
  for (let step = 0; step < 40; step += 1) {
    const middle = (low + high) / 2;
    if (curve(middle) < y) low = middle;
    else high = middle;
  }
  return low;
}

/**
 * Where the timeline's time 0 lies, read back from the wordmark's fade-in
 * frames (its curve, start and length). A frame shows the opacity of the
 * animation's last step, taken after the frame before it was sampled: so each
 * fading frame puts time 0 between its answer from the previous frame's time
 * and its answer from its own. The medians of those bounds hold time 0
 * between them, within a frame on a quiet machine and wider only when frames
 * come late, and a late frame does not move them.
 */
function timeZero(
  played: Frame[],
  fadeIn: { curve: (p: number) => number; from: number; until: number },
): { earliest: number; latest: number } {
  const bounds = played
    .map((frame, index) => ({ frame, previous: played[index - 1] }))
    .filter(({ frame, previous }) => previous !== undefined && frame.wordmarkOpacity! > 0.02 && frame.wordmarkOpacity! < 0.98)
    .filter(({ frame, previous }) => previous!.wordmarkOpacity! < frame.wordmarkOpacity!)
    .map(({ frame, previous }) => {
      const offset = fadeIn.from + inverse(fadeIn.curve, frame.wordmarkOpacity!) * (fadeIn.until - fadeIn.from);
      return { low: previous!.t - offset, high: frame.t - offset };
    });
  expect(bounds.length, 'frames of the fade-in').toBeGreaterThan(0);
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  return { earliest: median(bounds.map(({ low }) => low)), latest: median(bounds.map(({ high }) => high)) };
}

/**
 * Whether frames sampled surely before `before` and surely after `after` (ms
 * from time 0) are all taking touches and all letting them through, and some
 * frames come surely after.
 */
function touchesPassBetween(played: Frame[], zero: { earliest: number; latest: number }, before: number, after: number) {
  const surelyBefore = played.filter((frame) => frame.t - zero.earliest < before);
  const surelyAfter = played.filter((frame) => frame.t - zero.latest > after);
  return {
    takenBefore: surelyBefore.every((frame) => frame.takesTouches),
    passedAfter: surelyAfter.length > 0 && surelyAfter.every((frame) => !frame.takesTouches),
  };
}

test.describe('launch overlay', () => {
  test('covers the first drawn page in aubergine with the logo and the wordmark, lets touches through at 630 ms, then goes', async ({ page }) => {
    await recordFrames(page);
    await page.goto('/');
    await waitForLaunch(page);
    const viewport = page.viewportSize()!;
    const all = await frames(page);

    const firstDrawn = all.find((frame) => frame.app)!;
    expect(firstDrawn.overlay).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    expect(firstDrawn.night).toBe('rgb(29, 0, 46)');
    expect(firstDrawn.logo).toMatchObject({ width: 160, height: 160 });
    expect(centreY(firstDrawn.logo!)).toBeCloseTo(viewport.height / 2, 0);
    // "SUNREACH" in ivory, " ALMANAC" in pink.
    expect(firstDrawn.wordmarkColors).toEqual(['rgb(255, 249, 203)', 'rgb(255, 178, 198)']);

    const played = all.filter((frame) => frame.overlay);
    const shown = played.find((frame) => (frame.wordmarkOpacity ?? 0) > 0);
    expect(shown, 'the wordmark fades in').toBeDefined();
    // Fully shown, risen, before it fades out: its line is centred 89 below the window's centre.
    const risen = played.find((frame) => frame.wordmarkOpacity === 1)!;
    expect(centreY(risen.wordmark!) - viewport.height / 2).toBeCloseTo(89, 0);
    // One line, with its 24 of space above and below.
    expect(risen.wordmark!.height).toBeCloseTo(launchLayout(viewport.width).line + 48, 0);
    expect(Math.min(...played.map((frame) => frame.logo!.y))).toBeLessThan(firstDrawn.logo!.y - 30);

    // Touches pass from 630 ms.
    const zero = timeZero(played, { curve: bezier(0.22, 1, 0.36, 1), from: 100, until: 420 });
    expect(touchesPassBetween(played, zero, 600, 670)).toEqual({ takenBefore: true, passedAfter: true });

    const gone = all.at(-1)!;
    expect(gone.overlay).toBeNull();
    expect(gone.t - firstDrawn.t).toBeLessThan(2_500);
    await expect(page.getByTestId('launch-overlay')).toHaveCount(0);
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce', viewport: { width: 390, height: 844 } });

    test('the logo never moves, touches pass at 750 ms and the overlay is gone about 1,050 ms after its start', async ({ page }) => {
      await recordFrames(page);
      await page.goto('/');
      await waitForLaunch(page);
      const viewport = page.viewportSize()!;
      const all = await frames(page);
      const played = all.filter((frame) => frame.overlay);

      const logos = new Set(played.map((frame) => JSON.stringify(frame.logo)));
      expect([...logos]).toEqual([
        JSON.stringify({ x: (390 - 160) / 2, y: (844 - 160) / 2, width: 160, height: 160 }),
      ]);
      // The wordmark fades in from time 0, under the unmoved logo: lower by the rise, and not lifting.
      const shown = played.filter((frame) => (frame.wordmarkOpacity ?? 0) > 0);
      const { offset, rise } = launchLayout(viewport.width);
      for (const frame of shown) expect(centreY(frame.wordmark!) - viewport.height / 2).toBeCloseTo(offset + rise, 0);

      const zero = timeZero(played, { curve: quadInOut, from: 0, until: 250 });
      expect(touchesPassBetween(played, zero, 720, 790)).toEqual({ takenBefore: true, passedAfter: true });
      // The first frame without it comes within a frame or two of 1,050 ms.
      const gone = all.at(-1)!;
      expect(gone.overlay).toBeNull();
      expect(gone.t - zero.earliest).toBeGreaterThan(1_040);
      expect(gone.t - zero.latest).toBeLessThan(1_150);
    });
  });
});

/**
 * Stops the page's clock a moment from its now. On a busy machine that moment
 * can pass before the call arrives, which the clock refuses: then try again.
 */
async function pauseSoon(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

test.describe('launch overlay mid-play', () => {
  for (const { width, mode } of [
    { width: 360, mode: 'light' },
    { width: 412, mode: 'dark' },
  ] as const) {
    test(`at ${width} wide over the ${mode} page`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width, height: 800 });
      await page.addInitScript((stored) => {
        window.localStorage.setItem('mmkv.default\\theme-store', stored);
      }, JSON.stringify({ state: { mode }, version: 0 }));
      // A stopped clock holds the timeline at the moments to look at (within a frame or two).
      // The logo is held back until the clock stands still: its display starts the timeline.
      let releaseLogo = () => {};
      const logoHeld = new Promise<void>((resolve) => (releaseLogo = resolve));
      await page.route('**/icon-512*.png', async (route) => {
        await logoHeld;
        await route.continue();
      });
      await page.clock.install();
      await page.goto('/');
      await expect(page.getByTestId('launch-overlay')).toBeAttached();
      await pauseSoon(page);
      releaseLogo();
      await expect(page.getByTestId('launch-logo').locator('img')).toHaveJSProperty('complete', true);
      // From the display the start runs on settled promises alone: time 0 is the paused clock's now.
      await page.waitForTimeout(300);
      const wordmarkOpacity = () =>
        page.getByTestId('launch-wordmark').evaluate((element) => Number(getComputedStyle(element).opacity));
      let now = 0;
      for (const { at, wordmark } of [
        { at: 120, wordmark: (opacity: number) => opacity < 0.5 },
        { at: 380, wordmark: (opacity: number) => opacity > 0.9 },
        { at: 650, wordmark: (opacity: number) => opacity < 0.7 },
        { at: 850, wordmark: (opacity: number) => opacity === 0 },
      ]) {
        await page.clock.runFor(at - now);
        now = at;
        expect(wordmark(await wordmarkOpacity()), `the wordmark's opacity at ${at} ms`).toBe(true);
        await page.screenshot({ path: testInfo.outputPath(`launch-${width}-${mode}-${at}.png`) });
      }
      await page.clock.runFor(200);
      await expect(page.getByTestId('launch-overlay')).toHaveCount(0);
    });
  }
});
