/*
 * Drives the walkthrough tab and its mission screen, from the mission list and the tips to marking
 * a mission done and going on to the next. The expected order of the missions is computed from the
 * sample JSON when the file loads, while names and counts are written out in the tests. Opened
 * screens can stay in the document behind one another, so lookups go through `shown`, which keeps
 * the visible one. The loops at the end declare the same test for several locales, widths and
 * themes, and find things there by place or test id because the labels are translated.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expectOneLine } from './expectOneLine';
import { waitForLaunch } from './waitForLaunch';

/*
 * The walkthrough tab and the mission screen in the browser, on the shipped
 * sample set: 8 missions in two chapters and 4 tips in three themes.
 */

const SAMPLE = join(__dirname, '../src/content/sample');
const THEME_KEY = 'mmkv.default\\theme-store';
/**
 * As in the theme key, the doubled backslash stands for a single one in the real storage key.
 */
const PROGRESS_KEY = 'mmkv.default\\progress-store';

/**
 * The JSON is cast to this shape without a check at run time, so a renamed field would surface as
 * a wrong order or a failed comparison, not as a type error.
 */
type SampleMission = { id: string; chapter: number; order: number; en: { name: string } };

/**
 * Sorts by chapter first; when the chapters are equal their difference is 0 and `||` falls through
 * to the order within the chapter. Chapter 1, order 3 thus comes before chapter 2, order 1. This
 * runs while the file loads, so an unreadable sample stops all the tests here, not one.
 */
const SAMPLE_MISSIONS = (
  JSON.parse(readFileSync(join(SAMPLE, 'missions.json'), 'utf8')) as { items: SampleMission[] }
).items.toSorted((a, b) => a.chapter - b.chapter || a.order - b.order);

/** The one element of a test id that is on screen, when several stacked screens hold it. */
function shown(page: Page, testID: string): Locator {
  // The locator is resolved anew at each use, so one kept in a variable follows whichever screen
  // is visible then. If two matches were visible at once, an action on it would fail instead of
  // picking one.
  return page.getByTestId(testID).filter({ visible: true });
}

/**
 * The tab is found by its exact label, so a test in another language has to pass its own, as the
 * French one does with "Soluce".
 */
async function openGuide(page: Page, tabName = 'Guide') {
  await page.goto('/');
  await waitForLaunch(page);
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.getByRole('tab', { name: tabName, exact: true }).click();
  await expect(shown(page, 'soluce-screen')).toBeVisible();
}

/**
 * Call it before `goto`: the script is run ahead of the page's own code at each navigation, which
 * puts the theme in storage before the app reads it.
 */
async function useDarkTheme(page: Page) {
  await page.addInitScript((key) => {
    window.localStorage.setItem(key, JSON.stringify({ state: { mode: 'dark' }, version: 0 }));
  }, THEME_KEY);
}

/** Scrolls the scrolling page inside the shown element of a test id to `top`; a page too short to scroll stays. */
async function scrollPage(page: Page, testID: string, top: number | 'end') {
  // The callback runs in the browser and can't see this function's variables, so the id and the
  // target travel as its argument.
  await page.evaluate(
    ({ id, to }) => {
      // `offsetParent` is null for an element inside a `display: none` parent, which skips the
      // copies on screens that are hidden that way.
      const root = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (element) => (element as HTMLElement).offsetParent !== null,
      );
      if (!root) throw new Error(`no ${id} on screen`);
      // Takes the first `div` in document order, so an outer scroller wins over one nested in it.
      // Anything but `visible` overflow counts, including a clipped box whose content is too tall;
      // a new wrapper of that kind around the page would be picked instead.
      const scroller = [...root.querySelectorAll('div')].find(
        (element) => element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible',
      );
      if (!scroller) return;
      // The browser clamps the value: with a content height of 1000 in a box of 700, asking for
      // 1000 ends at 300, the real bottom. A number past the end is clamped the same way.
      scroller.scrollTop = to === 'end' ? scroller.scrollHeight : to;
      // The browser sends its own scroll event later, with a coming frame. This one runs the
      // listeners at once, before `evaluate` returns.
      scroller.dispatchEvent(new Event('scroll'));
    },
    { id: testID, to: top },
  );
}

