import type { Manifest, ManifestEntry } from './parseManifest';

export type ChangedFile = { name: string; entry: ManifestEntry };

/**
 * The wanted files whose manifest hash differs from the one held, in the order
 * of `names`. `held` is asked only about names that the manifest lists, and
 * gives nothing for a file that has no usable installed version.
 */
export function changedFiles(
  manifest: Manifest,
  names: readonly string[],
  held: (name: string) => string | undefined,
): ChangedFile[] {
  const changed: ChangedFile[] = [];
  for (const name of names) {
    const entry = manifest.get(name);
    if (entry !== undefined && entry.hash !== held(name)) changed.push({ name, entry });
  }
  return changed;
}
