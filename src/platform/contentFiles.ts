import { Directory, File, Paths } from 'expo-file-system';

/**
 * The app's content files on disk: one level of folders under the document
 * directory's "content" folder, each holding JSON texts. Reads are
 * synchronous, because merged content is built while a screen draws.
 */

export type ContentWriteOutcome = { kind: 'ok' } | { kind: 'failed'; error: unknown };

const CONTENT_FOLDER = 'content';

/** A file being written lies under this suffix until it is whole. */
const PARTIAL_SUFFIX = '.partial';

function contentRoot(): Directory {
  return new Directory(Paths.document, CONTENT_FOLDER);
}

/** Ready at once on the phone; the web twin reads its store into memory here. */
export async function loadContentFiles(): Promise<void> {}

/**
 * The whole text of a file, or null when it is missing or cannot be read.
 * Callers keep what they parse of it: the web twin hands each text out once.
 */
export function readContentFile(folder: string, name: string): string | null {
  try {
    const file = new File(contentRoot(), folder, name);
    return file.exists ? file.textSync() : null;
  } catch {
    return null;
  }
}

/**
 * Writes a file whole, creating its folders and replacing a file of the same
 * name. The text goes to a partial file first and is renamed into place, so a
 * process stopped mid-write never leaves a truncated file under the real name.
 */
export async function writeContentFile(folder: string, name: string, text: string): Promise<ContentWriteOutcome> {
  let partial: File | undefined;
  try {
    const directory = new Directory(contentRoot(), folder);
    directory.create({ intermediates: true, idempotent: true });
    partial = new File(directory, name + PARTIAL_SUFFIX);
    await partial.write(text);
    partial.moveSync(new File(directory, name), { overwrite: true });
    return { kind: 'ok' };
  } catch (error) {
    try {
      if (partial?.exists) partial.delete();
    } catch {
      // Left for the next clean-up of unnamed files.
    }
    return { kind: 'failed', error };
  }
}

/** The folders under "content", or null when it does not exist. Throws on a file-system error. */
export function listContentFolders(): string[] | null {
  const root = contentRoot();
  if (!root.exists) return null;
  return root
    .list()
    .filter((entry) => entry instanceof Directory)
    .map((entry) => entry.name);
}

/** The files (not folders) of one content folder. Throws on a file-system error. */
export function listContentFiles(folder: string): string[] {
  return new Directory(contentRoot(), folder)
    .list()
    .filter((entry) => entry instanceof File)
    .map((entry) => entry.name);
}

/** Throws on a file-system error. */
export function deleteContentFile(folder: string, name: string): void {
  new File(contentRoot(), folder, name).delete();
}
