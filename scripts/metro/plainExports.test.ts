/** @jest-environment node */
import { createRequire } from 'node:module';

import { takesPlainExports } from './plainExportsTransformer';
import { moduleLoader, transformInChild, type Require, type TransformedModule } from './testing/metroModules';

/*
 * Module shapes through the project's real Metro transform, once with the
 * plain exports and once with Expo's getters, on both platforms (Android's
 * Hermes profile declares with var, the web keeps const, let and class),
 * each run in a small module system that behaves as Metro's does in a cycle
 * (a module being loaded hands out its exports as they stand).
 */

type Platform = 'android' | 'web';
/**
 * The keys of `modules` are the names the sources import each other by, as in './b', and their
 * order is the order in which observe loads them. `entry` names the one module whose property
 * kinds are checked.
 */
type Case = {
  modules: Record<string, string>;
  entry: string;
  /** Export names of the entry module that become plain properties, and those that keep their getter. */
  plain: string[];
  getters: string[];
  /** What the case does once loaded (calls that change bindings); its result is observed too. */
  act?: (load: Require) => unknown;
};

/**
 * A case's position here is also its number: it picks the folder its modules are compiled under,
 * so the tests must take the index from this whole record.
 */
const CASES: Record<string, Case> = {
  'own bindings that never change': {
    modules: {
      a: `import { b } from './b';
export const k = 1 + b;
export let fixed = 'x';
export var list = [k];
export class Box {}
export const { p1, p2: [p2] } = { p1: 'p', p2: ['q'] };
export enum Color { Red, Green }
const local = 5;
export { local as alias, local };
export default k * 2;`,
      b: `export const b = 2;`,
      user: `import a, { Box, k } from './a';
export const seen = [a, k, new Box() instanceof Box];`,
    },
    entry: 'a',
    plain: ['k', 'fixed', 'list', 'Box', 'p1', 'p2', 'Color', 'alias', 'local', 'default'],
    getters: [],
    // With b = 2, k is 3 and the default export is 6, so the importer sees [6, 3, true].
    act: (load) => load('user').seen,
  },
  'bindings that may change': {
    modules: {
      a: `export let counter = 0;
export function bump() { counter += 1; }
export let later;
later = 'set';
export let twice = 1;
twice = 2;
export let looped;
for (looped of [1, 2]);
if (counter === 0) { var nested = 'nested'; }
export { nested };
let renamedLocal = 1;
export { renamedLocal as renamed };
renamedLocal = 3;
export namespace Space { export const inner = 1; }`,
    },
    entry: 'a',
    plain: ['bump'],
    getters: ['counter', 'later', 'twice', 'looped', 'nested', 'renamed', 'Space'],
    // bump raises counter from 0 to 1 inside the module. A plain copy made at load would still
    // read 0 here, which is why counter has to keep its getter.
    act: (load) => {
      (load('a').bump as () => void)();
      return load('a').counter;
    },
  },
  're-exports': {
    modules: {
      a: `export { q, setQ } from './e';
export * from './f';
export * as ns from './f';`,
      e: `export let q = 1;
export function setQ(value: number) { q = value; }`,
      f: `export let fv = 'f';
export function setF(value: string) { fv = value; }`,
    },
    entry: 'a',
    plain: ['ns'],
    getters: ['q', 'setQ', 'fv', 'setF'],
    // The result is [5, 'g', 'g']. The name ns never changes, so it may be plain, but fv read
    // through it must still follow the change that setF makes.
    act: (load) => {
      (load('a').setQ as (value: number) => void)(5);
      (load('a').setF as (value: string) => void)('g');
      return [load('a').q, load('a').fv, (load('a').ns as Record<string, unknown>).fv];
    },
  },
  'functions, there from the start, called by a module in a cycle': {
    modules: {
      a: `import { atLoad } from './b';
export default function named() { return 'a'; }
function helper() { return 'h'; }
export { helper };
export const early = atLoad;`,
      b: `import named, { helper } from './a';
import * as a from './a';
export const atLoad = [named(), helper(), Object.keys(a)];`,
    },
    entry: 'a',
    plain: ['default', 'helper', 'early'],
    getters: [],
  },
  'a cycle that reads names through export * while loading': {
    modules: {
      core: `import * as index from './index';
export const Core = 'core';
export const keysWhileLoading = Object.keys(index);
export const coreFromIndex = () => index.Core;`,
      index: `export * from './core';
export const extra = 'extra';`,
    },
    entry: 'core',
    plain: ['Core', 'keysWhileLoading', 'coreFromIndex'],
    getters: [],
    // core loads first and requires index, whose export * therefore runs while core is unfinished.
    // Core shows up among index's keys only if core's exports already had that key by then.
    act: (load) => [Object.keys(load('index')), load('index').Core, (load('core').coreFromIndex as () => unknown)()],
  },
  'a declarator that reads the one before it through the module itself': {
    modules: { a: `import * as self from './a';\nexport const first = 1, second = self.first, third = [first, second];` },
    entry: 'a',
    plain: ['first', 'second', 'third'],
    getters: [],
  },
  'a module that reaches its exports itself': {
    modules: {
      a: `export const k = 1;
export const kind = typeof module;
export function f() { return k; }`,
    },
    entry: 'a',
    plain: ['f'],
    getters: ['k', 'kind'],
  },
};