test.describe('the walkthrough on the sample set', () => {
  test.use({ locale: 'en-US' });

  test('lists the missions in chapter order with "0 of 8" and the next mission "Homecoming"', async ({ page }) => {
    await openGuide(page);
    const guide = shown(page, 'soluce-screen');
    await expect(guide.getByRole('radio', { name: 'Missions' })).toHaveAttribute('aria-checked', 'true');
    await expect(guide.getByTestId('soluce-progress')).toContainText('0 of 8');
    await expect(guide.getByTestId('soluce-next')).toContainText('Next mission · 1 of 8');
    await expect(guide.getByTestId('soluce-next')).toContainText('Homecoming');
    const rows = guide.locator('[data-testid^="mission-row-"]');
    const ids = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
    // Compares the full list, so a missing, extra or misplaced row fails, as does a row in the
    // wrong chapter order.
    expect(ids).toEqual(SAMPLE_MISSIONS.map(({ id }) => `mission-row-${id}`));
    await expect(guide.getByRole('heading', { name: 'Back to Marlin Bay' })).toBeVisible();
    await expect(guide.getByRole('heading', { name: 'Storm Season' })).toBeAttached();
    await expect(guide.getByTestId('mission-row-salt-and-rust')).toContainText('Side');
    await expectNoSeriousViolations(page, '[data-testid="soluce-screen"]');
  });

  test('shows the tips by theme, and opens a tip’s article in the guide tab', async ({ page }) => {
    await openGuide(page);
    const guide = shown(page, 'soluce-screen');
    await guide.getByRole('radio', { name: 'Tips' }).click();
    await expect(guide.getByTestId('featured-card-beginner-tips')).toContainText('First steps');
    await expect(guide.getByTestId('article-row-vehicles-garage')).toBeVisible();
    await expect(guide.getByRole('heading', { name: 'Completion' })).toBeVisible();
    await expect(guide.getByRole('heading', { name: 'Collectibles' })).toBeAttached();
    // Picking the tips must remove the mission rows from the guide, not just hide them: the count
    // includes hidden elements.
    await expect(guide.locator('[data-testid^="mission-row-"]')).toHaveCount(0);
    await expectNoSeriousViolations(page, '[data-testid="soluce-screen"]');
    await guide.getByTestId('article-row-vehicles-garage').click();
    await expect(shown(page, 'article-screen')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Guide', exact: true })).toHaveAttribute('aria-selected', 'true');
  });

  test('marks a mission done from its screen; the guide follows and keeps it after a reload', async ({ page }) => {
    await openGuide(page);
    await shown(page, 'soluce-next').click();
    const mission = shown(page, 'mission-screen');
    await expect(mission.getByText('Chapter 1 · Mission 1 of 8')).toBeVisible();
    await expect(mission.getByRole('heading', { name: 'Homecoming' })).toBeVisible();
    await expect(mission.getByText('Meet Toby at the Route 9 gas station')).toBeVisible();
    await expectNoSeriousViolations(page, '[data-testid="mission-screen"]');

    await mission.getByRole('button', { name: 'Mission done' }).click();
    // The match is case-sensitive and tied to the end: "Mission done" doesn't pass, while "Done"
    // with something in front of it does.
    await expect(mission.getByTestId('mission-done')).toHaveText(/Done$/);
    await expectNoSeriousViolations(page, '[data-testid="mission-screen"]');
    await mission.getByRole('button', { name: 'Back' }).click();

    const guide = shown(page, 'soluce-screen');
    await expect(guide.getByTestId('soluce-progress')).toContainText('1 of 8');
    await expect(guide.getByTestId('soluce-next')).toContainText('Old Debts');
    // The place is counted over the whole set, not over what remains: with one of eight done the
    // next mission is number 2 of 8, not 1 of 7.
    await expect(guide.getByTestId('soluce-next')).toContainText('Next mission · 2 of 8');

    await page.reload();
    // No `waitForLaunch` is needed after this reload, since `click` itself waits until the tab is
    // there and nothing covers it.
    await page.getByRole('tab', { name: 'Guide', exact: true }).click();
    await expect(shown(page, 'soluce-screen').getByTestId('soluce-progress')).toContainText('1 of 8');
    await expect(shown(page, 'soluce-screen').getByTestId('soluce-next')).toContainText('Old Debts');
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), PROGRESS_KEY);
    // Equality on the whole record also proves that no other mission was marked along the way.
    expect(JSON.parse(stored ?? '{}').state.missions).toEqual({ homecoming: true });

    // Unticking on the mission screen takes it back.
    await shown(page, 'soluce-screen').getByTestId('mission-row-homecoming').click();
    // The button keeps its test id in both states, so the same lookup that finds it unticked finds
    // it ticked, whatever its label says.
    await shown(page, 'mission-screen').getByTestId('mission-done').click();
    await expect(shown(page, 'mission-screen').getByRole('button', { name: 'Mission done' })).toBeVisible();
    await shown(page, 'mission-screen').getByRole('button', { name: 'Back' }).click();
    await expect(shown(page, 'soluce-screen').getByTestId('soluce-progress')).toContainText('0 of 8');
  });

  test('"Next" goes on to the following mission, across chapters, and back returns to the guide', async ({ page }) => {
    await openGuide(page);
    await shown(page, 'soluce-screen').getByTestId('mission-row-harbor-lights').click();
    await expect(shown(page, 'mission-screen').getByText('Chapter 1 · Mission 3 of 8')).toBeVisible();
    await shown(page, 'mission-screen').getByRole('button', { name: 'Next' }).click();
    await expect(shown(page, 'mission-screen').getByRole('heading', { name: 'Salt and Rust' })).toBeVisible();
    await shown(page, 'mission-screen').getByRole('button', { name: 'Next' }).click();
    await expect(shown(page, 'mission-screen').getByText('Chapter 2 · Mission 5 of 8')).toBeVisible();
    await expect(shown(page, 'mission-screen').getByRole('heading', { name: 'Neon Nights' })).toBeVisible();
    await shown(page, 'mission-screen').getByRole('button', { name: 'Back' }).click();
    await expect(shown(page, 'soluce-screen')).toBeVisible();
    // Two presses of "Next" led from mission 3 through 4 to 5, yet a single "Back" must reach the
    // guide. Hidden screens count here too, so this fails if an earlier mission is still stacked
    // underneath.
    await expect(page.getByTestId('mission-screen')).toHaveCount(0);
  });

  test('the last mission has its extra objectives and no next button', async ({ page }) => {
    await openGuide(page);
    await shown(page, 'soluce-screen').getByTestId('mission-row-eye-of-the-storm').click();
    const mission = shown(page, 'mission-screen');
    await expect(mission.getByText('Chapter 2 · Mission 8 of 8')).toBeVisible();
    await expect(mission.getByTestId('mission-extra')).toBeVisible();
    await expect(mission.getByTestId('mission-next')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('mission-last.png'), fullPage: true });
    // A short window, so that the sheet can pass under the status bar and the top fade show.
    await page.setViewportSize({ width: 412, height: 560 });
    await scrollPage(page, 'mission-screen', 300);
    // No element tells when the scrolled state is drawn, so a fixed pause stands between the
    // scroll and the screenshot.
    await page.waitForTimeout(300);
    await page.screenshot({ path: test.info().outputPath('mission-last-faded.png') });
  });
});

