import { join } from 'node:path';

import { expect, test, type Page, type TestInfo } from '@playwright/test';

/*
 * Screenshots of the map tab to look at: the first view and two steps
 * closer, the category menu and the point sheet, at both phone widths, in
 * both themes and in two long-worded languages. They go into the test's
 * output folder, or into MAP_SHOTS_DIR when it is set.
 */

const LOCAL_WEB_PORT = Number(process.env.LOCAL_WEB_PORT ?? 4174);
test.use({ baseURL: `http://127.0.0.1:${LOCAL_WEB_PORT}` });

const frame = (page: Page) => page.frameLocator('[data-testid="map-canvas"]');

async function allTilesIn(page: Page) {
  await expect
    .poll(async () => {
      const tiles = frame(page).locator('img.leaflet-tile');
      return (await tiles.count()) > 0 && (await tiles.count()) === (await frame(page).locator('img.leaflet-tile-loaded').count());
    })
    .toBe(true);
  // The tiles fade in.
  await page.waitForTimeout(400);
}

function shot(page: Page, testInfo: TestInfo, name: string) {
  const folder = process.env.MAP_SHOTS_DIR ?? testInfo.outputPath();
  return page.screenshot({ path: join(folder, `${name}.png`) });
}

const LOOKS = [
  { width: 412, scheme: 'light', locale: 'en-US' },
  { width: 360, scheme: 'dark', locale: 'de-DE' },
  { width: 360, scheme: 'light', locale: 'pt-PT' },
  { width: 412, scheme: 'dark', locale: 'pt-PT' },
] as const;

for (const { width, scheme, locale } of LOOKS) {
  test(`the map tab at ${width}, ${scheme}, ${locale}`, async ({ browser }, testInfo) => {
    const context = await browser.newContext({ viewport: { width, height: 800 }, colorScheme: scheme, locale });
    const page = await context.newPage();
    const tag = `${width}-${scheme}-${locale}`;
    await page.goto('/');
    await page.getByRole('tab').nth(1).click();
    await expect(frame(page).locator('[data-point-id]')).toHaveCount(32);
    await allTilesIn(page);
    await shot(page, testInfo, `map-${tag}-first-view`);

    const zoomIn = page.getByTestId('carte-zoom-in');
    await zoomIn.click();
    await zoomIn.click();
    await page.waitForTimeout(500);
    await allTilesIn(page);
    await shot(page, testInfo, `map-${tag}-zoomed-in`);

    await page.getByTestId('carte-categories').click();
    await page.waitForTimeout(300);
    await shot(page, testInfo, `map-${tag}-menu`);
    await page.keyboard.press('Escape');

    await page.getByTestId('carte-search').fill('lighthouse sh');
    await page.waitForTimeout(200);
    await shot(page, testInfo, `map-${tag}-search`);
    await page.getByTestId('carte-search').press('Enter');
    await expect(page.getByTestId('point-sheet')).toBeVisible();
    await page.waitForTimeout(900);
    await allTilesIn(page);
    await shot(page, testInfo, `map-${tag}-sheet`);
    await context.close();
  });
}