/** A read before the declaration runs: what each form gives, per platform. */
const EARLY_READ: Case = {
  modules: {
    a: `import { readA } from './b';
export const seenEarly = readA();
export const k = 'k';`,
    b: `import * as a from './a';
export function readA() {
  try { return String(a.k); } catch (error) { return (error as Error).constructor.name; }
}`,
  },
  entry: 'a',
  plain: ['seenEarly', 'k'],
  getters: [],
};

const requirePackage = createRequire(__filename);
/**
 * The number keeps modules of the same name apart, since all cases are compiled together: module a
 * of the first case is plain-exports-case-0/a.ts.
 */
const fileOf = (caseIndex: number, name: string) => `scripts/metro/plain-exports-case-${String(caseIndex)}/${name}.ts`;
/**
 * EARLY_READ goes last so that the positions of CASES stay the same in both lists.
 */
const ALL = [...Object.values(CASES), EARLY_READ];

/** Compiles every case's modules in one child process per platform and form. */
async function compile(platform: Platform, expoTransformer: boolean): Promise<Map<string, TransformedModule>> {
  const files = ALL.flatMap((shape, index) => Object.entries(shape.modules).map(([name, code]) => ({ filename: fileOf(index, name), code })));
  const compiled = await transformInChild({ platform, files, expoTransformer });
  // Keyed by file name, so the names that come back must equal what fileOf builds, or the loader
  // finds nothing.
  return new Map(compiled.map((module) => [module.filename, module]));
}

/** Loads a case's compiled modules as Metro would; packages (Babel's helpers) come from Node. */
function loader(compiled: Map<string, TransformedModule>, caseIndex: number): Require {
  return moduleLoader(compiled, (name) => fileOf(caseIndex, name), (name) => requirePackage(name) as Record<string, unknown>);
}

/** What can be seen of a value: functions by name, objects by their keys and values. */
function seen(value: unknown, depth = 0): unknown {
  // The two builds create separate function objects, which toEqual would tell apart by identity;
  // names can be compared. A class is a function too, so Box becomes 'function Box'.
  if (typeof value === 'function') return `function ${value.name}`;
  if (Array.isArray(value)) return value.map((item) => seen(item, depth + 1));
  if (value && typeof value === 'object') {
    // Stops objects that lead back to themselves, as namespaces in a cycle can. Arrays are not cut
    // here, but they count towards the depth.
    if (depth > 2) return '[object]';
    // Reading by key runs a getter where there is one, so both forms come down to plain values.
    // Non-enumerable properties are passed over.
    return Object.fromEntries(Object.keys(value).map((key) => [key, seen((value as Record<string, unknown>)[key], depth + 1)]));
  }
  // toEqual treats a key holding undefined like an absent key; the marker keeps the two apart.
  return value === undefined ? '(undefined)' : value;
}

