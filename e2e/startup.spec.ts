import { expect, test } from '@playwright/test';

import { waitForLaunch } from './waitForLaunch';

/*
 * What the first page shows while the app starts: the news page and its hero
 * come before any news is merged, and the icon font arrives on its own.
 */

type Batch = { page: boolean; rows: boolean; at: number };

/** Runs in the page: the state of the news page after each batch of changes to the document. */
function recordBatches() {
  const batches: Batch[] = [];
  (window as unknown as { startupBatches: Batch[] }).startupBatches = batches;
  new MutationObserver(() => {
    batches.push({
      page: document.querySelector('[data-testid="actus-screen"]') !== null,
      rows: document.querySelector('[data-testid^="article-row-"]') !== null,
      at: performance.now(),
    });
  }).observe(document, { childList: true, subtree: true });
}

test.use({ locale: 'en-US' });

test('draws the news page and its hero before the news rows', async ({ page }) => {
  await page.addInitScript(recordBatches);
  await page.goto('/');
  await waitForLaunch(page);
  await expect(page.getByTestId('actus-screen').getByText('News', { exact: true }).first()).toBeVisible();
  const batches = await page.evaluate(() => (window as unknown as { startupBatches: Batch[] }).startupBatches);
  const firstPage = batches.find((batch) => batch.page);
  const firstRows = batches.find((batch) => batch.rows);
  expect(firstPage?.rows).toBe(false);
  expect(firstRows).toBeDefined();
  expect(firstRows!.at).toBeGreaterThan(firstPage!.at);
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
