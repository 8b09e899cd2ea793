/*
 * Compares what the news screens draw with lists worked out here from the same JSON content, so
 * most expected orders and counts follow the data. The first group reads the sample files from
 * disk. The second publishes altered files to the content server before it opens the app, and
 * resets that server around its tests. Readers stack up in the document when articles link to each
 * other, so the helpers narrow a test id to the element that is visible.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { buildContentSet } from '../scripts/content/generateContentSet';

import { contentServer } from './contentServer';
import { waitForLaunch } from './waitForLaunch';

/*
 * The news tab, the article reader, the briefs screen and the waiting cards
 * in the browser: first on the shipped sample set (the export of WEB_PORT),
 * then on the export built against the local content server (LOCAL_WEB_PORT),
 * with what that server publishes.
 */

const LOCAL_WEB_PORT = Number(process.env.LOCAL_WEB_PORT ?? 4174);
/**
 * Built from this folder, so the path does not depend on where the test run was started.
 */
const SAMPLE = join(__dirname, '../src/content/sample');
const THEME_KEY = 'mmkv.default\\theme-store';

/**
 * Items stay loosely typed because the files hold different fields; callers cast them to what they
 * need, and nothing checks the cast at run time.
 */
type Envelope = { version: number; items: Record<string, unknown>[] };
type ListedArticle = { id: string; section: string; publishedAt: string; title: string };

/**
 * Each call parses the file afresh, so a test can build on the result without touching another
 * test's data.
 */
function sampleFile(name: string): Envelope {
  return JSON.parse(readFileSync(join(SAMPLE, name), 'utf8')) as Envelope;
}

