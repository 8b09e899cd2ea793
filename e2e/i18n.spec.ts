/*
 * Opens the web build in browsers set to different languages and checks the language it settles
 * on, through the page's lang attribute and through the texts drawn. The first tests are generated
 * from pairs of browser locale and expected app language, and their text check compares what is
 * shown with the English table to catch untranslated leftovers. A second group puts a language
 * choice in localStorage and checks how it ranks against the browser's language.
 */
import { expect, type Page, test } from '@playwright/test';

import type { AppLocale } from '../src/i18n/locales';
import { TABLES } from '../src/i18n/TABLES';

import { waitForLaunch } from './waitForLaunch';

const LANGUAGE_KEY = 'mmkv.default\\language-store';

/** Waits for the first draw, then reads the page's language. */
async function documentLanguage(page: Page) {
  await expect(page.locator('#root')).not.toBeEmpty();
  return page.locator('html');
}

/**
 * The last row expects a fallback: a browser in Chinese gets English.
 */
const BROWSER_LANGUAGES = [
  ['de-DE', 'de'],
  ['ja-JP', 'ja'],
  ['pt-BR', 'pt'],
  ['zh-CN', 'en'],
] as const;

/** Every text of a table, arrays included. */
function textsOf(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  return Object.values(node as object).flatMap(textsOf);
}

/** The English texts that the table of `locale` words otherwise: none of them may be shown. */
function foreignEnglish(locale: AppLocale): Set<string> {
  const own = new Set(textsOf(TABLES[locale]));
  // Texts spelled alike in both tables are dropped, since seeing one proves nothing, and so are
  // templates with {{, which would be shown filled in. For "en" the set is empty.
  return new Set(textsOf(TABLES.en).filter((text) => !own.has(text) && !text.includes('{{')));
}

/** The texts the page shows now, one per text element. */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"]')]
      .map((element) => element.textContent?.trim() ?? '')
      .filter((text) => text !== ''),
  );
}

for (const [browserLocale, appLocale] of BROWSER_LANGUAGES) {
  test.describe(`a browser in ${browserLocale}`, () => {
    test.use({ locale: browserLocale });

    test(`speaks "${appLocale}"`, async ({ page }) => {
      await page.goto('/');
      await expect(await documentLanguage(page)).toHaveAttribute('lang', appLocale);
    });

    test(`shows every interface text in "${appLocale}"`, async ({ page }) => {
      await page.goto('/');
      await waitForLaunch(page);
      await expect(page.getByRole('tab')).toHaveCount(5);
      const { tabs } = TABLES[appLocale];
      await expect(page.getByRole('tab')).toContainText([tabs.actus, tabs.carte, tabs.soluce, tabs.trophees, tabs.codes]);
      const english = foreignEnglish(appLocale);
      expect((await shownTexts(page)).filter((text) => english.has(text))).toEqual([]);
    });
  });
}

test.describe('a stored language choice', () => {
  test.use({ locale: 'de-DE' });

  test('overrides the browser language and survives a reload', async ({ page }) => {
    await page.goto('/');
    await expect(await documentLanguage(page)).toHaveAttribute('lang', 'de');

    // Written once into the open page and not by an init script, which would write it again on
    // each load and so hide a choice lost by the second reload.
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
