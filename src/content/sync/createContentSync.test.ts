/*
 * Tests the content sync against two pretend servers and an in-memory disk, following files from
 * manifest to download, disk and installed map. A launch stands for one app process; launching
 * from an earlier one carries over its disk, installed map and servers but gives fresh modules.
 * Most cases install a first set, publish changed files, break one step and check again. They then
 * compare the requests, notes, disk paths and installed map, which together show how far the sync
 * went before it stopped.
 */
import { createHash } from 'crypto';

import type * as FakeFiles from '@/platform/contentFiles.fake';

import type { InstalledMap } from '../files/useContentStore';
import type * as StoredFiles from '../files/storedFiles';
import { envelope, mapFile, trophy, brief, article } from '../testing/contentFixtures';

import { baseOf } from './baseOf';
import { createContentSync, type ContentSyncDeps } from './createContentSync';
import type { FetchOutcome } from './fetchText';

jest.mock('@/platform/contentFiles', () => jest.requireActual('@/platform/contentFiles.fake'));

type Disk = typeof FakeFiles.fakeContentDisk;

const SERVERS = { site: 'https://site.test/app-data/v1/', robot: 'https://robot.test/v1/' };
const SITE = SERVERS.site;
/**
 * Equals what baseOf gives for the source de, so files published under it are found at the
 * addresses the sync asks for.
 */
const DE = `${SERVERS.robot}de/`;

/**
 * The hash comes from the text, so changing a file's content changes both its manifest entry and
 * its address, as a real publication would.
 */
const hashOf = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 20);
const json = (value: unknown) => JSON.stringify(value);

/** A valid file of every site name, so that any wanted file can be published. */
const SITE_FILES: Record<string, string> = {
  'articles.fr.json': json(envelope([article])),
  'articles.en.json': json(envelope([article])),
  'briefs.json': json(envelope([brief])),
  'trophies.json': json(envelope([trophy])),
  'codes.json': json(envelope([])),
  'missions.json': json(envelope([])),
  'tips.json': json(envelope([])),
  'map-points.json': json(mapFile()),
};

/**
 * Overlays pair the id of a site record with translated text, except articles, which are whole.
 * The order of the names matters, because tests compare it with the order of the installed keys.
 */
const DE_FILES: Record<string, string> = {
  'articles.de.json': json(envelope([{ ...article, title: 'Erster Blick' }])),
  'briefs.de.json': json(envelope([{ id: brief.id, text: 'Eine Meldung.' }])),
  'trophies.de.json': json(envelope([{ id: trophy.id, name: 'Schatz' }])),
  'codes.de.json': json(envelope([])),
  'missions.de.json': json(envelope([])),
  'tips.de.json': json(envelope([])),
  'map.de.json': json(envelope([], { categories: [] })),
};

/** The two content servers: manifests built from what is published, and any answer overridden by address. */
function fakeServers() {
  const published = new Map<string, Record<string, string>>();
  // An outcome given as a function is worked out anew at each request.
  const overrides = new Map<string, FetchOutcome | (() => FetchOutcome)>();
  const requested: string[] = [];

  function answer(url: string): FetchOutcome {
    // Overrides come first, so a test can break one address while the manifest goes on listing the
    // file as published.
    const override = overrides.get(url);
    if (override !== undefined) return typeof override === 'function' ? override() : override;
    for (const [base, files] of published) {
      if (url === `${base}manifest.json`) {
        // Entries are built at request time, so a new publication shows in the next manifest. For
        // articles.fr.json the path is files/articles.fr. followed by the hash and .json.
        const entries = Object.entries(files).map(([name, text]) => [
          name,
          { path: `files/${name.replace('.json', '')}.${hashOf(text)}.json`, hash: hashOf(text) },
        ]);
        return { kind: 'ok', text: json({ version: 1, files: Object.fromEntries(entries) }) };
      }
      for (const [name, text] of Object.entries(files)) {
        // A file is served under the hash of its current text alone; the address of a replaced
        // version is answered as missing.
        if (url === `${base}files/${name.replace('.json', '')}.${hashOf(text)}.json`) return { kind: 'ok', text };
      }
    }
    // Covers manifests too: a locale folder with nothing published has none, which differs from a
    // manifest that fails.
    return { kind: 'missing' };
  }

  return {
    requested,
    // Publishing replaces the whole set of that base, so callers spread the unchanged files into
    // the new one.
    publish: (base: string, files: Record<string, string>) => published.set(base, { ...files }),
    answer: (url: string, outcome: FetchOutcome | (() => FetchOutcome)) => overrides.set(url, outcome),
    clear: (url: string) => overrides.delete(url),
    // The address follows what is published at the time of the call, so a test must publish a
    // changed file before asking for its address.
    fileUrl: (base: string, name: string) => {
      const text = published.get(base)?.[name] ?? '';
      return `${base}files/${name.replace('.json', '')}.${hashOf(text)}.json`;
    },
    fetchText: async (url: string): Promise<FetchOutcome> => {
      // Recorded before the answer is known, so failed and missing requests are counted as well.
      requested.push(url);
      return answer(url);
    },
  };
}

