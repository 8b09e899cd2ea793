/**
 * Takes the content snapshot that ships inside the app: the manifests of the
 * site source and of the seven translated locales, then every file of the 57
 * keys, each judged by the app's own install gate, written as the snapshot
 * header { sample: false, takenAt, files }.
 *
 *   npm run snapshot [-- --out <path>]
 *
 * The sources are SITE_CONTENT_URL and ROBOT_CONTENT_URL, as the app is built
 * with them (app.config.ts, overridable by the environment). Nothing is
 * written unless every file arrived and passed: a build never ships half a
 * snapshot.
 */
import { renameSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ContentSource, FileKey } from '@/content/files/fileKey';
import { splitFileKey } from '@/content/files/fileKey';
import { isReadableFile } from '@/content/schemas/isReadableFile';
import { parseManifest, type Manifest } from '@/content/sync/parseManifest';

import config from '../../app.config';

import { CONTENT_KEYS, ROBOT_LOCALES } from './contentKeys';
import { httpRequest, type HttpAnswer } from './httpRequest';

export const DEFAULT_SNAPSHOT_PATH = resolve(__dirname, '../../src/content/snapshot/snapshot.json');

export type SnapshotSources = {
  /** The site source's base address (SITE_CONTENT_URL). */
  siteUrl: string;
  /** The translation source's base address (ROBOT_CONTENT_URL); a locale's files lie under <locale>/. */
  robotUrl: string;
};

export type ContentSnapshot = { sample: false; takenAt: string; files: Record<FileKey, unknown> };

export type SnapshotOutcome = { kind: 'ok'; snapshot: ContentSnapshot } | { kind: 'failed'; problems: string[] };

export type SnapshotOptions = {
  now?: () => Date;
  get?: (url: string) => Promise<HttpAnswer>;
};

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

export function baseAddress(sources: SnapshotSources, source: ContentSource): string {
  return source === 'site' ? withSlash(sources.siteUrl) : `${withSlash(sources.robotUrl)}${source}/`;
}

type Fetched = { kind: 'ok'; json: unknown; text: string } | { kind: 'failed'; problem: string };

async function fetchJson(get: (url: string) => Promise<HttpAnswer>, url: string): Promise<Fetched> {
  let answer: HttpAnswer;
  try {
    answer = await get(url);
  } catch (error) {
    return { kind: 'failed', problem: `${url}: ${error instanceof Error ? error.message : String(error)}` };
  }
  if (answer.status < 200 || answer.status > 299) return { kind: 'failed', problem: `${url}: status ${answer.status}` };
  const text = answer.body.toString('utf8');
  try {
    return { kind: 'ok', json: JSON.parse(text), text };
  } catch {
    return { kind: 'failed', problem: `${url}: not JSON` };
  }
}

/** Downloads the snapshot, one request at a time; every problem met is listed. */
export async function takeSnapshot(sources: SnapshotSources, options: SnapshotOptions = {}): Promise<SnapshotOutcome> {
  const { now = () => new Date(), get = (url: string) => httpRequest(url) } = options;
  const problems: string[] = [];
  const manifests = new Map<ContentSource, Manifest>();
  for (const source of ['site', ...ROBOT_LOCALES] as const) {
    const url = `${baseAddress(sources, source)}manifest.json`;
    const fetched = await fetchJson(get, url);
    const manifest = fetched.kind === 'ok' ? parseManifest(fetched.json) : undefined;
    if (fetched.kind === 'failed') problems.push(fetched.problem);
    else if (manifest === undefined) problems.push(`${url}: not a manifest`);
    else manifests.set(source, manifest);
  }
  const files: Record<FileKey, unknown> = {};
  for (const key of CONTENT_KEYS) {
    const { source, name } = splitFileKey(key)!;
    const manifest = manifests.get(source);
    if (manifest === undefined) continue;
    const entry = manifest.get(name);
    if (entry === undefined) {
      problems.push(`${key}: not listed in the ${source} manifest`);
      continue;
    }
    const fetched = await fetchJson(get, baseAddress(sources, source) + entry.path);
    if (fetched.kind === 'failed') problems.push(`${key}: ${fetched.problem}`);
    else if (!isReadableFile(name, fetched.json)) problems.push(`${key}: refused by the install gate`);
    else files[key] = fetched.json;
  }
  if (problems.length > 0) return { kind: 'failed', problems };
  return { kind: 'ok', snapshot: { sample: false, takenAt: now().toISOString(), files } };
}

/** Writes the snapshot whole: into a file beside `path` first, then in its place. */
export function writeSnapshot(path: string, snapshot: ContentSnapshot): void {
  const partial = `${path}.partial`;
  writeFileSync(partial, `${JSON.stringify(snapshot)}\n`);
  renameSync(partial, path);
}

/** The content servers that the app is built with. */
export function configuredSources(): SnapshotSources {
  const settings = (config.extra as { settings: Record<string, string> }).settings;
  return { siteUrl: settings.SITE_CONTENT_URL!, robotUrl: settings.ROBOT_CONTENT_URL! };
}

async function main(): Promise<void> {
  const outIndex = process.argv.indexOf('--out');
  const outArgument = outIndex >= 0 ? process.argv[outIndex + 1] : undefined;
  if (outIndex >= 0 && !outArgument) {
    console.error('Usage: npm run snapshot [-- --out <path>]');
    process.exit(1);
  }
  const out = outArgument === undefined ? DEFAULT_SNAPSHOT_PATH : resolve(outArgument);
  const sources = configuredSources();
  console.log(`Taking the content snapshot from ${sources.siteUrl} and ${sources.robotUrl}`);
  const outcome = await takeSnapshot(sources);
  if (outcome.kind === 'failed') {
    console.error(`No snapshot written; ${outcome.problems.length} problem(s):`);
    for (const problem of outcome.problems) console.error(`  ${problem}`);
    process.exit(1);
  }
  writeSnapshot(out, outcome.snapshot);
  console.log(`Wrote ${Object.keys(outcome.snapshot.files).length} files, taken at ${outcome.snapshot.takenAt}, to ${out}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
