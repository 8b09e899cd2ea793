import type { AppLocale } from '@/i18n/locales';

import { fileKey, type ContentSource, type FileKey } from '../files/fileKey';
import type { InstalledMap } from '../files/useContentStore';
import { wantedFiles } from '../files/wantedFiles';
import { isReadableFile } from '../schemas/isReadableFile';

import { changedFiles } from './changedFiles';
import type { FetchOutcome } from './fetchText';
import { parseManifest } from './parseManifest';

export type InstalledFile = { key: FileKey; hash: string };

/** Everything a content check touches outside itself. */
export type ContentSyncDeps = {
  baseOf(source: ContentSource): string;
  fetchText(url: string): Promise<FetchOutcome>;
  readStoredFile(key: FileKey, hash: string): unknown;
  /** Rejects when the file could not be written whole. */
  storeFile(key: FileKey, hash: string, text: string, json: unknown): Promise<void>;
  removeStoredFilesExcept(installed: InstalledMap): void;
  installed(): InstalledMap;
  install(installed: InstalledMap): void;
  /** A breadcrumb for the crash reporter: the message alone, which names a source or a file key and nothing else. */
  note(message: string): void;
};

export type ContentSync = {
  checkContent(locale: AppLocale): Promise<void>;
  /** What one source wrote and wants installed: empty without a manifest, nothing when it gave up. */
  downloadSource(source: ContentSource, names: readonly string[], installed: InstalledMap): Promise<InstalledFile[] | undefined>;
};

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Content checks: one source after the other, one file at a time, each write
 * awaited before the next request, and everything recorded installed in one
 * step at the end, so readers never see half a check.
 */
export function createContentSync(deps: ContentSyncDeps): ContentSync {
  /** Versions the install gate refused, as key@hash: not fetched again while the process lives. */
  const unreadable = new Set<string>();

  /** The installed hash of a file, but only while its stored copy still reads. */
  function heldHash(key: FileKey, installed: InstalledMap): string | undefined {
    const hash = installed[key];
    return hash !== undefined && deps.readStoredFile(key, hash) !== undefined ? hash : undefined;
  }

  async function stored(key: FileKey, hash: string, text: string, json: unknown): Promise<boolean> {
    try {
      await deps.storeFile(key, hash, text, json);
      return true;
    } catch {
      return false;
    }
  }

  async function downloadSource(source: ContentSource, names: readonly string[], installed: InstalledMap) {
    const base = deps.baseOf(source);
    const answer = await deps.fetchText(`${base}manifest.json`);
    // A locale the translation source does not serve yet: nothing to offer, and no fault.
    if (answer.kind === 'missing') return [];
    const manifest = answer.kind === 'ok' ? parseManifest(parseJson(answer.text)) : undefined;
    if (manifest === undefined) {
      deps.note(`${source}: manifest out of reach`);
      return undefined;
    }

    const recorded: InstalledFile[] = [];
    const changed = changedFiles(manifest, names, (name) => heldHash(fileKey(source, name), installed));
    for (const { name, entry } of changed) {
      const key = fileKey(source, name);
      const version = `${key}@${entry.hash}`;
      if (unreadable.has(version)) continue;

      const file = await deps.fetchText(base + entry.path);
      if (file.kind !== 'ok') {
        deps.note(`${key}: download failed`);
        return undefined;
      }
      const json = parseJson(file.text);
      if (!isReadableFile(name, json)) {
        unreadable.add(version);
        deps.note(`${key}: unreadable, the version before stays`);
        continue;
      }
      if (!(await stored(key, entry.hash, file.text, json))) {
        deps.note(`${key}: not written`);
        return undefined;
      }
      recorded.push({ key, hash: entry.hash });
    }
    return recorded;
  }

  async function checkContent(locale: AppLocale) {
    const installedAtStart = deps.installed();
    const recorded: InstalledFile[] = [];
    for (const { source, names } of wantedFiles(locale)) {
      // A source that gave up does not stop the next one.
      recorded.push(...((await downloadSource(source, names, installedAtStart)) ?? []));
    }
    if (recorded.length === 0) return;

    // Laid over the map as it stands now; a key, once installed, is never removed.
    const next: Partial<Record<FileKey, string>> = { ...deps.installed() };
    for (const { key, hash } of recorded) next[key] = hash;
    deps.install(next);
    deps.removeStoredFilesExcept(next);
  }

  return { checkContent, downloadSource };
}
