/*
 * Works through the settings window as a user would: its rows, the language and theme menus, the
 * new-game alert, the links out and the notifications switch. Seeds, permissions and interceptors
 * are put in place first, then openSettings loads the app and opens the window. Small helpers find
 * controls by accessible name and read the persisted records from localStorage, so a test can
 * compare what is shown with what is stored. For notifications the two may differ: the record's
 * enabled field can be true while the switch shows off, because the browser's permission counts as
 * well.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { TABLES } from '../src/i18n/TABLES';

import { expectNoSeriousViolations } from './axe';

/**
 * Builds the localStorage key of a persisted record: 'theme-store' gives mmkv.default\theme-store,
 * with a single backslash.
 */
const stored = (name: string) => `mmkv.default\\${name}`;
/**
 * Compared as text with a computed style, so it keeps the browser's own spelling of the colour.
 */
const AUBERGINE = 'rgb(29, 0, 46)';

/** Collects what leaves the app through window.open and the share sheet, and lets nothing open. */
async function interceptOpeners(page: Page) {
  // Call this before the app is opened, as it takes effect from the next load. Both arrays start
  // empty again on each load, so read them before any reload.
  await page.addInitScript(() => {
    const record = window as unknown as { opened: string[]; shared: unknown[] };
    record.opened = [];
    record.shared = [];
    window.open = (url?: string | URL) => {
      record.opened.push(String(url));
      // A null result is what window.open gives when no window was opened, so the caller has to
      // cope without one.
      return null;
    };
    // Defined on navigator itself, this hides the browser's own share function or supplies one
    // where there is none. Being async, it resolves at once, as if the share had gone through.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        record.shared.push(data);
      },
    });
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Fails the test on any error that escapes the app. */
function watchPageErrors(page: Page): string[] {
  // The array only collects and keeps filling after it is returned; the test has to compare it
  // with an empty list at its end. Call this before opening the app, or errors during the load are
  // missed.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openApp(page: Page) {
  await page.goto('/');
  // The tabs are awaited first because a count of zero for the overlay would also hold on a page
  // that has drawn nothing yet.
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0);
}

/** Opens the settings window from the logo bar's button, as a player does. */
async function openSettings(page: Page, settingsName = 'Settings') {
  await openApp(page);
  // The button's name follows the language, so tests in another locale must pass the translated
  // name.
  await page.getByRole('button', { name: settingsName, exact: true }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

function settings(page: Page): Locator {
  return page.getByTestId('settings-screen');
}

function row(page: Page, name: string): Locator {
  // Without exact, a name matches any part of a label and ignores case. The name must be the one
  // shown in the current language.
  return settings(page).getByRole('button', { name, exact: true });
}

function notificationsSwitch(page: Page): Locator {
  // Looks for the English label, so it serves only tests that run in English.
  return settings(page).getByRole('switch', { name: 'Notifications' });
}

async function storedRecord(page: Page, name: string): Promise<{ state: Record<string, unknown> } | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), stored(name));
  // A record that was never written gives null. Callers read it with ?., so the value turns into
  // undefined and an expected value does not match. The cast checks nothing about the shape.
  return text === null ? null : (JSON.parse(text) as { state: Record<string, unknown> });
}

