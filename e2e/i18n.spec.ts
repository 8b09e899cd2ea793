import { expect, type Page, test } from '@playwright/test';

const LANGUAGE_KEY = 'mmkv.default\\language-store';

/** Waits for the first draw, then reads the page's language. */
async function documentLanguage(page: Page) {
  await expect(page.locator('#root')).not.toBeEmpty();
  return page.locator('html');
}

const BROWSER_LANGUAGES = [
  ['de-DE', 'de'],
  ['ja-JP', 'ja'],
  ['pt-BR', 'pt'],
  ['zh-CN', 'en'],
] as const;

for (const [browserLocale, appLocale] of BROWSER_LANGUAGES) {
  test.describe(`a browser in ${browserLocale}`, () => {
    test.use({ locale: browserLocale });

    test(`speaks "${appLocale}"`, async ({ page }) => {
      await page.goto('/');
      await expect(await documentLanguage(page)).toHaveAttribute('lang', appLocale);
    });
  });
}

test.describe('a stored language choice', () => {
  test.use({ locale: 'de-DE' });

  test('overrides the browser language and survives a reload', async ({ page }) => {
    await page.goto('/');
    await expect(await documentLanguage(page)).toHaveAttribute('lang', 'de');

    await page.evaluate(
      (key) => window.localStorage.setItem(key, JSON.stringify({ state: { choice: 'fr' }, version: 0 })),
      LANGUAGE_KEY,
    );
    await page.reload();
    await expect(await documentLanguage(page)).toHaveAttribute('lang', 'fr');
    await page.reload();
    await expect(await documentLanguage(page)).toHaveAttribute('lang', 'fr');
  });

  test('"system" follows the browser again', async ({ page }) => {
    await page.addInitScript(
      (key) => window.localStorage.setItem(key, JSON.stringify({ state: { choice: 'system' }, version: 0 })),
      LANGUAGE_KEY,
    );
    await page.goto('/');
    await expect(await documentLanguage(page)).toHaveAttribute('lang', 'de');
  });
});
