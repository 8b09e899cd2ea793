import { expect, test, type Page } from '@playwright/test';

import { waitForLaunch } from './waitForLaunch';

/** In the browser there is no bottom inset, so the tab bar is this high. */
const TAB_BAR_HEIGHT = 80;

/**
 * The distinct gaps between the window's bottom and the end of each tab
 * frame's content; a frame hidden with its tab has no box and is left out.
 */
async function frameGaps(page: Page): Promise<number[]> {
  const windowHeight = page.viewportSize()?.height ?? 0;
  const gaps = new Set<number>();
  for (const frame of await page.getByTestId('tab-frame-content').all()) {
    const box = await frame.boundingBox();
    if (box) gaps.add(Math.round(windowHeight - (box.y + box.height)));
  }
  return [...gaps];
}

test.describe('tab frame', () => {
  test('every tab page leaves room above the tab bar', async ({ page }) => {
    await page.goto('/');
    await waitForLaunch(page);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(5);
    const windowHeight = page.viewportSize()?.height ?? 0;

    for (let index = 0; index < 5; index += 1) {
      const tab = tabs.nth(index);
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      const tabBox = await tab.boundingBox();
      expect(tabBox?.y).toBeGreaterThanOrEqual(windowHeight - TAB_BAR_HEIGHT - 0.5);

      await expect.poll(() => frameGaps(page)).toEqual([TAB_BAR_HEIGHT]);
      await page.screenshot({ path: `test-results/tab-frame-${index}.png` });
    }
    await expect(page.getByTestId('tab-frame-content')).toHaveCount(5);
  });
});
