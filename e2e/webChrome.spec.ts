/*
 * Drives the built web app in a real browser and checks it from outside, through roles, test ids,
 * computed styles, measured boxes and the address. A test that needs a locale, a colour scheme, a
 * blocked script or a fake wake lock puts it in place before its first navigation, because the
 * page takes these up while it loads. Most tests then wait for the launch before they touch a tab.
 * Text is looked up in the app's own translation tables for Portuguese and German, and written out
 * in English elsewhere. Screenshots go to the test's output folder as pictures to look at and are
 * not compared with a baseline.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { TABLES } from '../src/i18n/TABLES';
import { lightColors, darkColors } from '../src/theme/colors';

import { waitForLaunch } from './waitForLaunch';

/*
 * What the browser build draws of the app's chrome: the hero title that
 * shrinks to its line, the logo bar's wordmark clear of the buttons, the
 * selected segment, the page colour before the script, the history and the
 * display kept awake.
 */

const pt = TABLES.pt;

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a tab whose label
 * contains another's would make the locator ambiguous.
 */
function tab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true });
}

/** "#rrggbb" as the browser writes a computed colour. */
function rgb(hex: string): string {
  // Takes two hex digits each from positions 1, 3 and 5, so "#1a2b3c" gives 26, 43, 60 and
  // "rgb(26, 43, 60)". The colour must have six digits: "#fff" would end in NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${String(r)}, ${String(g)}, ${String(b)})`;
}

/** The box of a text's glyphs, which can reach past its element's box when cut off. */
function glyphBox(text: Locator) {
  // The callback runs in the page, so it can use only its argument and browser globals, and it
  // hands back plain values. A range over the contents measures the laid-out text itself, which
  // clipping on the element does not shorten.
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const glyphs = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    // All values come from one call, so they describe the same layout. scrollWidth and clientWidth
    // are whole pixels, so an overflow of a fraction of a pixel may not show in the flag, while
    // the left and right edges keep their fractions.
    return {
      glyphLeft: glyphs.left,
      glyphRight: glyphs.right,
      boxLeft: box.left,
      boxRight: box.right,
      fontSize: parseFloat(getComputedStyle(element).fontSize),
      overflowing: element.scrollWidth > element.clientWidth,
    };
  });
}

