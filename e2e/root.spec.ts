/*
 * Checks what the app draws at its root: the page colour in the default and the stored dark theme,
 * the body font, and the font faces ready at the first draw. The colour tests measure how much of
 * the window one div of a given colour covers. State that has to exist before the app starts, a
 * theme record or an observer, goes in through an init script ahead of the navigation.
 */
import { expect, test, type Page } from '@playwright/test';

import { waitForLaunch } from './waitForLaunch';

const THEME_KEY = 'mmkv.default\\theme-store';

/** The share of the window covered by elements drawn in `color`. */
async function areaInColor(page: Page, color: string): Promise<number> {
  return page.evaluate((wanted) => {
    const window_ = document.documentElement.getBoundingClientRect();
    let largest = 0;
    for (const element of document.querySelectorAll('div')) {
      // Computed colours come back as text like 'rgb(29, 0, 46)', so the wanted colour must be
      // spelled the same way, spaces included.
      if (getComputedStyle(element).backgroundColor !== wanted) continue;
      const box = element.getBoundingClientRect();
      // Takes the largest single box, not a sum, so nested divs of one colour are not counted
      // twice. In a 400 by 800 window a 400 by 400 div gives 0.5; with no match the result stays
      // 0.
      largest = Math.max(largest, (box.width * box.height) / (window_.width * window_.height));
    }
    return largest;
  }, color);
}

test.describe('app root', () => {
  test('draws the page in cream by default, with the body font on outermost texts', async ({ page }) => {
    await page.goto('/');
    await waitForLaunch(page);
    await expect(page.getByTestId('actus-screen')).toBeVisible();
    expect(await areaInColor(page, 'rgb(253, 246, 230)')).toBeGreaterThan(0.4);
    const tabLabel = page.getByRole('tab').first();
    await expect(tabLabel).toBeVisible();
    // An outermost text with no font of its own is drawn in Geist.
    const bodyFont = await page.evaluate(() => {
      const texts = [...document.querySelectorAll('[dir="auto"]')];
      return texts.map((text) => getComputedStyle(text).fontFamily);
    });
    // The list must hold this exact entry at least once; a family list with fallbacks would not
    // match.
    expect(bodyFont).toContain('Geist-Regular');
  });

  test('a stored dark mode draws the page in aubergine', async ({ page }) => {
    await page.addInitScript((key) => {
      window.localStorage.setItem(key, JSON.stringify({ state: { mode: 'dark' }, version: 0 }));
    }, THEME_KEY);
    await page.goto('/');
    await waitForLaunch(page);
    await expect(page.getByTestId('actus-screen')).toBeVisible();
    expect(await areaInColor(page, 'rgb(29, 0, 46)')).toBeGreaterThan(0.4);
    expect(await areaInColor(page, 'rgb(253, 246, 230)')).toBe(0);
  });

  test('all six faces are loaded before the first draw', async ({ page }) => {
    // Read the faces as soon as the app has drawn anything at all.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const root = document.getElementById('root');
        // At this stage the root may be missing or empty, and both give a falsy value, so the
        // observer keeps waiting.
        if (!root?.firstElementChild?.childElementCount) return;
        // Stopping here keeps the reading from the first draw; later changes would overwrite it
        // with faces loaded since.
        observer.disconnect();
        const faces = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
        (window as unknown as { facesAtFirstDraw: string[] }).facesAtFirstDraw = faces;
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('actus-screen')).toBeVisible();
    const faces = await page.evaluate(() => (window as unknown as { facesAtFirstDraw?: string[] }).facesAtFirstDraw);
    for (const family of [
      'BigShouldersDisplay-ExtraBold',
      'JosefinSans-SemiBold',
      'Geist-Regular',
      'Geist-Medium',
      'Geist-SemiBold',
      'ArchivoBlack-Regular',
    ]) {
      // Family names can be reported inside double quotes, which are stripped before comparing. If
      // nothing was recorded, the list is undefined and the check fails.
      expect(faces?.map((face) => face.replaceAll('"', ''))).toContain(family);
    }
  });
});
