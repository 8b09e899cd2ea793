/*
 * Plays through the map tab in a browser: pins and tiles, the category menu, the search, the point
 * sheet and its guide article, and messages and links that must have no effect. The pins live in
 * an iframe and are reached through mapFrame, while the controls around them belong to the page
 * itself. openMap brings a test to a map with the sample pins drawn. Marks made in one test do not
 * reach the next, since Playwright gives each its own browser context. The generated tests at the
 * end repeat the sheet's layout check by language and width.
 */
import { expect, test, type Page } from '@playwright/test';

import sampleMap from '../src/content/sample/map-points.json';

import { expectNoSeriousViolations } from './axe';
import { expectOneLine } from './expectOneLine';
import { waitForLaunch } from './waitForLaunch';

/*
 * The map tab as a player sees it, on the export built against the local
 * content server (LOCAL_WEB_PORT), whose SITE_ORIGIN is that server: the
 * tiles come from it, cut from the drawn town map, and the page runs in its
 * sandboxed frame.
 */

const LOCAL_WEB_PORT = Number(process.env.LOCAL_WEB_PORT ?? 4174);
const BACKGROUND = sampleMap.background;
const POINTS = sampleMap.items;
const LANGUAGE_KEY = 'mmkv.default\\language-store';
/**
 * Captures zoom, column and row, in that order. Only digits match and the address must end at
 * .webp, so a negative index or a query string fails the tile check.
 */
const TILE = new RegExp(`/map/${BACKGROUND.id}/(\\d+)/(\\d+)/(\\d+)\\.webp$`);

// The locale is fixed because the tests find controls by their English labels; the generated tests
// at the end override it with a stored choice.
test.use({ baseURL: `http://127.0.0.1:${LOCAL_WEB_PORT}`, locale: 'en-US' });

function mapFrame(page: Page) {
  return page.frameLocator('[data-testid="map-canvas"]');
}

async function openMap(page: Page) {
  await page.goto('/');
  await waitForLaunch(page);
  await page.getByRole('tab', { name: 'Map', exact: true }).click();
  // The pins appear only once the framed page has run, so a full count is the sign that the map is
  // ready to be used.
  await expect(mapFrame(page).locator('[data-point-id]')).toHaveCount(POINTS.length);
}

