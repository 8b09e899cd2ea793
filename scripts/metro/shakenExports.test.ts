/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { transformSync, types as t } from '@babel/core';
import { parse } from '@babel/parser';

import { namesLeadingToLeftOut } from './leftOutNames';
import { namesImported } from './namesImported';
import shakenExports, { KEPT, leftOutExports } from './shakenExports';
import { exportsOf, transformInChild } from './testing/metroModules';

const ROOT = join(__dirname, '../..');
/**
 * Takes only the first entry of KEPT: its file path and the set of names kept from it.
 */
const [[MIDDLEWARE, KEPT_NAMES]] = [...KEPT] as [[string, Set<string>]];

/** Every source file of the app. */
function sources(folder = join(ROOT, 'src')): string[] {
  // Walks the folders recursively and passes over test files, so an import that only a test makes
  // does not count as taken by the app: store.ts is listed, store.test.ts is not.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Reads names from text, one for each line that begins with an assignment to exports:
 * `exports.persist = persist;` gives 'persist'. Order and repeats are kept.
 */
const exportedNames = (code: string) => [...code.matchAll(/^\s*exports\.(\w+) = /gm)].map(([, name = '']) => name);

async function compileForAndroid(file: string): Promise<string> {
  const [module] = await transformInChild({ platform: 'android', files: [{ filename: relative(ROOT, file), code: readFileSync(file, 'utf8') }] });
  return module!.code;
}

describe('zustand’s middleware in the Android bundle', () => {
  let shaken: string;
  // The child transform runs once and its output is shared by the tests below; none of them
  // changes it.
  beforeAll(async () => {
    shaken = await compileForAndroid(MIDDLEWARE);
  }, 60_000);

  it('keeps every name that the app takes from it', () => {
    const taken = namesImported(sources(), 'zustand/middleware');
    // A new import from the middleware fails here first; the next check then asks that whatever is
    // taken is also kept by the plugin.
    expect(taken).toEqual(new Set(['persist']));
    expect([...taken].filter((name) => !KEPT_NAMES.has(name))).toEqual([]);
  });

  it('gives only the kept names, and the check counts every other export as left out', () => {
    expect(exportedNames(shaken)).toEqual([...KEPT_NAMES]);
    const all = exportedNames(readFileSync(MIDDLEWARE, 'utf8'));
    // Makes sure that the pattern found the exports at all before they are compared. The next line
    // sets two separate readings of the file against each other: this pattern and the parse in
    // leftOutExports.
    expect(all.length).toBeGreaterThan(4);
    expect(leftOutExports().get(MIDDLEWARE)).toEqual(new Set(all.filter((name) => !KEPT_NAMES.has(name))));
    expect(shaken.length).toBeLessThan(readFileSync(MIDDLEWARE, 'utf8').length / 2);
  });

  it('leaves out only declarations that do nothing when they run', () => {
    const source = readFileSync(MIDDLEWARE, 'utf8');
    // Runs the plugin alone, with no project configuration. The filename is needed because the
    // plugin looks the module up in KEPT by its path and would otherwise leave the code untouched.
    const kept = transformSync(source, { babelrc: false, configFile: false, filename: MIDDLEWARE, plugins: [shakenExports], sourceType: 'script' })!.code!;
    const keptProgram = parse(kept, { sourceType: 'script' }).program.body.map((statement) => kept.slice(statement.start!, statement.end!));
    // A statement counts as removed when its exact text is not among those kept. One that Babel
    // merely printed differently would land here too and have to pass the same test, which errs on
    // the strict side.
    const removed = parse(source, { sourceType: 'script' }).program.body.filter((statement) => !keptProgram.includes(source.slice(statement.start!, statement.end!)));
    expect(removed.length).toBeGreaterThan(10);
    // Initial values that can be dropped unseen, as evaluating them only makes a value or reads a
    // name. `new Map()` passes, `new Map(entries)` does not, and neither does a variable without
    // an initial value.
    const inert = (node: t.Node | null | undefined): boolean =>
      t.isArrowFunctionExpression(node) ||
      t.isFunctionExpression(node) ||
      t.isRegExpLiteral(node) ||
      t.isIdentifier(node) ||
      (t.isNewExpression(node) && t.isIdentifier(node.callee, { name: 'Map' }) && node.arguments.length === 0);
    const doing = removed.filter(
      (statement) =>
        !t.isFunctionDeclaration(statement) &&
        !(t.isVariableDeclaration(statement) && statement.declarations.every((declarator) => inert(declarator.init))) &&
        !(t.isExpressionStatement(statement) && /^exports\.\w+ = \w+;$/.test(source.slice(statement.start!, statement.end!))),
    );
    expect(doing.map((statement) => source.slice(statement.start!, statement.end!))).toEqual([]);
  });

  it('persists and restores a store as the whole module does', async () => {
    const { createStore } = jest.requireActual<typeof import('zustand/vanilla')>('zustand/vanilla');
    const whole = jest.requireActual<typeof import('zustand/middleware')>('zustand/middleware');
    const run = async (persist: typeof whole.persist) => {
      const saved = new Map<string, string>();
      // Both runs use the whole module's createJSONStorage, since the shaken one does not export
      // it; persist is then the only part that differs.
      const storage = whole.createJSONStorage(() => ({
        getItem: (name: string) => saved.get(name) ?? null,
        setItem: (name: string, value: string) => void saved.set(name, value),
        removeItem: (name: string) => void saved.delete(name),
      }));
      type State = { count: number; bump: () => void };
      const make = () =>
        createStore<State>()(
          persist((set) => ({ count: 0, bump: () => set((state) => ({ count: state.count + 1 })) }), { name: 'counter', storage, version: 2 }),
        );
      const first = make();
      first.getState().bump();
      first.getState().bump();
      // The second store shares the name and the storage of the first, so its count of 2 can only
      // come from what the first one saved. Awaiting rehydrate makes sure that the restore is over
      // before the state is read.
      const second = make();
      await second.persist.rehydrate();
      return { saved: [...saved], restored: second.getState().count, hydrated: second.persist.hasHydrated(), name: second.persist.getOptions().name };
    };
    const fromShaken = await run(exportsOf(shaken).persist as typeof whole.persist);
    // Two bumps take the count from 0 to 2, and JSON drops the bump function. The written-out
    // result keeps the comparison below from passing when both modules go wrong alike.
    expect(fromShaken).toEqual({ saved: [['counter', '{"state":{"count":2},"version":2}']], restored: 2, hydrated: true, name: 'counter' });
    expect(fromShaken).toEqual(await run(whole.persist));
  });

  it('is read by the left-out names check: a name it no longer gives is lost, a kept one is not', () => {
    // The wrapper imitates a bundled module: `_dependencyMap[0]` stands for the first path in the
    // module's dependencies, here the middleware.
    const wrapped = (body: string) => `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n${body}\n});`;
    const graph = (name: string) =>
      new Map([
        ['/empty.js', { code: '', dependencies: [] }],
        [MIDDLEWARE, { code: shaken, dependencies: [] }],
        ['/store.js', { code: wrapped(`var _m = require(_dependencyMap[0]);\n_m.${name}();`), dependencies: [MIDDLEWARE] }],
      ]);
    expect(namesLeadingToLeftOut(graph('persist'), '/empty.js', [], leftOutExports())).toEqual([]);
    expect(namesLeadingToLeftOut(graph('devtools'), '/empty.js', [], leftOutExports())).toEqual([`devtools from /store.js → ${MIDDLEWARE}`]);
    // Without the map from leftOutExports the same graph reports nothing, so it is that argument
    // which makes the check count the shaken exports.
    expect(namesLeadingToLeftOut(graph('devtools'), '/empty.js')).toEqual([]);
  });
});
