/*
 * Drives the browser build to check that ordinary use registers no push token and never draws the
 * ask sheet, and that switching notifications on after a refusal raises the app's own alert.
 * Listeners, init scripts and the refusal are set up before the first navigation, because they
 * affect only what happens after them. The first test then loads, hides and shows the page and
 * reads what was gathered. The alert test repeats for several pairings of width, colour scheme and
 * locale, taking its expected texts from TABLES.
 */
import { expect, test, type Page } from '@playwright/test';

import { TABLES } from '../src/i18n/TABLES';

import { expectNoSeriousViolations } from './axe';
import { waitForLaunch } from './waitForLaunch';

/**
 * The doubled backslash in the template yields one, so 'offer-store' becomes the localStorage key
 * mmkv.default\offer-store.
 */
const stored = (name: string) => `mmkv.default\\${name}`;

/** Flags the ask sheet if it is ever drawn, however briefly. */
async function watchForAskSheet(page: Page): Promise<void> {
  // An init script runs again in each new document, ahead of the page's own scripts, so the flag
  // restarts at false on a reload and a reading speaks for the current load.
  await page.addInitScript(() => {
    const flag = window as unknown as { askSheetSeen: boolean };
    flag.askSheetSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="notifications-ask"]') !== null) flag.askSheetSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Hides and shows the page, as a player leaving the browser tab and coming back does. */
async function hideAndShow(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      // The override sits on the document itself and hides the built-in getter. It must be
      // configurable, or the second pass would throw when it redefines the property with a new
      // getter.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      // Replacing the getters fires nothing by itself. The event goes out after both are in place,
      // so listeners that read either one see the new state.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(300);
  }
}

async function openSettings(page: Page, name = 'Settings'): Promise<void> {
  await page.goto('/');
  await waitForLaunch(page);
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/** Refuses notifications for the page's origin, as a player who blocked them did. */
async function refuseNotifications(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  // The target info supplies the id of the page's browser context, which confines the refusal to
  // that context. No origin is passed, so it is not tied to one address.
  const { targetInfo } = await session.send('Target.getTargetInfo');
  await session.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: 'denied',
    browserContextId: targetInfo.browserContextId,
  });
}

test.describe('push notifications in the browser', () => {
  test('three loads and a hide and show register nothing, warn nothing and never ask', async ({ page }) => {
    const pushRequests: string[] = [];
    const warnings: string[] = [];
    // Listeners on the page outlive reloads, so the three loads add to the same two arrays.
    page.on('request', (request) => {
      if (request.url().includes('/api/app-push')) pushRequests.push(request.url());
    });
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await watchForAskSheet(page);

    for (let load = 0; load < 3; load += 1) {
      // One visit and two reloads in the same context keep localStorage, which is how the stored
      // count of openings reaches 3.
      if (load === 0) await page.goto('/');
      else await page.reload();
      await waitForLaunch(page);
      await expect(page.getByTestId('actus-screen')).toBeVisible();
    }
    // Three openings and a finished consent flow: on a phone the ask would be due now.
    expect(await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.opens, stored('offer-store'))).toBe(3);
    await hideAndShow(page);
    // Time for a sheet that waits for its tab, and for any registration run.
    await page.waitForTimeout(1500);

    expect(pushRequests).toEqual([]);
    expect(warnings.filter((text) => /notification|push token|expo-device/i.test(text))).toEqual([]);
    const record = await page.evaluate((key) => localStorage.getItem(key), stored('notification-store'));
    // No record at all passes as null. A record that exists must hold registered as null, since a
    // missing field reads as undefined and fails toBeNull.
    expect(record === null ? null : JSON.parse(record).state?.registered).toBeNull();
    expect(await page.evaluate(() => (window as unknown as { askSheetSeen: boolean }).askSheetSeen)).toBe(false);
  });
});

test.describe("the app's own alert", () => {
  for (const { width, scheme, locale } of [
    { width: 360, scheme: 'light', locale: 'en-US' },
    { width: 412, scheme: 'dark', locale: 'en-US' },
    { width: 360, scheme: 'dark', locale: 'de-DE' },
    { width: 412, scheme: 'light', locale: 'pt-PT' },
  ] as const) {
    test.describe(`${width} wide, ${scheme}, ${locale}`, () => {
      test.use({ viewport: { width, height: 800 }, colorScheme: scheme, locale });

      test('holds the keyboard, reads well and closes on Escape', async ({ page }) => {
        // The first two letters pick the table, so 'pt-PT' reads TABLES.pt.
        const table = TABLES[locale.slice(0, 2) as 'en' | 'de' | 'pt'];
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await refuseNotifications(page);
        await openSettings(page, table.header.settings);

        const toggle = page.getByTestId('settings-screen').getByRole('switch', { name: table.settings.notifications });
        await toggle.click();
        const alert = page.getByRole('alertdialog', { name: table.settings.notificationsOff.title });
        await expect(alert).toContainText(table.settings.notificationsOff.message);
        // The array fixes both the number and the order of the buttons: two, with "later" first.
        await expect(alert.getByRole('button')).toHaveText([table.common.later, table.settings.notificationsOff.open], {
          ignoreCase: true,
        });
        await expectNoSeriousViolations(page, '[role="alertdialog"]');
        await page.screenshot({ path: test.info().outputPath(`alert-${width}-${scheme}-${locale}.png`) });

        // The keyboard stays in the alert.
        for (let step = 0; step < 4; step += 1) {
          // Four steps are more than the two buttons, so the focus has to wrap around inside the
          // alert to pass.
          await page.keyboard.press('Tab');
          expect(await alert.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
        }
        await page.keyboard.press('Escape');
        await expect(alert).toHaveCount(0);
        await expect(toggle).toHaveAttribute('aria-checked', 'false');
        expect(errors).toEqual([]);
      });
    });
  }
});
