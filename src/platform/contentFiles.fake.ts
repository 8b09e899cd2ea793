import type * as Api from './contentFiles';

/**
 * An in-memory stand-in for the content files, for unit tests:
 * `jest.mock('@/platform/contentFiles', () => jest.requireActual('@/platform/contentFiles.fake'))`.
 * `fakeContentDisk` lets a test look at the disk, damage it and make writes fail.
 */

/** Folder, then file name, then text. */
const folders = new Map<string, Map<string, string>>();
let writeFailure: unknown;

export const fakeContentDisk = {
  folders,
  /** Every file as "folder/name", sorted. */
  paths(): string[] {
    return [...folders].flatMap(([folder, names]) => [...names.keys()].map((name) => `${folder}/${name}`)).sort();
  },
  put(folder: string, name: string, text: string): void {
    const names = folders.get(folder) ?? new Map<string, string>();
    names.set(name, text);
    folders.set(folder, names);
  },
  remove(folder: string, name: string): void {
    folders.get(folder)?.delete(name);
  },
  /** The writes that follow fail with `error` until `failWrites(undefined)`. */
  failWrites(error: unknown): void {
    writeFailure = error;
  },
  clear(): void {
    folders.clear();
    writeFailure = undefined;
  },
};

export async function loadContentFiles(): Promise<void> {}

export function readContentFile(folder: string, name: string): string | null {
  return folders.get(folder)?.get(name) ?? null;
}

export async function writeContentFile(folder: string, name: string, text: string): Promise<Api.ContentWriteOutcome> {
  await Promise.resolve();
  if (writeFailure !== undefined) return { kind: 'failed', error: writeFailure };
  fakeContentDisk.put(folder, name, text);
  return { kind: 'ok' };
}

export function listContentFolders(): string[] | null {
  return folders.size === 0 ? null : [...folders.keys()];
}

export function listContentFiles(folder: string): string[] {
  return [...(folders.get(folder)?.keys() ?? [])];
}

export function deleteContentFile(folder: string, name: string): void {
  if (!folders.get(folder)?.delete(name)) throw new Error(`No file ${folder}/${name}`);
}

loadContentFiles satisfies typeof Api.loadContentFiles;
readContentFile satisfies typeof Api.readContentFile;
writeContentFile satisfies typeof Api.writeContentFile;
listContentFolders satisfies typeof Api.listContentFolders;
listContentFiles satisfies typeof Api.listContentFiles;
deleteContentFile satisfies typeof Api.deleteContentFile;
