/** @jest-environment node */
import { modulesOfBundle, retainedBytes } from './retainedWeights';

/** A bundle as Metro writes it unminified: a prelude, modules, then the entries, with one map section a module. */
function bundleOf(modules: [id: number, path: string, body: string, dependencies: number[]][], entries: number[]) {
  const lines = ['var __BUNDLE_START_TIME__=0;'];
  const sections = [{ offset: { line: 0 }, map: { sources: ['__prelude__'] } }];
  for (const [id, path, body, dependencies] of modules) {
    // Must come before the module's lines are pushed, while lines.length is still the index of its
    // __d line; the reader looks the path up by that index.
    sections.push({ offset: { line: lines.length }, map: { sources: [path] } });
    lines.push('__d(function (global, require, module, exports, _dependencyMap) {', body, `},${String(id)},[${dependencies.join(',')}]);`);
  }
  lines.push(...entries.map((id) => `__r(${String(id)});`));
  return { code: lines.join('\n'), map: { sections } };
}

describe('the modules of a bundle and what each holds in it', () => {
  // Both a and b lead to shared, but only b leads to only-b, so the graph has one module with two
  // ways in and one with a single way.
  const { code, map } = bundleOf(
    [
      [0, '/index.ts', 'require(_dependencyMap[0]); require(_dependencyMap[1]);', [1, 2]],
      [1, '/a.ts', 'require(_dependencyMap[0]);', [3]],
      [2, '/b.ts', 'require(_dependencyMap[0]); require(_dependencyMap[1]);', [3, 4]],
      [3, '/shared.ts', 'exports.x = 1;', []],
      [4, '/only-b.ts', 'exports.y = "a longer body than the others";', []],
    ],
    [0],
  );
  const bundle = modulesOfBundle(code, map);
  const bytes = new Map(bundle.modules.map((module) => [module.path, module.bytes]));

  it('reads each module’s path, bytes and dependencies, and the entries', () => {
    expect(bundle.modules.map(({ id, path, dependencies }) => [id, path, dependencies])).toEqual([
      [0, '/index.ts', [1, 2]],
      [1, '/a.ts', [3]],
      [2, '/b.ts', [3, 4]],
      [3, '/shared.ts', []],
      [4, '/only-b.ts', []],
    ]);
    expect(bundle.entries).toEqual([0]);
    // Each line counts one more for its newline. The fixture is plain ASCII, so string length
    // equals the byte count.
    expect([...bytes.values()].reduce((sum, each) => sum + each, 0)).toBe(
      code.split('\n').filter((line) => !/^(?:var|__r)/.test(line)).reduce((sum, line) => sum + line.length + 1, 0),
    );
  });

  // Without b, the entry still reaches a and shared, so b holds itself and only-b. Without a,
  // shared is still reached through b, so a holds just itself.
  it.each([
    ['/index.ts', ['/index.ts', '/a.ts', '/b.ts', '/shared.ts', '/only-b.ts']],
    ['/a.ts', ['/a.ts']],
    ['/b.ts', ['/b.ts', '/only-b.ts']],
    ['/shared.ts', ['/shared.ts']],
  ])('counts for %s what nothing else reaches', (path, held) => {
    const id = bundle.modules.find((module) => module.path === path)!.id;
    expect(retainedBytes(bundle).get(id)).toBe(held.reduce((sum, each) => sum + bytes.get(each)!, 0));
  });
});
