/** @jest-environment node */
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { CONTENT_KEYS } from './contentKeys';
import { startContentServer, type ContentFault, type ContentServer } from './contentServer';
import { generateContentSet, type ContentSet } from './generateContentSet';
import { takeSnapshot, writeSnapshot, type SnapshotSources } from './takeSnapshot';

/**
 * The milliseconds are not zero, so a snapshot time that dropped them would fail the exact text
 * comparison below.
 */
const TAKEN_AT = new Date('2026-12-21T09:30:00.125Z');
const now = () => TAKEN_AT;

let folder: string;
let generated: ContentSet;
let server: ContentServer;
let sources: SnapshotSources;

// One generated set serves every test here: its files feed the servers, and the returned object is
// what a snapshot's files are compared with.
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'snapshot-test-'));
  generated = generateContentSet(join(folder, 'content'), 11);
});

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

// The request count below holds only if the log starts empty, so each test gets its own server,
// and the sources are rebuilt from that server's addresses.
beforeEach(async () => {
  server = await startContentServer({ folder: join(folder, 'content') });
  sources = { siteUrl: server.siteUrl, robotUrl: server.robotUrl };
});

afterEach(async () => {
  server.reset();
  await server.stop();
});

describe('takeSnapshot', () => {
  it('takes every file of the 57 keys, in order, as the servers deliver them', async () => {
    const outcome = await takeSnapshot(sources, { now });
    expect(outcome.kind).toBe('ok');
    // Only narrows the type for the lines below; any other kind has already failed the expectation
    // above.
    if (outcome.kind !== 'ok') return;
    expect(outcome.snapshot.sample).toBe(false);
    expect(outcome.snapshot.takenAt).toBe('2026-12-21T09:30:00.125Z');
    // toEqual on objects ignores the order of keys, so the order is checked here on its own:
    // takeSnapshot adds files in the order of CONTENT_KEYS.
    expect(Object.keys(outcome.snapshot.files)).toEqual([...CONTENT_KEYS]);
    expect(outcome.snapshot.files).toEqual(generated);
  });

  it('asks for the eight manifests first, then each file once', async () => {
    await takeSnapshot(sources, { now });
    const requests = server.requests();
    // The order is fixed because takeSnapshot awaits each request before the next. The locales are
    // written out, so reordering ROBOT_LOCALES fails here.
    expect(requests.slice(0, 8)).toEqual([
      'GET /site/manifest.json',
      ...['ja', 'de', 'pl', 'it', 'es', 'pt', 'ko'].map((locale) => `GET /robot/${locale}/manifest.json`),
    ]);
    // 65 in all: a repeated manifest or file request would raise the count.
    expect(requests).toHaveLength(8 + 57);
  });

  it('takes base addresses written without their final slash', async () => {
    // Cutting the last character relies on both addresses ending in a slash. Without withSlash,
    // /site would lead to /sitemanifest.json.
    const outcome = await takeSnapshot({ siteUrl: server.siteUrl.slice(0, -1), robotUrl: server.robotUrl.slice(0, -1) }, { now });
    expect(outcome.kind).toBe('ok');
  });

  // The breakages are functions because the table is built before the hooks have set folder and
  // server. File problems start with the key, manifest problems with the address, so only the
  // former are anchored at the start.
  it.each<[string, () => void, RegExp]>([
    ['a locale without manifest', () => rmSync(join(folder, 'content', 'pl'), { recursive: true }), /\/robot\/pl\/manifest\.json: status 404$/],
    ['a file missing from its manifest', () => server.removeFile('site/tips.json'), /^site\/tips\.json: not listed in the site manifest$/],
    ['a file that no record of its kind passes', () => server.setFile('site/codes.json', '{"version":1,"items":[{"id":"x"}]}'), /^site\/codes\.json: refused by the install gate$/],
    ['a manifest that is not JSON', () => server.setFault('/robot/ko/manifest.json', { kind: 'status', status: 200 }), /\/robot\/ko\/manifest\.json: not JSON$/],
  ])('fails on %s, naming it', async (_, breakIt, problem) => {
    breakIt();
    const outcome = await takeSnapshot(sources, { now });
    // Exactly one problem is expected. With the pl manifest gone, takeSnapshot skips all pl keys
    // instead of listing each as a further problem.
    expect(outcome).toEqual({ kind: 'failed', problems: [expect.stringMatching(problem)] });
  });

  it.each<[ContentFault, RegExp]>([
    [{ kind: 'status', status: 500 }, /status 500$/],
    [{ kind: 'not-json' }, /not JSON$/],
    [{ kind: 'truncated' }, /cut short$/],
  ])('fails when a file answers with %j', async (fault, problem) => {
    server.setFault('/robot/de/briefs.de.json', fault);
    const outcome = await takeSnapshot(sources, { now });
    // A file's problem reads key, address, cause, so the start is matched here and the cause at
    // the end below.
    expect(outcome).toEqual({ kind: 'failed', problems: [expect.stringMatching(/^de\/briefs\.de\.json: /)] });
    expect((outcome as { problems: string[] }).problems[0]).toMatch(problem);
  });
});

describe('writeSnapshot', () => {
  it('writes the header whole, leaving no partial file beside it', async () => {
    const outcome = await takeSnapshot(sources, { now });
    if (outcome.kind !== 'ok') throw new Error('no snapshot');
    const path = join(folder, 'snapshot.json');
    writeSnapshot(path, outcome.snapshot);
    // The newline that writeSnapshot appends is whitespace to JSON.parse.
    expect(JSON.parse(readFileSync(path, 'utf8'))).toEqual(outcome.snapshot);
    expect(existsSync(`${path}.partial`)).toBe(false);
  });
});

describe('npm run snapshot', () => {
  // The promise rejects when the command exits with a code other than 0, and the error carries
  // that code.
  const run = promisify(execFile);
  const script = resolve(__dirname, 'takeSnapshot.ts');
  const tsx = resolve(__dirname, '../../node_modules/.bin/tsx');

  it('reads the servers from the build settings and writes where --out says', async () => {
    const out = join(folder, 'from-cli.json');
    // The servers' addresses come after the spread, so they win over values already set in the
    // environment.
    const env = { ...process.env, SITE_CONTENT_URL: server.siteUrl, ROBOT_CONTENT_URL: server.robotUrl };
    await run(tsx, [script, '--out', out], { env });
    const snapshot = JSON.parse(readFileSync(out, 'utf8')) as { sample: boolean; takenAt: string; files: object };
    expect(snapshot.sample).toBe(false);
    // The command takes no clock, so only the form of the time can be checked.
    expect(snapshot.takenAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Object.keys(snapshot.files)).toEqual([...CONTENT_KEYS]);
  }, 30_000);

  it('writes nothing and fails when a source is out of reach', async () => {
    const out = join(folder, 'refused.json');
    // One failed manifest is enough: main exits with 1 before it reaches writeSnapshot, even if
    // all translated files arrive.
    server.setFault('/site/manifest.json', { kind: 'status', status: 503 });
    const env = { ...process.env, SITE_CONTENT_URL: server.siteUrl, ROBOT_CONTENT_URL: server.robotUrl };
    await expect(run(tsx, [script, '--out', out], { env })).rejects.toMatchObject({ code: 1 });
    expect(existsSync(out)).toBe(false);
  }, 30_000);
});
