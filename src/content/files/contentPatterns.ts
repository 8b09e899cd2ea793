/**
 * The forms of what a manifest gives for each file. Both end up in addresses
 * and file names, so they are checked before they are used anywhere.
 */

/** 16 to 64 lower-case hexadecimal digits. */
const CONTENT_HASH = /^[0-9a-f]{16,64}$/;

/** "files/", then letters, digits, "_", "." or "-", then ".json". */
const MANIFEST_PATH = /^files\/[\w.-]+\.json$/;

export function isContentHash(value: unknown): value is string {
  return typeof value === 'string' && CONTENT_HASH.test(value);
}

export function isManifestPath(value: unknown): value is string {
  return typeof value === 'string' && MANIFEST_PATH.test(value);
}
