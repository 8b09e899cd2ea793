import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { POLYFILL } from '../sharedHelpers';

/*
 * What the build-rule tests share: the project's real Metro transform run on
 * a few modules, and a small module system that runs what it gives as a
 * Metro bundle runs its modules.
 */

export type TransformedModule = { filename: string; code: string; dependencies: string[] };
export type Require = (name: string) => Record<string, unknown>;
type Factory = (...args: unknown[]) => void;

const OUTPUT_MARK = '@@modules@@';

/**
 * Runs scripts/metro/transformModules.js in a child process, out of Jest's
 * module registry; `request` is what it reads (platform, files and the
 * options it documents).
 */
export function transformInChild(request: object): Promise<TransformedModule[]> {
  return new Promise((done, fail) => {
    const child = execFile(process.execPath, [join(__dirname, '..', 'transformModules.js')], { maxBuffer: 64e6 }, (error, stdout) => {
      if (error) return fail(error);
      return done(JSON.parse(stdout.slice(stdout.indexOf(OUTPUT_MARK) + OUTPUT_MARK.length)) as TransformedModule[]);
    });
    child.stdin?.end(JSON.stringify(request));
  });
}

/** The factory of a wrapped module, as the bundle's `__d` receives it. */
function factoryOf(code: string): Factory {
  let factory: Factory | undefined;
  new Function('__d', code)((defined: Factory) => {
    factory = defined;
  });
  if (!factory) throw new Error('the module defined no factory');
  return factory;
}

/** The exports of one module that requires nothing, run as the bundle runs it. */
export function exportsOf(code: string): Record<string, unknown> {
  const module = { exports: {} as Record<string, unknown> };
  factoryOf(code)(globalThis, () => ({}), undefined, undefined, module, module.exports, []);
  return module.exports;
}

/** The global object an Android bundle's modules see, with the shared helpers it sets before any of them runs. */
export function bundleGlobal(): Record<string, unknown> {
  const global = Object.create(globalThis) as Record<string, unknown>;
  new Function('global', readFileSync(POLYFILL, 'utf8'))(global);
  return global;
}

/**
 * Loads modules by name as Metro does: each runs once, on the bundle's global
 * object, and a module still loading hands out its exports as they stand (a
 * require cycle). `fileOf` gives a name's module; a name with none goes to
 * `outside` (packages, say).
 */
export function moduleLoader(
  compiled: ReadonlyMap<string, TransformedModule>,
  fileOf: (name: string) => string,
  outside: Require = (name) => {
    throw new Error(`no module ${name}`);
  },
): Require {
  const global = bundleGlobal();
  const loaded = new Map<string, { exports: Record<string, unknown> }>();
  const load: Require = (name) => {
    const known = loaded.get(name);
    if (known) return known.exports;
    const module = compiled.get(fileOf(name));
    if (!module) return outside(name);
    const record = { exports: {} as Record<string, unknown> };
    loaded.set(name, record);
    const dependencyMap = module.dependencies.map((dependency) => dependency.replace(/^\.\//, ''));
    factoryOf(module.code)(global, load, undefined, undefined, record, record.exports, dependencyMap);
    return record.exports;
  };
  return load;
}
