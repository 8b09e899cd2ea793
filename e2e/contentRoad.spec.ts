/*
 * Tests how the app fetches, checks and installs content files, and what it falls back on when the
 * server misbehaves. A test usually changes a file or sets a fault on the content server, runs a
 * content check in the page, then compares three views: the map of installed files, the content
 * the app would show, and the server's log of requests. Order matters: the change comes before the
 * check meant to meet it, and the log is cleared just before a check whose requests are counted.
 * As the server is shared, the tests run serially and reset it before each one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { contentServer } from './contentServer';
import { waitForLaunch } from './waitForLaunch';

/*
 * The content road in the browser: the web export built against the local
 * content server (SITE_CONTENT_URL=<server>/site/, ROBOT_CONTENT_URL=<server>/robot/,
 * served on LOCAL_WEB_PORT), with faults set in that server. No screen shows
 * content yet, so the page is read through the test hook of non-production
 * builds. Every test shares the one content server and runs in a fresh
 * browser context, so nothing is installed when it starts.
 */

const LOCAL_WEB_PORT = Number(process.env.LOCAL_WEB_PORT ?? 4174);
const SAMPLE = join(__dirname, '../src/content/sample');

/**
 * Articles, briefs and codes are held as ids, but trophies as names, because the tests rename a
 * trophy and leave its id alone. Points is only a count.
 */
type Summary = { articles: string[]; briefs: string[]; trophies: string[]; codes: string[]; points: number };

declare global {
  // It has to be a var: a let or const would not be typed as a property of globalThis. The value
  // exists only once the app has set it, which is why open waits for it.
  var __almanac: {
    getContent(locale: string): {
      articles: { id: string }[];
      briefs: { id: string; text: string }[];
      trophies: { id: string; name: string }[];
      codes: { id: string }[];
      map: { points: unknown[] };
    };
    /**
     * Keys are a source and a file name, such as "site/briefs.json". The tests treat the values as
     * opaque: one changes when a new version of its file is installed.
     */
    installed(): Record<string, string>;
    requestContentCheck(locale: string, options?: { fresh?: boolean }): Promise<void>;
  };
}

/**
 * Parsed from disk again on each call, so a test may alter the result without touching another's
 * data.
 */
function sampleFile(name: string): { version: number; items: Record<string, unknown>[] } {
  return JSON.parse(readFileSync(join(SAMPLE, name), 'utf8'));
}

/** The sample briefs with one newer brief on top. */
function briefsWithNews(id: string): string {
  const briefs = sampleFile('briefs.json');
  // Copying the first brief keeps the remaining fields of a valid record; only the id, the date
  // and the two texts are new.
  const news = { ...briefs.items[0], id, at: '2027-01-01T09:00:00.000Z', fr: `Nouvelle ${id}`, en: `News ${id}` };
  // The version number inside the file stays as it was, so a check must notice the change by
  // something else.
  return JSON.stringify({ ...briefs, items: [news, ...briefs.items] });
}

function trophiesRenamed(name: string): string {
  const trophies = sampleFile('trophies.json');
  const [first, ...rest] = trophies.items as { en: object }[];
  return JSON.stringify({ ...trophies, items: [{ ...first, en: { ...first!.en, name } }, ...rest] });
}

async function open(page: Page) {
  await page.goto('/');
  await waitForLaunch(page);
  await page.waitForFunction(() => globalThis.__almanac !== undefined);
}

/**
 * evaluate waits for the promise made in the page, so once this returns the check has ended,
 * whether it installed anything or not.
 */
const check = (page: Page, locale = 'en') =>
  page.evaluate((wanted) => globalThis.__almanac.requestContentCheck(wanted), locale);

const installed = (page: Page) => page.evaluate(() => globalThis.__almanac.installed());

function summary(page: Page, locale = 'en'): Promise<Summary> {
  // This function runs in the browser: the locale has to be passed in, and only plain data can
  // come back.
  return page.evaluate((wanted) => {
    const content = globalThis.__almanac.getContent(wanted);
    return {
      articles: content.articles.map((article) => article.id),
      briefs: content.briefs.map((brief) => brief.id),
      trophies: content.trophies.map((trophy) => trophy.name),
      codes: content.codes.map((code) => code.id),
      points: content.map.points.length,
    };
  }, locale);
}

