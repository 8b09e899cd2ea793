/** @jest-environment node */
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { contentHash, writeContentFile, writeSampleSource } from './contentFolder';
import { SITE_FILE_NAMES } from './contentKeys';
import { startContentServer, type ContentFault, type ContentServer } from './contentServer';
import { contentServerAdmin } from './contentServerAdmin';
import { httpRequest, type HttpAnswer } from './httpRequest';

/**
 * Starts a real content server over a temporary folder and judges it by its HTTP answers. Most
 * tests go the way a client goes: fetch a manifest, take a file's path from it, then download that
 * path. Faults and file changes are set through the server's handle or through its admin
 * endpoints. The folder and the server are made anew for each test, so a fault, a logged request
 * or a changed file cannot reach the next one.
 */
const ENTRY_PATH = /^files\/[\w.-]+\.json$/;
const CONTENT_HASH = /^[0-9a-f]{16,64}$/;
/**
 * The final newline belongs to the expected text: a string is written to the folder as it is, and
 * a later test compares the download with this exact value.
 */
const GERMAN_BRIEFS = `${JSON.stringify({ version: 1, items: [{ id: 'brief-launch', text: 'Sunreach ist da.' }] })}\n`;

type ManifestJson = { version: number; files: Record<string, { path: string; hash: string }> };

let folder: string;
let server: ContentServer;

// The folder is filled before the server starts because the server reads it once at start as the
// state that a reset restores. Files written afterwards are not part of that state.
beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'content-server-test-'));
  writeSampleSource(folder);
  writeContentFile(folder, 'de/briefs.de.json', GERMAN_BRIEFS);
  server = await startContentServer({ folder });
});

afterEach(async () => {
  await server.stop();
  rmSync(folder, { recursive: true, force: true });
});

const get = (url: string) => httpRequest(url);
const statusOf = async (url: string, method = 'GET', body?: string) => (await httpRequest(url, { method, body })).status;
const textOf = (answer: HttpAnswer) => answer.body.toString('utf8');

/**
 * Asking for a manifest is not a neutral read: it makes the server remember the listed versions,
 * adds a line to the request log and uses up one turn of a counted fault on that manifest.
 */
async function manifest(base = server.siteUrl): Promise<ManifestJson> {
  const answer = await get(`${base}manifest.json`);
  expect(answer.status).toBe(200);
  return JSON.parse(textOf(answer)) as ManifestJson;
}

/**
 * Makes two requests, the manifest and then the file, and both appear in the request log. The base
 * must end with a slash, since the entry's path starts without one.
 */
async function download(name: string, base = server.siteUrl): Promise<HttpAnswer> {
  const entry = (await manifest(base)).files[name];
  if (entry === undefined) throw new Error(`${name} is not listed`);
  return get(base + entry.path);
}

describe('the content server', () => {
  it('listens on the loopback address only', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(server.siteUrl).toBe(`${server.url}/site/`);
    expect(server.robotUrl).toBe(`${server.url}/robot/`);
  });

  it('lists every site file with a path and a hash in the manifest form', async () => {
    const { version, files } = await manifest();
    expect(typeof version).toBe('number');
    // Both sides are sorted because the manifest lists names in name order, while the constant
    // follows the order of the content keys.
    expect(Object.keys(files).sort()).toEqual([...SITE_FILE_NAMES].sort());
    for (const entry of Object.values(files)) {
      expect(entry.path).toMatch(ENTRY_PATH);
      expect(entry.hash).toMatch(CONTENT_HASH);
    }
  });

  it('serves each listed file byte for byte, under the hash of its bytes', async () => {
    const { files } = await manifest();
    for (const [name, entry] of Object.entries(files)) {
      const { body: bytes } = await get(server.siteUrl + entry.path);
      // Comparing buffers instead of decoded text also catches a change of encoding or line ends.
      expect(bytes.equals(readFileSync(join(folder, 'site', name)))).toBe(true);
      expect(contentHash(bytes)).toBe(entry.hash);
    }
  });

  it('serves a translated locale under /robot/<locale>/ and answers 404 for a locale it lacks', async () => {
    const german = await manifest(`${server.robotUrl}de/`);
    expect(Object.keys(german.files)).toEqual(['briefs.de.json']);
    expect(textOf(await download('briefs.de.json', `${server.robotUrl}de/`))).toBe(GERMAN_BRIEFS);
    // The locale itself is known, but the folder has no "ja" directory, so there is no source to
    // list.
    expect(await statusOf(`${server.robotUrl}ja/manifest.json`)).toBe(404);
  });

  it('answers every origin, never lets a manifest be cached and takes preflights', async () => {
    const { headers } = await get(`${server.siteUrl}manifest.json`);
    expect(headers['access-control-allow-origin']).toBe('*');
    expect(headers['cache-control']).toBe('no-store');
    expect(headers['content-type']).toMatch(/^application\/json/);
    const preflight = await httpRequest(`${server.siteUrl}manifest.json`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-methods']).toContain('GET');
  });

  // The cases fail at different steps: no route matches the first and the last, the second has a
  // valid route but no such version even after the source is listed again, and the third is a name
  // that only fault targets use.
  it.each([
    ['an unknown path', '/elsewhere/manifest.json'],
    ['a hash that was never listed', `/site/files/briefs.${'0'.repeat(64)}.json`],
    ['a file outside the files folder', '/site/briefs.json'],
    ['a content language, which has no translation source', '/robot/fr/manifest.json'],
  ])('answers 404 for %s', async (_, path) => {
    expect(await statusOf(server.url + path)).toBe(404);
  });

  it('refuses to change content through a content address', async () => {
    expect(await statusOf(`${server.siteUrl}manifest.json`, 'POST', '{}')).toBe(405);
  });

  it('serves a file written into the folder at once, and keeps the version listed before it', async () => {
    // This first manifest is what registers the old version. Without it the overwritten bytes
    // would be unknown to the server, and the last check would get a 404.
    const before = (await manifest()).files['briefs.json']!;
    writeFileSync(join(folder, 'site', 'briefs.json'), '{"version":2,"items":[]}\n');
    const after = (await manifest()).files['briefs.json']!;
    expect(after.hash).not.toBe(before.hash);
    expect(after.path).not.toBe(before.path);
    expect(textOf(await get(server.siteUrl + after.path))).toBe('{"version":2,"items":[]}\n');
    expect(await statusOf(server.siteUrl + before.path)).toBe(200);
  });
});

