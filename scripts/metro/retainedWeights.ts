/*
 * What each module of an Android bundle holds in it: its own bytes, and the
 * bytes that would leave the bundle with it (those that nothing else reaches),
 * with the modules that import it. From an unminified export with source maps:
 *
 *   EXPO_OFFLINE=1 npx expo export --platform android --no-bytecode --no-minify --source-maps --output-dir <folder>
 *   npx tsx scripts/metro/retainedWeights.ts <folder> [path pattern] [count]
 *
 * Bytes are of the unminified JS, comments included: they rank modules, as
 * the Hermes bytecode grows with the code; bundleWeights.ts gives the
 * minified or bytecode bytes by package.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type BundledModule = { id: number; path: string; bytes: number; dependencies: number[] };
type IndexMap = { sections: { offset: { line: number }; map: { sources: string[] } }[] };

/** The modules of an unminified Metro bundle, each `__d(function …, id, [dependencies])` named by its source map section. */
export function modulesOfBundle(code: string, map: IndexMap): { modules: BundledModule[]; entries: number[] } {
  const sourceAt = new Map(map.sections.map(({ offset, map: part }) => [offset.line, part.sources[0] ?? '?']));
  const modules: BundledModule[] = [];
  let open: { path: string; bytes: number } | null = null;
  code.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(function')) open = { path: sourceAt.get(index) ?? '?', bytes: 0 };
    if (open === null) return;
    open.bytes += Buffer.byteLength(line) + 1;
    const end = /^\},(\d+),\[([\d,]*)\]/.exec(line);
    if (end) {
      modules.push({ ...open, id: Number(end[1]), dependencies: end[2] ? end[2].split(',').map(Number) : [] });
      open = null;
    }
  });
  const entries = [...code.matchAll(/^__r\((\d+)\);$/gm)].map(([, id]) => Number(id));
  return { modules, entries };
}

/** For each module, the bytes that no entry reaches without it (its own included). */
export function retainedBytes({ modules, entries }: { modules: BundledModule[]; entries: number[] }): Map<number, number> {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const reachedBytes = (without: number) => {
    const seen = new Set<number>();
    const queue = entries.filter((id) => id !== without);
    let bytes = 0;
    while (queue.length > 0) {
      const id = queue.pop()!;
      const module = byId.get(id);
      if (seen.has(id) || id === without || !module) continue;
      seen.add(id);
      bytes += module.bytes;
      queue.push(...module.dependencies);
    }
    return bytes;
  };
  const all = reachedBytes(-1);
  return new Map(modules.map((module) => [module.id, all - reachedBytes(module.id)]));
}

function main(folder: string, pattern: string | undefined, count: number) {
  const bundleFolder = join(folder, '_expo/static/js/android');
  const name = readdirSync(bundleFolder).find((file) => file.endsWith('.js'));
  if (!name) throw new Error(`no unminified Android bundle in ${bundleFolder}`);
  const bundle = modulesOfBundle(
    readFileSync(join(bundleFolder, name), 'utf8'),
    JSON.parse(readFileSync(join(bundleFolder, `${name}.map`), 'utf8')) as IndexMap,
  );
  const retained = retainedBytes(bundle);
  const importers = new Map<number, string[]>();
  for (const module of bundle.modules) {
    for (const dependency of module.dependencies) importers.set(dependency, [...(importers.get(dependency) ?? []), module.path]);
  }
  const short = (path: string) => path.replace(/^.*\/node_modules\//, '');
  const rows = bundle.modules
    .filter((module) => pattern === undefined || module.path.includes(pattern))
    .sort((a, b) => retained.get(b.id)! - retained.get(a.id)!);
  console.log(`${String(bundle.modules.length)} modules; retained KB, own KB, module, first importers`);
  for (const module of rows.slice(0, count)) {
    const by = (importers.get(module.id) ?? []).slice(0, 3).map(short).join(', ');
    console.log(`${(retained.get(module.id)! / 1000).toFixed(1).padStart(8)} ${(module.bytes / 1000).toFixed(1).padStart(7)}  ${short(module.path)}  ← ${by}`);
  }
}

if (require.main === module) {
  const [folder, pattern, count] = process.argv.slice(2);
  if (!folder) throw new Error('usage: retainedWeights.ts <unminified export folder> [path pattern] [count]');
  main(folder, pattern || undefined, Number(count ?? 40));
}