/**
 * Compared with Object.keys by toEqual, so the order counts as well as the names. The German test
 * expects this same list, English articles included.
 */
const SITE_KEYS_EN = [
  'site/articles.en.json',
  'site/briefs.json',
  'site/trophies.json',
  'site/codes.json',
  'site/missions.json',
  'site/tips.json',
  'site/map-points.json',
];

/**
 * Leaves manifest requests out, so an empty list means that no content file was downloaded.
 */
const fileRequests = async () => (await contentServer.requests()).filter((request) => request.includes('/files/'));

test.describe('the content road', () => {
  // Serial mode keeps these tests in one worker, one after another; side by side they would
  // overwrite each other's files and faults. After a failure the remaining ones are skipped.
  test.describe.configure({ mode: 'serial' });
  test.use({ baseURL: `http://127.0.0.1:${LOCAL_WEB_PORT}`, locale: 'en-US' });

  let pageErrors: string[];

  test.beforeEach(async ({ page }) => {
    await contentServer.reset();
    pageErrors = [];
    // Attached before any page is opened, so errors thrown during start-up are collected too.
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });

  test.afterEach(async ({ page }, testInfo) => {
    // Whatever the fault, the app keeps running and shows no error.
    await expect(page.getByRole('tab').first()).toBeVisible();
    await expect(page.getByTestId('error-screen')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('content-road.png') });
    expect(pageErrors).toEqual([]);
  });

  test.afterAll(async () => {
    await contentServer.reset();
  });

  test('installs the site files at start, a changed file on the next check, and reads them back after a reload', async ({
    page,
  }) => {
    await open(page);
    await check(page);
    expect(Object.keys(await installed(page))).toEqual(SITE_KEYS_EN);
    const shipped = await summary(page);
    expect(shipped.briefs).toHaveLength(12);

    await contentServer.setFile('site/briefs.json', briefsWithNews('brief-new'));
    await contentServer.clearRequests();
    await check(page);
    // Just two requests: the manifest, then the one file that changed. The other six are already
    // installed and must not be fetched again.
    expect(await contentServer.requests()).toEqual([
      'GET /site/manifest.json',
      expect.stringMatching(/^GET \/site\/files\/briefs\.[0-9a-f]+\.json$/),
    ]);
    expect((await summary(page)).briefs).toEqual(['brief-new', ...shipped.briefs]);

    const before = await installed(page);
    await contentServer.clearRequests();
    await page.reload();
    await page.waitForFunction(() => globalThis.__almanac !== undefined);
    await check(page);
    // Every stored file read back from the browser's store: no file is fetched again, only the manifest
    // (by the start-up check, and once more by this one when the start-up check was done before it).
    expect(new Set(await contentServer.requests())).toEqual(new Set(['GET /site/manifest.json']));
    expect(await installed(page)).toEqual(before);
    expect((await summary(page)).briefs[0]).toBe('brief-new');
  });

  test('installs a machine-translated locale: the site files, then its overlays once the translation source has them', async ({
    page,
  }) => {
    await open(page);
    await check(page, 'de');
    // No manifest for German yet: the site files alone, and no brief in a list.
    expect(Object.keys(await installed(page))).toEqual(SITE_KEYS_EN);
    expect((await summary(page, 'de')).briefs).toEqual([]);

    // The overlay below lists the second brief before the first, yet the German list is expected
    // as first, second: the order comes from the site file, the overlay only supplies texts.
    const [first, second] = sampleFile('briefs.json').items as { id: string }[];
    await contentServer.setFile(
      'de/briefs.de.json',
      JSON.stringify({ version: 1, items: [{ id: second!.id, text: 'Zweite Meldung' }, { id: first!.id, text: 'Erste' }] }),
    );
    await contentServer.setFile('de/trophies.de.json', JSON.stringify({ version: 1, items: [] }));
    await check(page, 'de');
    expect(await installed(page)).toHaveProperty(['de/briefs.de.json']);
    expect((await summary(page, 'de')).briefs).toEqual([first!.id, second!.id]);
    // The German overlay must not thin out the English list, which keeps its twelve briefs.
    expect((await summary(page, 'en')).briefs).toHaveLength(12);
  });

  for (const [name, fault] of [
    ['answers 500', { kind: 'status', status: 500 }],
    ['is not JSON', { kind: 'not-json' }],
    ['is cut short', { kind: 'truncated' }],
  ] as const) {
    test(`a manifest that ${name} leaves the shipped content in place, and the next check installs`, async ({ page }) => {
      // Faulty until cleared, so that the start-up check and the test's own one
      // both meet it, whichever of them reaches the server first.
      await contentServer.setFault('/site/manifest.json', fault);
      await open(page);
      await expect.poll(() => contentServer.requests()).toContain('GET /site/manifest.json');
      await check(page);
      expect(await installed(page)).toEqual({});
      expect(await fileRequests()).toEqual([]);
      const shipped = await summary(page);
      expect(shipped.briefs).toHaveLength(12);

      await contentServer.clearFaults();
      await check(page);
      expect(Object.keys(await installed(page))).toEqual(SITE_KEYS_EN);
      // The server hands out the same sample set that the app ships with, so installing it changes
      // nothing that can be read.
      expect(await summary(page)).toEqual(shipped);
    });
  }

  for (const [name, fault] of [
    ['is cut short', { kind: 'truncated' }],
    ['answers 500', { kind: 'status', status: 500 }],
    ['answers 404', { kind: 'status', status: 404 }],
  ] as const) {
    test(`a file that ${name} in the middle of the source installs nothing of it; the next check installs all`, async ({
      page,
    }) => {
      await open(page);
      await check(page);
      const before = await installed(page);
      const held = await summary(page);

      // Three files change so that the fault falls on the middle one: briefs are fetched before
      // it, codes would come after.
      await contentServer.setFile('site/briefs.json', briefsWithNews('brief-cut'));
      await contentServer.setFile('site/trophies.json', trophiesRenamed('Renamed'));
      await contentServer.setFile('site/codes.json', JSON.stringify({ ...sampleFile('codes.json'), version: 2 }));
      // A fault is set by address, with a leading slash, while setFile takes a name without one.
      // The final 1 limits the fault to a single request, so the next check succeeds without
      // clearFaults.
      await contentServer.setFault('/site/trophies.json', fault, 1);
      await contentServer.clearRequests();
      await check(page);

      const fetched = await fileRequests();
      // No request for the codes file: the first failed download ends the work on this source.
      expect(fetched).toEqual([expect.stringContaining('/briefs.'), expect.stringContaining('/trophies.')]);
      // The briefs file arrived whole, but it is not installed on its own either.
      expect(await installed(page)).toEqual(before);
      expect(await summary(page)).toEqual(held);

      await check(page);
      expect((await summary(page)).briefs[0]).toBe('brief-cut');
      expect((await summary(page)).trophies[0]).toBe('Renamed');
      expect(Object.keys(await installed(page))).toEqual(SITE_KEYS_EN);
    });
  }

  test('a manifest entry with a bad path or hash is passed over, its installed version kept', async ({ page }) => {
    await open(page);
    await check(page);
    const before = await installed(page);
    const held = await summary(page);

    await contentServer.setFile('site/briefs.json', briefsWithNews('brief-listed'));
    await contentServer.setFile('site/trophies.json', trophiesRenamed('Climbed'));
    await contentServer.setFile('site/codes.json', JSON.stringify({ ...sampleFile('codes.json'), version: 3 }));
    // The real manifest is altered on its way to the page, one entry's path climbing out of its
    // folder and another's hash malformed. This is set up only after the first check, so there are
    // installed versions to keep.
    await page.route('**/site/manifest.json', async (route) => {
      const response = await route.fetch();
      const manifest = (await response.json()) as { files: Record<string, { path: string; hash: string }> };
      manifest.files['trophies.json']!.path = `../${manifest.files['trophies.json']!.path}`;
      manifest.files['codes.json']!.hash = 'NOT-A-HASH';
      await route.fulfill({ response, json: manifest });
    });
    await contentServer.clearRequests();
    await check(page);

    // Both bad entries are dropped before any download. Unlike a failed download, they do not hold
    // back the good file beside them.
    expect(await fileRequests()).toEqual([expect.stringContaining('/briefs.')]);
    const after = await installed(page);
    expect(after['site/trophies.json']).toBe(before['site/trophies.json']);
    expect(after['site/codes.json']).toBe(before['site/codes.json']);
    expect(after['site/briefs.json']).not.toBe(before['site/briefs.json']);
    expect(await summary(page)).toEqual({ ...held, briefs: ['brief-listed', ...held.briefs] });
  });

  test('a file with no valid record is refused, and the records before it stay', async ({ page }) => {
    await open(page);
    await check(page);
    const before = await installed(page);
    const held = await summary(page);

    // The file remains valid JSON with its usual shape; only the metal of each trophy is one the
    // app does not accept, so no record is left to install.
    const invalid = sampleFile('trophies.json').items.map((trophy) => ({ ...trophy, metal: 'wood' }));
    await contentServer.setFile('site/trophies.json', JSON.stringify({ version: 2, items: invalid }));
    await check(page);

    expect(await installed(page)).toEqual(before);
    expect(await summary(page)).toEqual(held);
  });

  test('a file that is not JSON is refused, not fetched again in this page, but fetched again after a reload', async ({
    page,
  }) => {
    await open(page);
    await check(page);
    const before = await installed(page);

    await contentServer.setFile('site/trophies.json', trophiesRenamed('Refused'));
    await contentServer.setFile('site/briefs.json', briefsWithNews('brief-beside'));
    // Set without a count, so it lasts until clearFaults. Unlike the file cut short in an earlier
    // test, this one is refused alone and the changed briefs are still installed.
    await contentServer.setFault('/site/trophies.json', { kind: 'not-json' });
    await check(page);
    const after = await installed(page);
    expect(after['site/trophies.json']).toBe(before['site/trophies.json']);
    expect(after['site/briefs.json']).not.toBe(before['site/briefs.json']);
    expect((await summary(page)).trophies[0]).not.toBe('Refused');

    await contentServer.clearFaults();
    await contentServer.clearRequests();
    await check(page);
    // The server would now answer properly, but the page remembers the refused file and does not
    // ask for it again. The reload below forgets that, and only the trophies are fetched, the
    // briefs being installed already.
    expect(await fileRequests()).toEqual([]);

    await page.reload();
    await page.waitForFunction(() => globalThis.__almanac !== undefined);
    await check(page);
    expect(await fileRequests()).toEqual([expect.stringContaining('/trophies.')]);
    expect((await summary(page)).trophies[0]).toBe('Refused');
  });

  test.describe('in a German browser', () => {
    test.use({ locale: 'de-DE' });

    test('the start-up check installs a changed briefs file and the German overlay, read back as German content', async ({
      page,
    }) => {
      const [first] = sampleFile('briefs.json').items as { id: string }[];
      // The files are in place before the page opens, since the start-up check is the one under
      // test.
      await contentServer.setFile('site/briefs.json', briefsWithNews('brief-de'));
      await contentServer.setFile(
        'de/briefs.de.json',
        JSON.stringify({ version: 1, items: [{ id: 'brief-de', text: 'Neue Meldung' }, { id: first!.id, text: 'Erste' }] }),
      );
      await open(page);
      // No check is asked for here: the app's own start-up check does the work.
      await expect.poll(async () => Object.keys(await installed(page))).toContain('de/briefs.de.json');
      expect(await installed(page)).toHaveProperty(['site/briefs.json']);

      const briefs = await page.evaluate(() =>
        globalThis.__almanac.getContent('de').briefs.map(({ id, text }) => ({ id, text })),
      );
      // The site file holds thirteen briefs, but only the two with a German text appear.
      expect(briefs).toEqual([
        { id: 'brief-de', text: 'Neue Meldung' },
        { id: first!.id, text: 'Erste' },
      ]);
    });
  });

  test('a server that answers nothing is given up after 30 seconds, and the next check installs', async ({ page }) => {
    // The clock is replaced before the app loads, so the timers it sets at start-up follow the
    // test's time and nobody waits 30 real seconds.
    await page.clock.install();
    await contentServer.setFault('/site/manifest.json', { kind: 'hang' }, 1);
    await open(page);
    await expect.poll(() => contentServer.requests()).toEqual(['GET /site/manifest.json']);
    // Left without await on purpose: it cannot finish until the clock moves on, and waiting here
    // would block the test.
    const hanging = check(page);

    // 25 seconds and then 5 more reach the limit of 30. The check must then end normally, as a
    // rejected promise would fail the test at the await below.
    await page.clock.fastForward(25_000);
    expect(await installed(page)).toEqual({});
    await page.clock.fastForward(5_000);
    await hanging;
    expect(await installed(page)).toEqual({});

    await check(page);
    expect(Object.keys(await installed(page))).toEqual(SITE_KEYS_EN);
  });
});
