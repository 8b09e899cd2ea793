import {
  deleteContentFile,
  listContentFiles,
  listContentFolders,
  readContentFile,
  writeContentFile,
} from '@/platform/contentFiles';

import { isContentHash } from './contentPatterns';
import { splitFileKey } from './fileKey';
import { storedFileName } from './storedFileName';
import type { InstalledMap } from './useContentStore';

/**
 * The installed versions of content files on disk, one per file key and
 * hash, and their parsed JSON in memory. Each stored file is read from disk
 * and parsed at most once per process; merged content is then built from
 * memory.
 */

type ParsedFile = { key: string; hash: string; json: unknown };

/** File key + "@" + hash to its parse. */
const parsedFiles = new Map<string, ParsedFile>();

const memoKey = (key: string, hash: string) => `${key}@${hash}`;

/** Where a version lies on disk, or nothing when the key or the hash could not name a plain file. */
function storedPath(key: string, hash: string): { folder: string; name: string } | undefined {
  const parts = splitFileKey(key);
  if (parts === undefined || !isContentHash(hash)) return undefined;
  return { folder: parts.source, name: storedFileName(parts.name, hash) };
}

/**
 * Writes `text` as the stored version of `key` and `hash` and remembers
 * `json`, the caller's parse of it. Rejects with the file system's error (a
 * full disk or quota included) and then leaves the memo as it was.
 */
export async function storeFile(key: string, hash: string, text: string, json: unknown): Promise<void> {
  const path = storedPath(key, hash);
  if (path === undefined) throw new Error(`Not a content file version: ${key}@${hash}`);
  const outcome = await writeContentFile(path.folder, path.name, text);
  if (outcome.kind === 'failed') throw outcome.error;
  parsedFiles.set(memoKey(key, hash), { key, hash, json });
}

/**
 * The parsed JSON of a stored version, or undefined when it is missing or
 * damaged. A failed read is not remembered, so the next call tries the disk
 * again. No schema applies here: files were judged before they were written
 * and their records are validated whenever content is merged.
 */
export function readStoredFile(key: string, hash: string): unknown {
  const memo = parsedFiles.get(memoKey(key, hash));
  if (memo !== undefined) return memo.json;
  const path = storedPath(key, hash);
  if (path === undefined) return undefined;
  const text = readContentFile(path.folder, path.name);
  if (text === null) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    parsedFiles.set(memoKey(key, hash), { key, hash, json });
    return json;
  } catch {
    return undefined;
  }
}

/**
 * Forgets and deletes every stored version that `installed` does not name.
 * Only the source folders are walked, one level deep. Never fails: a
 * file-system error ends the walk, and what was deleted stays deleted.
 */
export function removeStoredFilesExcept(installed: InstalledMap): void {
  const installedHash = new Map(Object.entries(installed));
  for (const [memo, { key, hash }] of parsedFiles) {
    if (installedHash.get(key) !== hash) parsedFiles.delete(memo);
  }
  const kept = new Set<string>();
  for (const [key, hash] of installedHash) {
    const path = hash === undefined ? undefined : storedPath(key, hash);
    if (path !== undefined) kept.add(`${path.folder}/${path.name}`);
  }
  try {
    const folders = listContentFolders();
    if (folders === null) return;
    for (const folder of folders) {
      for (const name of listContentFiles(folder)) {
        if (!kept.has(`${folder}/${name}`)) deleteContentFile(folder, name);
      }
    }
  } catch {
    // The next clean-up after an install tries again.
  }
}
