/*
 * Opens the search window from its button, types queries and checks what is listed, where a result
 * leads and what is still there on the way back. The tests start with openSearch, which installs a
 * page helper before navigating; sectionHeads relies on that helper to walk down the results. The
 * walk reads only what is drawn at the time, so tests that expect sections poll it until the
 * answer settles. The last block repeats the opening and one query in German and Portuguese, at
 * two widths and in two themes, and takes pictures.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { waitForLaunch } from './waitForLaunch';

/*
 * The search window on the shipped sample set: the invite line, results in
 * sections in their fixed order, the retry line, and a point result that
 * jumps to the map.
 */

const THEME_KEY = 'mmkv.default\\theme-store';

/**
 * This line and the next are English, so they can be looked for only under an English locale.
 */
const INVITE = 'Type a word: a mission, a trophy, a code, a place, a story.';
const RETRY = 'Try another word: a place, a character, a console.';

function tab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true });
}

async function openSearch(page: Page, searchLabel = 'Search'): Promise<Locator> {
  // Has to come before goto: an init script reaches only documents loaded after it is added, and
  // sectionHeads would otherwise call a function the page lacks.
  await defineScrollerOf(page);
  await page.goto('/');
  await waitForLaunch(page);
  await expect(page.getByRole('tablist')).toBeVisible();
  // The first match is taken because Playwright refuses to click a locator that fits several
  // buttons.
  await page.getByRole('button', { name: searchLabel, exact: true }).first().click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  return page.getByTestId('search-screen');
}

/**
 * Exists for the type checker only. The callbacks given to evaluate run in the page, where the
 * init script has put the real function on window.
 */
declare function scrollerOf(element: Element): HTMLElement | undefined;

/** Gives pages a way to find the element that scrolls inside (or as) a given element. */
async function defineScrollerOf(page: Page) {
  await page.addInitScript(() => {
    // Tries the element itself, then its divs in document order, and takes the first whose content
    // is taller than its box and whose overflow is not plainly visible. A list that fits the
    // screen gives undefined.
    (window as unknown as { scrollerOf: typeof scrollerOf }).scrollerOf = (element) =>
      [element, ...element.querySelectorAll('div')].find(
        (candidate): candidate is HTMLElement =>
          candidate instanceof HTMLElement &&
          candidate.scrollHeight > candidate.clientHeight &&
          getComputedStyle(candidate).overflowY !== 'visible',
      );
  });
}

/**
 * Every section head of the results, in order. The list draws only the rows
 * near the screen, so it is scrolled down to its end, taking up the heads
 * as they come.
 */
