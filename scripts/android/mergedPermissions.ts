import { xmlElements } from './xmlElements';

/** A manifest and who wrote it: "the app manifest" or a library's package name. */
export type SourcedManifest = { source: string; xml: string };

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];

/**
 * The permissions that the manifest merger would leave in the app: those of
 * the app manifest and of every library manifest, less those the app manifest
 * marks `tools:node="remove"` (which is what `android.blockedPermissions`
 * writes). Gives each permission with the manifests that ask for it.
 *
 * Libraries that come only from Maven (the ads and messaging SDKs' own
 * archives) are merged by Gradle alone and cannot be seen here.
 */
export function mergedPermissions(app: SourcedManifest, libraries: readonly SourcedManifest[]): Map<string, string[]> {
  const removed = new Set<string>();
  const asked = new Map<string, string[]>();
  for (const manifest of [app, ...libraries]) {
    for (const tag of PERMISSION_TAGS) {
      for (const element of xmlElements(manifest.xml, tag)) {
        const name = element['android:name'];
        if (!name) continue;
        if (element['tools:node'] === 'remove') {
          if (manifest === app) removed.add(name);
          continue;
        }
        const sources = asked.get(name) ?? [];
        if (!sources.includes(manifest.source)) sources.push(manifest.source);
        asked.set(name, sources);
      }
    }
  }
  for (const name of removed) asked.delete(name);
  return asked;
}