/** Newest first, equal times in file order, as the app lists them. */
function newestFirst<T extends Record<string, unknown>>(items: readonly T[], field: string): T[] {
  // Two items with the same time differ by 0, so the index decides: positions 3 and 5 give 3 - 5 =
  // -2, and 3 stays first. The first map makes a new array, so the caller's list is not reordered
  // by the sort.
  return items
    .map((item, index) => ({ item, index, at: Date.parse(item[field] as string) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * Read once while the tests are being collected. The first entry is the one expected as the top
 * story, the rest as rows.
 */
const SAMPLE_ARTICLES = newestFirst(sampleFile('articles.en.json').items, 'publishedAt') as ListedArticle[];
const SAMPLE_BRIEFS = sampleFile('briefs.json').items as { id: string }[];

async function openApp(page: Page) {
  await page.goto('/');
  await waitForLaunch(page);
  await expect(page.getByTestId('actus-screen')).toBeVisible();
}

/** The one element of a test id that is on screen, when several stacked screens hold it. */
function shown(page: Page, testID: string): Locator {
  // A locator is looked up again at each use, so one kept in a constant follows whichever match is
  // visible at that moment.
  return page.getByTestId(testID).filter({ visible: true });
}

function tab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true });
}

/** The scrolling element inside the element of a test id. */
async function scrollToEnd(page: Page, testID: string): Promise<void> {
  await page.evaluate((id) => {
    // Elements under a parent with display none have no offsetParent, which leaves out the copies
    // in screens that are not displayed.
    const root = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    const scroller = [...(root?.querySelectorAll('div') ?? [])].find(
      (element) => element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible',
    );
    if (!scroller) throw new Error(`nothing scrolls in ${id}`);
    // scrollHeight is more than the largest possible position, and the browser cuts it down to the
    // exact end.
    scroller.scrollTop = scroller.scrollHeight;
    // Setting the same position again fires no scroll event by itself. Sending one by hand makes
    // the list's listeners run even when it already stood at the end.
    scroller.dispatchEvent(new Event('scroll'));
  }, testID);
}

/** The reader on screen shows this article: its title heads the page. */
async function expectReaderOf(page: Page, article: ListedArticle) {
  await expect(shown(page, 'article-screen').getByRole('heading', { name: article.title })).toBeVisible();
}

/**
 * An unknown id gives undefined in spite of the type, and the test then breaks where the article
 * is first used.
 */
const sampleArticle = (id: string) => SAMPLE_ARTICLES.find((article) => article.id === id)!;

test.describe('the news on the sample set', () => {
  // The expected titles come from the English articles file, so the browser language is fixed.
  test.use({ locale: 'en-US' });

  test('shows the top story and every other sample article, newest first', async ({ page }) => {
    await openApp(page);
    const [featured, ...others] = SAMPLE_ARTICLES;
    await expect(page.getByTestId(`featured-card-${featured!.id}`)).toBeVisible();
    const rows = page.getByTestId('actus-screen').locator('[data-testid^="article-row-"]');
    // This waits for the full number of rows. It must precede evaluateAll, which reads whatever is
    // there at once and does not wait.
    await expect(rows).toHaveCount(others.length);
    const rowIds = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
    expect(rowIds).toEqual(others.map((article) => `article-row-${article.id}`));
    await expect(page.getByText('Full wire')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('news-light.png') });
  });

  test('filters the stories by section and back to all', async ({ page }) => {
    await openApp(page);
    // The numbers on the filter buttons leave out the top story: with 12 articles, the button for
    // all of them reads 11.
    const others = SAMPLE_ARTICLES.slice(1);
    const guides = others.filter((article) => article.section === 'guides');
    const rows = page.getByTestId('actus-screen').locator('[data-testid^="article-row-"]');

    await page.getByRole('button', { name: `Guides ${guides.length}` }).click();
    await expect(rows).toHaveCount(guides.length);
    for (const article of guides) await expect(page.getByTestId(`article-row-${article.id}`)).toBeVisible();
    await expect(page.getByRole('button', { name: `Guides ${guides.length}` })).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: `All ${others.length}` }).click();
    await expect(rows).toHaveCount(others.length);
  });

  test('opens an article whose body draws headings, lists, quotes, tables and links, and goes back to the news', async ({
    page,
  }) => {
    await openApp(page);
    const article = sampleArticle('first-update-photo-mode');
    // This works only while this article is the newest of the sample set, since the others are
    // drawn as rows without a featured card.
    await page.getByTestId(`featured-card-${article.id}`).click();
    await expectReaderOf(page, article);
    const body = shown(page, 'article-body');
    await expect(body.getByRole('heading', { name: 'Photo mode, at last' })).toBeVisible();
    await expect(body.getByText('a free camera within twenty metres of Cass;')).toBeVisible();
    await expect(body.getByText(/We read all of your feedback/)).toBeVisible();
    await expect(body.getByText('Lighthouse Loop')).toBeVisible();
    await expect(body.getByRole('link', { name: "game's editions" })).toBeVisible();
    // An affiliate address stays plain text.
    await expect(body.getByRole('link', { name: /retailer/ })).toHaveCount(0);
    await expect(shown(page, 'article-screen').getByText('Published December 10, 2026')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('article-light.png') });

    await shown(page, 'article-back').click();
    await expect(page.getByTestId('actus-screen')).toBeVisible();
    // Counts visible readers only, as the helper filters out hidden ones.
    await expect(shown(page, 'article-screen')).toHaveCount(0);
  });

  test('opens a linked sample article in the app, and a second link back opens a new copy above it', async ({ page }) => {
    await openApp(page);
    const completion = sampleArticle('100-percent-completion');
    const trophies = sampleArticle('trophies-achievements');

    await page.getByTestId(`article-row-${completion.id}`).click();
    await expectReaderOf(page, completion);
    // The same words may be linked more than once in the text, and a click needs a single match.
    await shown(page, 'article-body').getByRole('link', { name: 'trophy guide' }).first().click();
    await expectReaderOf(page, trophies);
    await shown(page, 'article-body').getByRole('link', { name: '100% completion guide' }).first().click();
    await expectReaderOf(page, completion);
    // Counted without the visibility filter, so the covered readers are included: completion
    // guide, trophy guide, completion guide again.
    await expect(page.getByTestId('article-screen')).toHaveCount(3);

    // Going back walks down the three readers: the earlier ones were left where they were.
    await shown(page, 'article-back').click();
    await expectReaderOf(page, trophies);
    await shown(page, 'article-back').click();
    await expectReaderOf(page, completion);
    await shown(page, 'article-back').click();
    await expect(page.getByTestId('actus-screen')).toBeVisible();
  });

  test('offers read-next articles that are not open in the stack', async ({ page }) => {
    await openApp(page);
    const patch = sampleArticle('day-one-patch');
    await page.getByTestId(`article-row-${patch.id}`).click();
    await expectReaderOf(page, patch);
    const reader = shown(page, 'article-screen');
    // The newest other news first, as a card, then two rows.
    await expect(reader.getByTestId('featured-card-first-update-photo-mode')).toBeVisible();
    await expect(reader.getByTestId('article-row-editions-preorder')).toBeVisible();
    await expect(reader.getByTestId('article-row-gameplay-trailer')).toBeVisible();
    // The first reader stays open beneath the second, so its article must not come back as the
    // card in the new reader.
    await reader.getByTestId('article-row-editions-preorder').click();
    await expect(shown(page, 'article-screen').getByTestId(`featured-card-${patch.id}`)).toHaveCount(0);
  });

  test('lists every brief on the briefs screen', async ({ page }) => {
    await openApp(page);
    await page.getByText('Full wire').click();
    await expect(page.getByTestId('briefs-screen')).toBeVisible();
    // Ids are gathered over several scroll positions, because a long list need not hold all its
    // rows in the document at once. The set drops rows seen twice.
    const seen = new Set<string>();
    // Reads first and scrolls after, so the top of the list is covered too. The loop ends early
    // once enough ids are known; after five rounds it gives up, and the comparison below shows
    // which are missing.
    for (let round = 0; round < 5 && seen.size < SAMPLE_BRIEFS.length; round += 1) {
      const ids = await page
        .getByTestId('briefs-screen')
        .locator('[data-testid^="brief-item-"]')
        .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!));
      ids.forEach((id) => seen.add(id));
      await scrollToEnd(page, 'briefs-screen');
    }
    // Both sides are sorted because the ids were collected as they appeared; this test is about
    // completeness, not order.
    expect([...seen].sort()).toEqual(SAMPLE_BRIEFS.map((brief) => `brief-item-${brief.id}`).sort());
  });

  // The counterpart of the last test in this file, where the same four tabs have empty content.
  test('shows no waiting card in the map, walkthrough, trophies and codes tabs', async ({ page }) => {
    await openApp(page);
    for (const [name, screen] of [
      ['Map', 'carte-screen'],
      ['Guide', 'soluce-screen'],
      ['Trophies', 'trophees-screen'],
      ['Codes', 'codes-screen'],
    ] as const) {
      await tab(page, name).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      // Searches the whole page, so a card in a tab visited earlier would be caught as well.
      await expect(page.locator('[data-testid^="waiting-"]')).toHaveCount(0);
    }
  });

  test.describe('in the dark theme', () => {
    test.beforeEach(async ({ page }) => {
      // The key is passed in because the callback runs in the browser and cannot see this file's
      // constants. Being in beforeEach, it is registered before the test opens the app.
      await page.addInitScript((key) => {
        window.localStorage.setItem(key, JSON.stringify({ state: { mode: 'dark' }, version: 0 }));
      }, THEME_KEY);
    });

    test('draws the news and an article on the dark page colour', async ({ page }) => {
      await openApp(page);
      await page.screenshot({ path: test.info().outputPath('news-dark.png') });
      await page.getByTestId('featured-card-first-update-photo-mode').click();
      await expectReaderOf(page, sampleArticle('first-update-photo-mode'));
      await expect(shown(page, 'article-screen')).toHaveCSS('background-color', 'rgb(29, 0, 46)');
      await page.screenshot({ path: test.info().outputPath('article-dark.png') });
    });
  });
});

