/**
 * A content folder holds the files of the content servers laid out by file
 * key: <folder>/site/<name> for the companion site's source, and
 * <folder>/<locale>/<name> for a machine-translated locale's source
 * ("site/briefs.json", "de/briefs.de.json"). The local content server serves
 * such a folder, the generator writes one, and the sample set makes one.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { splitFileKey } from '@/content/files/fileKey';

import { isContentSource, SITE_FILE_NAMES } from './contentKeys';

export const SAMPLE_FOLDER = resolve(__dirname, '../../src/content/sample');
/** The names that a manifest entry's path admits, so that every file of a source can be listed. */
const FILE_NAME = /^[\w.-]+\.json$/;

/** Files by file key; a text is written as it is, any other value as JSON. */
export type ContentFiles = Record<string, unknown>;

function pathOfKey(folder: string, key: string): string {
  const parts = splitFileKey(key);
  if (parts === undefined) throw new Error(`Not a content file key: ${JSON.stringify(key)}`);
  return join(folder, parts.source, parts.name);
}

/** The content hash of a file: the SHA-256 of its bytes, in lower-case hexadecimal. */
export function contentHash(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

/** Where a version of a file lies on its server: its name with the hash before ".json". */
export function versionPath(name: string, hash: string): string {
  return `files/${name.replace(/\.json$/, '')}.${hash}.json`;
}

/** The sources that a folder holds, in name order. */
export function listSources(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((entry) => isContentSource(entry) && statSync(join(folder, entry)).isDirectory())
    .sort();
}

/** The files of one source, by name in name order, or nothing when the folder lacks the source. */
export function readSource(folder: string, source: string): Map<string, Buffer> | undefined {
  const directory = join(folder, source);
  if (!isContentSource(source) || !existsSync(directory) || !statSync(directory).isDirectory()) return undefined;
  const files = new Map<string, Buffer>();
  for (const name of readdirSync(directory).sort()) {
    const path = join(directory, name);
    if (FILE_NAME.test(name) && statSync(path).isFile()) files.set(name, readFileSync(path));
  }
  return files;
}

/** Every file of a folder by file key. */
export function readContentFolder(folder: string): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const source of listSources(folder)) {
    for (const [name, bytes] of readSource(folder, source) ?? []) files.set(`${source}/${name}`, bytes);
  }
  return files;
}

export function fileText(value: unknown): string {
  return typeof value === 'string' ? value : `${JSON.stringify(value)}\n`;
}

export function writeContentFile(folder: string, key: string, value: unknown): void {
  const path = pathOfKey(folder, key);
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, fileText(value));
}

export function removeContentFile(folder: string, key: string): void {
  rmSync(pathOfKey(folder, key), { force: true });
}

export function writeContentFiles(folder: string, files: ContentFiles): void {
  for (const [key, value] of Object.entries(files)) writeContentFile(folder, key, value);
}

/** Makes `folder` hold exactly `files`: the sources' other files are removed. */
export function replaceContentFolder(folder: string, files: ReadonlyMap<string, Uint8Array>): void {
  for (const source of listSources(folder)) rmSync(join(folder, source), { recursive: true, force: true });
  for (const [key, bytes] of files) {
    const path = pathOfKey(folder, key);
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, bytes);
  }
}

/** Writes the eight files of the sample set as the site source of `folder`. */
export function writeSampleSource(folder: string): void {
  for (const name of SITE_FILE_NAMES) {
    writeContentFile(folder, `site/${name}`, readFileSync(join(SAMPLE_FOLDER, name), 'utf8'));
  }
}
