/*
 * Steers the local content server through its admin calls and checks, with fetches made inside the
 * loaded web build, what a page of another origin gets back. A fetch ends as a value, either a
 * status with its text or an error text, so a test can assert on a failed request as well as on an
 * answered one. File addresses are looked up in the server's manifest before they are fetched. The
 * server's state outlives a test, so it is reset before each one and once at the end.
 */
import { expect, test } from '@playwright/test';

import { CONTENT_URL, contentServer } from './contentServer';

type Outcome = { status: number; text: string } | { error: string };

/** One GET from the page, as the app's sync makes it: another origin, no headers of its own. */
function fetchFromPage(page: import('@playwright/test').Page, url: string): Promise<Outcome> {
  return page.evaluate(async (address) => {
    try {
      const response = await fetch(address);
      // Reading the body stays inside the try: a truncated answer can fail after its headers have
      // arrived, and that must count as an error too.
      return { status: response.status, text: await response.text() };
    } catch (error) {
      return { error: String(error) };
    }
  }, url);
}

async function filePath(page: import('@playwright/test').Page, name: string): Promise<string> {
  const outcome = await fetchFromPage(page, `${CONTENT_URL}/site/manifest.json`);
  if (!('text' in outcome)) throw new Error(outcome.error);
  const manifest = JSON.parse(outcome.text) as { files: Record<string, { path: string }> };
  return `${CONTENT_URL}/site/${manifest.files[name]!.path}`;
}

test.describe('the local content server, seen from the web build', () => {
  test.describe.configure({ mode: 'serial' });

  test.beforeEach(async ({ page }) => {
    await contentServer.reset();
    // The fetches need a page with the web build's origin; a new tab starts on a blank one.
    await page.goto('/');
  });

  test.afterAll(async () => {
    await contentServer.reset();
  });

  test('serves the sample set to a page of another origin', async ({ page }) => {
    const outcome = await fetchFromPage(page, await filePath(page, 'briefs.json'));
    expect(outcome).toMatchObject({ status: 200 });
    expect(JSON.parse((outcome as { text: string }).text).items).toHaveLength(12);
    expect(await fetchFromPage(page, `${CONTENT_URL}/robot/de/manifest.json`)).toMatchObject({ status: 404 });
  });

  test('answers with the faults a spec sets, then normally again', async ({ page }) => {
    // The 1 must let the fault run out after the next request, since filePath reads this same
    // manifest a few lines down.
    await contentServer.setFault('/site/manifest.json', { kind: 'status', status: 500 }, 1);
    expect(await fetchFromPage(page, `${CONTENT_URL}/site/manifest.json`)).toMatchObject({ status: 500 });
    await contentServer.setFault('/site/trophies.json', { kind: 'truncated' });
    expect(await fetchFromPage(page, await filePath(page, 'trophies.json'))).toHaveProperty('error');
    await contentServer.setFault('/site/codes.json', { kind: 'not-json' });
    expect(await fetchFromPage(page, await filePath(page, 'codes.json'))).toMatchObject({
      status: 200,
      text: expect.stringContaining('<!doctype html>'),
    });
    await contentServer.clearFaults();
    expect(await fetchFromPage(page, await filePath(page, 'trophies.json'))).toMatchObject({ status: 200 });
  });

  test('serves a file that a spec writes, and lists what the page asked for', async ({ page }) => {
    await contentServer.setFile('ja/briefs.ja.json', '{"version":1,"items":[]}');
    await contentServer.clearRequests();
    const outcome = await fetchFromPage(page, `${CONTENT_URL}/robot/ja/manifest.json`);
    // An array path, because a plain string would be split at its dots into nested keys.
    expect(JSON.parse((outcome as { text: string }).text).files).toHaveProperty(['briefs.ja.json']);
    expect(await contentServer.requests()).toEqual(['GET /robot/ja/manifest.json']);
  });
});
