/*
 * Walks the app's screens in a browser and checks names, focus, touch areas and accessibility
 * rules on what is shown. SCREENS pairs a screen's name with a function that navigates there from
 * the news tab; two nested loops turn that table into one test per colour scheme and screen, which
 * opens the app, runs the function and hands the page to expectNoSeriousViolations. The later
 * groups are written out by hand on the same helpers. Playwright gives each test a fresh browser
 * context, so no setting or theme carries over, and a test waits for the launch before it looks
 * anything up.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { TABLES } from '../src/i18n/TABLES';

import { expectNoSeriousViolations } from './axe';
import { waitForLaunch } from './waitForLaunch';

/*
 * Every screen under the accessibility engine, in both schemes; the back and
 * close buttons named in the interface language; touch areas that reach
 * their slop in the browser too.
 */

const en = TABLES.en;
/**
 * Expected names are read from the app's own tables, so a reworded label needs no edit here; by
 * the same token a wrong word in a table is not noticed.
 */
const de = TABLES.de;
/** An article and a mission of the shipped sample set. */
const SAMPLE_ARTICLE = 'first-update-photo-mode';
const SAMPLE_MISSION = 'homecoming';

/**
 * Without exact, Playwright matches a part of the name and ignores case, so a longer tab label
 * could match as well.
 */
function tab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true });
}

/** The one element of a test id that is on screen, when several stacked screens hold it. */
function shown(page: Page, testID: string): Locator {
  // Playwright refuses to act on a locator that matches several elements, so hidden copies of a
  // screen have to be filtered out before a click or a visibility check.
  return page.getByTestId(testID).filter({ visible: true });
}

/**
 * Ends with the news screen visible, which is the starting point the functions in SCREENS rely on.
 * It looks up test ids only, so it works in German too.
 */
async function openApp(page: Page) {
  await page.goto('/');
  await waitForLaunch(page);
  await expect(page.getByTestId('actus-screen')).toBeVisible();
}

/** How to reach each screen from the news tab, as a player does. */
const SCREENS: readonly [string, (page: Page) => Promise<void>][] = [
  ['news', async () => {}],
  [
    'article',
    async (page) => {
      // Matching on the id's prefix takes whichever article is listed first, so the test needs
      // some article in the list but no particular one.
      await page.getByTestId('actus-screen').locator('[data-testid^="article-row-"]').first().click();
      await expect(shown(page, 'article-screen')).toBeVisible();
    },
  ],
  [
    'briefs',
    async (page) => {
      await page.getByRole('link', { name: en.actus.allBriefs }).click();
      await expect(page.getByTestId('briefs-screen')).toBeVisible();
    },
  ],
  [
    'map',
    async (page) => {
      await tab(page, en.tabs.carte).click();
      await expect(page.getByTestId('carte-screen')).toBeVisible();
    },
  ],
  [
    'guide',
    async (page) => {
      await tab(page, en.tabs.soluce).click();
      await expect(page.getByTestId('soluce-screen')).toBeVisible();
    },
  ],
  [
    'mission',
    async (page) => {
      // Missions are listed under the guide tab, so the way there goes through it first.
      await tab(page, en.tabs.soluce).click();
      await page.locator('[data-testid^="mission-row-"]').first().click();
      await expect(shown(page, 'mission-screen')).toBeVisible();
    },
  ],
  [
    'trophies',
    async (page) => {
      await tab(page, en.tabs.trophees).click();
      await expect(page.getByTestId('trophees-screen')).toBeVisible();
    },
  ],
  [
    'codes',
    async (page) => {
      await tab(page, en.tabs.codes).click();
      await expect(page.getByTestId('codes-screen')).toBeVisible();
    },
  ],
  [
    'search',
    async (page) => {
      // The lookup stays inside the news screen, so a search button of the same name on another
      // mounted screen cannot make it ambiguous.
      await page.getByTestId('actus-screen').getByRole('button', { name: en.header.search, exact: true }).click();
      await expect(page.getByTestId('search-screen')).toBeVisible();
      // The keys go to whatever has the focus, and no field is clicked first, so this also needs
      // the search window to focus its field on opening.
      await page.keyboard.type('car');
      await expect(page.getByTestId('search-results')).toBeVisible();
    },
  ],
  [
    'settings',
    async (page) => {
      await page.getByTestId('actus-screen').getByRole('button', { name: en.header.settings, exact: true }).click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();
    },
  ],
];