test.describe('the walkthrough in French', () => {
  test.use({ locale: 'fr-FR' });

  test('names the picker’s parts and a mission’s place in French', async ({ page }) => {
    await openGuide(page, 'Soluce');
    const guide = shown(page, 'soluce-screen');
    await expect(guide.getByRole('radio', { name: 'Missions' })).toBeVisible();
    await expect(guide.getByRole('radio', { name: 'Astuces' })).toBeVisible();
    await expect(guide.getByTestId('soluce-progress')).toContainText('0 sur 8');
    await expect(guide.getByTestId('soluce-next')).toContainText('Mission suivante · 1 sur 8');
    await expect(guide.getByTestId('soluce-next')).toContainText('Retour au bercail');
    await page.screenshot({ path: test.info().outputPath('soluce-fr.png') });
    await guide.getByRole('radio', { name: 'Astuces' }).click();
    await expect(guide.getByTestId('featured-card-beginner-tips')).toContainText('Premiers pas');
    await expect(guide.getByRole('heading', { name: 'Objets cachés' })).toBeAttached();

    await guide.getByRole('radio', { name: 'Missions' }).click();
    await guide.getByTestId('mission-row-neon-nights').click();
    // The buttons below are looked up inside this screen, because a name given without `exact`
    // matches any part of a label, in either case.
    const mission = shown(page, 'mission-screen');
    await expect(mission.getByText('Chapitre 2 · Mission 5 sur 8')).toBeVisible();
    await expect(mission.getByRole('heading', { name: 'Objectifs' })).toBeVisible();
    await expect(mission.getByRole('button', { name: 'Mission terminée' })).toBeVisible();
    await expect(mission.getByRole('button', { name: 'Suivante' })).toBeVisible();
    await expect(mission.getByRole('button', { name: 'Retour' })).toBeVisible();
    await expectNoSeriousViolations(page, '[data-testid="mission-screen"]');
    await page.screenshot({ path: test.info().outputPath('mission-fr.png') });
  });
});

