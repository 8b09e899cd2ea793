/*
 * Serves a generated content set from a temporary folder, runs the content sync against it twice
 * and counts the bytes of each text fetched. The sync's storage is a map and a variable inside
 * `run`, so the second check starts from what the first one stored and installed. Between the two,
 * one file is rewritten on disk and the counts are cleared, which leaves the later figures to the
 * second check alone.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FileKey } from '@/content/files/fileKey';
import type { InstalledMap } from '@/content/files/useContentStore';
import { baseOf } from '@/content/sync/baseOf';
import { createContentSync } from '@/content/sync/createContentSync';
import { fetchText } from '@/content/sync/fetchText';

import { fileText, writeContentFile } from '../content/contentFolder';
import { startContentServer } from '../content/contentServer';
import { buildContentSet, generateContentSet } from '../content/generateContentSet';

/*
 * What one content check downloads for a machine-translated locale when one
 * of its fourteen wanted files changed: its two manifests and that file, and
 * nothing else. Counted in bytes of UTF-8 over the local content server.
 */

const LOCALE = 'de';
const CHANGED_KEY = 'site/briefs.json';

export async function run(): Promise<{ name: string; value: number; unit: string }[]> {
  const folder = mkdtempSync(join(tmpdir(), 'sunreach-bench-'));
  generateContentSet(folder);
  const server = await startContentServer({ folder });
  try {
    const bytesByUrl = new Map<string, number>();
    const stored = new Map<string, unknown>();
    let installed: InstalledMap = {};
    const sync = createContentSync({
      baseOf: (source) => baseOf(source, { site: server.siteUrl, robot: server.robotUrl }),
      fetchText: async (url) => {
        const outcome = await fetchText(url);
        // Keyed by URL, so a text fetched twice in one check counts once. Outcomes other than `ok`
        // add nothing.
        if (outcome.kind === 'ok') bytesByUrl.set(url, Buffer.byteLength(outcome.text));
        return outcome;
      },
      // The hash is part of the key, so a changed file is never answered with the JSON stored for
      // its earlier version.
      readStoredFile: (key, hash) => stored.get(`${key}@${hash}`),
      storeFile: async (key: FileKey, hash, _text, json) => {
        stored.set(`${key}@${hash}`, json);
      },
      removeStoredFilesExcept: () => {},
      installed: () => installed,
      install: (next) => {
        installed = next;
      },
      note: (message) => {
        throw new Error(`The check left a note: ${message}`);
      },
    });

    await sync.checkContent(LOCALE);
    const firstCheckBytes = [...bytesByUrl.values()].reduce((sum, bytes) => sum + bytes, 0);

    const briefs = buildContentSet()[CHANGED_KEY] as { items: unknown[] };
    // A shallow copy without the first item: three briefs would become two, while the built object
    // keeps its own list.
    const changed = { ...briefs, items: briefs.items.slice(1) };
    writeContentFile(folder, CHANGED_KEY, changed);
    // Has to come after the first sum and before the second check, or the first check's downloads
    // would count again.
    bytesByUrl.clear();
    await sync.checkContent(LOCALE);

    const checkBytes = [...bytesByUrl.values()].reduce((sum, bytes) => sum + bytes, 0);
    // The lookup needs the exact URL that was fetched; a manifest that was not downloaded is
    // reported as 0.
    const siteManifest = bytesByUrl.get(`${server.siteUrl}manifest.json`) ?? 0;
    const localeManifest = bytesByUrl.get(`${server.robotUrl}${LOCALE}/manifest.json`) ?? 0;
    // The last figure takes the two manifests off the number of URLs: three fetched URLs give one
    // file.
    return [
      { name: `content check, ${LOCALE}, first (all 14 files)`, value: firstCheckBytes, unit: 'bytes' },
      { name: `content check, ${LOCALE}, after ${CHANGED_KEY} changed`, value: checkBytes, unit: 'bytes' },
      { name: `content check, ${LOCALE}: site manifest`, value: siteManifest, unit: 'bytes' },
      { name: `content check, ${LOCALE}: ${LOCALE} manifest`, value: localeManifest, unit: 'bytes' },
      { name: `content check, ${LOCALE}: ${CHANGED_KEY}`, value: Buffer.byteLength(fileText(changed)), unit: 'bytes' },
      { name: `content check, ${LOCALE}: files fetched after one change`, value: bytesByUrl.size - 2, unit: 'files' },
    ];
  } finally {
    // The server stops before the folder it serves is deleted.
    await server.stop();
    rmSync(folder, { recursive: true, force: true });
  }
}
