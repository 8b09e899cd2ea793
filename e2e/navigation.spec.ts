/*
 * Walks through the app in a real browser: switching tabs, opening windows over them, and drawing
 * the controls in both themes. Tests load the app through openApp, which returns once the tab bar
 * can be used. Whatever must exist before the app's own scripts run, such as a stored theme or the
 * scroll helper, is registered as an init script before that call. Playwright gives each test its
 * own browser context, so a tab or theme stored by one test does not reach the next.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { waitForLaunch } from './waitForLaunch';

/**
 * The doubled backslash is one character in the string, so the storage key holds a single
 * backslash. The reload test reads this entry directly.
 */
const PREFS_KEY = 'mmkv.default\\prefs-store';
const THEME_KEY = 'mmkv.default\\theme-store';

/**
 * Register init scripts before calling this: they take effect on the next navigation, which is the
 * goto here.
 */
async function openApp(page: Page) {
  await page.goto('/');
  await waitForLaunch(page);
  await expect(page.getByRole('tablist')).toBeVisible();
}

/**
 * Without exact, Playwright would match the name as a case-insensitive part of a longer label.
 */
function tab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true });
}

/** The scroll position of the page sheet of a tab shell. */
function sheetScrollTop(page: Page, testID: string): Promise<number> {
  // This callback runs in the browser, where scrollerIn is a global of the window. It is there
  // only if defineScrollerIn was called before the page loaded.
  return page.evaluate((id) => scrollerIn(id).scrollTop, testID);
}

/**
 * A type declaration only, with no code behind it: it lets the callbacks passed to evaluate call
 * the browser global by name.
 */
declare function scrollerIn(testID: string): HTMLElement;

/**
 * An init script runs again on every navigation, before the page's scripts, so the helper would
 * also outlive a reload.
 */
async function defineScrollerIn(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { scrollerIn: (testID: string) => HTMLElement }).scrollerIn = (testID) => {
      const root = document.querySelector(`[data-testid="${testID}"]`);
      // Takes the first div, in document order, whose content is taller than its box and whose
      // overflow is not plain visible. The element with the test id is not a candidate itself, and
      // a missing one gives an empty list, which ends in the error below.
      const scroller = [...(root?.querySelectorAll('div') ?? [])].find(
        (element) => element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible',
      );
      if (!scroller) throw new Error(`no scrolling page in ${testID}`);
      return scroller;
    };
  });
}

test.describe('tabs', () => {
  test('shows the five tabs in bar order with English labels, the opening one selected', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('tablist')).toMatchAriaSnapshot(`
      - tablist:
        - tab "News" [selected]
        - tab "Map"
        - tab "Guide"
        - tab "Trophies"
        - tab "Codes"
    `);
    await expect(page.getByTestId('actus-screen')).toBeVisible();
  });

  test.describe('with a French browser', () => {
    // Applies to this group alone; the tests around it keep the configured locale.
    test.use({ locale: 'fr-FR' });

    test('labels the tabs in French', async ({ page }) => {
      await openApp(page);
      await expect(page.getByRole('tablist')).toMatchAriaSnapshot(`
        - tablist:
          - tab "Actus" [selected]
          - tab "Carte"
          - tab "Soluce"
          - tab "Trophées"
          - tab "Codes"
      `);
    });
  });

  // Checks the tab twice: on screen after the reload, then in the stored preferences. The stored
  // value is an internal name, not the translated label, so it differs from the text on the tab.
  test('opens again on the tab pressed last, after a reload', async ({ page }) => {
    await openApp(page);
    await tab(page, 'Trophies').click();
    await expect(page.getByTestId('trophees-screen')).toBeVisible();
    await expect(tab(page, 'Trophies')).toHaveAttribute('aria-selected', 'true');

    await page.reload();

    await expect(page.getByTestId('trophees-screen')).toBeVisible();
    await expect(tab(page, 'Trophies')).toHaveAttribute('aria-selected', 'true');
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), PREFS_KEY);
    expect(JSON.parse(stored ?? '{}').state.lastTab).toBe('TropheesTab');
  });

  test('a second press on the selected tab scrolls its page back to the top; a first press does not', async ({
    page,
  }) => {
    // A small phone, so that the page has room to scroll.
    await page.setViewportSize({ width: 360, height: 640 });
    // Has to come before openApp, or the page would load without the helper.
    await defineScrollerIn(page);
    await openApp(page);
    await tab(page, 'Codes').click();
    await expect(page.getByTestId('codes-screen')).toBeVisible();

    await page.evaluate(() => {
      scrollerIn('codes-screen').scrollTop = 200;
    });
    // The browser limits scrollTop to the room there is, so reading back 200 also proves that the
    // page is long enough for the rest of the test.
    await expect.poll(() => sheetScrollTop(page, 'codes-screen')).toBe(200);

    // Leaving and coming back makes the next press on Codes a first press, which must keep the
    // position at 200.
    await tab(page, 'News').click();
    await tab(page, 'Codes').click();
    await expect(page.getByTestId('codes-screen')).toBeVisible();
    expect(await sheetScrollTop(page, 'codes-screen')).toBe(200);

    await tab(page, 'Codes').click();
    // Polled, because the way back to the top may take several frames.
    await expect.poll(() => sheetScrollTop(page, 'codes-screen')).toBe(0);
  });
});

