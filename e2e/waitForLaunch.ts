import type { Page } from '@playwright/test';

/**
 * Waits until the app has drawn (its tab bar is there) and the launch overlay
 * that covers its first page has gone, so that a test looks at the page
 * itself. Call it after each `goto` or `reload` of a test that looks at the
 * first page.
 */
export async function waitForLaunch(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[role="tab"]') !== null && document.querySelector('[data-testid="launch-overlay"]') === null,
    undefined,
    { timeout: 10_000 },
  );
}