// Two schemes by ten screens give twenty tests. The const assertion keeps the values as the
// literals that test.use accepts for colorScheme.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    for (const [name, reach] of SCREENS) {
      test(`the ${name} screen has no critical or serious accessibility violation`, async ({ page }) => {
        await openApp(page);
        await reach(page);
        // Let fades and the first content settle before the engine reads the page.
        await page.waitForTimeout(400);
        // With no selector given, the engine reads the whole page, not just the screen that was
        // reached.
        await expectNoSeriousViolations(page);
      });
    }
  });
}

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  /** No button may be named after a route, as the stack's own back button was ("ActusHome, back"). */
  async function expectNoRouteNamedButton(page: Page) {
    // Matches a name ending in ", back", exactly "Go back", or a word ending in "Home":
    // "ActusHome" is caught, "Homecoming" is not. A count of zero also holds on a page that is
    // still empty, so call this only after the screen has been seen.
    await expect(page.getByRole('button', { name: /, back$|^Go back$|Home\b/ })).toHaveCount(0);
  }

  test('every back button is named "Back" in the interface language', async ({ page }) => {
    // German content comes from the translation server, which this build does not reach: the pages are opened by address.
    await page.goto('/briefs');
    await waitForLaunch(page);
    await expect(page.getByTestId('briefs-screen')).toBeVisible();
    const back = page.getByRole('button', { name: de.header.back, exact: true }).filter({ visible: true });
    await expect(back).toHaveCount(1);
    await expectNoRouteNamedButton(page);
    // The page was opened by address, with no earlier screen of the app behind it, and the button
    // must still lead to the news.
    await back.click();
    await expect(page.getByTestId('actus-screen')).toBeVisible();

    await page.goto(`/article/${SAMPLE_ARTICLE}`);
    await waitForLaunch(page);
    await expect(shown(page, 'article-back')).toHaveAccessibleName(de.header.back);

    await page.goto(`/guide/mission/${SAMPLE_MISSION}`);
    await waitForLaunch(page);
    await expect(shown(page, 'mission-back')).toHaveAccessibleName(de.header.back);
    await expectNoRouteNamedButton(page);
  });

  test('the settings and search windows are closed by a button named "Close" in the interface language', async ({ page }) => {
    await openApp(page);
    const news = page.getByTestId('actus-screen');
    await news.getByRole('button', { name: de.header.settings, exact: true }).click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await page.getByRole('button', { name: de.settings.close, exact: true }).filter({ visible: true }).click();
    // A count of zero asks for the window to be gone from the page, not merely hidden, before the
    // next button on the news screen is pressed.
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);

    await news.getByRole('button', { name: de.header.search, exact: true }).click();
    await expect(page.getByTestId('search-screen')).toBeVisible();
    await expectNoRouteNamedButton(page);
    await page.getByRole('button', { name: de.settings.close, exact: true }).filter({ visible: true }).click();
    await expect(page.getByTestId('search-screen')).toHaveCount(0);
  });
});