/**
 * One app process as the tests see it: its own storage module and disk, the installed map with a
 * count of installs, its notes, and the sync that ties them together.
 */
type Launch = {
  files: typeof StoredFiles;
  disk: Disk;
  store: { installed: InstalledMap; installs: number };
  notes: string[];
  sync: ReturnType<typeof createContentSync>;
  servers: ReturnType<typeof fakeServers>;
};

/** A new process over the disk and installed map that an earlier one left. */
function launch(previous?: Launch): Launch {
  // The assertion is needed because the value is assigned inside a callback, which isolateModules
  // runs before it returns.
  let launched!: Omit<Launch, 'store' | 'notes' | 'sync' | 'servers'>;
  // A separate module registry gives storedFiles fresh module state, as a restart would. What an
  // earlier launch had read into memory is gone, and the disk copied below is what remains.
  jest.isolateModules(() => {
    // This must be fetched inside the callback: it is the instance that the isolated storedFiles
    // uses, not one from the outer registry.
    const { fakeContentDisk } = jest.requireMock<typeof FakeFiles>('@/platform/contentFiles');
    for (const [folder, names] of previous?.disk.folders ?? []) {
      for (const [name, text] of names) fakeContentDisk.put(folder, name, text);
    }
    launched = { files: jest.requireActual<typeof StoredFiles>('../files/storedFiles'), disk: fakeContentDisk };
  });
  // The installed map survives a restart, while the install count starts again from zero.
  const store = { installed: previous?.store.installed ?? {}, installs: 0 };
  const notes: string[] = [];
  // The servers are shared with the earlier launch, along with their overrides and the list of
  // requests, so a test that counts requests empties the list first.
  const servers = previous?.servers ?? fakeServers();
  const deps: ContentSyncDeps = {
    baseOf: (source) => baseOf(source, SERVERS),
    fetchText: servers.fetchText,
    readStoredFile: launched.files.readStoredFile,
    storeFile: launched.files.storeFile,
    removeStoredFilesExcept: launched.files.removeStoredFilesExcept,
    installed: () => store.installed,
    install: (installed) => {
      // The map handed over is kept as it is, so a later toBe comparison with the old map shows
      // that no other map was installed.
      store.installed = installed;
      store.installs += 1;
    },
    note: (message) => notes.push(message),
  };
  return { ...launched, store, notes, servers, sync: createContentSync(deps) };
}

function siteServed(app: Launch, files: Record<string, string> = SITE_FILES) {
  app.servers.publish(SITE, files);
}

const siteKeys = (names: string[]) => names.map((name) => `site/${name}`);