/** The colour that the settings list is drawn on. */
function pageColour(page: Page): Promise<string> {
  // Among the divs that contain the switch, the first in document order is the outermost one, and
  // its own background is what gets read.
  return settings(page)
    .locator('div')
    .filter({ has: page.getByRole('switch') })
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

test.describe('settings screen', () => {
  test('lists its rows, titles and notes in order, with no ad choices while ads are off', async ({ page }) => {
    await openSettings(page);
    // The snapshot fixes the listed items and their order but by default tolerates extra ones,
    // which is why the absent ad rows get checks of their own below. Backslashes in the version
    // pattern are doubled because the template literal would otherwise swallow them.
    await expect(settings(page)).toMatchAriaSnapshot(`
      - switch "Notifications"
      - heading "Display" [level=2]
      - button "Language"
      - button "Theme"
      - heading "Your game" [level=2]
      - button "New game"
      - text: Your progress is kept on this phone, with no account.
      - heading "The app" [level=2]
      - button "Rate the app"
      - button "Share the app"
      - button "Privacy"
      - button "Contact us"
      - text: /^Unofficial, not affiliated with Harrowgate Studios or Pellmark\\. Published by Brannock Labs\\. Version \\d+\\.\\d+\\.\\d+$/
    `);
    const described = [
      [notificationsSwitch(page), 'Big game news, one a day at most'],
      [row(page, 'Language'), 'Same as phone'],
      [row(page, 'Theme'), 'Same as phone'],
      [row(page, 'New game'), 'Resets the missions, trophies and spots you ticked. Your favourite codes stay.'],
      [row(page, 'Rate the app'), 'A rating on the store helps other players find the app.'],
      [row(page, 'Share the app'), 'Send the app’s link to a friend.'],
      [row(page, 'Privacy'), 'What the app keeps and what it sends.'],
      [row(page, 'Contact us'), 'A question, a mistake: contact@sunreach-almanac.example'],
    ] as const;
    // These run one after another, and each waits for its description to match, so a failure
    // points at a single control.
    for (const [control, description] of described) await expect(control).toHaveAccessibleDescription(description);
    // The web build's ads end "off": neither the row nor its section title shows.
    await expect(settings(page).getByText('Ad choices')).toHaveCount(0);
    await expect(settings(page).getByText('Advertising')).toHaveCount(0);
    await expectNoSeriousViolations(page, '[data-testid="settings-screen"]');
  });

  test('lists "Same as phone" and the nine languages; "Deutsch" speaks German at once and after a reload', async ({
    page,
  }) => {
    await openSettings(page);
    await row(page, 'Language').click();
    await expect(page.getByRole('menu')).toMatchAriaSnapshot(`
      - menu:
        - menuitem "Same as phone"
        - menuitem "Français"
        - menuitem "English"
        - menuitem "日本語"
        - menuitem "Deutsch"
        - menuitem "Polski"
        - menuitem "Italiano"
        - menuitem "Español"
        - menuitem "Português"
        - menuitem "한국어"
    `);
    await expectNoSeriousViolations(page, '[role="menu"]');

    await page.getByRole('menuitem', { name: 'Deutsch' }).click();

    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // From here the English names no longer match, so the expected labels come from the German
    // table.
    const german = TABLES.de;
    await expect(page.getByRole('heading', { name: german.settings.title })).toBeVisible();
    await expect(settings(page).getByRole('button', { name: german.settings.language, exact: true })).toHaveAccessibleDescription(
      'Deutsch',
    );
    // Leaving the settings lets the same tab label be checked before and after the reload, which
    // would otherwise reopen the settings window from its address.
    await page.getByRole('button', { name: german.settings.close }).click();
    await expect(page.getByRole('tab', { name: german.tabs.carte, exact: true })).toBeVisible();
    expect((await storedRecord(page, 'language-store'))?.state.choice).toBe('de');

    await page.reload();
    await expect(page.getByRole('tab', { name: german.tabs.carte, exact: true })).toBeVisible();
    // The browser's locale has not changed, so German after the reload has to come from the stored
    // choice.
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });

  test('"Dark" in the theme menu turns the page aubergine at once, and "Same as phone" brings it back', async ({
    page,
  }) => {
    await openSettings(page);
    // Makes sure the start is not already aubergine; otherwise the check after choosing "Dark"
    // would prove nothing.
    expect(await pageColour(page)).not.toBe(AUBERGINE);

    await row(page, 'Theme').click();
    await page.getByRole('menuitem', { name: 'Dark' }).click();

    // pageColour reads the style once, so polling covers the moment between the click and the
    // redraw.
    await expect.poll(() => pageColour(page)).toBe(AUBERGINE);
    await expect(row(page, 'Theme')).toHaveAccessibleDescription('Dark');
    await expectNoSeriousViolations(page, '[data-testid="settings-screen"]');

    await row(page, 'Theme').click();
    await page.getByRole('menuitem', { name: 'Same as phone' }).click();
    await expect.poll(() => pageColour(page)).not.toBe(AUBERGINE);
    // The record holds 'system' and not the colour mode it led to, so the choice to follow the
    // phone is what persists.
    expect((await storedRecord(page, 'theme-store'))?.state.mode).toBe('system');
  });

  test('"New game" asks first; Cancel keeps every tick, New game empties them and keeps the favourite codes', async ({
    page,
  }) => {
    // The whole object is compared again after Cancel, so a lost tick, an added one or a changed
    // favourite would each show.
    const ticked = {
      trophies: { t1: true },
      missions: { m1: true, m2: true },
      points: { p1: true },
      favoriteCodes: { c1: true, c2: true },
    };
    await page.addInitScript(
      ([key, record]) => {
        // The init script runs on each load. This marker lives as long as the tab's session, so a
        // reload would not write the old ticks over what the app has saved since.
        if (sessionStorage.getItem('seeded') !== null) return;
        sessionStorage.setItem('seeded', 'yes');
        localStorage.setItem(key, record);
      },
      [stored('progress-store'), JSON.stringify({ state: ticked, version: 1 })] as const,
    );
    const errors = watchPageErrors(page);
    await openSettings(page);

    await row(page, 'New game').click();
    const alert = page.getByRole('alertdialog', { name: 'Start a new game?' });
    await expect(alert).toContainText('The missions, trophies and spots you ticked start again from zero.');
    await expect(alert.getByRole('button')).toHaveText(['Cancel', 'New game']);
    await expectNoSeriousViolations(page, '[role="alertdialog"]');
    await page.screenshot({ path: test.info().outputPath('new-game-alert.png') });
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    expect((await storedRecord(page, 'progress-store'))?.state).toEqual(ticked);

    // The alert is opened a second time; its locator is looked up afresh, so the one made above
    // still works.
    await row(page, 'New game').click();
    await alert.getByRole('button', { name: 'New game' }).click();
    await expect(alert).toHaveCount(0);
    // Polled because the write may land after the alert has closed. The three ticked groups,
    // missions m1 and m2 among them, end as empty objects, not as missing fields, while codes c1
    // and c2 remain.
    await expect
      .poll(async () => (await storedRecord(page, 'progress-store'))?.state)
      .toEqual({ trophies: {}, missions: {}, points: {}, favoriteCodes: { c1: true, c2: true } });
    expect(errors).toEqual([]);
  });

  test('Privacy, Rate and Contact hand their addresses to the browser, and Share shares the app page', async ({
    page,
  }) => {
    await interceptOpeners(page);
    const errors = watchPageErrors(page);
    await openSettings(page);
    // Takes the version from the screen, so the expected mail subject needs no number of its own:
    // 'Version 1.2.3' gives '1.2.3'. If the text does not match, the value is undefined and the
    // mail check below fails.
    const version = /Version (\S+)/.exec((await settings(page).getByText(/^Version /).textContent()) ?? '')?.[1];

    await row(page, 'Privacy').click();
    await expect.poll(() => opened(page)).toEqual(['https://sunreach-almanac.example/en/app-privacy/']);
    await row(page, 'Rate the app').click();
    // The list of opened addresses grows with each click, so only the newest entry is compared
    // here.
    await expect.poll(async () => (await opened(page)).at(-1)).toBe(
      'https://store.example/store/apps/details?id=com.sunreach.almanac.example',
    );
    await row(page, 'Contact us').click();
    await expect.poll(async () => (await opened(page)).at(-1)).toBe(
      `mailto:contact@sunreach-almanac.example?subject=Sunreach%20Almanac%20${String(version)}%20(android)`,
    );
    await row(page, 'Share the app').click();
    // Turning the record into JSON writes a line break as a backslash and an n, which is why the
    // expected text has \\n. Searching that text also avoids depending on which field of the
    // shared data holds it.
    await expect
      .poll(() => page.evaluate(() => JSON.stringify((window as unknown as { shared: unknown[] }).shared)))
      .toContain(
        'Sunreach Almanac: the map, the guide, the trophies and the cheat codes of Sunreach.\\nhttps://sunreach-almanac.example/en/app/',
      );
    // Privacy, Rate and Contact account for one address each; a fourth would mean that Share had
    // opened something too.
    expect(await opened(page)).toHaveLength(3);
    expect(errors).toEqual([]);
  });

  test.describe('in French', () => {
    // Inside this describe, so the French locale does not reach the tests above.
    test.use({ locale: 'fr-FR' });

    test('opens the French privacy page', async ({ page }) => {
      await interceptOpeners(page);
      await openSettings(page, TABLES.fr.header.settings);
      await settings(page).getByRole('button', { name: TABLES.fr.settings.privacy, exact: true }).click();
      await expect.poll(() => opened(page)).toEqual(['https://sunreach-almanac.example/fr/confidentialite-appli/']);
    });
  });
});

test.describe('notifications switch', () => {
  test('with the permission not yet decided: on, off, then on asks the browser and shows what it answered', async ({
    page,
  }) => {
    await openSettings(page);
    // The switch starts on although nothing has been granted: an undecided permission does not
    // turn it off.
    await expect(notificationsSwitch(page)).toHaveAttribute('aria-checked', 'true');

    await notificationsSwitch(page).click();
    await expect(notificationsSwitch(page)).toHaveAttribute('aria-checked', 'false');
    expect((await storedRecord(page, 'notification-store'))?.state.enabled).toBe(false);

    // Headless Chromium answers the prompt without granting: the switch stays off once asked.
    await notificationsSwitch(page).click();
    // The wait has to be on the record. The switch was already off before this click, so checking
    // it at once could pass before the browser had answered.
    await expect.poll(async () => (await storedRecord(page, 'notification-store'))?.state.prompted).toBe(true);
    await expect(notificationsSwitch(page)).toHaveAttribute('aria-checked', 'false');
    // The wish is kept even though the switch shows off; the missing permission is what holds it
    // back.
    expect((await storedRecord(page, 'notification-store'))?.state.enabled).toBe(true);
  });

  test('with the permission refused: off, and turning it on explains how, with "Later" and "Open settings"', async ({
    page,
    context,
  }) => {
    // Playwright can only grant; the browser's own protocol can refuse.
    const session = await context.newCDPSession(page);
    // The context id keeps the refusal to this test's own browser context. It is set before the
    // app opens, so the first reading of the permission already finds it denied.
    const { targetInfo } = await session.send('Target.getTargetInfo');
    await session.send('Browser.setPermission', {
      permission: { name: 'notifications' },
      setting: 'denied',
      browserContextId: targetInfo.browserContextId,
    });
    const errors = watchPageErrors(page);
    await openSettings(page);
    await expect(notificationsSwitch(page)).toHaveAttribute('aria-checked', 'false');

    // Nothing is looked up yet; the locator finds the alert whenever it is on screen, so it serves
    // both openings below.
    const alert = page.getByRole('alertdialog', { name: 'Notifications are off for Sunreach Almanac' });
    await notificationsSwitch(page).click();
    await expect(alert).toContainText('Turn them back on in the phone’s settings.');
    await expect(alert.getByRole('button')).toHaveText(['Later', 'Open settings']);
    await alert.getByRole('button', { name: 'Later' }).click();
    await expect(alert).toHaveCount(0);
    await expect(notificationsSwitch(page)).toHaveAttribute('aria-checked', 'false');

    // A second click shows that "Later" only puts the alert away and does not keep it from coming
    // back.
    await notificationsSwitch(page).click();
    // The browser has no settings page for the app: the alert closes, and nothing breaks.
    await alert.getByRole('button', { name: 'Open settings' }).click();
    await expect(alert).toHaveCount(0);
    await expect(notificationsSwitch(page)).toHaveAttribute('aria-checked', 'false');
    // Neither answer clears the stored wish, so enabled stays true while the refusal keeps the
    // switch off.
    expect((await storedRecord(page, 'notification-store'))?.state.enabled).toBe(true);
    expect(errors).toEqual([]);
  });

  test('with the permission granted: on, off, on again, and still on after a reload', async ({ page, context }) => {
    // Granted ahead of the load, so the app starts with the permission settled and has nothing to
    // ask.
    await context.grantPermissions(['notifications']);
    await openSettings(page);
    await expect(notificationsSwitch(page)).toHaveAttribute('aria-checked', 'true');

    await notificationsSwitch(page).click();
    await expect(notificationsSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await notificationsSwitch(page).click();
    await expect(notificationsSwitch(page)).toHaveAttribute('aria-checked', 'true');
    // With the permission in place the switch turns back on directly, without the alert of the
    // refused case.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // The address keeps the settings window open through the reload.
    await page.reload();
    // The settings address must survive the reload, and the overlay must be gone before the switch
    // is judged.
    await expect(page.getByTestId('launch-overlay')).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings$/);
    await expect(notificationsSwitch(page)).toHaveAttribute('aria-checked', 'true');
  });
});

// Pairs each locale with the settings button's name in its language, which openSettings needs;
// 'pt-BR' uses the pt table.
for (const [locale, settingsName] of [
  ['de-DE', TABLES.de.header.settings],
  ['pt-BR', TABLES.pt.header.settings],
] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`in ${locale}, ${colorScheme}`, () => {
      test.use({ locale, colorScheme });

      for (const width of [360, 412]) {
        test(`draws the settings at ${String(width)} wide`, async ({ page }, testInfo) => {
          // Set before the app opens, so the first layout is already made at this width.
          await page.setViewportSize({ width, height: 900 });
          await openSettings(page, settingsName);
          // Waits for the dark colour so that the picture is not taken before the theme is
          // applied.
          if (colorScheme === 'dark') await expect.poll(() => pageColour(page)).toBe(AUBERGINE);
          const name = `settings-${locale}-${colorScheme}-${String(width)}`;
          await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
          await expectNoSeriousViolations(page, '[data-testid="settings-screen"]');

          // The version number reads the same in each language, so it serves to find the closing
          // note and bring the end of the list into view.
          await settings(page).getByText(/\d+\.\d+\.\d+/).scrollIntoViewIfNeeded();
          await page.screenshot({ path: testInfo.outputPath(`${name}-end.png`) });
          // Chosen by position because the names are translated: index 1 is the second button in
          // the window. It has to be one that opens a menu, so a button added ahead of it would
          // shift the choice.
          await settings(page).getByRole('button').nth(1).click();
          await expect(page.getByRole('menu')).toBeVisible();
          await page.screenshot({ path: testInfo.outputPath(`${name}-menu.png`) });
        });
      }
    });
  }
}