test.describe('in Portuguese', () => {
  test.use({ locale: 'pt-BR' });

  for (const width of [360, 412]) {
    test(`the codes hero title shrinks onto its one line at ${String(width)} wide instead of being cut`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/');
      await waitForLaunch(page);
      await tab(page, pt.tabs.codes).click();
      const title = page.getByTestId('codes-screen').getByRole('heading', { name: pt.screens.codes.title, exact: true });
      await expect(title).toBeVisible();
      await expect(title).toHaveText(pt.screens.codes.title);

      // Being visible does not mean the size has settled, so this polls until the text fits and
      // only then takes the box that the checks below share.
      await expect.poll(async () => (await glyphBox(title)).overflowing).toBe(false);
      const box = await glyphBox(title);
      // 52 is the full size, which the short title below keeps. A strict bound proves that this
      // title really shrank.
      expect(box.fontSize).toBeLessThan(52);
      // The title fills its row, 18 from each side, without passing its end.
      expect(box.glyphRight).toBeLessThanOrEqual(box.boxRight);
      // Guards against shrinking too far. With a row of 324 (360 less 18 on each side) the glyphs
      // must span more than 0.95 * 324 - 2 = 305.8.
      expect(box.glyphRight - box.glyphLeft).toBeGreaterThan(0.95 * (box.boxRight - box.boxLeft) - 2);
      await page.screenshot({ path: testInfo.outputPath(`codes-hero-pt-${String(width)}.png`) });
    });
  }

  test('a short title keeps its full size', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto('/');
    await waitForLaunch(page);
    const title = page.getByTestId('actus-screen').getByRole('heading', { name: pt.screens.actus.title, exact: true });
    await expect(title).toBeVisible();
    expect((await glyphBox(title)).fontSize).toBe(52);
  });

  for (const width of [320, 360, 412, 480]) {
    test(`the wordmark keeps a visible gap from the search button at ${String(width)} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/');
      await waitForLaunch(page);
      await tab(page, pt.tabs.codes).click();
      const screen = page.getByTestId('codes-screen');
      // The heading can be wider than its words, so the gap is measured from the first text
      // element inside it.
      const wordmark = screen.getByRole('heading', { name: 'SUNREACH ALMANAC' }).locator('[dir="auto"]').first();
      const search = screen.getByRole('button', { name: pt.header.search, exact: true });
      await expect(search).toBeVisible();
      const text = await glyphBox(wordmark);
      const button = await search.boundingBox();
      expect(text.overflowing).toBe(false);
      // Both numbers are measured from the viewport's left edge and can be subtracted: glyphs
      // ending at 200 need a button starting at 208 or later. boundingBox gives null for an
      // element that is not visible, which the wait above rules out.
      expect(button!.x - text.glyphRight).toBeGreaterThanOrEqual(8);
    });
  }
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the trophies hero title keeps the dots over its "Ä": its line cuts no mark above the capitals', async ({ page }) => {
    await page.goto('/');
    await waitForLaunch(page);
    await tab(page, TABLES.de.tabs.trophees).click();
    const title = page.getByTestId('trophees-screen').getByRole('heading', { name: TABLES.de.screens.trophees.title, exact: true });
    await expect(title).toBeVisible();
    const marks = await title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const style = getComputedStyle(element);
      // The line is no taller than the type, so marks above the capitals stand over the box.
      return { glyphTop: range.getBoundingClientRect().top, boxTop: element.getBoundingClientRect().top, clips: style.overflowY !== 'visible' };
    });
    // Vertical positions grow downwards, so a smaller top is higher. This confirms that the text
    // does reach over its box; otherwise the clipping check below would prove nothing.
    expect(marks.glyphTop).toBeLessThan(marks.boxTop);
    // Hiding only the horizontal overflow would fail here too, since browsers then compute a
    // visible overflow-y as auto, which also clips.
    expect(marks.clips).toBe(false);
  });
});

test.describe('the segmented buttons', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`mark the selected console with a check in the ${colorScheme} scheme`, async ({ page }, testInfo) => {
      // Set before the navigation, so that the app starts in this scheme rather than switching to
      // it.
      await page.emulateMedia({ colorScheme });
      await page.goto('/');
      await waitForLaunch(page);
      await tab(page, 'Codes').click();
      const screen = page.getByTestId('codes-screen');
      const ps5 = screen.getByRole('radio', { name: 'PS5' });
      const xbox = screen.getByRole('radio', { name: 'Xbox Series' });
      await expect(ps5).toBeChecked();
      await expect(ps5.getByTestId('segment-check')).toHaveCount(1);
      // A count of zero means that the check is absent from the unselected segment, not merely
      // invisible.
      await expect(xbox.getByTestId('segment-check')).toHaveCount(0);
      const colors = colorScheme === 'dark' ? darkColors : lightColors;
      // toHaveCSS compares the computed value, which the browser writes in rgb form, hence the
      // conversion from the theme's hex.
      await expect(ps5).toHaveCSS('background-color', rgb(colors.card));

      await xbox.click();
      await expect(xbox).toBeChecked();
      await expect(xbox.getByTestId('segment-check')).toHaveCount(1);
      await expect(ps5.getByTestId('segment-check')).toHaveCount(0);
      await screen.getByRole('radiogroup').screenshot({ path: testInfo.outputPath(`segments-${colorScheme}.png`) });
    });
  }
});

test.describe('before the script has run', () => {
  for (const [colorScheme, colour] of [
    ['dark', darkColors.page],
    ['light', lightColors.page],
  ] as const) {
    test(`the page is painted the ${colorScheme} scheme's page colour`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      // No script ever arrives: what shows is the page itself.
      await page.route('**/*.js', (route) => route.abort());
      // The route has to be registered by now to catch the first script request. There is no wait
      // for the launch, which cannot come without the scripts.
      await page.goto('/');
      await expect(page.locator('body')).toHaveCSS('background-color', rgb(colour));
      await expect(page.locator('html')).toHaveCSS('background-color', rgb(colour));
    });
  }
});