describe('a content check', () => {
  it('downloads every wanted file that the manifest lists, and installs them in one step', async () => {
    const app = launch();
    // The manifest lists two files that a French check has no use for: unwanted.json and the
    // English articles. Neither may be requested.
    siteServed(app, { ...SITE_FILES, 'unwanted.json': json(envelope([])) });
    await app.sync.checkContent('fr');
    expect(app.store.installs).toBe(1);
    // Lists are compared in order, so this also fixes the order in which the site files enter the
    // map.
    expect(Object.keys(app.store.installed)).toEqual(
      siteKeys(['articles.fr.json', 'briefs.json', 'trophies.json', 'codes.json', 'missions.json', 'tips.json', 'map-points.json']),
    );
    expect(app.servers.requested.some((url) => url.includes('unwanted') || url.includes('articles.en'))).toBe(false);
    expect(app.servers.requested[0]).toBe(`${SITE}manifest.json`);
    // Reads back through the storage module with the installed hash, which proves that the map
    // names a version that can be read.
    expect(app.files.readStoredFile('site/briefs.json', app.store.installed['site/briefs.json']!)).toEqual(
      JSON.parse(SITE_FILES['briefs.json']!),
    );
    expect(app.notes).toEqual([]);
  });

  it('leaves a wanted file that the manifest does not list alone', async () => {
    const app = launch();
    // Drops tips.json from the published set, so the manifest has no entry for a file that the
    // locale wants.
    const { 'tips.json': _tips, ...withoutTips } = SITE_FILES;
    siteServed(app, withoutTips);
    await app.sync.checkContent('en');
    expect(app.store.installed).not.toHaveProperty('site/tips.json');
    expect(app.servers.requested.filter((url) => url.includes('tips'))).toEqual([]);
  });

  it('then the machine-translated overlays, from the locale folder of the translation source', async () => {
    const app = launch();
    siteServed(app);
    app.servers.publish(DE, DE_FILES);
    await app.sync.checkContent('de');
    // A German interface takes the English articles from the site, then its seven overlays, so the
    // map ends with fourteen keys, site files first.
    expect(Object.keys(app.store.installed)).toEqual([
      ...siteKeys(['articles.en.json', 'briefs.json', 'trophies.json', 'codes.json', 'missions.json', 'tips.json', 'map-points.json']),
      ...Object.keys(DE_FILES).map((name) => `de/${name}`),
    ]);
    expect(app.servers.requested.filter((url) => url.endsWith('manifest.json'))).toEqual([
      `${SITE}manifest.json`,
      `${DE}manifest.json`,
    ]);
  });

  it('installs the site files without a note when the translation source has no manifest for the locale', async () => {
    const app = launch();
    siteServed(app);
    // Nothing is published for Korean, so its manifest is answered as missing. That counts as a
    // locale without translations and not as a fault, hence no note.
    await app.sync.checkContent('ko');
    expect(Object.keys(app.store.installed)).toHaveLength(7);
    expect(app.notes).toEqual([]);
  });
});

describe('held hashes', () => {
  async function installedOnce() {
    const app = launch();
    siteServed(app);
    await app.sync.checkContent('fr');
    // Emptied in place, because the fake servers keep pushing to this same list.
    app.servers.requested.length = 0;
    return app;
  }

  it('fetches nothing but the manifest when every stored file is intact', async () => {
    const app = await installedOnce();
    const before = app.store.installed;
    await app.sync.checkContent('fr');
    expect(app.servers.requested).toEqual([`${SITE}manifest.json`]);
    // The same object, not just an equal one: a check that changes nothing must not install again.
    expect(app.store.installed).toBe(before);
  });

  it('fetches again, under the same hash, a stored file deleted before this process read it', async () => {
    const first = await installedOnce();
    const hash = first.store.installed['site/briefs.json']!;
    // Removed before the next launch, so the new process has no copy in memory. The installed map
    // still names the hash and the manifest repeats it; the unreadable file alone makes it count
    // as changed.
    first.disk.remove('site', `briefs.${hash}.json`);
    const next = launch(first);
    await next.sync.checkContent('fr');
    expect(next.servers.requested).toEqual([`${SITE}manifest.json`, next.servers.fileUrl(SITE, 'briefs.json')]);
    expect(next.disk.paths()).toContain(`site/briefs.${hash}.json`);
  });

  it('fetches again a stored file that no longer parses', async () => {
    const first = await installedOnce();
    const hash = first.store.installed['site/codes.json']!;
    // The name and hash stay right and the text is cut off, so the damage shows only when the file
    // is read and parsed.
    first.disk.put('site', `codes.${hash}.json`, '{"version":1,"items":[');
    const next = launch(first);
    await next.sync.checkContent('fr');
    expect(next.servers.requested).toEqual([`${SITE}manifest.json`, next.servers.fileUrl(SITE, 'codes.json')]);
    expect(next.files.readStoredFile('site/codes.json', hash)).toEqual(JSON.parse(SITE_FILES['codes.json']!));
  });

  it('keeps serving a file read in this process even when it was deleted since', async () => {
    const app = await installedOnce();
    const hash = app.store.installed['site/codes.json']!;
    // The same process has the file's content already, so the deletion goes unnoticed and no
    // download follows. The cases above show the outcome after a restart.
    app.disk.remove('site', `codes.${hash}.json`);
    await app.sync.checkContent('fr');
    expect(app.servers.requested).toEqual([`${SITE}manifest.json`]);
  });

  it('downloads a file whose hash changed and removes the version before', async () => {
    const app = await installedOnce();
    const oldHash = app.store.installed['site/briefs.json']!;
    siteServed(app, { ...SITE_FILES, 'briefs.json': json(envelope([{ ...brief, en: 'Newer.' }])) });
    await app.sync.checkContent('fr');
    expect(app.store.installed['site/briefs.json']).not.toBe(oldHash);
    expect(app.disk.paths()).not.toContain(`site/briefs.${oldHash}.json`);
    // One version was added and one removed, so the count stays at the seven files of a French
    // interface.
    expect(app.disk.paths()).toHaveLength(7);
  });
});

