import { expect, test } from '@playwright/test';

import { waitForLaunch } from './waitForLaunch';

/*
 * What the first page shows while the app starts: the news page and its hero
 * come before any news is merged, and the icon font arrives on its own.
 */

type Frame = { page: boolean; rows: boolean };

/** Runs in the page: what each frame is about to paint, from the first frame on. */
function recordFrames() {
  const frames: Frame[] = [];
  (window as unknown as { startupFrames: Frame[] }).startupFrames = frames;
  const frame = () => {
    frames.push({
      page: document.querySelector('[data-testid="actus-screen"]') !== null,
      rows: document.querySelector('[data-testid^="article-row-"]') !== null,
    });
    if (!frames.at(-1)!.rows) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

test.use({ locale: 'en-US' });

test('paints the news page and its hero before the news rows', async ({ page }) => {
  await page.addInitScript(recordFrames);
  await page.goto('/');
  await waitForLaunch(page);
  await expect(page.getByTestId('actus-screen').getByText('News', { exact: true }).first()).toBeVisible();
  const frames = await page.evaluate(() => (window as unknown as { startupFrames: Frame[] }).startupFrames);
  expect(frames.some((frame) => frame.page && !frame.rows)).toBe(true);
  expect(frames.at(-1)).toEqual({ page: true, rows: true });
});

test('draws without waiting for the icon font, whose glyphs arrive when it does', async ({ page }) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/Ionicons\.[^/]*\.ttf$/, async (route) => {
    await held;
    await route.continue();
  });
  // The page's load event waits for every font fetch: only the document is waited for.
  await page.goto('/', { waitUntil: 'commit' });
  // The app draws while the icon font is still held back.
  await waitForLaunch(page);
  await expect(page.getByTestId('actus-screen').first()).toBeVisible();
  const iconFont = () =>
    page.evaluate(() => [...document.fonts].find((face) => face.family.toLowerCase().includes('ionicons'))?.status);
  expect(await iconFont()).toBe('loading');
  release();
  await expect.poll(iconFont).toBe('loaded');
});

test('draws once the app code comes through after a failed download of it', async ({ page }) => {
  let failed = 0;
  await page.route(/\/_expo\/static\/js\/web\/App-[^/]*\.js$/, async (route) => {
    if (failed === 0) {
      failed += 1;
      await route.abort('connectionreset');
    } else {
      await route.continue();
    }
  });
  await page.goto('/');
  await waitForLaunch(page);
  await expect(page.locator('[data-testid^="article-row-"]').first()).toBeVisible();
  expect(failed).toBe(1);
});
