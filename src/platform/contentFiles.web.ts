import type * as Api from './contentFiles';

/**
 * The browser keeps content files in IndexedDB, which only reads
 * asynchronously. The whole store is read into memory once, before the app
 * first draws, so that reads stay synchronous as on the phone; writes go to
 * the database first and reach memory only once they are stored.
 *
 * Memory keeps a file's text only until it is first read: the reader keeps
 * its parse, and a text of a megabyte or two would otherwise stay beside it
 * for the whole process. From then on only the file's name is known (for
 * listing and clean-up), and reading it again gives nothing, as a file that
 * did not parse the first time would not parse the second. A written file
 * is likewise known by name only, its writer keeping the parse.
 */

const DATABASE_NAME = 'content-files';
const FILES_STORE = 'files';

/** Each stored file by path: its text until it is read, then null. */
const files = new Map<string, string | null>();
let database: IDBDatabase | null = null;
let loading: Promise<void> | undefined;

const pathOf = (folder: string, name: string) => `${folder}/${name}`;

function openDatabase(): Promise<IDBDatabase | null> {
  return new Promise((resolve) => {
    if (typeof indexedDB === 'undefined') return resolve(null);
    const request = indexedDB.open(DATABASE_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(FILES_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => resolve(null);
    request.onblocked = () => resolve(null);
  });
}

function readAll(db: IDBDatabase): Promise<[string, string][]> {
  return new Promise((resolve) => {
    const entries: [string, string][] = [];
    const request = db.transaction(FILES_STORE, 'readonly').objectStore(FILES_STORE).openCursor();
    request.onsuccess = () => {
      const cursor = request.result;
      if (cursor === null) return resolve(entries);
      if (typeof cursor.key === 'string' && typeof cursor.value === 'string') entries.push([cursor.key, cursor.value]);
      cursor.continue();
    };
    request.onerror = () => resolve(entries);
  });
}

/** Resolves once the stored files are in memory; never fails (no storage reads as no files). */
export function loadContentFiles(): Promise<void> {
  loading ??= (async () => {
    try {
      database = await openDatabase();
      if (database === null) return;
      for (const [path, text] of await readAll(database)) files.set(path, text);
    } catch {
      // Without readable storage the app runs on its shipped content.
    }
  })();
  return loading;
}

/** The text of a stored file, handed out once (see above). */
export function readContentFile(folder: string, name: string): string | null {
  const path = pathOf(folder, name);
  const text = files.get(path) ?? null;
  if (text !== null) files.set(path, null);
  return text;
}

/** A full quota or a closed database gives a failed outcome; memory changes only after a stored write. */
export async function writeContentFile(folder: string, name: string, text: string): Promise<Api.ContentWriteOutcome> {
  const db = database;
  if (db === null) return { kind: 'failed', error: new Error('Content storage is not available') };
  const path = pathOf(folder, name);
  try {
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(FILES_STORE, 'readwrite');
      transaction.objectStore(FILES_STORE).put(text, path);
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error('Content write aborted'));
      transaction.onerror = () => reject(transaction.error ?? new Error('Content write failed'));
    });
  } catch (error) {
    return { kind: 'failed', error };
  }
  files.set(path, null);
  return { kind: 'ok' };
}

export function listContentFolders(): string[] | null {
  if (files.size === 0) return null;
  return [...new Set([...files.keys()].map((path) => path.slice(0, path.indexOf('/'))))];
}

export function listContentFiles(folder: string): string[] {
  const prefix = `${folder}/`;
  return [...files.keys()].filter((path) => path.startsWith(prefix)).map((path) => path.slice(prefix.length));
}

export function deleteContentFile(folder: string, name: string): void {
  const path = pathOf(folder, name);
  files.delete(path);
  try {
    database?.transaction(FILES_STORE, 'readwrite').objectStore(FILES_STORE).delete(path);
  } catch {
    // A file left in the database is deleted again by a later clean-up.
  }
}

loadContentFiles satisfies typeof Api.loadContentFiles;
readContentFile satisfies typeof Api.readContentFile;
writeContentFile satisfies typeof Api.writeContentFile;
listContentFolders satisfies typeof Api.listContentFolders;
listContentFiles satisfies typeof Api.listContentFiles;
deleteContentFile satisfies typeof Api.deleteContentFile;
