/*
 * Drives the trophies tab in a browser through its checkboxes, metal pills, hide switch and row
 * links, and checks both the page and what the app keeps in `localStorage`. The tests begin with
 * `openTrophies`, then reach a trophy through `row` and `box`, which build on its test id.
 * Playwright gives each test a fresh browser context, so ticks and preferences last through a
 * reload inside a test but don't leak into the next. The last block repeats one scenario over
 * locales, widths and themes, and saves screenshots without comparing them to a reference.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { waitForLaunch } from './waitForLaunch';

/*
 * The trophies tab in the browser, on the shipped sample set: twelve
 * trophies, one platinum, three gold, three silver and five bronze.
 */

const THEME_KEY = 'mmkv.default\\theme-store';
/**
 * The doubled backslash is a string escape: the real storage key holds a single one. With a wrong
 * key `getItem` gives null and the checks below fall back to parsing `{}`.
 */
const PREFS_KEY = 'mmkv.default\\prefs-store';

function tab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true });
}

/**
 * Picks the tab by its zero-based place, the fourth, because its label changes with the locale and
 * the French and German tests come through here too.
 */
async function openTrophies(page: Page) {
  await page.goto('/');
  await waitForLaunch(page);
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.getByRole('tab').nth(3).click();
  await expect(page.getByTestId('trophees-screen')).toBeVisible();
}

const row = (page: Page, id: string) => page.getByTestId(`trophy-row-${id}`);
const box = (page: Page, id: string) => row(page, id).getByRole('checkbox');

/** The trophy rows' ids in page order. */
function rowOrder(page: Page): Promise<string[]> {
  // `evaluateAll` reads the rows present at that moment and doesn't retry, so wait for the list to
  // settle before calling this. The slice turns `trophy-row-night-owl` into `night-owl`.
  return page
    .locator('[data-testid^="trophy-row-"]')
    .evaluateAll((rows) => rows.map((element) => element.getAttribute('data-testid')!.slice('trophy-row-'.length)));
}