async function sectionHeads(searchWindow: Locator): Promise<string[]> {
  const seen: string[] = [];
  const list = searchWindow.getByTestId('search-results');
  // count() does not wait, so this answers for the present moment: with no list drawn, as beside
  // the invite or retry line, the result is empty.
  if ((await list.count()) === 0) return seen;
  // From the top each time, so that a second reading sees every head again.
  await list.evaluate((element) => scrollerOf(element)?.scrollTo({ top: 0 }));
  await searchWindow.page().waitForTimeout(50);
  // The cap ends the walk even if the list keeps growing; normally it stops when scrolling no
  // longer moves.
  for (let step = 0; step < 100; step += 1) {
    for (const text of await searchWindow.getByRole('heading').allTextContents()) {
      // Keeps headings that end in a count, such as 'Missions · 2', and skips others. Successive
      // steps overlap, so a head already taken is passed over.
      if (/ · \d+$/.test(text) && !seen.includes(text)) seen.push(text);
    }
    const moved = await list.evaluate((element) => {
      const scroller = scrollerOf(element);
      if (scroller === undefined) return false;
      const before = scroller.scrollTop;
      // Half a screen at a time leaves an overlap, so rows drawn only near the screen are not
      // jumped over: a 600 high list goes from 0 to 300. The browser clamps the value at the end,
      // the position stays put and the walk stops.
      scroller.scrollTop = before + scroller.clientHeight / 2;
      // The browser sends its own scroll event later; this one tells the list at once that it has
      // moved.
      scroller.dispatchEvent(new Event('scroll'));
      return scroller.scrollTop !== before;
    });
    if (!moved) break;
    // Gives the list time to draw the rows of the new position before the next reading.
    await searchWindow.page().waitForTimeout(50);
  }
  return seen;
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test.describe('the search window on the sample set', () => {
  test.use({ locale: 'en-US' });

  test('opens on the invite line with the field focused, and a blank query keeps it', async ({ page }) => {
    const searchWindow = await openSearch(page);
    const field = page.getByPlaceholder('A place, a character, a console');
    await expect(field).toBeFocused();
    await expect(searchWindow.getByText(INVITE)).toBeVisible();
    expect(await sectionHeads(searchWindow)).toEqual([]);

    await field.pressSequentially('   ');
    await expect(searchWindow.getByText(INVITE)).toBeVisible();
    await expectNoSeriousViolations(page, '[data-testid="search-screen"]');
  });

  test('lists the results of a query in sections in their fixed order, then the retry line for a query without any', async ({
    page,
  }) => {
    const searchWindow = await openSearch(page);
    const field = page.getByPlaceholder('A place, a character, a console');
    await field.pressSequentially('car');
    await expect(searchWindow.getByRole('heading', { name: 'Missions · 2' })).toBeVisible();
    // The list draws in passes: ask again until it has settled.
    await expect
      .poll(() => sectionHeads(searchWindow))
      .toEqual(['Missions · 2', 'Trophies · 1', 'Codes · 1', 'Map · 1', 'Stories · 9']);
    await expectNoSeriousViolations(page, '[data-testid="search-screen"]');

    // fill replaces the whole text, so 'car' is gone and no earlier result can match.
    await field.fill('zzqx');
    await expect(searchWindow.getByText(RETRY)).toBeVisible();
    expect(await sectionHeads(searchWindow)).toEqual([]);
  });

  test('a point result closes the window and opens the map tab on that point', async ({ page }) => {
    const searchWindow = await openSearch(page);
    await page.getByPlaceholder('A place, a character, a console').pressSequentially('lighthouse shard');
    await expect(searchWindow.getByRole('heading', { name: 'Map · 1' })).toBeVisible();
    // The row is found by the start of its test id, whatever follows. The click needs exactly one
    // match, which fits the single map result above.
    const point = searchWindow.getByTestId(/^point-row-/);
    await expect(point).toContainText('Lighthouse Shard');

    await point.click();
    await expect(page.getByTestId('search-screen')).toHaveCount(0);
    await expect(tab(page, 'Map')).toHaveAttribute('aria-selected', 'true');
    // The map selects the point: its sheet opens, headed by the point's name.
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Lighthouse Shard' })).toBeVisible();
  });

  test('a mission opened from the results opens inside the window, and back returns to the results', async ({ page }) => {
    const searchWindow = await openSearch(page);
    await page.getByPlaceholder('A place, a character, a console').pressSequentially('homecoming');
    await expect(searchWindow.getByRole('heading', { name: 'Missions · 1' })).toBeVisible();
    await searchWindow.getByTestId(/^mission-row-/).click();
    // Screens that are mounted but hidden are left out, so the locator points at the one on view.
    const mission = page.getByTestId('mission-screen').filter({ visible: true });
    await expect(mission.getByRole('heading', { name: 'Homecoming' })).toBeVisible();
    await expect(page.getByRole('tablist')).toBeHidden();

    await mission.getByTestId('mission-back').click();
    // A locator is looked up afresh on each use, so the one made before the mission opened still
    // serves after the return.
    await expect(searchWindow.getByRole('heading', { name: 'Missions · 1' })).toBeVisible();
    await expect(page.getByPlaceholder('A place, a character, a console')).toHaveValue('homecoming');
  });

  test('an article opened from the results comes back to the same results', async ({ page }) => {
    const searchWindow = await openSearch(page);
    await page.getByPlaceholder('A place, a character, a console').pressSequentially('health');
    await expect(searchWindow.getByRole('heading', { name: 'Stories · 1' })).toBeVisible();
    await searchWindow.getByTestId(/^article-row-/).click();
    await expect(page.getByTestId('article-screen').filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    // The same query also has a code result. Finding that section, and not just the story that was
    // opened, shows that the results came back together.
    await expect(searchWindow.getByRole('heading', { name: 'Codes · 1' })).toBeVisible();
    await expect(page.getByPlaceholder('A place, a character, a console')).toHaveValue('health');
  });
});

for (const [locale, searchLabel] of [
  ['de-DE', 'Suche'],
  ['pt-BR', 'Buscar'],
] as const) {
  test.describe(`the search window looks right in ${locale}`, () => {
    test.use({ locale });

    for (const width of [360, 412]) {
      for (const mode of ['light', 'dark'] as const) {
        test(`at ${width} wide in the ${mode} theme`, async ({ page }, testInfo) => {
          await page.setViewportSize({ width, height: 800 });
          // Seeds the theme record before openSearch navigates, so the app finds it on its first
          // read. An init script takes a single argument, hence the pair in an array.
          await page.addInitScript(
            ([key, value]) => window.localStorage.setItem(key, JSON.stringify({ state: { mode: value }, version: 0 })),
            [THEME_KEY, mode] as const,
          );
          const searchWindow = await openSearch(page, searchLabel);
          // The invite state has no headings in any language, so this check needs no translated
          // text.
          await expect(searchWindow.getByRole('heading')).toHaveCount(0);
          await shoot(page, testInfo, `invite-${locale}-${width}-${mode}`);

          await page.getByRole('textbox').pressSequentially('car');
          await expect(searchWindow.getByRole('heading').first()).toBeVisible();
          // The sample set has no stories in these languages: missions, trophies, codes and the map.
          await expect.poll(() => sectionHeads(searchWindow)).toHaveLength(4);
          await shoot(page, testInfo, `results-${locale}-${width}-${mode}`);
          await expectNoSeriousViolations(page, '[data-testid="search-screen"]');
        });
      }
    }
  });
}
