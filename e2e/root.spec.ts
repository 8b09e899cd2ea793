import { expect, test } from '@playwright/test';

const THEME_KEY = 'mmkv.default\\theme-store';

test.describe('app root', () => {
  test('draws in the light theme by default, with the body font', async ({ page }) => {
    await page.goto('/');
    const root = page.getByTestId('root-page');
    await expect(root).toBeVisible();
    await expect(root).toHaveCSS('background-color', 'rgb(253, 246, 230)');
    await expect(page.getByTestId('root-body')).toHaveCSS('font-family', /Geist-Regular/);
  });

  test('a stored dark mode draws the page in aubergine', async ({ page }) => {
    await page.addInitScript((key) => {
      window.localStorage.setItem(key, JSON.stringify({ state: { mode: 'dark' }, version: 0 }));
    }, THEME_KEY);
    await page.goto('/');
    await expect(page.getByTestId('root-page')).toHaveCSS('background-color', 'rgb(29, 0, 46)');
  });

  test('all six faces are loaded before the first draw', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('root-page')).toBeVisible();
    const families = await page.evaluate(() =>
      [
        'BigShouldersDisplay-ExtraBold',
        'JosefinSans-SemiBold',
        'Geist-Regular',
        'Geist-Medium',
        'Geist-SemiBold',
        'ArchivoBlack-Regular',
      ].map((family) => document.fonts.check(`16px "${family}"`)),
    );
    expect(families).toEqual([true, true, true, true, true, true]);
  });
});