test.describe('trophies tab', () => {
  test('shows the metal pills, every trophy unearned and an empty ring', async ({ page }) => {
    await openTrophies(page);
    for (const name of ['All 12', 'Platinum 1', 'Gold 3', 'Silver 3', 'Bronze 5']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(page.getByText('Earned: 0 of 12')).toBeVisible();
    await expect(page.getByText('0%', { exact: true })).toBeVisible();
    expect(await rowOrder(page)).toHaveLength(12);
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await expect(row(page, 'shard-collector').getByRole('button', { name: 'Map: 0 of 8' })).toBeVisible();
    await expect(row(page, 'shard-collector').getByRole('button', { name: 'Read the guide' })).toBeVisible();
    await expect(row(page, 'night-owl').getByRole('button')).toHaveCount(0);

    await page.getByRole('button', { name: 'Silver 3' }).click();
    expect(await rowOrder(page)).toEqual(['daredevil', 'gull-hunter', 'full-garage']);
    // The pill narrows the rows to three, but the progress still counts the whole set of twelve.
    await expect(page.getByText('Earned: 0 of 12')).toBeVisible();
    await expectNoSeriousViolations(page, '[data-testid="trophees-screen"]');
  });

  test('a tick fills the ring and the counts, and stays after a reload', async ({ page }) => {
    await openTrophies(page);
    await box(page, 'night-owl').click();
    await expect(box(page, 'night-owl')).toBeChecked();
    await expect(page.getByText('Earned: 1 of 12')).toBeVisible();
    // One of twelve is 8.33 %, shown rounded as 8%. The "1 of 5" is the count of the bronze group,
    // the one metal with five trophies.
    await expect(page.getByText('8%', { exact: true })).toBeVisible();
    await expect(page.getByText('1 of 5', { exact: true })).toBeVisible();

    await page.reload();
    // The reload must come back to this screen by itself: no tab is clicked again.
    await expect(page.getByTestId('trophees-screen')).toBeVisible();
    await expect(box(page, 'night-owl')).toBeChecked();
    await expect(page.getByText('Earned: 1 of 12')).toBeVisible();
  });

  test('with "Hide earned" on, a trophy ticked here stays until the tab is left', async ({ page }) => {
    await openTrophies(page);
    await page.getByRole('switch', { name: 'Hide earned' }).click();
    await expect(page.getByRole('switch', { name: 'Hide earned' })).toBeChecked();
    await box(page, 'night-owl').click();
    await expect(box(page, 'night-owl')).toBeChecked();
    expect(await rowOrder(page)).toContain('night-owl');

    await tab(page, 'News').click();
    await page.getByRole('tab').nth(3).click();
    await expect(page.getByTestId('trophees-screen')).toBeVisible();
    // This check retries until the row is gone, which makes the single read by `rowOrder` after it
    // reliable: 12 rows less the ticked one leave 11.
    await expect(row(page, 'night-owl')).toHaveCount(0);
    expect(await rowOrder(page)).toHaveLength(11);
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), PREFS_KEY);
    expect(JSON.parse(stored ?? '{}').state.hideObtainedTrophies).toBe(true);
  });

  test("a trophy's map link opens the map tab on its category alone", async ({ page }) => {
    await openTrophies(page);
    await row(page, 'daredevil').getByRole('button', { name: 'Map: 0 of 6' }).click();
    await expect(tab(page, 'Map')).toHaveAttribute('aria-selected', 'true');
    // Polled because the stored preferences may be written after the tab is already selected. Just
    // the keys are compared, so a category kept with the value `false` would still count as
    // hidden. Sorting makes the order of the keys irrelevant.
    await expect
      .poll(async () => {
        const stored = await page.evaluate((key) => window.localStorage.getItem(key), PREFS_KEY);
        const hidden = (JSON.parse(stored ?? '{}') as { state?: { hiddenCategories?: Record<string, boolean> } }).state
          ?.hiddenCategories;
        return Object.keys(hidden ?? {}).sort();
      })
      .toEqual(['landmarks', 'safehouses', 'shops', 'street-races', 'sun-shards']);
  });

  test("a trophy's guide link opens the article in the trophies tab", async ({ page }) => {
    await openTrophies(page);
    await row(page, 'sunreach-legend').getByRole('button', { name: 'Read the guide' }).click();
    await expect(page.getByTestId('article-screen').filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('tab').nth(3)).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('trophies tab in French', () => {
  test.use({ locale: 'fr-FR' });

  test('writes the percentage with its space', async ({ page }) => {
    await openTrophies(page);
    await expect(page.getByText('Obtenus : 0 sur 12')).toBeVisible();
    await box(page, 'night-owl').click();
    await expect(page.getByText('Obtenus : 1 sur 12')).toBeVisible();
    // French sets a no-break space before the percent sign. Either the normal or the narrow one
    // passes; an ordinary space or none fails.
    await expect(page.getByText(/^8[\u00a0\u202f]%$/)).toBeVisible();
  });
});

test.describe('trophies tab, as it looks', () => {
  for (const { locale, width, mode } of [
    { locale: 'en-GB', width: 412, mode: 'light' },
    { locale: 'en-GB', width: 412, mode: 'dark' },
    { locale: 'de-DE', width: 360, mode: 'light' },
    { locale: 'pt-BR', width: 360, mode: 'dark' },
  ] as const) {
    test.describe(`${locale} at ${String(width)} in the ${mode} theme`, () => {
      test.use({ locale, viewport: { width, height: 915 } });

      test('draws the pills, the progress card and the groups', async ({ page }, testInfo) => {
        // Has to be registered before `openTrophies` navigates: init scripts run ahead of the
        // page's own, so the app finds the theme in storage when it starts.
        await page.addInitScript(
          ([key, value]) => window.localStorage.setItem(key, JSON.stringify({ state: { mode: value }, version: 0 })),
          [THEME_KEY, mode] as const,
        );
        await openTrophies(page);
        await box(page, 'sunreach-legend').click();
        await box(page, 'shard-collector').click();
        await page.screenshot({ path: testInfo.outputPath(`trophies-${locale}-${String(width)}-${mode}.png`) });
        // Found by role alone, since its label is translated. The click would fail if the page
        // held a second switch.
        await page.getByRole('switch').click();
        await row(page, 'daredevil').scrollIntoViewIfNeeded();
        await page.screenshot({ path: testInfo.outputPath(`trophies-hidden-${locale}-${String(width)}-${mode}.png`) });
        await expectNoSeriousViolations(page, '[data-testid="trophees-screen"]');
      });
    });
  }
});
