import { isContentHash, isManifestPath } from '../files/contentPatterns';
import { isPlainRecord } from '../isPlainRecord';

/** Where one version of a file lies, relative to its source's base address, and its content hash. */
export type ManifestEntry = { path: string; hash: string };

/** A source's files, by the name the manifest gives them, in manifest order. */
export type Manifest = ReadonlyMap<string, ManifestEntry>;

function readEntry(value: unknown): ManifestEntry | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { path, hash } = value;
  // The path ends up in an address and the hash in a file name: nothing that could climb out.
  return isManifestPath(path) && isContentHash(hash) ? { path, hash } : undefined;
}

/**
 * The valid entries of a manifest; a bad entry is dropped on its own. Nothing
 * when the outer shape fails: not an object, version not a number, files not
 * an object.
 */
export function parseManifest(json: unknown): Manifest | undefined {
  if (!isPlainRecord(json) || typeof json.version !== 'number' || !isPlainRecord(json.files)) return undefined;
  const manifest = new Map<string, ManifestEntry>();
  for (const [name, value] of Object.entries(json.files)) {
    const entry = readEntry(value);
    if (entry !== undefined) manifest.set(name, entry);
  }
  return manifest;
}