/** Everything a case shows: each module's keys and values after loading, then after its act. */
function observe(shape: Case, load: Require) {
  const names = Object.keys(shape.modules);
  const modules = names.map((name) => load(name));
  // Taken before the act, and as a copy: the same exports objects are read again afterwards, so
  // counter shows 0 here and 1 in `after`.
  const first = modules.map((exports) => seen(exports));
  const acted = seen(shape.act?.(load));
  // The whole descriptor is compared, because seen would miss a non-enumerable flag and would not
  // show how it was defined.
  const esModule = modules.map((exports) => Object.getOwnPropertyDescriptor(exports, '__esModule'));
  return { first, acted, after: modules.map((exports) => seen(exports)), esModule };
}

/**
 * Looks at the descriptor instead of reading the property, so no getter runs. A name that is not
 * there gives 'missing', which matches neither list.
 */
const kindOf = (exports: Record<string, unknown>, name: string) => {
  const descriptor = Object.getOwnPropertyDescriptor(exports, name);
  if (!descriptor) return 'missing';
  return 'get' in descriptor && descriptor.get ? 'getter' : 'plain';
};

describe.each<Platform>(['android', 'web'])('exports on %s', (platform) => {
  let plain: Map<string, TransformedModule>;
  let getters: Map<string, TransformedModule>;
  beforeAll(async () => {
    // Both forms compile side by side in their own child processes; the two-minute limit replaces
    // Jest's much shorter default for hooks.
    [plain, getters] = await Promise.all([compile(platform, false), compile(platform, true)]);
  }, 120_000);

  const cases = Object.entries(CASES).map(([name, shape], index) => [name, shape, index] as const);

  it.each(cases)('%s: the same keys and values as the getters give', (_, shape, index) => {
    expect(observe(shape, loader(plain, index))).toEqual(observe(shape, loader(getters, index)));
  });

  it.each(cases)('%s: plain where nothing can change, getters elsewhere', (_, shape, index) => {
    const exports = loader(plain, index)(shape.entry);
    const expected = Object.fromEntries([...shape.plain.map((name) => [name, 'plain']), ...shape.getters.map((name) => [name, 'getter'])]);
    // Only the listed names are looked up, so an export added to a case's source is checked once
    // it is in `plain` or `getters`.
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, kindOf(exports, name)]))).toEqual(expected);
  });

  // A module in a cycle can run during that first require, and it must already find every key
  // there.
  it('sets each placeholder before the module’s first require, where its getter was defined', () => {
    const name = 'own bindings that never change';
    const code = plain.get(fileOf(Object.keys(CASES).indexOf(name), 'a'))!.code;
    const firstRequire = code.indexOf('require(');
    for (const exported of CASES[name]!.plain) {
      // Matches both ways of writing the property, such as exports.k = undefined; or exports["k"]
      // = void 0;. No match gives -1, hence the lower bound below.
      const placeholder = code.search(new RegExp(`exports(\\.${exported}|\\["${exported}"\\]) = (undefined|void 0);`));
      // The name is on both sides so that a failure says which export it was.
      expect({ exported, before: placeholder >= 0 && placeholder < firstRequire }).toEqual({ exported, before: true });
    }
  });

  it('gives undefined for a read before the declaration, where the getter gave undefined or threw', () => {
    const index = ALL.indexOf(EARLY_READ);
    expect(loader(plain, index)('a').seenEarly).toBe('undefined');
    // The getter reads k before its line has run: the web's const throws, and readA catches that
    // and returns the error's name, while Android's var is simply undefined.
    expect(loader(getters, index)('a').seenEarly).toBe(platform === 'web' ? 'ReferenceError' : 'undefined');
    // The placeholder must not outlast loading: the declaration replaces it with the real value.
    expect(loader(plain, index)('a').k).toBe('k');
  });
});

describe('the builds that take plain exports', () => {
  // The one set of options that qualifies. Each row below it changes a single option, so a wrong
  // answer points to the condition behind it.
  const production = { dev: false, type: 'module', experimentalImportSupport: true, customTransformOptions: {} };
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a production module', production, true],
    ['a development module', { ...production, dev: true }, false],
    ['a script', { ...production, type: 'script' }, false],
    ['a build without Expo’s import support', { ...production, experimentalImportSupport: false }, false],
    ['a build without live bindings', { ...production, customTransformOptions: { liveBindings: 'false' } }, false],
    ['a tree-shaken build', { ...production, customTransformOptions: { optimize: 'true' } }, false],
  ])('%s', (_, options, expected) => {
    expect(takesPlainExports(options)).toBe(expected);
  });
});
