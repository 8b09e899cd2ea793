import type * as WebFiles from './contentFiles.web';

/**
 * An IndexedDB with one database and one store, enough for the web twin:
 * open, a cursor over every entry, put and delete in a transaction.
 */
function fakeIndexedDb(stored: Record<string, string>) {
  const entries = new Map(Object.entries(stored));
  // Callbacks run in a microtask because the code under test assigns its handlers after the call
  // returns; run at once, they would find null and the promise would never settle.
  const later = (work: () => void) => void Promise.resolve().then(work);
  const request = <T>(result: () => T) => {
    const handlers = { result: undefined as T | undefined, onsuccess: null as null | (() => void) };
    later(() => {
      handlers.result = result();
      handlers.onsuccess?.();
    });
    return handlers;
  };
  const transaction = () => {
    const handlers = { oncomplete: null as null | (() => void), onabort: null, onerror: null };
    const store = {
      // The entry is set at once but completion is reported later, since the writer sets
      // oncomplete only after calling put.
      put(value: string, key: string) {
        entries.set(key, value);
        later(() => handlers.oncomplete?.());
      },
      delete(key: string) {
        entries.delete(key);
      },
      openCursor() {
        const keys = [...entries.keys()];
        const cursorRequest = { result: null as unknown, onsuccess: null as null | (() => void) };
        const step = (index: number) =>
          later(() => {
            // An index past the last key gives a null cursor, which ends the read: with two
            // entries, steps 0 and 1 deliver them and step 2 delivers null.
            const key = keys[index];
            cursorRequest.result =
              key === undefined ? null : { key, value: entries.get(key), continue: () => step(index + 1) };
            cursorRequest.onsuccess?.();
          });
        step(0);
        return cursorRequest;
      },
    };
    return Object.assign(handlers, { objectStore: () => store });
  };
  const database = { transaction };
  return {
    entries,
    indexedDB: { open: () => Object.assign(request(() => database), { onupgradeneeded: null, onerror: null }) },
  };
}

async function loadWebFiles(stored: Record<string, string>) {
  const fake = fakeIndexedDb(stored);
  Object.assign(globalThis, { indexedDB: fake.indexedDB });
  let files!: typeof WebFiles;
  // The module keeps its file map, database and loading promise at module level, so each test
  // needs its own copy; a shared one would return the first test's finished load and ignore the
  // new entries.
  jest.isolateModules(() => {
    files = jest.requireActual<typeof WebFiles>('./contentFiles.web');
  });
  await files.loadContentFiles();
  return { files, entries: fake.entries };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'indexedDB');
});

describe('the web content files', () => {
  it('hands a stored text out once, then knows the file by name only', async () => {
    const { files, entries } = await loadWebFiles({ 'site/briefs.0a.json': '{"version":1}', 'de/tips.de.0b.json': '[]' });
    expect(files.readContentFile('site', 'briefs.0a.json')).toBe('{"version":1}');
    expect(files.readContentFile('site', 'briefs.0a.json')).toBeNull();
    // Folders come in the order their files were stored, here site before de, so the list is
    // sorted before comparing.
    expect(files.listContentFolders()?.sort()).toEqual(['de', 'site']);
    expect(files.listContentFiles('site')).toEqual(['briefs.0a.json']);
    // The database keeps the text for the next launch.
    expect(entries.get('site/briefs.0a.json')).toBe('{"version":1}');
    files.deleteContentFile('site', 'briefs.0a.json');
    expect(files.listContentFiles('site')).toEqual([]);
    expect(entries.has('site/briefs.0a.json')).toBe(false);
    expect(files.readContentFile('de', 'tips.de.0b.json')).toBe('[]');
  });

  it('stores a written text in the database and keeps only its name in memory', async () => {
    const { files, entries } = await loadWebFiles({});
    await expect(files.writeContentFile('site', 'codes.0c.json', '{"items":[]}')).resolves.toEqual({ kind: 'ok' });
    expect(entries.get('site/codes.0c.json')).toBe('{"items":[]}');
    expect(files.listContentFiles('site')).toEqual(['codes.0c.json']);
    expect(files.readContentFile('site', 'codes.0c.json')).toBeNull();
  });
});