// Declares one test per locale. The title carries the locale, which keeps the titles distinct, as
// Playwright requires within a file.
for (const locale of ['en-US', 'fr-FR', 'de-DE', 'pt-PT', 'es-ES', 'it-IT', 'pl-PL', 'ja-JP', 'ko-KR']) {
  test.describe(`the mission buttons in ${locale} at 360 wide`, () => {
    test.use({ locale, viewport: { width: 360, height: 780 } });

    test('keep each label on one line, before and after the press', async ({ page }) => {
      await page.goto('/');
      await waitForLaunch(page);
      await expect(page.getByRole('tablist')).toBeVisible();
      // The third tab is the guide; its label differs in each language.
      await page.getByRole('tab').nth(2).click();
      await shown(page, 'soluce-screen').getByTestId('mission-row-old-debts').click();
      const mission = shown(page, 'mission-screen');
      await expect(mission.getByTestId('mission-next')).toBeVisible();
      await scrollPage(page, 'mission-screen', 'end');
      await expectOneLine(mission.getByTestId('mission-done'));
      await expectOneLine(mission.getByTestId('mission-next'));
      const before = await mission.getByTestId('mission-done').textContent();
      await mission.getByTestId('mission-done').click();
      // Waits until the label has really changed from the text read before the press. Without it,
      // the checks that follow could measure the old label a second time.
      await expect(mission.getByTestId('mission-done')).not.toHaveText(before ?? '');
      await expectOneLine(mission.getByTestId('mission-done'));
      await expectOneLine(mission.getByTestId('mission-next'));
    });
  });
}

// Six of the twelve possible combinations: each locale gets both widths and both themes, and each
// width is seen in light and in dark.
for (const [locale, width, dark] of [
  ['de-DE', 360, false],
  ['de-DE', 412, true],
  ['pt-PT', 360, true],
  ['pt-PT', 412, false],
  ['en-US', 360, true],
  ['en-US', 412, false],
] as const) {
  test.describe(`screenshots in ${locale}, ${String(width)} wide, ${dark ? 'dark' : 'light'}`, () => {
    test.use({ locale, viewport: { width, height: 760 } });

    test('of the guide’s two parts and a mission scrolled through', async ({ page }) => {
      // Must stay ahead of `goto`, or the first page would start without the stored theme.
      if (dark) await useDarkTheme(page);
      await page.goto('/');
      await waitForLaunch(page);
      await expect(page.getByRole('tablist')).toBeVisible();
      await page.getByRole('tab').nth(2).click();
      const guide = shown(page, 'soluce-screen');
      await expect(guide.getByTestId('soluce-next')).toBeVisible();
      // Goes into each screenshot's file name, so that images from different runs can be told
      // apart once gathered in one place.
      const name = `${locale}-${String(width)}-${dark ? 'dark' : 'light'}`;
      await page.screenshot({ path: test.info().outputPath(`soluce-${name}.png`) });
      await scrollPage(page, 'soluce-screen', 420);
      await page.screenshot({ path: test.info().outputPath(`soluce-chapters-${name}.png`) });
      await expectNoSeriousViolations(page, '[data-testid="soluce-screen"]');
      // The picker's parts are taken by place, 1 for the tips and 0 for the missions, as their
      // labels are translated.
      await guide.getByRole('radio').nth(1).click();
      await expect(guide.locator('[data-testid^="featured-card-"]')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`tips-${name}.png`) });

      await guide.getByRole('radio').nth(0).click();
      await guide.getByTestId('mission-row-carnival-of-gulls').click();
      // Waits for the mission's content to be in the document, so the screenshot isn't taken while
      // the screen is still opening.
      await expect(shown(page, 'mission-screen').getByTestId('mission-tip')).toBeAttached();
      await page.screenshot({ path: test.info().outputPath(`mission-${name}.png`) });
      await scrollPage(page, 'mission-screen', 300);
      await page.screenshot({ path: test.info().outputPath(`mission-scrolled-${name}.png`) });
      await shown(page, 'mission-screen').getByTestId('mission-done').click();
      // Playwright scrolls a button into view before clicking it, which can move the page. Going
      // to the end after the click gives the image a known position.
      await scrollPage(page, 'mission-screen', 'end');
      await page.screenshot({ path: test.info().outputPath(`mission-done-${name}.png`) });
      // Runs after the press, so it covers the screen in its done state, in this locale and theme.
      await expectNoSeriousViolations(page, '[data-testid="mission-screen"]');
    });
  });
}