describe('the faults of the content server', () => {
  it.each<[string, ContentFault, number]>([
    ['a server error', { kind: 'status', status: 500 }, 500],
    ['a missing file', { kind: 'status', status: 404 }, 404],
    ['a forbidden answer', { kind: 'status', status: 403 }, 403],
  ])('answers a manifest with %s', async (_, fault, status) => {
    server.setFault('/site/manifest.json', fault);
    expect(await statusOf(`${server.siteUrl}manifest.json`)).toBe(status);
    // A fault belongs to one target, so the German manifest must still answer while the site's
    // fails.
    expect(await statusOf(`${server.robotUrl}de/manifest.json`)).toBe(200);
  });

  it('answers a file, named by source and name, with a page that is not JSON', async () => {
    // The target has no hash, yet it matches the download because the server looks up the file's
    // source and name before the exact path. The manifest is another target, so the file's path
    // can still be read from it.
    server.setFault('/site/briefs.json', { kind: 'not-json' });
    const answer = await download('briefs.json');
    expect(answer.status).toBe(200);
    expect(() => JSON.parse(textOf(answer))).toThrow();
    expect(textOf(answer)).toContain('<!doctype html>');
    expect((await download('trophies.json')).status).toBe(200);
  });

  it('cuts a body short, so that reading it fails', async () => {
    // The target may lack its leading slash, which the server adds. The answer promises the full
    // length but sends half, rounded down: a body of 101 bytes ends after 50.
    server.setFault('site/trophies.json', { kind: 'truncated' });
    await expect(download('trophies.json')).rejects.toThrow('cut short');
  });

  it('answers a fault given a number of times only that many times', async () => {
    // The count goes from 2 to 1 on the first request and to 0 on the second, which removes the
    // fault, so the third request is answered normally.
    server.setFault('/robot/de/manifest.json', { kind: 'status', status: 503 }, 2);
    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      statuses.push(await statusOf(`${server.robotUrl}de/manifest.json`));
    }
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('takes an exact request path as a target', async () => {
    const entry = (await manifest()).files['codes.json']!;
    server.setFault(`/site/${entry.path}`, { kind: 'status', status: 500 });
    expect(await statusOf(server.siteUrl + entry.path)).toBe(500);
  });

  it('leaves a hanging request unanswered until the server stops', async () => {
    server.setFault('/site/manifest.json', { kind: 'hang' });
    // The listener is attached before the request is sent; otherwise the event could pass unseen
    // and the wait below would never end.
    const received = once(server.httpServer, 'request');
    let settled = false;
    const hanging = get(`${server.siteUrl}manifest.json`).finally(() => {
      settled = true;
    });
    await received;
    // An answered request comes back before the one that hangs would.
    expect(await statusOf(`${server.url}/__admin/health`)).toBe(200);
    expect(settled).toBe(false);
    // Stopping destroys the response that was held open, which makes the pending request reject.
    await server.stop();
    await expect(hanging).rejects.toThrow();
    // The clean-up after each test stops whatever server the variable holds, so it needs a running
    // one again.
    server = await startContentServer({ folder });
  });

  it('answers normally again once the faults are cleared', async () => {
    server.setFault('/site/manifest.json', { kind: 'status', status: 500 });
    server.clearFaults();
    expect(await statusOf(`${server.siteUrl}manifest.json`)).toBe(200);
  });
});

describe('the admin endpoints of the content server', () => {
  it('set a fault, list the requests and clear both', async () => {
    const admin = contentServerAdmin(server.url);
    await admin.setFault('/site/manifest.json', { kind: 'status', status: 500 }, 1);
    expect(await statusOf(`${server.siteUrl}manifest.json`)).toBe(500);
    expect(await statusOf(`${server.siteUrl}manifest.json`)).toBe(200);
    // A request is logged before its fault is looked up, so the failed one counts too. Admin calls
    // are not logged.
    expect(await admin.requests()).toEqual(['GET /site/manifest.json', 'GET /site/manifest.json']);
    await admin.clearRequests();
    expect(await admin.requests()).toEqual([]);
  });

  it('write and remove a file of the folder', async () => {
    const admin = contentServerAdmin(server.url);
    // The folder has no "ja" source yet; writing its first file creates the directory, and the
    // next manifest request finds it.
    await admin.setFile('ja/briefs.ja.json', '{"version":1,"items":[]}');
    expect(Object.keys((await manifest(`${server.robotUrl}ja/`)).files)).toEqual(['briefs.ja.json']);
    await admin.removeFile('site/tips.json');
    expect((await manifest()).files['tips.json']).toBeUndefined();
  });

  it('put the folder back as it was at start on a reset', async () => {
    const admin = contentServerAdmin(server.url);
    const before = await manifest();
    await admin.setFile('site/briefs.json', '{"version":1,"items":[]}');
    // This adds a whole source that did not exist at start, so the reset has to remove a directory
    // as well as restore a file.
    await admin.setFile('ko/tips.ko.json', '{"version":1,"items":[]}');
    await admin.setFault('/site/codes.json', { kind: 'hang' });
    await admin.reset();
    // Only the files are compared, because the manifest's generation time differs from one request
    // to the next.
    expect((await manifest()).files).toEqual(before.files);
    expect(await statusOf(`${server.robotUrl}ko/manifest.json`)).toBe(404);
    expect((await download('codes.json')).status).toBe(200);
    // The reset emptied the log, so it holds just the requests made since: the manifest compared
    // above, the Korean one answered with 404, and the two that the download makes.
    expect(await admin.requests()).toEqual([
      'GET /site/manifest.json',
      'GET /robot/ko/manifest.json',
      'GET /site/manifest.json',
      expect.stringMatching(/^GET \/site\/files\/codes\.[0-9a-f]+\.json$/),
    ]);
  });

  it.each([
    ['a file key that climbs out of the folder', 'PUT', 'files/site/..%2F..%2Fescape.json', 'x'],
    ['a file key without a source', 'PUT', 'files/briefs.json', 'x'],
    ['a fault of an unknown kind', 'POST', 'faults', JSON.stringify({ target: '/site/manifest.json', fault: { kind: 'slow' } })],
    ['a fault without a target', 'POST', 'faults', JSON.stringify({ fault: { kind: 'hang' } })],
    ['a body that is not JSON', 'POST', 'faults', 'hang'],
  ])('refuse %s', async (_, method, path, body) => {
    // The JSON type lets the POST cases past the 415 check, so that each is refused for its own
    // fault with a 400.
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    expect((await httpRequest(`${server.url}/__admin/${path}`, { method, body, headers })).status).toBe(400);
    expect((await manifest()).files['briefs.json']).toBeDefined();
  });

  it('cannot be steered by a web page', async () => {
    // This text is the marker: a reset would bring back the sample's tips, so finding it at the
    // end shows that neither POST took effect.
    server.setFile('site/tips.json', '{"version":1,"items":[]}');
    const reset = `${server.url}/__admin/reset`;
    // No CORS: a page's preflight fails and its simple requests stay unread.
    const preflight = await httpRequest(reset, { method: 'OPTIONS' });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // A form or a text POST, which needs no preflight, changes nothing.
    expect(await statusOf(reset, 'POST', '{}')).toBe(415);
    // A page of another host name rebound to this address is refused.
    expect((await httpRequest(reset, { method: 'POST', body: '{}', headers: { Host: 'rebound.example', 'Content-Type': 'application/json' } })).status).toBe(403);
    expect(textOf(await download('tips.json'))).toBe('{"version":1,"items":[]}');
  });
});
