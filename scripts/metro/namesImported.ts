import { readFileSync } from 'node:fs';

/**
 * The values that `files` import from `specifier` by name, `default` for a
 * default import; type-only imports and names are left aside, as they never
 * reach a bundle.
 */
export function namesImported(files: Iterable<string>, specifier: string): Set<string> {
  const quoted = specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const pattern = new RegExp(`import\\s+(?!type\\s)(?:(\\w+)\\s*,?\\s*)?(?:\\{([^}]*)\\})?\\s*from\\s*'${quoted}'`, 'g');
  const names = new Set<string>();
  for (const file of files) {
    for (const [, defaultName, list = ''] of readFileSync(file, 'utf8').matchAll(pattern)) {
      if (defaultName) names.add('default');
      for (const item of list.split(',')) {
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}