test.describe('the browser history', () => {
  test("Back after opening an article returns to the news, and the address follows", async ({ page }) => {
    await page.goto('/');
    await waitForLaunch(page);
    const news = page.getByTestId('actus-screen');
    await expect(news).toBeVisible();
    const row = news.locator('[data-testid^="article-row-"]').first();
    // The id is read off the row before the click, so the test depends on no particular article:
    // "article-row-42" gives "42", which the address must then end with.
    const id = (await row.getAttribute('data-testid'))!.slice('article-row-'.length);
    await row.click();
    await expect(page.getByTestId('article-screen').filter({ visible: true })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/article/${id}$`));

    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(news).toBeVisible();
    // Counts visible article screens only, so one that stays in the document but hidden does not
    // fail the test.
    await expect(page.getByTestId('article-screen').filter({ visible: true })).toHaveCount(0);
  });

  test('a tab change goes into the history and Back returns to the tab before', async ({ page }) => {
    await page.goto('/');
    await waitForLaunch(page);
    // This group sets no locale, so Playwright's default of en-US applies and the tabs carry their
    // English names.
    await tab(page, 'Codes').click();
    await expect(page).toHaveURL(/\/codes$/);
    await page.goBack();
    await expect(tab(page, 'News')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('actus-screen')).toBeVisible();
  });

  test('an address reloaded opens its page, with its tab home below it', async ({ page }) => {
    await page.goto('/');
    await waitForLaunch(page);
    const row = page.getByTestId('actus-screen').locator('[data-testid^="article-row-"]').first();
    await row.click();
    await expect(page).toHaveURL(/\/article\//);
    // A reload discards everything the app held in memory, so the article and the screen below it
    // have to be rebuilt from the address.
    await page.reload();
    await waitForLaunch(page);
    await expect(page.getByTestId('article-screen').filter({ visible: true })).toBeVisible();
    // Uses the app's own back button instead of the browser's, so the app itself must have a
    // screen to return to.
    await page.getByTestId('article-back').filter({ visible: true }).click();
    await expect(page.getByTestId('actus-screen')).toBeVisible();
  });
});

/** A wake lock whose grants take a while, counting the locks held at the moment. */
function installSlowWakeLock(page: Page) {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // goto, and each load starts with fresh counters.
  return page.addInitScript(() => {
    const state = { held: 0, asked: 0 };
    (window as unknown as { wakeLocks: typeof state }).wakeLocks = state;
    const listeners = new Set<() => void>();
    // Browsers release screen wake locks when a page is hidden, and the fake does the same. It
    // walks a copy of the set because each release removes itself from it.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') for (const release of [...listeners]) release();
    });
    // Defines an own property on navigator that hides the browser's built-in one.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: () =>
          new Promise((resolve) => {
            // A request counts as asked at once but as held only 400 ms later. That gap lets a
            // test leave the tab while a lock is still on its way.
            state.asked += 1;
            setTimeout(() => {
              state.held += 1;
              const lock = {
                released: false,
                // Only the first release counts. A lock dropped by hiding the page and then
                // released by the app lowers held once, so the count cannot go below zero.
                release: async () => {
                  if (lock.released) return;
                  lock.released = true;
                  state.held -= 1;
                  listeners.delete(lock.release);
                },
              };
              listeners.add(lock.release);
              resolve(lock);
            }, 400);
          }),
      },
    });
  });
}

function wakeLocks(page: Page) {
  // Returns a copy of the counters as they stand at the call, so waiting for a change means
  // calling it again, as the polls do. It needs installSlowWakeLock to have run for the page.
  return page.evaluate(() => (window as unknown as { wakeLocks: { held: number; asked: number } }).wakeLocks);
}

/** Hides the page and shows it again, as a switch to another app and back does. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  // The own property overrides what the browser reports, and the event is sent by hand because
  // redefining a property fires none. It must be configurable, or the second call, back to
  // visible, would throw.
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('the display kept awake', () => {
  test('lets go of the lock when the codes tab is passed through before the lock arrives', async ({ page }) => {
    await installSlowWakeLock(page);
    await page.goto('/');
    await waitForLaunch(page);
    await tab(page, 'Codes').click();
    await expect(page.getByTestId('codes-screen')).toBeVisible();
    await tab(page, 'News').click();
    // Proves that a lock was requested at all; without it, a held count of zero would also pass if
    // the codes tab never asked.
    await expect.poll(async () => (await wakeLocks(page)).asked).toBe(1);
    // A fixed wait, because held is also 0 before the grant and a poll would pass too early. 800
    // ms is twice the grant's 400 ms, so the lock has arrived and must have been given back.
    await page.waitForTimeout(800);
    expect((await wakeLocks(page)).held).toBe(0);
  });

  test('asks again when the page comes back from hidden while the codes are shown', async ({ page }) => {
    await installSlowWakeLock(page);
    await page.goto('/');
    await waitForLaunch(page);
    await tab(page, 'Codes').click();
    await expect.poll(async () => (await wakeLocks(page)).held).toBe(1);

    await setVisibility(page, 'hidden');
    // The fake itself drops the lock on hiding, so this step only sets the scene. The 1 after the
    // return can come only from a new request.
    await expect.poll(async () => (await wakeLocks(page)).held).toBe(0);
    await setVisibility(page, 'visible');
    await expect.poll(async () => (await wakeLocks(page)).held).toBe(1);

    // Leaving the tab with a lock already granted is the other way out, next to the test above
    // where the grant is still pending.
    await tab(page, 'News').click();
    await expect.poll(async () => (await wakeLocks(page)).held).toBe(0);
  });
});

test.describe('pictures of the chrome', () => {
  for (const locale of ['de-DE', 'pt-BR'] as const) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test.describe(`in ${locale}, ${colorScheme}`, () => {
        // test.use applies to a whole group and cannot be called inside a test, so each pair of
        // locale and scheme gets a describe of its own.
        test.use({ locale, colorScheme });

        test('the codes tab and the briefs header at 320, 360 and 412 wide', async ({ page }, testInfo) => {
          const table = TABLES[locale === 'de-DE' ? 'de' : 'pt'];
          for (const width of [320, 360, 412]) {
            // Each width gets a fresh load after the resize, so the pictures show the layout as
            // first drawn at that width. Three widths and two pages make six pictures per test,
            // and the width in the name keeps them apart.
            await page.setViewportSize({ width, height: 800 });
            await page.goto('/codes');
            await waitForLaunch(page);
            await expect(page.getByTestId('codes-screen').getByRole('heading', { name: table.screens.codes.title })).toBeVisible();
            await page.screenshot({ path: testInfo.outputPath(`codes-${locale}-${colorScheme}-${String(width)}.png`) });
            await page.goto('/briefs');
            await waitForLaunch(page);
            // The translated back button shows that the briefs header is drawn in the right
            // language before the picture is taken.
            await expect(page.getByRole('button', { name: table.header.back, exact: true })).toBeVisible();
            await page.screenshot({ path: testInfo.outputPath(`briefs-${locale}-${colorScheme}-${String(width)}.png`) });
          }
        });
      });
    }
  }
});
