import { expect, test, type Page } from '@playwright/test';

import { TABLES } from '../src/i18n/TABLES';

import { waitForLaunch } from './waitForLaunch';

/*
 * The web build started over damaged records and over a full localStorage:
 * the app draws its tabs every time and no error reaches the page.
 */

const KEY_PREFIX = 'mmkv.default\\';

/** Puts records in localStorage before the app's script runs, as a past launch left them. */
async function seed(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ({ prefix, entries }) => {
      for (const [name, record] of entries) window.localStorage.setItem(prefix + name, JSON.stringify(record));
    },
    { prefix: KEY_PREFIX, entries: Object.entries(records) },
  );
}

/**
 * Opens the app and gathers every error that the page's script throws and
 * nothing caught (the sample build's content requests to unreachable example
 * hosts fail as usual and are not such errors).
 */
async function openApp(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await waitForLaunch(page);
  await expect(page.getByTestId('actus-screen')).toBeVisible();
  return errors;
}

function storedRecord(page: Page, name: string): Promise<unknown> {
  return page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, KEY_PREFIX + name);
}

test.describe('a start over damaged records', () => {
  test.use({ locale: 'de-DE' });

  for (const [kind, choice] of [
    ['a number', 42],
    ['an object', { locale: 'fr' }],
  ] as const) {
    test(`draws the tabs in the browser's language when the language choice is ${kind}`, async ({ page }) => {
      await seed(page, { 'language-store': { state: { choice }, version: 0 } });
      const errors = await openApp(page);
      await expect(page.getByRole('tab', { name: TABLES.de.tabs.trophees, exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      expect(errors).toEqual([]);
    });
  }

  test('counts the opening on a number when the stored count was a text', async ({ page }) => {
    await seed(page, { 'offer-store': { state: { opens: '5' }, version: 1 } });
    const errors = await openApp(page);
    await expect.poll(() => storedRecord(page, 'offer-store')).toEqual({ state: { opens: 1 }, version: 1 });
    expect(errors).toEqual([]);
  });
});

test.describe('a start over a full localStorage', () => {
  test.use({ locale: 'en-US' });

  test('draws the app, keeps the openings count in memory and lets the player move through the tabs', async ({
    page,
  }) => {
    await seed(page, { 'offer-store': { state: { opens: 3 }, version: 1 } });
    // After the seed: from here on every write is refused as a full storage refuses it.
    await page.addInitScript(() => {
      Storage.prototype.setItem = function refuse() {
        throw new DOMException("Failed to execute 'setItem' on 'Storage': the quota has been exceeded.", 'QuotaExceededError');
      };
    });
    const errors = await openApp(page);

    // A tab change writes the last tab; the theme change writes the theme record.
    await page.getByRole('tab', { name: TABLES.en.tabs.codes, exact: true }).click();
    await expect(page.getByTestId('codes-screen')).toBeVisible();
    await page.getByRole('tab', { name: TABLES.en.tabs.actus, exact: true }).click();
    await expect(page.getByTestId('actus-screen')).toBeVisible();

    expect(await storedRecord(page, 'offer-store')).toEqual({ state: { opens: 3 }, version: 1 });
    await expect(page.getByText(TABLES.en.errorScreen.title)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