/** The centre of a pin that lies well inside the view, clear of the floating controls. */
async function pinInView(page: Page): Promise<{ id: string; x: number; y: number }> {
  const box = (await page.getByTestId('map-canvas').boundingBox())!;
  const pins = await mapFrame(page)
    .locator('[data-point-id]')
    .evaluateAll((elements) =>
      elements.map((element) => {
        // Measured inside the iframe, so these positions count from the frame's own corner and not
        // from the page's.
        const rect = element.getBoundingClientRect();
        return { id: element.getAttribute('data-point-id')!, x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
      }),
    );
  // The margins differ by side: 60 left, 80 right, 120 top and 160 bottom. In a frame of 412 by
  // 600, a centre must have x between 60 and 332 and y between 120 and 440.
  const inside = pins.filter((pin) => pin.x > 60 && pin.x < box.width - 80 && pin.y > 120 && pin.y < box.height - 160);
  // Neighbours are looked for among all pins, not just those inside the margins, since one just
  // past a margin could still take the tap. Centres must be more than 40 px apart.
  const lonely = inside.find((pin) => pins.every((other) => other === pin || Math.hypot(other.x - pin.x, other.y - pin.y) > 40));
  if (lonely === undefined) throw new Error('no pin stands alone in the view');
  // Adding the frame's offset turns the position into page coordinates, which page.mouse expects.
  return { id: lonely.id, x: box.x + lonely.x, y: box.y + lonely.y };
}

test.describe('the map tab with the sample set', () => {
  test('draws every pin over tiles of the picture, counts none found and has no serious accessibility fault', async ({ page }) => {
    const tiles: string[] = [];
    // Listening starts before the map opens, or the first tiles would be missed. Requests made by
    // the iframe are reported on the page as well.
    page.on('request', (request) => {
      if (request.url().includes('/map/')) tiles.push(request.url());
    });
    await openMap(page);
    await expect(page.getByTestId('carte-found')).toHaveText(/Found: 0 of 32/i);
    await expect(page.getByTestId('map-canvas')).toHaveAttribute('title', 'Map of Marlin Bay');
    await expect.poll(() => tiles.length).toBeGreaterThan(3);
    // Every tile the view asked for has arrived.
    const frame = mapFrame(page);
    // Leaflet adds the loaded class to a tile when its image is in, so a difference of 0 means
    // none is pending. It would also be 0 with no tiles at all, which the visible loaded tile
    // asserted further down rules out.
    await expect
      .poll(async () => (await frame.locator('img.leaflet-tile').count()) - (await frame.locator('img.leaflet-tile-loaded').count()))
      .toBe(0);

    for (const url of tiles) {
      const match = TILE.exec(url);
      expect(match, url).not.toBeNull();
      const [z, x, y] = match!.slice(1).map(Number) as [number, number, number];
      // The picture has its full size at maxZoom and halves with each level below. A width of 1000
      // one level down becomes 500, and 500 / 256 rounds up to 2 tiles, so the valid columns are 0
      // and 1.
      const scale = 2 ** (z - BACKGROUND.maxZoom);
      expect(z, url).toBeLessThanOrEqual(BACKGROUND.maxZoom);
      expect(x, url).toBeLessThan(Math.ceil((BACKGROUND.width * scale) / 256));
      expect(y, url).toBeLessThan(Math.ceil((BACKGROUND.height * scale) / 256));
    }
    await expect(frame.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('lists the six categories with their counts and hides the pins of one that is turned off', async ({ page }) => {
    await openMap(page);
    await expect(page.getByTestId('carte-filters-dot')).toHaveCount(0);
    await page.getByRole('button', { name: 'Categories' }).click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    await expect(menu.getByText('Categories shown')).toBeVisible();
    // These add up to the 32 that the found counter shows, so a change to the sample set has to be
    // carried over here and to the counter's texts.
    const counts: [string, number][] = [
      ['Sun shards', 8],
      ['Stunt jumps', 6],
      ['Landmarks', 6],
      ['Shops', 5],
      ['Safehouses', 5],
      ['Street races', 2],
    ];
    for (const [name, count] of counts) {
      // Matched by its beginning, as the option holds its count besides the category's name.
      const option = menu.getByRole('menuitemcheckbox', { name: new RegExp(`^${name}`) });
      await expect(option).toHaveAttribute('aria-checked', 'true');
      await expect(option).toContainText(`0/${count}`);
    }
    await expect(menu.getByRole('separator')).toHaveCount(1);
    await expectNoSeriousViolations(page);

    await menu.getByRole('menuitemcheckbox', { name: /^Sun shards/ }).click();
    await expect(menu).toBeHidden();
    // 8 is the number of sun shards in the list above; the check after this one makes sure that
    // the missing pins are the shards.
    await expect(mapFrame(page).locator('[data-point-id]')).toHaveCount(POINTS.length - 8);
    await expect(mapFrame(page).locator('[data-point-id^="shard-"]')).toHaveCount(0);
    await expect(page.getByTestId('carte-filters-dot')).toBeVisible();

    // The choice closed the menu, so it has to be opened again to read the new state.
    await page.getByRole('button', { name: 'Categories' }).click();
    await expect(page.getByRole('menuitemcheckbox', { name: /^Sun shards/ })).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('menuitem', { name: 'Show all' }).click();
    await expect(mapFrame(page).locator('[data-point-id]')).toHaveCount(POINTS.length);
    await expect(page.getByTestId('carte-filters-dot')).toHaveCount(0);
  });

  test('finds a point by part of its name, opens its sheet on Enter and keeps it found after a reload', async ({ page }) => {
    await openMap(page);
    const search = page.getByRole('textbox', { name: 'Find a spot' });
    // Spaces alone count as no search: not even the empty-result message's list may appear.
    await search.fill('   ');
    await expect(page.getByTestId('carte-results')).toHaveCount(0);
    await search.fill('zebra');
    await expect(page.getByText('Try another spot name.')).toBeVisible();
    await search.fill('harb');
    await expect(page.getByTestId('carte-results').getByRole('button')).toHaveCount(2);
    // With two matches Enter must not choose between them, so no sheet opens. The longer query
    // below does open one.
    await search.press('Enter');
    await expect(page.getByTestId('point-sheet')).toHaveCount(0);
    await search.fill('water tow');
    await search.press('Enter');

    const sheet = page.getByTestId('point-sheet');
    await expect(sheet.getByRole('heading', { name: 'Water Tower Shard' })).toBeVisible();
    await expect(search).toHaveValue('');
    await expect(mapFrame(page).locator('.sr-selected[data-point-id="shard-water-tower"]')).toHaveCount(1);
    await expect(sheet.getByTestId('point-sheet-progress')).toHaveText(/0 of 8/i);
    await expect(page.getByRole('dialog', { name: 'Water Tower Shard' })).toContainText('Water Tower Shard');
    await expectNoSeriousViolations(page);

    await sheet.getByRole('button', { name: 'Mark as found', exact: true }).click();
    // Named by its label alone: its check is a drawing.
    await expect(sheet.getByRole('button', { name: 'Found', exact: true })).toBeVisible();
    await expectNoSeriousViolations(page);
    await expect(sheet.getByTestId('point-sheet-progress')).toHaveText(/1 of 8/i);
    await expect(page.getByTestId('carte-found')).toHaveText(/Found: 1 of 32/i);
    await expect(mapFrame(page).locator('.sr-found[data-point-id="shard-water-tower"]')).toHaveCount(1);

    // A reload drops what the page held in memory, so the count and the pin's found class can only
    // come from what was stored. The tab is clicked without waitForLaunch, as Playwright's click
    // itself waits until the tab can receive it.
    await page.reload();
    await page.getByRole('tab', { name: 'Map', exact: true }).click();
    await expect(page.getByTestId('carte-found')).toHaveText(/Found: 1 of 32/i);
    await expect(mapFrame(page).locator('.sr-found[data-point-id="shard-water-tower"]')).toHaveCount(1);
  });

  test('a pressed search result opens its point', async ({ page }) => {
    await openMap(page);
    await page.getByRole('textbox', { name: 'Find a spot' }).fill('motel');
    await page.getByTestId('carte-result-shard-motel-pool').click();
    await expect(page.getByTestId('point-sheet').getByRole('heading', { name: 'Motel Pool Shard' })).toBeVisible();
  });

  test('a tapped pin opens its sheet and a tap beside the pins closes it', async ({ page }) => {
    await openMap(page);
    const pin = await pinInView(page);
    // A real mouse click at page coordinates goes through whatever lies on top there, which is why
    // the pin had to be clear of controls and neighbours.
    await page.mouse.click(pin.x, pin.y);
    const name = POINTS.find((point) => point.id === pin.id)!.en.name;
    await expect(page.getByTestId('point-sheet').getByRole('heading', { name })).toBeVisible();
    await expect(mapFrame(page).locator(`.sr-selected[data-point-id="${pin.id}"]`)).toHaveCount(1);
  });

  test('the guide button opens the point’s article on the map tab’s stack', async ({ page }) => {
    await openMap(page);
    await page.getByRole('textbox', { name: 'Find a spot' }).fill('water tower');
    await page.getByRole('textbox', { name: 'Find a spot' }).press('Enter');
    await page.getByTestId('point-sheet').getByRole('button', { name: 'Read the guide' }).click();
    await expect(page.getByTestId('point-sheet')).toBeHidden();
    await expect(page.getByTestId('article-screen')).toBeVisible();
    // The Map tab staying selected shows that the article opened within it and did not switch to
    // another tab.
    await expect(page.getByRole('tab', { name: 'Map', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('article-screen').getByText(/the full Marlin Bay map, district by district/i).first()).toBeVisible();
  });

  test('a message from outside the frame and a link inside the page change nothing', async ({ page }) => {
    await openMap(page);
    // Both messages are posted by the page's own window, so their source is not the map's frame.
    // One wraps the selection in a channel envelope, the other sends it bare.
    await page.evaluate(() => {
      const forged = JSON.stringify({ type: 'select', id: 'shard-water-tower' });
      window.postMessage({ channel: 'sunreach-map:message', data: forged }, '*');
      window.postMessage(forged, '*');
    });
    // There is no event to wait for when nothing should happen. Without the pause the count of 0
    // could pass before the messages were delivered.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('point-sheet')).toHaveCount(0);

    // A frame locator can neither run a script in the frame as a whole nor tell its address, so
    // the Frame object is needed. The first one that is not the main frame is taken to be the map.
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame())!;
    const before = frame.url();
    await frame.evaluate(() => {
      const link = document.createElement('a');
      link.href = 'https://example.org/elsewhere';
      link.textContent = 'elsewhere';
      document.body.append(link);
      link.click();
      window.open('https://example.org/popup');
    });
    await page.waitForTimeout(300);
    expect(frame.url()).toBe(before);
    // A popup that got through would be a second page in this context.
    expect(page.context().pages()).toHaveLength(1);
    // The pins still being there shows that the framed document was not replaced.
    await expect(mapFrame(page).locator('[data-point-id]')).toHaveCount(POINTS.length);
  });
});

// The sheet's two buttons share its width: each label must hold on one line
// in every language, on the narrow phones too.
for (const language of ['fr', 'en', 'ja', 'de', 'pl', 'it', 'es', 'pt', 'ko'] as const) {
  // Nine languages at two widths make 18 tests, each with a title and a screenshot name of its
  // own.
  for (const width of [412, 360]) {
    test.describe(`the point sheet in ${language} at ${String(width)} wide`, () => {
      test.use({ viewport: { width, height: 800 } });

      test('keeps each button label on one line, before and after the mark', async ({ page }, testInfo) => {
        // Stored before the app's script runs, so that the first launch already speaks the
        // language, whatever the browser's locale.
        await page.addInitScript(
          ({ key, choice }) => window.localStorage.setItem(key, JSON.stringify({ state: { choice }, version: 0 })),
          { key: LANGUAGE_KEY, choice: language },
        );
        await page.goto('/');
        await waitForLaunch(page);
        // Only the beginning is compared, so a tag with a region after the language passes too.
        await expect(page.locator('html')).toHaveAttribute('lang', new RegExp(`^${language}`));
        // Chosen by position, since the label changes with the language: index 1 is the second
        // tab, the map.
        await page.getByRole('tab').nth(1).click();
        await expect(mapFrame(page).locator('[data-point-id]')).toHaveCount(POINTS.length);
        // The point with a guide, found by its name in the content's language.
        await page.getByTestId('carte-search').fill(language === 'fr' ? 'château d' : 'water tow');
        await page.getByTestId('carte-search').press('Enter');
        const sheet = page.getByTestId('point-sheet');
        await expect(sheet.getByTestId('point-sheet-guide')).toBeVisible();
        await expectOneLine(sheet.getByTestId('point-sheet-found'));
        await expectOneLine(sheet.getByTestId('point-sheet-guide'));
        // A ratio of 1 asks for the whole sheet to be within the window, not just a part of it.
        await expect(sheet).toBeInViewport({ ratio: 1 });
        await page.screenshot({ path: testInfo.outputPath(`point-sheet-${language}-${String(width)}.png`) });

        // Remembering the old label lets the test notice the change without knowing the wording in
        // each language. The check after the click retries until the text differs, so the new
        // label is the one measured.
        const before = await sheet.getByTestId('point-sheet-found').textContent();
        await sheet.getByTestId('point-sheet-found').click();
        await expect(sheet.getByTestId('point-sheet-found')).not.toHaveText(before ?? '');
        await expectOneLine(sheet.getByTestId('point-sheet-found'));
        await expectOneLine(sheet.getByTestId('point-sheet-guide'));
      });
    });
  }
}