/**
 * A well-formed file with no entries, as opposed to a missing or broken one. The map file is
 * written separately because it also carries categories.
 */
const EMPTY_ENVELOPE = JSON.stringify({ version: 1, items: [] });

test.describe('the news against the local content server', () => {
  // The tests share one content server and change its files, so side by side they would overwrite
  // each other's content. In serial mode a failure also skips the tests that follow.
  test.describe.configure({ mode: 'serial' });
  test.use({ baseURL: `http://127.0.0.1:${LOCAL_WEB_PORT}`, locale: 'en-US' });

  test.beforeEach(async () => {
    // Keeps files set by one test from deciding the outcome of the next.
    await contentServer.reset();
  });

  test.afterAll(async () => {
    // The last test leaves emptied files behind, so the server is reset once more for whatever
    // uses it afterwards.
    await contentServer.reset();
  });

  test('shows a brief and an article that the server published, after the start-up check', async ({ page }) => {
    const briefs = sampleFile('briefs.json');
    // Copying a real brief keeps the fields that the test does not care about. A new id makes it a
    // separate entry, and its time must be later than the samples' to put it at the front.
    const brief = { ...briefs.items[0], id: 'brief-new-wire', at: '2027-01-05T09:00:00.000Z', en: 'A brand new brief.' };
    await contentServer.setFile('site/briefs.json', JSON.stringify({ ...briefs, items: [brief, ...briefs.items] }));
    const articles = sampleFile('articles.en.json');
    // Same approach for the article: its publication time has to be later than that of every
    // sample article, because the test expects it to take over the featured card.
    const article = {
      ...articles.items[0],
      id: 'fresh-story',
      slug: 'fresh-story',
      url: 'https://sunreach-almanac.example/en/news/fresh-story/',
      title: 'Sunreach: a fresh story from the server',
      publishedAt: '2027-01-05T08:00:00.000Z',
    };
    await contentServer.setFile('site/articles.en.json', JSON.stringify({ ...articles, items: [article, ...articles.items] }));

    // Opened only after both files are published, so that the check at start-up can find them.
    await openApp(page);
    await expect(page.getByTestId('featured-card-fresh-story')).toBeVisible();
    await expect(page.getByTestId('brief-item-brief-new-wire')).toBeVisible();
    await expect(page.getByText('A brand new brief.')).toBeVisible();
    // The former top story now leads the list.
    await expect(page.getByTestId(`article-row-${SAMPLE_ARTICLES[0]!.id}`)).toBeVisible();
  });

  test('with the full-size set, pages through every article and scrolls the briefs to the last one', async ({ page }) => {
    // The set is keyed by the same paths that the server uses, so a key serves both to pick the
    // content and to publish it.
    const set = buildContentSet();
    for (const key of ['site/articles.en.json', 'site/briefs.json'] as const) {
      await contentServer.setFile(key, JSON.stringify(set[key]));
    }
    const articles = newestFirst(
      (set['site/articles.en.json'] as Envelope).items.filter((item) => item.section !== 'deals'),
      'publishedAt',
    ) as ListedArticle[];
    const briefs = newestFirst((set['site/briefs.json'] as Envelope).items, 'at') as { id: string }[];
    // The first view holds one featured card and 20 rows, 21 articles in all. With no more than
    // that, there would be no further page to load and the scrolling below would prove nothing.
    expect(articles.length).toBeGreaterThan(21);

    await openApp(page);
    await expect(page.getByTestId(`featured-card-${articles[0]!.id}`)).toBeVisible();
    const rows = page.getByTestId('actus-screen').locator('[data-testid^="article-row-"]');
    await expect(rows).toHaveCount(20);
    // Loading more rows makes the page longer, so one jump to the end may not be enough. Each try
    // scrolls again and gives the rows half a second. With 45 articles the goal is 44 rows, as the
    // first is the featured card.
    await expect(async () => {
      await scrollToEnd(page, 'actus-screen');
      await expect(rows).toHaveCount(articles.length - 1, { timeout: 500 });
    }).toPass();
    await expect(page.getByTestId(`article-row-${articles.at(-1)!.id}`)).toBeVisible();

    await page.getByText('Full wire').click();
    const briefsScreen = page.getByTestId('briefs-screen');
    await expect(briefsScreen.getByTestId(`brief-item-${briefs[0]!.id}`)).toBeVisible();
    const last = briefsScreen.getByTestId(`brief-item-${briefs.at(-1)!.id}`);
    // Being in the document is not enough here: the last brief must be within the visible area.
    // Scrolling is repeated while the list still grows, for up to 20 seconds.
    await expect(async () => {
      await scrollToEnd(page, 'briefs-screen');
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await page.screenshot({ path: test.info().outputPath('briefs-last.png') });
  });

  test('shows the waiting cards of the map, walkthrough, trophies and codes once their files are empty', async ({
    page,
  }) => {
    // Five files are emptied in this test, and the articles are left alone: the guide opened at
    // the end still has to exist.
    await contentServer.setFile('site/map-points.json', JSON.stringify({ version: 1, items: [], categories: [] }));
    for (const name of ['missions', 'tips', 'trophies', 'codes']) {
      await contentServer.setFile(`site/${name}.json`, EMPTY_ENVELOPE);
    }
    // The files must be empty before the app starts, since it looks for new content then.
    await openApp(page);
    for (const [name, waiting] of [
      ['Map', 'waiting-carte'],
      ['Guide', 'waiting-soluce'],
      ['Trophies', 'waiting-trophees'],
      ['Codes', 'waiting-codes'],
    ] as const) {
      await tab(page, name).click();
      await expect(shown(page, waiting)).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`${waiting}.png`) });
    }
    // The codes tab has no reader of its own: its guide opens in the news tab.
    await shown(page, 'waiting-codes').getByText('Read our cheat code guide').click();
    await expect(tab(page, 'News')).toHaveAttribute('aria-selected', 'true');
    // Shows that the press did more than change tabs: the reader on top holds the guide itself.
    await expectReaderOf(page, sampleArticle('cheat-codes'));
  });
});