test.describe('touch areas', () => {
  /** The middle of an element's box. */
  async function middle(locator: Locator) {
    // boundingBox gives null for an element that is not visible, and reading box.x would then
    // throw. The numbers are relative to the viewport: x 100 with width 40 gives a middle of 120.
    const box = (await locator.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
  }

  test('a tap 10 above the "Full wire" link opens the briefs', async ({ page }) => {
    await openApp(page);
    const link = page.getByRole('link', { name: en.actus.allBriefs });
    // Scrolling comes before measuring, because a mouse click takes viewport coordinates and a box
    // measured earlier would be out of date.
    await link.scrollIntoViewIfNeeded();
    const { x, box } = await middle(link);
    // Clicks by coordinates, since a locator's own click would aim inside the element. A link
    // whose top is at 300 is clicked at 290, outside its drawn box.
    await page.mouse.click(x, box.y - 10);
    await expect(page.getByTestId('briefs-screen')).toBeVisible();
  });

  test('a tap 4 beside the logo bar\'s search disc opens the search window', async ({ page }) => {
    await openApp(page);
    const search = page.getByTestId('actus-screen').getByRole('button', { name: en.header.search, exact: true });
    const { y, box } = await middle(search);
    await page.mouse.click(box.x - 4, y);
    await expect(page.getByTestId('search-screen')).toBeVisible();
  });

  test('a tap 4 above a filter pill selects it', async ({ page }) => {
    await openApp(page);
    // The button's name is the filter's label followed by a count, so the pattern accepts whatever
    // number the sample set gives.
    const guides = page.getByTestId('actus-screen').getByRole('button', { name: new RegExp(`^${en.actus.filters.guides} \\d+$`) });
    const { x, box } = await middle(guides);
    await page.mouse.click(x, box.y - 4);
    await expect(guides).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('the drop-down menu', () => {
  async function openSettings(page: Page) {
    await openApp(page);
    await page.getByTestId('actus-screen').getByRole('button', { name: en.header.settings, exact: true }).click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    return page.getByTestId('settings-screen');
  }

  // Reads the stored text unparsed, so the test can look for just the mode within it.
  const themeStore = (page: Page) =>
    page.evaluate(() => window.localStorage.getItem('mmkv.default\\theme-store') ?? '');

  test('takes the arrow keys, Home, End, Enter and Escape', async ({ page }) => {
    const settings = await openSettings(page);
    const themeRow = settings.getByRole('button', { name: en.settings.theme, exact: true });
    await themeRow.click();
    const menu = page.getByRole('menu');
    const item = (name: string) => menu.getByRole('menuitem', { name, exact: true });
    // Nothing is stored in a fresh context, so the theme is still the system one, and the menu
    // opens with the focus on that current choice.
    await expect(item(en.settings.themeSystem)).toBeFocused();

    await page.keyboard.press('ArrowDown');
    await expect(item(en.settings.themeLight)).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(item(en.settings.themeDark)).toBeFocused();
    // The order is System, Light, Dark. Down from the last wraps to the first, and the next step,
    // up from the first, wraps back to the last.
    await page.keyboard.press('ArrowDown');
    await expect(item(en.settings.themeSystem)).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(item(en.settings.themeDark)).toBeFocused();
    await page.keyboard.press('Home');
    await expect(item(en.settings.themeSystem)).toBeFocused();
    await page.keyboard.press('End');
    await expect(item(en.settings.themeDark)).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(menu).toHaveCount(0);
    await expect(themeRow).toHaveAccessibleDescription(en.settings.themeDark);
    // This reads the store once, without retrying, so it comes after the row's description has
    // been seen to change.
    expect(await themeStore(page)).toContain('"mode":"dark"');

    await themeRow.click();
    await expect(menu).toBeVisible();
    // The focus is moved off the current choice first, so an Escape that wrongly picked the
    // focused item would change the description checked below.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(themeRow).toHaveAccessibleDescription(en.settings.themeDark);
  });

  test('keeps its popup inside a short window', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 560 });
    const settings = await openSettings(page);
    await settings.getByRole('button', { name: en.settings.language, exact: true }).click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    // Polled, so that a popup still moving into place gets time to settle. A menu 300 high with
    // its top at 280 would end at 580, past the window's 560, and fail.
    await expect
      .poll(async () => {
        const box = (await menu.boundingBox())!;
        return box.y >= 0 && box.y + box.height <= 560 && box.x >= 0 && box.x + box.width <= 412;
      })
      .toBe(true);
    // The picture is kept with the test's output for a person to look at; it is compared with
    // nothing.
    await page.screenshot({ path: test.info().outputPath('language-menu-short-window.png') });
  });
});