test.describe('windows over the tabs', () => {
  test('the settings window opens over the tabs and its close button brings them back', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

    await page.getByRole('button', { name: 'Close' }).click();

    // A count of zero means the window has left the document, not merely that it is hidden.
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    await expect(page.getByTestId('actus-screen')).toBeVisible();
    await expect(tab(page, 'News')).toHaveAttribute('aria-selected', 'true');
  });

  test('the search window opens with its search field ready, and closes back to the tab', async ({ page }) => {
    await openApp(page);
    // The map tab has its own point search instead of the window's button.
    await tab(page, 'Codes').click();
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByTestId('search-screen')).toBeVisible();

    const field = page.getByPlaceholder('A place, a character, a console');
    await expect(field).toBeFocused();
    // Types key by key, so the field receives the events of real typing.
    await field.pressSequentially('harbor');
    await expect(page.getByTestId('search-screen').getByRole('heading', { name: 'Missions · 1' })).toBeVisible();
    // Escape in the field empties the search but leaves the window open: the hint for an empty
    // search returns, and the Close button is still there to press.
    await field.press('Escape');
    await expect(page.getByText('Type a word: a mission, a trophy, a code, a place, a story.')).toBeVisible();

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('search-screen')).toHaveCount(0);
    await expect(page.getByTestId('codes-screen')).toBeVisible();
  });
});

/** The page colour of each theme: cream in the light one, aubergine in the dark one. */
const PAGE_COLOUR = { light: 'rgb(253, 246, 230)', dark: 'rgb(29, 0, 46)' } as const;

/** The first colour drawn behind a code card: the page that the list sits on. */
function colourBehindCodes(page: Page): Promise<string> {
  return page
    .locator('[data-testid^="code-card-"]')
    .first()
    .evaluate((card) => {
      // Starts at the card's parent, so the card's own colour never counts, and climbs past
      // transparent wrappers. If none of the ancestors is painted, the body's colour is returned.
      // Computed colours come back in rgb() form, which is why PAGE_COLOUR is written that way.
      for (let element = card.parentElement; element; element = element.parentElement) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return getComputedStyle(document.body).backgroundColor;
    });
}

test.describe('controls in both themes', () => {
  for (const mode of ['light', 'dark'] as const) {
    test(`draws the tab chrome and the controls in the ${mode} theme`, async ({ page }) => {
      // An init script takes a single argument, so key and mode travel as one pair. The theme is
      // stored before the app first reads it.
      await page.addInitScript(
        ([key, value]) => window.localStorage.setItem(key, JSON.stringify({ state: { mode: value }, version: 0 })),
        [THEME_KEY, mode] as const,
      );
      await openApp(page);
      await tab(page, 'Codes').click();
      const codes = page.getByTestId('codes-screen');
      await expect(codes).toBeVisible();
      await expect.poll(() => colourBehindCodes(page)).toBe(PAGE_COLOUR[mode]);

      await page.getByRole('radio', { name: 'Xbox Series' }).click();
      await expect(page.getByRole('radio', { name: 'Xbox Series' })).toBeChecked();
      await page.getByRole('button', { name: /^Vehicles/ }).click();
      await expect(page.getByRole('button', { name: /^Vehicles/ })).toHaveAttribute('aria-pressed', 'true');
      await page.getByRole('button', { name: 'Add to favourites' }).first().click();
      // Playwright refuses a locator that matches twice here, so this also proves that just one
      // card became a favourite.
      await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`codes-${mode}.png`) });

      await tab(page, 'Guide').click();
      await expect(page.getByTestId('soluce-screen')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`soluce-${mode}.png`) });

      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('button', { name: /Theme/ }).click();
      // Waits for the open menu, so that the screenshot does not miss it.
      await expect(page.getByRole('menuitem')).toHaveCount(3);
      await page.screenshot({ path: test.info().outputPath(`settings-menu-${mode}.png`) });
    });
  }

  // No reload happens between the choice and the colour check, so the theme has to change in the
  // running app.
  test('the theme picked in the settings window applies at once', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: /Theme/ }).click();
    await page.getByRole('menuitem', { name: 'Dark' }).click();
    await page.getByRole('button', { name: 'Close' }).click();

    await expect(page.getByTestId('actus-screen')).toBeVisible();
    // The card colour of the dark tokens under the tab bar, and the dark page under the sheet's content.
    await expect(page.getByRole('tablist').locator('..')).toHaveCSS('background-color', 'rgb(46, 41, 80)');
  });
});