describe('faults', () => {
  /** Installs the site files once, then lets the test break something. */
  async function installedApp(locale: 'fr' | 'de' = 'fr') {
    const app = launch();
    siteServed(app);
    app.servers.publish(DE, DE_FILES);
    await app.sync.checkContent(locale);
    app.servers.requested.length = 0;
    return { app, before: app.store.installed, diskBefore: app.disk.paths() };
  }

  // Three files that follow one another in download order. A fault on trophies.json, the middle
  // one, therefore has a changed file before it and another after it.
  const changedSite = {
    ...SITE_FILES,
    'briefs.json': json(envelope([{ ...brief, en: 'Changed.' }])),
    'trophies.json': json(envelope([{ ...trophy, en: { name: 'Changed', how: 'Now.' } }])),
    'codes.json': json(envelope([], { generatedAt: 'changed' })),
  };

  it.each<[string, FetchOutcome]>([
    ['a 500', { kind: 'failed' }],
    ['text that is not JSON', { kind: 'ok', text: '<html>Oops</html>' }],
    ['a body cut short', { kind: 'ok', text: '{"version":1,"files":{"briefs.json":{"pa' }],
    ['an outer shape that fails', { kind: 'ok', text: json({ version: '1', files: {} }) }],
  ])('a manifest answering %s contributes nothing and leaves one note', async (_, outcome) => {
    // Changed files are published after the first install, so a readable manifest would lead to
    // downloads. The request list ending at the manifest shows that none began.
    const { app, before } = await installedApp();
    siteServed(app, changedSite);
    app.servers.answer(`${SITE}manifest.json`, outcome);
    await app.sync.checkContent('fr');
    expect(app.store.installed).toBe(before);
    expect(app.notes).toEqual(['site: manifest out of reach']);
    expect(app.servers.requested).toEqual([`${SITE}manifest.json`]);
  });

  it('a failed site manifest does not keep the translation source from running', async () => {
    const app = launch();
    app.servers.publish(DE, DE_FILES);
    app.servers.answer(`${SITE}manifest.json`, { kind: 'failed' });
    await app.sync.checkContent('de');
    // The overlays are installed with no site files beside them, so one source does not wait for
    // the other to succeed.
    expect(Object.keys(app.store.installed)).toEqual(Object.keys(DE_FILES).map((name) => `de/${name}`));
    expect(app.notes).toEqual(['site: manifest out of reach']);
  });

  it('ignores a manifest entry with a bad path or hash, silently, and keeps its installed version', async () => {
    const { app, before } = await installedApp();
    // The first entry has a path that climbs out of the folder, the second a malformed hash, and
    // the third is valid. Entries are judged one by one, so the third is still taken.
    const entries = {
      'briefs.json': { path: '../briefs.json', hash: 'b'.repeat(20) },
      'trophies.json': { path: 'files/trophies.json', hash: 'NOT-A-HASH' },
      'codes.json': { path: 'files/c.json', hash: hashOf(changedSite['codes.json']!) },
    };
    // The number 2 is accepted as a version here, whereas the text '1' in the table above makes
    // the whole manifest fail.
    app.servers.answer(`${SITE}manifest.json`, { kind: 'ok', text: json({ version: 2, files: entries }) });
    // The file is served at the path the manifest gives, which cannot be derived from its name, so
    // the sync has to follow the entry.
    app.servers.answer(`${SITE}files/c.json`, { kind: 'ok', text: changedSite['codes.json']! });
    await app.sync.checkContent('fr');
    expect(app.notes).toEqual([]);
    expect(app.store.installed).toEqual({ ...before, 'site/codes.json': hashOf(changedSite['codes.json']!) });
  });

  it.each<[string, FetchOutcome]>([
    ['answers 500', { kind: 'failed' }],
    ['answers 404', { kind: 'missing' }],
  ])('a file that %s stops its source: the file before it is written, not installed, the one after not fetched', async (_, outcome) => {
    const { app, before } = await installedApp();
    siteServed(app, changedSite);
    // Both outcomes stop the source. A missing file is a fault once the manifest lists it, unlike
    // a missing manifest.
    app.servers.answer(app.servers.fileUrl(SITE, 'trophies.json'), outcome);
    await app.sync.checkContent('fr');

    expect(app.notes).toEqual(['site/trophies.json: download failed']);
    expect(app.servers.requested).not.toContain(app.servers.fileUrl(SITE, 'codes.json'));
    // The new briefs file is on disk while the installed map still names the old version.
    // Installing it alone would mix two publications of the same source.
    expect(app.disk.paths()).toContain(`site/briefs.${hashOf(changedSite['briefs.json']!)}.json`);
    expect(app.store.installed).toBe(before);

    // The fault clears: the next check installs the site files, fetching again what was written unnamed.
    app.servers.clear(app.servers.fileUrl(SITE, 'trophies.json'));
    app.notes.length = 0;
    app.servers.requested.length = 0;
    await app.sync.checkContent('fr');
    expect(app.notes).toEqual([]);
    // The comparison uses the installed hash, which is still the old one, so briefs.json counts as
    // changed although its new version was already written.
    expect(app.servers.requested).toContain(app.servers.fileUrl(SITE, 'briefs.json'));
    expect(app.store.installed['site/trophies.json']).toBe(hashOf(changedSite['trophies.json']!));
    expect(app.store.installed['site/briefs.json']).toBe(hashOf(changedSite['briefs.json']!));
  });

  it('a site source that stops does not keep the translation source from installing, and its unnamed files go', async () => {
    const { app, before } = await installedApp('de');
    siteServed(app, changedSite);
    // One overlay changes, so the translation source has something to install while the site
    // source stops.
    const changedDe = { ...DE_FILES, 'briefs.de.json': json(envelope([{ id: brief.id, text: 'Geändert.' }])) };
    app.servers.publish(DE, changedDe);
    app.servers.answer(app.servers.fileUrl(SITE, 'trophies.json'), { kind: 'failed' });
    await app.sync.checkContent('de');

    expect(app.notes).toEqual(['site/trophies.json: download failed']);
    expect(app.store.installed).toEqual({ ...before, 'de/briefs.de.json': hashOf(changedDe['briefs.de.json']!) });
    // The briefs version written before the stop is named by no installed key, and it is gone once
    // the check has installed the overlay.
    expect(app.disk.paths()).not.toContain(`site/briefs.${hashOf(changedSite['briefs.json']!)}.json`);
    // Seven site files and seven overlays, one version of each.
    expect(app.disk.paths()).toHaveLength(14);
  });

  // The third row holds one record whose metal is not accepted, leaving nothing usable. An empty
  // list is different: codes.json has no records and is installed all the same.
  it.each([
    ['text that is not JSON', '<html>502</html>'],
    ['a body cut short', SITE_FILES['trophies.json']!.slice(0, 30)],
    ['no valid record', json(envelope([{ ...trophy, metal: 'wood' }]))],
    ['no envelope', json([trophy])],
  ])('a file with %s is refused, not fetched again in this process, and the next file is taken', async (_, text) => {
    const { app, before } = await installedApp();
    const served = { ...changedSite };
    siteServed(app, served);
    const trophiesUrl = app.servers.fileUrl(SITE, 'trophies.json');
    // The manifest keeps the hash of the good text and the body alone is bad, so the refusal comes
    // from reading the content.
    app.servers.answer(trophiesUrl, { kind: 'ok', text });
    await app.sync.checkContent('fr');

    expect(app.notes).toEqual(['site/trophies.json: unreadable, the version before stays']);
    // Unlike a failed download, a refused file does not stop its source: the files before and
    // after it are installed and trophies.json keeps its earlier hash.
    expect(app.store.installed).toEqual({
      ...before,
      'site/briefs.json': hashOf(changedSite['briefs.json']!),
      'site/codes.json': hashOf(changedSite['codes.json']!),
    });
    expect(app.files.readStoredFile('site/trophies.json', before['site/trophies.json']!)).toEqual(
      JSON.parse(SITE_FILES['trophies.json']!),
    );

    app.servers.requested.length = 0;
    await app.sync.checkContent('fr');
    // The manifest hash still differs from the installed one, yet no download follows, because the
    // refused version is remembered. Without that, each check would fetch the same bad file again.
    expect(app.servers.requested).toEqual([`${SITE}manifest.json`]);

    // A new hash for the same file is fetched at the next check.
    siteServed(app, { ...served, 'trophies.json': json(envelope([trophy, { ...trophy, id: 't2' }])) });
    await app.sync.checkContent('fr');
    expect(app.store.installed['site/trophies.json']).not.toBe(before['site/trophies.json']);

    // A new process tries a refused version once more.
    const next = launch(app);
    // Publishes the refused version again, so the manifest leads back to trophiesUrl. The
    // installed version has two records and another hash, so the file counts as changed.
    siteServed(next, served);
    next.servers.answer(trophiesUrl, { kind: 'ok', text });
    // The list is shared with the first launch and already holds trophiesUrl, so it has to be
    // emptied for the last check to mean anything.
    next.servers.requested.length = 0;
    await next.sync.checkContent('fr');
    expect(next.servers.requested).toContain(trophiesUrl);
  });

  it('a write that fails stops its source, installs nothing of it, and the next check installs once writes work', async () => {
    const { app, before, diskBefore } = await installedApp();
    siteServed(app, changedSite);
    // Writes go on failing until the error is taken back further down.
    app.disk.failWrites(new Error('disk full'));
    await app.sync.checkContent('fr');
    expect(app.notes).toEqual(['site/briefs.json: not written']);
    expect(app.store.installed).toBe(before);
    // The failed write leaves the disk as it was, with no partial file and no earlier version
    // removed.
    expect(app.disk.paths()).toEqual(diskBefore);
    // briefs.json is the first changed file, so the requests end there and trophies.json is not
    // tried.
    expect(app.servers.requested).toEqual([`${SITE}manifest.json`, app.servers.fileUrl(SITE, 'briefs.json')]);

    app.disk.failWrites(undefined);
    await app.sync.checkContent('fr');
    expect(app.store.installed['site/codes.json']).toBe(hashOf(changedSite['codes.json']!));
  });

  it('a write that throws is taken as a failed write', async () => {
    const { app, before } = await installedApp();
    siteServed(app, changedSite);
    const install = jest.fn();
    // Built directly, because the fake disk's own failure goes through storeFile, while this case
    // needs storeFile itself to reject. The remaining parts are those of the launched app.
    const throwing = createContentSync({
      baseOf: (source) => baseOf(source, SERVERS),
      fetchText: app.servers.fetchText,
      readStoredFile: app.files.readStoredFile,
      storeFile: () => Promise.reject(new Error('gone')),
      removeStoredFilesExcept: app.files.removeStoredFilesExcept,
      installed: () => app.store.installed,
      install,
      note: (message) => app.notes.push(message),
    });
    // The rejection must be caught within the check, or this await would fail the test.
    await throwing.checkContent('fr');
    expect(app.notes).toEqual(['site/briefs.json: not written']);
    expect(install).not.toHaveBeenCalled();
    expect(app.store.installed).toBe(before);
  });

  it('keeps the installed files of another locale and every key installed before', async () => {
    const { app } = await installedApp('de');
    const deKeys = Object.keys(app.store.installed).filter((key) => key.startsWith('de/'));
    // A changed French article file gives the check something to install, so the cleanup of stored
    // files has a chance to run.
    siteServed(app, { ...SITE_FILES, 'articles.fr.json': json(envelope([{ ...article, title: 'Autre' }])) });
    await app.sync.checkContent('fr');
    // The key is passed in a list because it contains dots, which Jest would read as a path.
    for (const key of deKeys) expect(app.store.installed).toHaveProperty([key]);
    // What stays on disk follows the installed map and not the locale being checked, so returning
    // to German finds its files in place.
    expect(app.disk.paths().filter((path) => path.startsWith('de/'))).toHaveLength(deKeys.length);
  });
});
