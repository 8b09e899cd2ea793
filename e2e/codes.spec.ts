/*
 * Exercises the cheat codes tab in two groups. The first works in English and follows what a
 * player does: filtering, switching the platform and starring, with reloads to show that choices
 * are kept. The second repeats one walk over four pairings of language, width and theme, saves
 * screenshots and runs the accessibility engine on the codes screen. Both find a card by its id,
 * and cardOrder turns the cards on the page into a list of ids that can be compared with
 * SAMPLE_ORDER.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { waitForLaunch } from './waitForLaunch';

/*
 * The cheat codes tab in the browser, on the shipped sample set: five codes,
 * three of the player and two of vehicles.
 */

const THEME_KEY = 'mmkv.default\\theme-store';
/**
 * The doubled backslash is an escape: the key in the browser's store holds a single one.
 */
const PREFS_KEY = 'mmkv.default\\prefs-store';
/**
 * The order shown while nothing is starred. The first three are the player's codes, the last two
 * the vehicles'.
 */
const SAMPLE_ORDER = ['second-wind', 'plated', 'moon-jump', 'vesper-drop', 'slick-tyres'];
/**
 * The accessible name of the drawn keys. The Xbox name below differs only in the first four: R1,
 * R2, L1 and Cross become RB, RT, LB and A.
 */
const SECOND_WIND_PS5 = 'R1, R2, L1, Cross, Left, Down, Right, Up, Left, Down, Right, Up';
const SECOND_WIND_XBOX = 'RB, RT, LB, A, Left, Down, Right, Up, Left, Down, Right, Up';

function tab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true });
}

async function openCodes(page: Page) {
  await page.goto('/');
  await waitForLaunch(page);
  await expect(page.getByRole('tablist')).toBeVisible();
  await tab(page, 'Codes').click();
  await expect(page.getByTestId('codes-screen')).toBeVisible();
}

/** The code cards' ids in page order. */
function cardOrder(page: Page): Promise<string[]> {
  // Reads the page as it is at that moment, without waiting, and gives an empty list when there
  // are no cards. Callers first wait for the screen, or poll. "code-card-plated" becomes "plated".
  return page
    .locator('[data-testid^="code-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('code-card-'.length)));
}

const card = (page: Page, id: string) => page.getByTestId(`code-card-${id}`);

test.describe('cheat codes tab', () => {
  test('lists the five codes with their group pills and the keys drawn for PS5', async ({ page }) => {
    await openCodes(page);
    expect(await cardOrder(page)).toEqual(SAMPLE_ORDER);
    for (const name of ['All 5', 'Player 3', 'Vehicles 2']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'All 5' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('radio', { name: 'PS5' })).toBeChecked();
    await expect(card(page, 'second-wind').getByRole('img', { name: SECOND_WIND_PS5 })).toBeVisible();
    await expect(card(page, 'moon-jump').getByText('Enter the code a second time to switch it off.')).toBeVisible();
    // A looser pattern than the full sentence above, so a differently worded hint on this card
    // would be caught too.
    await expect(card(page, 'plated').getByText(/switch it off/)).toHaveCount(0);

    await page.getByRole('button', { name: 'Vehicles 2' }).click();
    expect(await cardOrder(page)).toEqual(['vesper-drop', 'slick-tyres']);
    await expectNoSeriousViolations(page, '[data-testid="codes-screen"]');
  });

  test('draws the keys for Xbox Series once picked, and keeps the choice after a reload', async ({ page }) => {
    await openCodes(page);
    await page.getByRole('radio', { name: 'Xbox Series' }).click();
    await expect(card(page, 'second-wind').getByRole('img', { name: SECOND_WIND_XBOX })).toBeVisible();
    await expect(card(page, 'second-wind').getByText('RB', { exact: true })).toBeVisible();
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), PREFS_KEY);
    expect(JSON.parse(stored ?? '{}').state.platform).toBe('xbox');

    // A reload stays in the same browser context, so the store survives it, and the address brings
    // the codes tab back without a click.
    await page.reload();
    await expect(page.getByTestId('codes-screen')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Xbox Series' })).toBeChecked();
    await expect(card(page, 'second-wind').getByRole('img', { name: SECOND_WIND_XBOX })).toBeVisible();
  });

  test('a starred code stays in place, then comes first after leaving the tab and coming back', async ({ page }) => {
    await openCodes(page);
    await card(page, 'slick-tyres').getByRole('button', { name: 'Add to favourites' }).click();
    await expect(card(page, 'slick-tyres').getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    // Starring alone must not move the card; the new order is due only after the tab has been
    // left.
    expect(await cardOrder(page)).toEqual(SAMPLE_ORDER);

    await tab(page, 'News').click();
    await tab(page, 'Codes').click();
    // Polled because cardOrder does not wait for the cards to be reordered. The slice drops the
    // last id, slick-tyres, which now stands first, so the list still has five.
    await expect.poll(() => cardOrder(page)).toEqual(['slick-tyres', ...SAMPLE_ORDER.slice(0, 4)]);

    await page.reload();
    await expect(page.getByTestId('codes-screen')).toBeVisible();
    expect(await cardOrder(page)).toEqual(['slick-tyres', ...SAMPLE_ORDER.slice(0, 4)]);
  });
});

test.describe('cheat codes tab, as it looks', () => {
  for (const { locale, width, mode } of [
    { locale: 'en-GB', width: 412, mode: 'light' },
    { locale: 'en-GB', width: 412, mode: 'dark' },
    { locale: 'de-DE', width: 360, mode: 'light' },
    { locale: 'pt-BR', width: 360, mode: 'dark' },
  ] as const) {
    test.describe(`${locale} at ${String(width)} in the ${mode} theme`, () => {
      test.use({ locale, viewport: { width, height: 915 } });

      test('draws the picker, the pills and the cards', async ({ page }, testInfo) => {
        // An init script runs before the page's own scripts, so the app finds the theme on its
        // first read. The function runs in the browser and cannot see this file's variables, hence
        // the key and mode are passed in.
        await page.addInitScript(
          ([key, value]) => window.localStorage.setItem(key, JSON.stringify({ state: { mode: value }, version: 0 })),
          [THEME_KEY, mode] as const,
        );
        await page.goto('/');
        await waitForLaunch(page);
        // Tab names change with the language, so the tab is taken by position: counting from zero,
        // 4 is the fifth.
        await page.getByRole('tab').nth(4).click();
        await expect(page.getByTestId('codes-screen')).toBeVisible();
        await expect(card(page, 'second-wind')).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`codes-${locale}-${String(width)}-${mode}.png`), fullPage: true });
        // Found by the same name in all three languages, so the platform's name has to stay
        // untranslated.
        await page.getByRole('radio', { name: 'Xbox Series' }).click();
        await card(page, 'moon-jump').scrollIntoViewIfNeeded();
        await page.screenshot({ path: testInfo.outputPath(`codes-xbox-${locale}-${String(width)}-${mode}.png`) });
        await expectNoSeriousViolations(page, '[data-testid="codes-screen"]');
      });
    });
  }
});
