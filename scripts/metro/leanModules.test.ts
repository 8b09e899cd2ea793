/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { createElement } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import * as conventions from '@sentry/conventions/attributes';

import { leanResolution, NEVER_RUN_ON_WEB, SENTRY_UNREACHED, SHARED_COPIES, withLeanModules } from './leanModules';
import sentryAttributes from './sentryAttributes';
import { FeedbackFormProvider } from './sentryFeedbackProvider';
import { namesImported } from './namesImported';
import { DEVELOPMENT_ONLY, NEVER_RUN_ON_ANDROID } from './androidLeanModules';

/**
 * The checks run against the packages installed here, not against fixtures: they read module
 * source as text and compare it with what leanResolution answers. A dependency update that moves a
 * file, renames an export or adds an importer can therefore fail a test although nothing in this
 * folder changed. The failing test then tells which resolution rule has to be looked at again.
 */
const NODE_MODULES = join(__dirname, '../../node_modules');
const SENTRY = join(NODE_MODULES, '@sentry');
/** The SDK's modules that an app bundle can hold: its client-side builds, not its build tools. */
const SENTRY_CLIENT_FOLDERS = [
  'core/build/esm',
  'browser/build/npm/esm/prod',
  'browser-utils/build/esm',
  'react/build/esm',
  'react-native/dist/js',
].map((folder) => join(SENTRY, folder));

/**
 * Lists a folder's JavaScript modules at any depth as absolute paths, taking the endings .js, .cjs
 * and .mjs. The React Native package keeps its build tools inside the same tree as its client
 * code, so that one folder is filtered out by path after the walk.
 */
function filesUnder(folder: string): string[] {
  // In a recursive listing an entry's name is just its last path segment. The full path has to be
  // put together from parentPath, or files in subfolders would seem to lie directly in the folder.
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(?:c?js|mjs)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !file.includes('/react-native/dist/js/tools/'));
}

/**
 * Read once when the test file loads. This is the wide set, with each client module that is
 * installed, and it serves the claims that nothing imports a given file. The narrower set that a
 * bundle really holds comes from sentryGraph.
 */
const clientFiles = SENTRY_CLIENT_FOLDERS.flatMap(filesUnder);

/** What a module imports by name from `specifier` (re-exports apart when `importsOnly`). */
function namesFrom(source: string, specifier: string, importsOnly = false): string[] {
  // Gives the names as the source module calls them, in order and with repeats. For `import { type
  // A, b as c } from 'x'` the result is A and b: the type marker is stripped and the local name
  // after `as` is dropped. Default and namespace imports have no brace right after the keyword, so
  // they are not seen.
  const names: string[] = [];
  const statement = importsOnly ? 'import' : '(?:import|export)';
  // The specifier goes into the pattern as it stands, so it is read as regular expression text.
  // Callers whose specifier holds dots and slashes mostly escape them first; an unescaped dot
  // matches any one character.
  const pattern = new RegExp(`${statement}\\s*(?:type\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${specifier}['"]`, 'g');
  for (const [, list = ''] of source.matchAll(pattern)) {
    for (const item of list.split(',')) {
      const name = item.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0];
      // A trailing comma in the list leaves an empty item after the split, which is skipped here.
      if (name) names.push(name);
    }
  }
  return names;
}

/** The names a compiled ES module exports. */
function exportsOf(file: string): Set<string> {
  // Collects public names in two passes, first export lists and then exported declarations.
  // `export *` is not followed and `export default X` adds nothing, so a caller that cares about
  // those has to look for them itself.
  const source = readFileSync(file, 'utf8');
  const names = new Set<string>();
  for (const [, list = ''] of source.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const item of list.split(',')) {
      // Outsiders see the name after `as`, hence the last part: `a as b` gives b, and a plain `a`
      // gives a. This is the opposite end from namesFrom, which takes the first part.
      const name = item.trim().split(/\s+as\s+/).pop();
      if (name) names.add(name);
    }
  }
  for (const [, name = ''] of source.matchAll(/export\s+(?:async\s+)?(?:function\*?|const|let|var|class)\s+([\w$]+)/g)) {
    names.add(name);
  }
  return names;
}

/** The relative module names that `file` imports or re-exports. */
function relativeImports(file: string): string[] {
  // Finds `from '…'` and `require('…')` whose path starts with ./ or ../ and goes on after the
  // slash. Package names are passed over, and so is a bare `import './x'`, since it has no `from`.
  // Repeats stay in the result, so callers that need each name once put it through a Set.
  const source = readFileSync(file, 'utf8');
  return [...source.matchAll(/(?:from\s*|require\()\s*['"](\.{1,2}\/[^'"]+)['"]/g)].map(([, name = '']) => name);
}

const SENTRY_CORE_INDEX = join(SENTRY, 'core/build/esm/browser.js');
const SENTRY_RN = join(SENTRY, 'react-native/dist/js');
const ZOD = join(NODE_MODULES, 'zod/v4');

// The helpers build on each other. appImports lists what the app takes, resolveFrom turns a
// specifier into a file with the lean rules applied first, sentryGraph walks from the app's
// imports to the modules a bundle holds, and definitionOf follows a name through re-exports to
// where it is declared. The tests then compare the short modules with the SDK's own indexes in
// both directions: no name lost, none carried for nothing.
describe('the crash-report SDK in the bundle', () => {
  // The short attribute module is a hand-sized copy of a large one, so it can drift in three ways:
  // a name too few, a name too many, or another value. The key comparison catches the first two
  // and the loop catches the third.
  it('holds every span attribute name that its modules import, with the conventions package’s own values', () => {
    const wanted = new Set(
      clientFiles.flatMap((file) => namesFrom(readFileSync(file, 'utf8'), '@sentry/conventions/attributes')),
    );
    // Guards the scan itself. If the pattern stopped matching, wanted would be empty, and the
    // value loop below would pass without checking anything.
    expect(wanted.size).toBeGreaterThan(0);
    expect(Object.keys(sentryAttributes).sort()).toEqual([...wanted].sort());
    // The name is put beside the value on both sides so that a failed comparison shows which
    // attribute differs.
    for (const name of wanted) {
      expect([name, (sentryAttributes as Record<string, string>)[name]]).toEqual([
        name,
        (conventions as Record<string, unknown>)[name],
      ]);
    }
    expect(leanResolution('@sentry/conventions/attributes', join(SENTRY, 'core/build/esm/fetch.js'))).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('./sentryAttributes'),
    });
  });

  /** What the app's modules import by name from each of the SDK's packages, namespace imports by the names they use. */
  const appImports = () =>
    readdirSync(join(__dirname, '../../src'), { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      .map((name) => join(__dirname, '../../src', name))
      .flatMap((file) => {
        // Two import styles need two readings. A braced import states its names outright, while
        // `import * as X` states none, so the names are gathered from the uses of X in the same
        // file.
        const source = readFileSync(file, 'utf8');
        const imports: { file: string; specifier: string; names: string[] }[] = [];
        for (const [, list = '', specifier = ''] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"](@sentry\/[^'"]+)['"]/g)) {
          // Keeps the name before `as`, since that is the one to look up in the package. A type
          // marker on an item is cut off, so type names are listed along with values.
          const names = list.split(',').map((item) => item.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0]!);
          imports.push({ file, specifier, names: names.filter((name) => name && !/^type\s/.test(name)) });
        }
        for (const [, ns = '', specifier = ''] of source.matchAll(/import\s*\*\s*as\s*(\w+)\s*from\s*['"](@sentry\/[^'"]+)['"]/g)) {
          // With `import * as Sentry`, a later `Sentry.init(` adds init. The search runs over the
          // whole text, so a mention in a comment counts as a use as well; that can only make the
          // checks stricter. The Set folds repeated uses into one.
          const names = [...source.matchAll(new RegExp(`\\b${ns}\\.(\\w+)`, 'g'))].map(([, name = '']) => name);
          imports.push({ file, specifier, names: [...new Set(names)] });
        }
        return imports;
      });

  /** The SDK's package indexes, as the bundles resolve their names. */
  const SENTRY_PACKAGE_INDEXES: Record<string, string> = {
    '@sentry/core': SENTRY_CORE_INDEX,
    '@sentry/core/browser': SENTRY_CORE_INDEX,
    '@sentry/browser': join(SENTRY, 'browser/build/npm/esm/prod/index.js'),
    '@sentry/browser-utils': join(SENTRY, 'browser-utils/build/esm/index.js'),
    '@sentry/react': join(SENTRY, 'react/build/esm/index.js'),
    '@sentry/react-native': join(SENTRY_RN, 'index.js'),
  };

  /** The file that `specifier`, imported by `from` in a bundle for `platform`, resolves to; null where a rule left it out. */
  const resolveFrom = (from: string, specifier: string, platform?: string): string | null | undefined => {
    // The lean rules are asked before anything else, as their answer decides what the bundle gets.
    // Mind the order of arguments: leanResolution takes the specifier first and the importing file
    // second, the reverse of this helper. A null answer from it means that no rule applies,
    // whereas null from this helper means that the module was left out.
    const lean = leanResolution(specifier, from, platform);
    if (lean?.type === 'empty') return null;
    if (lean?.type === 'sourceFile') return lean.filePath;
    const wanted = specifier;
    if (wanted in SENTRY_PACKAGE_INDEXES) return SENTRY_PACKAGE_INDEXES[wanted];
    // Other packages come back as undefined, which keeps the walk inside the SDK and apart from
    // null, the sign for a left-out module.
    if (!/^(?:\.|@sentry\/)/.test(wanted)) return undefined;
    return [wanted, `${wanted}.js`, `${wanted}/index.js`]
      .map((candidate) => (wanted.startsWith('.') ? resolve(dirname(from), candidate) : join(NODE_MODULES, candidate)))
      .find((candidate) => candidate.endsWith('.js') && existsSync(candidate));
  };

  /** Where a module's export `name` is defined, following its re-exports: `file name`, null when it leads to a left-out module. */
  const definitionOf = (file: string, name: string, platform?: string, depth = 0): string | null | undefined => {
    // Modules may re-export from each other in a circle, which would recurse without end. Ten
    // steps are allowed and the eleventh gives undefined, read as not found.
    if (depth > 10) return undefined;
    const source = readFileSync(file, 'utf8');
    for (const [, list = '', from] of source.matchAll(/export\s*\{([^}]*)\}\s*(?:from\s*['"]([^'"]+)['"])?/g)) {
      for (const item of list.split(',')) {
        // An item without `as` has the same name inside and out. With `a as b` in the list and b
        // asked for, the search goes on for a in the source module, because that module does not
        // know the name b.
        const [imported = '', exported = imported] = item.trim().split(/\s+as\s+/);
        if (exported !== name) continue;
        // A list with no `from` exports something local to this file, so the search ends here. A
        // name that the file first imported and then exports also ends here and is not followed
        // further.
        if (from === undefined) return `${file} ${imported}`;
        const target = resolveFrom(file, from, platform);
        // When the source module has no file, its null or undefined is handed back as it is, so
        // callers can tell a left-out module from an unknown one.
        return target ? definitionOf(target, imported, platform, depth + 1) : target;
      }
    }
    if (new RegExp(`export\\s+(?:async\\s+)?(?:function\\*?|const|let|var|class)\\s+${name}\\b`).test(source)) return `${file} ${name}`;
    // Star re-exports are tried after the explicit ones, in the order written, and the first
    // answer other than undefined wins. That includes null, when a name is found to lead to a
    // left-out module deeper down. A star whose own target is left out is passed over and the next
    // one is tried.
    for (const [, from = ''] of source.matchAll(/export\s*\*\s*from\s*['"]([^'"]+)['"]/g)) {
      const target = resolveFrom(file, from, platform);
      const found = target ? definitionOf(target, name, platform, depth + 1) : undefined;
      if (found !== undefined) return found;
    }
    return undefined;
  };

  /** A module's import and export statements, each from the start of a line (the SDK's comments show imports in examples). */
  const codeOf = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/^(?:import|export)\b[^;'"]*?(?:from\s*)?['"][^'"]+['"]/gm)].map(([statement]) => statement).join(';\n');

  /** The SDK's modules that a bundle for `platform` holds: those reached from the app's imports, the rules applied. */
  const sentryGraph = (platform?: string) => {
    // Walks the import graph from the app's own imports and gives the files reached. Short modules
    // from this folder are entered like any other file, since resolveFrom returns their paths.
    // Each call reads the files again, so a test that needs the set more than once is quicker when
    // it keeps the result.
    const reached = new Set<string>();
    const queue = appImports().map(({ file, specifier }) => resolveFrom(file, specifier, platform)!);
    while (queue.length > 0) {
      const file = queue.pop()!;
      // The same module is queued once per importer, and modules can import each other in a
      // circle. Skipping those already reached is what ends the loop.
      if (reached.has(file)) continue;
      reached.add(file);
      const source = codeOf(file);
      // Besides `from` this also takes `import '…'` with no names, because a module imported for
      // its side effects is in the bundle too.
      for (const [, name = ''] of source.matchAll(/(?:from\s*|import\s*|require\()\s*['"]([^'"]+)['"]/g)) {
        const target = resolveFrom(file, name, platform);
        if (target) queue.push(target);
      }
    }
    return reached;
  };

  /** Names that the bundle's modules and the app import and that lead to a left-out module, as `name from file`. */
  const namesLeftOut = (platform: string) => {
    // Collects its findings as text, one line for each name, so that a failing test lists them
    // directly. The test that uses it takes the expected ones out by comparing these strings, so
    // their wording must stay in step with the strings built there.
    const lost: string[] = [];
    const check = (file: string, specifier: string, names: string[]) => {
      const target = resolveFrom(file, specifier, platform);
      // Targets outside the SDK's folders are not examined here. That covers the short modules of
      // this folder, whose names are compared with the SDK's indexes in tests of their own.
      if (!target || !target.includes('/@sentry/')) return;
      for (const name of names) {
        const definition = definitionOf(target, name, platform);
        // A name without a definition is reported just for importers outside node_modules, that is
        // for the app's files. In the SDK's own files only a name that leads to a left-out module
        // is reported.
        if (definition === undefined && !file.includes('/node_modules/')) lost.push(`${name}, not found, in ${file}`);
        if (definition === null) lost.push(`${name} from ${file.slice(NODE_MODULES.length - 12)}`);
      }
    };
    for (const file of sentryGraph(platform)) {
      const source = codeOf(file);
      for (const [, list = '', specifier = ''] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
        check(file, specifier, list.split(',').map((item) => item.trim().split(/\s+as\s+/)[0]!).filter(Boolean));
      }
    }
    for (const { file, specifier, names } of appImports()) check(file, specifier, names);
    return lost;
  };

  // Looks each name up twice, from the short entry and from the SDK's real index, and wants the
  // same file and the same inner name from both. Equal results alone would also hold for two
  // failed lookups, so the test asks separately that no definition is null or undefined.
  it('gives the app each name it takes from the SDK as the SDK’s index defines it, without the index', () => {
    const entry = require.resolve('./sentryEntry');
    const crashReporter = join(__dirname, '../../src/platform/crashReporter.ts');
    expect(leanResolution('@sentry/react-native', crashReporter, 'web')).toEqual({ type: 'sourceFile', filePath: entry });
    expect(leanResolution('@sentry/react-native', crashReporter, 'android')).toEqual({ type: 'sourceFile', filePath: entry });
    const taken = appImports().filter(({ specifier }) => specifier === '@sentry/react-native');
    const names = [...new Set(taken.flatMap((imported) => imported.names))];
    // Shows that the scan of the app found both import styles' names before they are compared.
    // With an empty list the comparisons below would hold for nothing.
    expect(names).toEqual(expect.arrayContaining(['init', 'wrap', 'reactNavigationIntegration', 'ErrorBoundary']));
    const index = SENTRY_PACKAGE_INDEXES['@sentry/react-native']!;
    for (const platform of ['web', 'android']) {
      const definitions = names.map((name) => [name, definitionOf(entry, name, platform)]);
      expect(definitions).toEqual(names.map((name) => [name, definitionOf(index, name, platform)]));
      expect(definitions.filter(([, file]) => !file)).toEqual([]);
      expect(sentryGraph(platform)).not.toContain(index);
    }
    // The SDK's modules take nothing from it through the index either.
    const importers = clientFiles.filter((file) => relativeImports(file).some((name) => resolve(dirname(file), name).replace(/\.js$/, '') === index.replace(/\.js$/, '')));
    // An SDK module that reached the index by a relative path would pull it back into the bundle
    // whatever the app imports. The ending .js is removed on both sides, so './index' and
    // './index.js' count as the same file.
    expect(importers).toEqual([]);
  });

  // Dropping a re-export is harmless only while no other path leads to the file. So the test looks
  // in two places: the graphs of both platforms must not hold the dropped files, and no client
  // module apart from the index may name them.
  it('leaves out of its tracing index only wrappers that no bundled module imports', () => {
    const tracingIndex = join(SENTRY_RN, 'tracing/index.js');
    // The time-to-display components apart: one of their calls is kept where it is taken (see below).
    const wrappers = relativeImports(tracingIndex).filter((name) => name !== './timetodisplay');
    const dropped = wrappers
      .filter((name) => leanResolution(name, tracingIndex, 'android')?.type === 'empty')
      .map((name) => resolve(SENTRY_RN, 'tracing', `${name}.js`));
    // An exact count, so a new wrapper caught by the rule, or one that no longer matches it, has
    // to be looked at by hand. The browser must drop the same number.
    expect(dropped.length).toBe(6);
    expect(wrappers.filter((name) => leanResolution(name, tracingIndex, 'web')?.type === 'empty').length).toBe(6);
    for (const platform of ['web', 'android']) {
      const bundled = sentryGraph(platform);
      expect(bundled).toContain(tracingIndex);
      expect(dropped.filter((file) => bundled.has(file))).toEqual([]);
    }
    // Nothing but the index imports them (the names bundled modules take from it are checked below).
    const importers = clientFiles.filter((file) => file !== tracingIndex && relativeImports(file).some((name) => dropped.includes(resolve(dirname(file), `${name}.js`))));
    expect(importers).toEqual([]);
    // Two neighbours in the same index must stay, which shows that the rule picks single modules
    // and does not empty the index.
    expect(leanResolution('./reactnavigation', tracingIndex, 'web')).toBeNull();
    expect(leanResolution('./reactnativeprofiler', tracingIndex, 'android')).toBeNull();
  });

  // Starts from all names that lead to a left-out module and takes away four groups that are known
  // never to run on the platform in question. Each group is backed by a test of its own, here or
  // in the Android rules' test file. Whatever remains is a name that would be undefined in the
  // running app.
  it.each(['web', 'android'])('leaves in the %s bundle every name that its modules and the app import', (platform) => {
    // A graph that broke off early would have few names to lose and pass too easily. The lower
    // bound makes sure that the walk got deep into the SDK.
    expect(sentryGraph(platform).size).toBeGreaterThan(200);
    expect(appImports().flatMap(({ names }) => names)).toEqual(expect.arrayContaining(['init', 'captureException', 'ErrorBoundary']));
    // In the browser, the default list's native-side integrations (called only where the native side runs: see below).
    const integrations = join(SENTRY_RN, 'integrations/exports.js');
    // Picks the modules that are empty for web but untouched for ios, which means dropped by a
    // browser rule alone. Asking for ios again in resolveFrom gives the real file, from which the
    // export names can be read. On Android the first filter lets nothing through and the list is
    // empty.
    const nativeOnly = relativeImports(integrations)
      .filter((name) => platform === 'web' && leanResolution(name, integrations, 'web')?.type === 'empty')
      .filter((name) => leanResolution(name, integrations, 'ios') === null)
      .flatMap((name) => [...exportsOf(resolveFrom(integrations, name, 'ios')!)])
      .map((name) => `${name} from node_modules/@sentry/react-native/dist/js/integrations/default.js`);
    // And the names of modules that nothing the app's settings reach calls (see below).
    const unreached = new Set(
      SENTRY_UNREACHED.filter(({ platforms }) => platforms.includes(platform)).flatMap(({ file }) => [...exportsOf(file)]),
    );
    // On Android, those that its Android rules leave out, which the default list never creates there (checked in androidLeanModules.test.ts).
    const defaults = join(SENTRY_RN, 'integrations/default.js');
    // Applies the Android patterns to the default list's path alone, and builds the same `name
    // from file` text that namesLeftOut writes, so that the two can be compared as strings.
    const browserOnly = NEVER_RUN_ON_ANDROID.filter(([pattern]) => platform === 'android' && pattern.test(defaults)).map(
      ([, name]) => `${name} from node_modules/@sentry/react-native/dist/js/integrations/default.js`,
    );
    // And, in production Android builds, what only development builds run (created only under __DEV__: checked there too).
    const developmentOnly = [...DEVELOPMENT_ONLY].flatMap(([loader, modules]) =>
      platform === 'android' ? [...modules].flatMap((name) => [...exportsOf(resolveFrom(loader, name, 'ios')!)]) : [],
    );
    // The first two groups must match the whole text, importer included, so they excuse a name
    // just where the default list takes it. The other two match the name before the first blank,
    // whoever imports it. An entry of the kind `init, not found, in …` splits to `init,` with its
    // comma, so it matches no group and stays in the list.
    const lost = namesLeftOut(platform).filter(
      (left) =>
        !nativeOnly.includes(left) && !browserOnly.includes(left) && !unreached.has(left.split(' ')[0]!) && !developmentOnly.includes(left.split(' ')[0]!),
    );
    expect(lost).toEqual([]);
  });

  /** The SDK's packages that the bundled modules take names from, each with its own index and the module the bundles take instead. */
  const LEAN_PACKAGES = [
    ['@sentry/core', SENTRY_CORE_INDEX, './sentryCore'],
    ['@sentry/browser', join(SENTRY, 'browser/build/npm/esm/prod/index.js'), './sentryBrowser'],
    ['@sentry/browser-utils', join(SENTRY, 'browser-utils/build/esm/index.js'), './sentryBrowserUtils'],
    ['@sentry/react', join(SENTRY, 'react/build/esm/index.js'), './sentryReact'],
  ] as const;

  /** `package name` where a module re-exports `name` from another package (one that the SDK's own Metro options leave out). */
  const exportedAs = (file: string, name: string): string | undefined => {
    // Reads just those re-exports whose source does not start with a dot, that is, those from
    // packages. It fills in where definitionOf gives undefined because the package lies outside
    // the SDK.
    for (const [, list = '', from = ''] of readFileSync(file, 'utf8').matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^.'"][^'"]*)['"]/g)) {
      for (const item of list.split(',')) {
        const [imported = '', exported = imported] = item.trim().split(/\s+as\s+/);
        if (exported === name) return `${from} ${imported}`;
      }
    }
    return undefined;
  };

  /** Where the index defines `name`, with the package names in its re-exports taken as the indexes themselves. */
  const definitionInIndex = (index: string, name: string): string | undefined => {
    // Starts from the real index and crosses from one package's index to the next without asking
    // the rules for the package names. Through definitionOf those names would resolve to the short
    // modules, and the short modules would be compared with themselves.
    const source = readFileSync(index, 'utf8');
    for (const [, list = '', from = ''] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
      for (const item of list.split(',')) {
        const [imported = '', exported = imported] = item.trim().split(/\s+as\s+/);
        if (exported !== name) continue;
        if (from.startsWith('.')) return definitionOf(resolve(dirname(index), from), imported) ?? undefined;
        // The browser entry of the core package is renamed to the plain one, because the table
        // lists it under that name.
        const other = LEAN_PACKAGES.find(([packageName]) => packageName === from.replace(/^@sentry\/core\/browser$/, '@sentry/core'));
        // A source that is not in the table ends the search with `package name`. exportedAs writes
        // the same form, so both sides of the later comparison agree for such packages.
        return other ? definitionInIndex(other[1], imported) : `${from} ${imported}`;
      }
    }
    // Only stars from packages in the table are followed here. The first package that knows the
    // name settles it.
    for (const [, from = ''] of source.matchAll(/export\s*\*\s*from\s*['"]([^'"]+)['"]/g)) {
      const other = LEAN_PACKAGES.find(([packageName]) => packageName === from.replace(/^@sentry\/core\/browser$/, '@sentry/core'));
      const found = other ? definitionInIndex(other[1], name) : undefined;
      if (found !== undefined) return found;
    }
    return undefined;
  };

  /** The names that the modules a bundle holds take from a package, by import or re-export. */
  const namesTakenFrom = (packageName: string) => {
    // The union over both platforms, because one short module serves both. A name that only one of
    // them takes must still be in it.
    const names = new Set<string>();
    for (const platform of ['web', 'android']) {
      for (const file of sentryGraph(platform)) {
        // The short modules are part of the graph and re-export names themselves. If they counted
        // as takers, each entry in them would justify its own presence and a surplus name could
        // never be found.
        if (LEAN_PACKAGES.some(([, , lean]) => file === require.resolve(lean))) continue;
        const source = codeOf(file);
        for (const [, list = '', specifier = ''] of source.matchAll(/(?:import|export)\s*\{([^}]*)\}\s*from\s*['"](@sentry\/[^'"]+)['"]/g)) {
          if (specifier.replace(/^@sentry\/core\/browser$/, '@sentry/core') !== packageName) continue;
          for (const item of list.split(',')) {
            const name = item.trim().split(/\s+as\s+/)[0];
            if (name) names.add(name);
          }
        }
      }
    }
    return names;
  };

  // Runs once for each package in the table. The export list must equal the names taken: one too
  // few would leave an import undefined, one too many would bring in code that nothing uses. The
  // definitions are compared last, so a name taken from the wrong module fails even though the
  // lists agree.
  it.each(LEAN_PACKAGES)(
    'takes from %s, in place of its index, just the names that the bundled modules take, as the index defines them',
    (packageName, index, lean) => {
      const leanFile = require.resolve(lean);
      expect(leanResolution(packageName, join(SENTRY_RN, 'sdk.js'), 'web')).toEqual({ type: 'sourceFile', filePath: leanFile });
      // Joining '../client.js' to the index file removes the file name, so this importer is
      // client.js beside the core index. Together with the line above it checks one importer from
      // each of two packages, on one platform each.
      expect(leanResolution(packageName, join(SENTRY_CORE_INDEX, '../client.js'), 'android')).toEqual({ type: 'sourceFile', filePath: leanFile });
      const taken = namesTakenFrom(packageName);
      expect(taken.size).toBeGreaterThan(3);
      expect([...exportsOf(leanFile)].sort()).toEqual([...taken].sort());
      for (const platform of ['web', 'android']) expect(sentryGraph(platform)).not.toContain(index);
      // definitionOf gives undefined for a name that comes from a package outside the SDK, and
      // then exportedAs names that package and the inner name.
      const definitions = [...taken].sort().map((name) => [name, definitionOf(leanFile, name) ?? exportedAs(leanFile, name)]);
      expect(definitions).toEqual([...taken].sort().map((name) => [name, definitionInIndex(index, name)]));
    },
  );

  // Proves a chain for each reader inside one module: the reader is named only by its
  // instrumenter, the instrumenter only by its handler, and the handler by no other declaration
  // there. So the reader can run only if someone outside takes the handler, and the second half of
  // the test shows that nobody in the bundles does.
  it('leaves out the web-vitals readers, which only the web-vitals handlers that no bundled module takes call', () => {
    const instrument = join(SENTRY, 'browser-utils/build/esm/metrics/instrument.js');
    const source = readFileSync(instrument, 'utf8');
    const readers = [
      ['./web-vitals/getCLS.js', 'onCLS', 'instrumentCls', 'addClsInstrumentationHandler'],
      ['./web-vitals/getINP.js', 'onINP', 'instrumentInp', 'addInpInstrumentationHandler'],
      ['./web-vitals/getLCP.js', 'onLCP', 'instrumentLcp', 'addLcpInstrumentationHandler'],
      ['./web-vitals/onTTFB.js', 'onTTFB', 'instrumentTtfb', 'addTtfbInstrumentationHandler'],
    ] as const;
    expect(relativeImports(instrument).filter((name) => leanResolution(name, instrument, 'web')?.type === 'empty').sort()).toEqual(
      readers.map(([module]) => module).sort(),
    );
    for (const [module, reader, instrumenter, handler] of readers) {
      expect(leanResolution(module, instrument, 'android')).toEqual({ type: 'empty' });
      // The module name becomes part of a regular expression, so its dots and slashes are escaped
      // first. Passing true leaves re-exports out of the count.
      expect(namesFrom(source, module.replace(/[./]/g, '\\$&'), true)).toEqual([reader]);
      expect(declarationsUsing(instrument, reader)).toEqual([instrumenter]);
      expect(declarationsUsing(instrument, instrumenter)).toEqual([handler]);
      expect(declarationsUsing(instrument, handler)).toEqual([]);
    }
    const handlers = new Set<string>(readers.map(([, , , handler]) => handler));
    // Covers takers that go through the package name. The loop below covers those that import the
    // file by a relative path, which this list does not show.
    expect([...namesTakenFrom('@sentry/browser-utils')].filter((name) => handlers.has(name))).toEqual([]);
    expect(namesTakenFrom('@sentry/browser-utils')).toContain('addPerformanceInstrumentationHandler');
    for (const platform of ['web', 'android']) {
      const takers = [...sentryGraph(platform)].flatMap((file) =>
        relativeImports(file)
          .filter((name) => resolve(dirname(file), name) === instrument)
          .flatMap((name) => namesFrom(readFileSync(file, 'utf8'), name.replace(/[./]/g, '\\$&')))
          .filter((name) => handlers.has(name)),
      );
      expect(takers).toEqual([]);
    }
    // The generic observer stays: the request spans read resource timings through it.
    expect(leanResolution('./web-vitals/lib/observe.js', instrument, 'web')).toBeNull();
    // The same specifier from another importer is left alone. The rule belongs to the pair of
    // module and importer, not to the reader as such.
    expect(leanResolution('./web-vitals/getCLS.js', join(SENTRY, 'browser-utils/build/esm/metrics/cls.js'), 'web')).toBeNull();
  });

  describe('modules that nothing the app’s settings reach calls', () => {
    /** Each one's name, and what must come before every call of it in a bundled module. */
    const GATES: Record<string, RegExp> = {
      httpClientIntegration: /if \(options\.enableCaptureFailedRequests\) \{\s*integrations\.push\($/,
      browserSessionIntegration: /if \(options\.enableAutoSessionTracking\) \{\s*integrations\.push\($/,
      showReportDialog: /if \((?:client && props\.)?showDialog\) \{[^{}]*(?:\{[^{}]*){0,2}$/,
      consoleLoggingIntegration: /if \(options\.enableLogs && options\.logsOrigin !== 'native'\) \{[^{}]*\{\s*integrations\.push\($/,
      extraErrorDataIntegration: /(?!)/,
    };
    /** The options that turn them on, none of which the app's settings or the SDK's defaults set. */
    const OPTIONS = ['enableCaptureFailedRequests', 'enableAutoSessionTracking', 'enableLogs'];

    // For each listed module the test finds its name, the short module that re-exports it and the
    // calls of it in the bundle. The module may be empty only because each of those calls sits
    // behind a setting, so a new call without that setting makes the test fail.
    it.each(SENTRY_UNREACHED.map(({ file, platforms }) => [file.slice(SENTRY.length + 1), file, platforms] as const))(
      '%s: the short lists leave it out, and each bundled call of it waits on a setting the app leaves off',
      (_, file, platforms) => {
        const names = [...exportsOf(file)];
        // With one export per module, that name stands for the whole file. A second export could
        // be called from elsewhere without any gate being checked for it.
        expect(names.length).toBe(1);
        const [name] = names as [string];
        expect(Object.keys(GATES)).toContain(name);
        const takers = LEAN_PACKAGES.filter(([, , lean]) => readFileSync(require.resolve(lean), 'utf8').includes(`{ ${name} }`));
        expect(takers.length).toBe(1);
        for (const platform of ['web', 'android']) {
          const lean = require.resolve(takers[0]![2]);
          const [, from = ''] = new RegExp(`export \\{ ${name} \\} from '([^']+)'`).exec(readFileSync(lean, 'utf8')) ?? [];
          // Works both ways: empty on the listed platforms and untouched on the others. The
          // platform is part of the compared value so that a failure shows which one it was.
          expect([platform, leanResolution(from, lean, platform)]).toEqual([platform, platforms.includes(platform) ? { type: 'empty' } : null]);
          if (!platforms.includes(platform)) continue;
          const callers = [...sentryGraph(platform)].filter((bundled) => bundled !== file && new RegExp(`\\b${name}\\(`).test(readFileSync(bundled, 'utf8')));
          for (const caller of callers) {
            const source = readFileSync(caller, 'utf8');
            // Takes the text from the start of the file up to the call and tests it against the
            // gate. The gates end in `$`, so the condition has to stand right before the call and
            // not merely somewhere above it. The gate `(?!)` can match nothing at all, so for that
            // name a single call in the bundle fails the test.
            for (const { index } of source.matchAll(new RegExp(`\\b${name}\\(`, 'g'))) {
              expect([caller.slice(SENTRY.length + 1), GATES[name]!.test(source.slice(0, index))]).toEqual([caller.slice(SENTRY.length + 1), true]);
            }
          }
        }
      },
    );

    // The gates prove only that the calls wait on an option. This is the other half: the option
    // must not be switched on, neither by the app's settings nor by the defaults they are merged
    // with.
    it('leaves each of the options that turn them on off, in the app’s settings and in the SDK’s defaults', () => {
      const reporter = readFileSync(join(__dirname, '../../src/platform/crashReporter.ts'), 'utf8');
      // The pattern stops at the first closing brace, so the settings have to be written without
      // an inner object or function body. If one is added, nothing matches, the keys come out
      // empty and the next check fails, so the test does not pass by accident.
      const [, settings = ''] = /Sentry\.init\(\{([^}]*)\}\);/.exec(reporter) ?? [];
      // Takes `key: value` as well as the short form `key,` at the start of a line. A setting
      // passed as a shorthand property is therefore noticed too.
      const keys = [...settings.matchAll(/^\s*(\w+)(?::|,)/gm)].map(([, key = '']) => key);
      expect(keys).toEqual(expect.arrayContaining(['dsn', 'tracesSampleRate', 'integrations']));
      expect(keys.filter((key) => OPTIONS.includes(key))).toEqual([]);
      const [, defaults = ''] = /const DEFAULT_OPTIONS = \{([^}]*)\};/.exec(readFileSync(join(SENTRY_RN, 'sdk.js'), 'utf8')) ?? [];
      expect(defaults).toContain('enableCaptureFailedRequests: false,');
      expect(OPTIONS.filter((option) => new RegExp(`\\b${option}: true`).test(defaults))).toEqual([]);
      // No error boundary of the app shows the report dialog.
      const appFiles = readdirSync(join(__dirname, '../../src'), { recursive: true, encoding: 'utf8' }).filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name));
      // The report dialog has no option in the settings; its gate is a prop. So the app's sources
      // are searched for the word itself.
      expect(appFiles.filter((name) => readFileSync(join(__dirname, '../../src', name), 'utf8').includes('showDialog'))).toEqual([]);
    });
  });

  // The same file gets two answers by importer. The tracing index receives nothing, while the
  // integration receives a small module, because it really calls one function and would fail on an
  // undefined import. The rest of the test shows that this function has nothing to return as long
  // as no full display is reported.
  it('leaves out the time-to-display components, which the app neither draws nor reports a full display through', () => {
    const components = join(SENTRY_RN, 'tracing/timetodisplay.js');
    const integration = join(SENTRY_RN, 'tracing/integrations/timeToDisplayIntegration.js');
    const tracingIndex = join(SENTRY_RN, 'tracing/index.js');
    const lean = require.resolve('./sentryTimeToDisplay');
    for (const platform of ['web', 'android']) {
      expect(leanResolution('./timetodisplay', tracingIndex, platform)).toEqual({ type: 'empty' });
      expect(leanResolution('../timetodisplay', integration, platform)).toEqual({ type: 'sourceFile', filePath: lean });
    }
    expect(readFileSync(tracingIndex, 'utf8')).toMatch(/^export \* from '\.\/timetodisplay';$/m);
    // The integration takes one call, which gives the time that reportFullyDisplayed() alone records.
    expect(namesFrom(readFileSync(integration, 'utf8'), '\\.\\./timetodisplay', true)).toEqual(['_popImperativeTtfdTimestamp']);
    const source = readFileSync(components, 'utf8');
    // One `.set(` in the whole module means one place that can fill the map, and the next check
    // lists the three declarations that touch it. Without a full-display report the map stays
    // empty and the lookup yields undefined.
    expect([...source.matchAll(/_imperativeTtfdTimestamps\.set\(/g)].length).toBe(1);
    expect(declarationsUsing(components, '_imperativeTtfdTimestamps').sort()).toEqual(
      ['_popImperativeTtfdTimestamp', '_resetImperativeTtfdTimestamps', 'reportFullyDisplayed'].sort(),
    );
    expect(/export function _popImperativeTtfdTimestamp\(spanId\) \{\n\s*const ts = _imperativeTtfdTimestamps\.get\(spanId\);/.test(source)).toBe(true);
    expect([...exportsOf(lean)]).toEqual(['_popImperativeTtfdTimestamp']);
    // Nothing that the bundles hold, nor the app, takes any of the components' names.
    const names = [...exportsOf(components)];
    expect(names).toEqual(expect.arrayContaining(['reportFullyDisplayed', 'TimeToInitialDisplay', 'TimeToFullDisplay']));
    for (const platform of ['web', 'android']) {
      const bundled = [...sentryGraph(platform)];
      expect(bundled).not.toContain(components);
      // The name with the replacement module is allowed and any other name of the components is
      // listed with its importer. The names are taken from the components' own exports, so one
      // that an update adds is covered as well.
      const takers = bundled.flatMap((file) =>
        [...codeOf(file).matchAll(/import\s*\{([^}]*)\}/g)].flatMap(([, list = '']) =>
          list.split(',').map((item) => item.trim().split(/\s+as\s+/)[0]!).filter((name) => names.includes(name) && name !== '_popImperativeTtfdTimestamp').map((name) => `${file} ${name}`),
        ),
      );
      expect(takers).toEqual([]);
    }
    expect(appImports().flatMap((imported) => imported.names).filter((name) => names.includes(name))).toEqual([]);
  });

  // Ties the rules to a closed list of importers: outside the feedback folder three files reach
  // into it, and each has its answer below. A fourth importer would get the real form and bring it
  // back into the bundle.
  it('draws the app alone in place of the feedback form, which only its own index and integration list re-export', async () => {
    const feedbackImporters = filesUnder(SENTRY_RN)
      .filter((file) => !file.startsWith(join(SENTRY_RN, 'feedback/')))
      .filter((file) => relativeImports(file).some((name) => /(?:^|\/)feedback\//.test(name)))
      .map((file) => file.slice(SENTRY_RN.length + 1))
      .sort();
    expect(feedbackImporters).toEqual(['index.js', 'integrations/exports.js', 'sdk.js']);
    expect(leanResolution('./feedback/FeedbackForm', join(SENTRY_RN, 'index.js'))).toEqual({ type: 'empty' });
    expect(leanResolution('../feedback/integration', join(SENTRY_RN, 'integrations/exports.js'))).toEqual({
      type: 'empty',
    });
    expect(leanResolution('./feedback/FeedbackFormProvider', join(SENTRY_RN, 'sdk.js'))).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('./sentryFeedbackProvider'),
    });
    // The root wrapper needs nothing else of it.
    expect(namesFrom(readFileSync(join(SENTRY_RN, 'sdk.js'), 'utf8'), './feedback/FeedbackFormProvider')).toEqual([
      'FeedbackFormProvider',
    ]);
    // The replacement provider is rendered for real. The root of the drawn tree is the Text
    // itself, so the provider adds no element around the app that could disturb its layout.
    const { toJSON } = await render(createElement(FeedbackFormProvider, null, createElement(Text, null, 'the app')));
    expect(toJSON()).toMatchObject({ type: 'Text', children: ['the app'] });
  });

  // Cases that look like a rule but must not match: a left-out path named from inside the feedback
  // folder, a similar path in a foreign package, the app importing the core package directly, and
  // a folder the app needs. Null hands the request back to the normal resolver.
  it('leaves the rest of the SDK and every other package to Metro', () => {
    expect(leanResolution('./feedback/FeedbackForm', join(SENTRY_RN, 'feedback/FeedbackFormProvider.js'))).toBeNull();
    expect(leanResolution('./tracing/vercel-ai/index.js', join(NODE_MODULES, 'some-package/index.js'))).toBeNull();
    expect(leanResolution('@sentry/core', join(__dirname, '../../src/platform/crashReporter.ts'))).toBeNull();
    expect(leanResolution('./tracing', join(SENTRY_RN, 'index.js'))).toBeNull();
  });
});

describe('zod in the bundle', () => {
  const indexes = ['core/index', 'mini/external', 'classic/external'];
  // No platform is passed here, so these rules are checked as ones that hold for each bundle
  // alike.
  const dropped = (file: string) =>
    relativeImports(file).filter((name) => leanResolution(name, file)?.type === 'empty');

  // The package ships each module twice, as .js and as .cjs, and a rule written for one ending
  // would miss the other. Each run gathers what the three indexes lose, compares it with the fixed
  // list and then checks that the kept code does not need it.
  it.each(['js', 'cjs'])('leaves out its converters, compiler and translations from its .%s indexes only', (ending) => {
    // The indexes lie in different folders and may name the same file by different relative paths.
    // Resolving them to full paths lets the Set count such a file once.
    const droppedFiles = new Set(
      indexes.flatMap((index) => {
        const file = join(ZOD, `${index}.${ending}`);
        return dropped(file).map((name) => resolve(dirname(file), name));
      }),
    );
    expect(new Set([...droppedFiles].map((file) => file.slice(ZOD.length + 1)))).toEqual(
      new Set([
        'classic/from-json-schema',
        'core/compile',
        'core/json-schema',
        'core/json-schema-generator',
        'core/json-schema-processors',
        'core/to-json-schema',
        'locales/index',
      ].map((name) => `${name}.${ending}`)),
    );
    // What the mini build runs imports none of them; the English messages stay.
    const miniFiles = readdirSync(join(ZOD, 'mini'))
      .filter((name) => name.endsWith(`.${ending}`))
      .map((name) => join(ZOD, 'mini', name));
    const coreFiles = readdirSync(join(ZOD, 'core'))
      .filter((name) => name.endsWith(`.${ending}`))
      .map((name) => join(ZOD, 'core', name));
    // Looks at the mini and core folders, without the indexes and the dropped files themselves.
    // Any other file there that imported a dropped module would find it empty at run time. The
    // classic folder is not part of this search, since its schemas do use the converters, as the
    // next test shows.
    const keptImporters = [...miniFiles, ...coreFiles]
      .filter((file) => !indexes.some((index) => file === join(ZOD, `${index}.${ending}`)) && !droppedFiles.has(file))
      .filter((file) => relativeImports(file).some((name) => droppedFiles.has(resolve(dirname(file), name))));
    expect(keptImporters).toEqual([]);
    expect(leanResolution(`../locales/en.${ending}`, join(ZOD, `classic/schemas.${ending}`))).toBeNull();
    expect(leanResolution(`./schemas.${ending}`, join(ZOD, `core/index.${ending}`))).toBeNull();
  });

  it('keeps the converters for anything outside its indexes', () => {
    // A path that does not exist would get null as well and prove nothing, so the importer is
    // first shown to be real.
    expect(existsSync(join(ZOD, 'classic/schemas.js'))).toBe(true);
    expect(leanResolution('../core/json-schema-processors.js', join(ZOD, 'classic/schemas.js'))).toBeNull();
    expect(leanResolution('./to-json-schema.js', join(ZOD, 'core/json-schema-processors.js'))).toBeNull();
  });
});

describe('the icon font in the bundle', () => {
  const ionicons = join(NODE_MODULES, '@expo/vector-icons/build/Ionicons.js');
  const glyphMap = './vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

  // The rule is tied to the exact specifier in the font's module. If an update changed that path,
  // the rule would quietly stop matching and the full map would return to the bundle, so the
  // import statement itself is checked first.
  it('takes the app’s icon map in place of the font’s full one, where the font’s module imports it', () => {
    const source = readFileSync(ionicons, 'utf8');
    expect(source).toContain(`import glyphMap from '${glyphMap}'`);
    expect(relativeImports(ionicons)).toContain(glyphMap);
    const appMap = join(__dirname, '../../src/ui/iconGlyphs.ts');
    expect(leanResolution(glyphMap, ionicons)).toEqual({ type: 'sourceFile', filePath: appMap });
    // The font's module takes the map as its default export.
    expect(readFileSync(appMap, 'utf8')).toMatch(/^export default ICON_GLYPHS;$/m);
  });

  // A sibling icon set keeps its full map, and the .ttf file must stay, because the shortened map
  // only says which glyph belongs to a name.
  it('leaves the other icon sets and the font itself alone', () => {
    const feather = join(NODE_MODULES, '@expo/vector-icons/build/Feather.js');
    expect(leanResolution('./vendor/react-native-vector-icons/glyphmaps/Feather.json', feather)).toBeNull();
    expect(leanResolution('./vendor/react-native-vector-icons/Fonts/Ionicons.ttf', ionicons)).toBeNull();
  });
});

describe('the Compose components in the Android bundle', () => {
  const composeFolder = join(NODE_MODULES, '@expo/ui/build/jetpack-compose');
  const composeIndex = join(composeFolder, 'index.js');
  // A component may be a single file or a folder with an index; the file is tried first. The
  // result is asserted to exist, so a name with neither form would fail when it is read.
  const moduleFile = (name: string) =>
    [`${name}.js`, `${name}/index.js`].map((file) => resolve(composeFolder, file)).find(existsSync)!;

  /** What the app's own modules import from the components' index. */
  const namesTheAppImports = () =>
    new Set(
      readdirSync(join(__dirname, '../../src'), { recursive: true, encoding: 'utf8' })
        .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
        .flatMap((name) => namesFrom(readFileSync(join(__dirname, '../../src', name), 'utf8'), '@expo/ui/jetpack-compose', true)),
    );

  // Checked from both sides: each name that the app imports must come from a kept module, and each
  // kept folder must hold at least one such name. When the app starts to use another component,
  // the first check fails; when it stops using one, the second does.
  it('keeps every component that the app imports, and leaves out the others', () => {
    const reexported = relativeImports(composeIndex);
    const kept = reexported.filter((name) => leanResolution(name, composeIndex) === null);
    const keptExports = new Set(kept.filter((name) => name.startsWith('./')).flatMap((name) => [...exportsOf(moduleFile(name))]));
    const wanted = namesTheAppImports();
    expect(wanted).toContain('ModalBottomSheet');
    expect(wanted).toContain('SingleChoiceSegmentedButtonRow');
    expect([...wanted].filter((name) => !keptExports.has(name))).toEqual([]);
    // Each kept folder holds something that the app imports.
    const unused = kept
      .filter((name) => name.startsWith('./') && !name.endsWith('.fx'))
      .filter((name) => ![...exportsOf(moduleFile(name))].some((exported) => wanted.has(exported)));
    expect(unused).toEqual([]);
    // A lower bound on the number left out. Were the rule to match nothing, all modules would be
    // kept, and the check on the app's names alone would not notice.
    expect(reexported.filter((name) => leanResolution(name, composeIndex)?.type === 'empty').length).toBeGreaterThan(20);
    // The index's set-up module and its state hooks stay.
    expect(readFileSync(composeIndex, 'utf8')).toContain("import './MaterialSymbolsAssetsTransformer.fx';");
    // This module is imported for its effect and gives no names, so the comparison by names cannot
    // protect it and it is asked for directly.
    expect(leanResolution('./MaterialSymbolsAssetsTransformer.fx', composeIndex)).toBeNull();
    expect(kept).toContain('../State');
  });

  // Components refer to each other with the same kind of path that the index uses. The rule must
  // look at the importer, or a kept component would lose a part it is built from.
  it('leaves the components’ own imports of each other to Metro', () => {
    expect(leanResolution('./Shape', join(composeFolder, 'Card/index.js'))).toBeNull();
    expect(leanResolution('../Shape', join(composeFolder, 'ModalBottomSheet/index.js'))).toBeNull();
  });
});

describe('the ads SDK in the Android bundle', () => {
  const adsSource = join(NODE_MODULES, 'react-native-google-mobile-ads/src');
  const adsIndex = join(adsSource, 'index.ts');
  const APP_SRC = join(__dirname, '../../src');
  const tsFiles = (folder: string) =>
    readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.tsx?$/.test(name) && !/\.(?:test|d)\.tsx?$/.test(name))
      .map((name) => join(folder, name));

  /** The values that a module (named without its ending) exports, through its `export *` too. */
  function valuesOf(module: string): string[] {
    // A module without a .ts file under either path gives an empty list instead of an error.
    // Interfaces and type aliases are not matched, as they do not exist at run time and need no
    // module in the bundle.
    const file = [`${module}.ts`, `${module}/index.ts`].find(existsSync);
    if (!file) return [];
    const source = readFileSync(file, 'utf8');
    return [
      ...[...source.matchAll(/export\s+(?:const|enum|function|class)\s+(\w+)/g)].map(([, name = '']) => name),
      ...[...source.matchAll(/export\s*\*\s*from\s*'(\.[^']+)'/g)].flatMap(([, from = '']) =>
        valuesOf(resolve(dirname(file), from)),
      ),
    ];
  }

  /** The index's module for each value it exports; `export *` modules by their own exports. */
  function indexExports(): Map<string, string> {
    // Maps each public name to the path as the index writes it, because those same strings are
    // compared with the kept specifiers later. An entry such as `default as Foo` would be stored
    // under Foo. Items marked as types are skipped.
    const source = readFileSync(adsIndex, 'utf8');
    const byName = new Map<string, string>();
    for (const [, list = '', from = ''] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'(\.[^']+)'/g)) {
      for (const item of list.split(',')) {
        const name = item.trim();
        if (name && !name.startsWith('type ')) byName.set(name.split(/\s+as\s+/).pop()!, from);
      }
    }
    for (const [, from = ''] of source.matchAll(/export\s*\*\s*from\s*'(\.[^']+)'/g)) {
      for (const name of valuesOf(join(adsSource, from))) byName.set(name, from);
    }
    return byName;
  }

  /** The values the app's own modules import from the SDK, `default` for its default export. */
  function namesTheAppImports(): Set<string> {
    return namesImported(tsFiles(APP_SRC), 'react-native-google-mobile-ads');
  }

  // The kept modules are worked out from three sources and must be equal to them: those behind the
  // app's names, the version module, and those that files beside the index import. Equality
  // instead of inclusion means that a module kept for no reason fails too.
  it('keeps the modules of every value that the app imports, and leaves out the other ad formats', () => {
    const exportedBy = indexExports();
    const wanted = namesTheAppImports();
    expect([...wanted]).toEqual(expect.arrayContaining(['default', 'AdsConsent', 'BannerAd', 'useNativeAd']));
    const wantedModules = new Set([...wanted].map((name) => exportedBy.get(name)));
    // A name that the app imports but the index does not list gives undefined in the map. It is
    // caught here, before it could blur the comparison of the two sets.
    expect(wantedModules).not.toContain(undefined);
    const reexported = relativeImports(adsIndex);
    const kept = reexported.filter((name) => leanResolution(name, adsIndex) === null);
    // Metro resolves a name once for a whole folder: what the index's neighbours import stays too.
    const neighbours = readdirSync(adsSource)
      .filter((name) => /\.tsx?$/.test(name) && name !== 'index.ts' && !name.endsWith('.d.ts'))
      .flatMap((name) => relativeImports(join(adsSource, name)));
    expect(neighbours).toEqual(expect.arrayContaining(['./MaxAdContentRating', './AdsConsentPurposes']));
    // Exactly what the app imports, plus the version that the index reads itself and what its neighbours import.
    const importedBeside = reexported.filter((name) => neighbours.includes(name));
    // The neighbours' imports are narrowed to those that the index also names, since only for
    // these can a rule for the index get in their way.
    expect(new Set(kept)).toEqual(new Set([...wantedModules, './version', ...importedBeside]));
    expect(reexported.filter((name) => leanResolution(name, adsIndex)?.type === 'empty').length).toBeGreaterThan(25);
  });

  it('leaves the SDK’s modules, none of which imports its index, to Metro', () => {
    const indexNames = [adsSource, join(adsSource, 'index'), adsIndex];
    // Uses a wider pattern than relativeImports, because a plain '.' or '..' also reaches an
    // index. The resolved path may be the folder, the index without its ending or the file itself,
    // so all three forms are compared.
    const importersOfIndex = tsFiles(adsSource).filter((file) =>
      [...readFileSync(file, 'utf8').matchAll(/^\s*(?:import|export)[^;]*?from\s*'(\.{1,2}(?:\/[^']*)?)'/gm)].some(
        ([, name = '']) => indexNames.includes(resolve(dirname(file), name)),
      ),
    );
    // Makes sure the folder was really read; with no files there would be no importers to find
    // either.
    expect(tsFiles(adsSource).length).toBeGreaterThan(50);
    expect(importersOfIndex).toEqual([]);
    expect(leanResolution('./AdPools', join(adsSource, 'MobileAds.ts'))).toBeNull();
    expect(leanResolution('../AdEventType', join(adsSource, 'ads/InterstitialAd.ts'))).toBeNull();
  });
});

describe('the crash-report SDK’s own index and integration list in the bundle', () => {
  const index = join(SENTRY_RN, 'index.js');
  const integrations = join(SENTRY_RN, 'integrations/exports.js');
  const defaults = join(SENTRY_RN, 'integrations/default.js');
  const rnFiles = filesUnder(SENTRY_RN);
  const fileOf = (name: string, origin: string) =>
    [`${name}.js`, `${name}/index.js`].map((file) => resolve(dirname(origin), file)).find(existsSync)!;
  /** The modules that `origin` imports and that the rules leave out of a bundle for `platform`. */
  const droppedFrom = (origin: string, platform?: string) =>
    relativeImports(origin)
      .filter((name) => leanResolution(name, origin, platform)?.type === 'empty')
      .filter((name) => !name.includes('/feedback/'))
      .map((name) => fileOf(name, origin));
  /** What the app calls, and what the SDK's modules import from its index, its integration list or its package. */
  const namesTakenFromTheIndexes = (left: string[]) =>
    new Set([
      ...rnFiles
        .filter((file) => !left.includes(file))
        .flatMap((file) => {
          const source = readFileSync(file, 'utf8');
          // An index can be named by several relative paths depending on the importer's folder, so
          // each specifier is resolved and compared by file. The names are then read with the
          // specifier in its escaped form.
          const relative = [...new Set(relativeImports(file))].filter((name) =>
            [index, integrations].includes(fileOf(name, file)),
          );
          return [
            ...namesFrom(source, '@sentry/react-native', true),
            ...relative.flatMap((name) => namesFrom(source, name.replace(/[./]/g, '\\$&'), true)),
          ];
        }),
      ...readdirSync(join(__dirname, '../../src'), { recursive: true, encoding: 'utf8' })
        .filter((name) => /\.tsx?$/.test(name))
        .flatMap((name) => {
          const source = readFileSync(join(__dirname, '../../src', name), 'utf8');
          // The app's part is read from `Sentry.name` wherever it stands in its sources, tests
          // included, which can add names to the set but not hide one.
          return [...source.matchAll(/\bSentry\.(\w+)/g)].map(([, used = '']) => used);
        }),
    ]);

  // The same check for three sets of rules. It reads the exports of the modules left out and wants
  // none of them among the names taken by the app or by the modules that stay.
  it.each([
    ['its index', index, undefined],
    ['its integration list', integrations, undefined],
    ['its integration list, in the browser', integrations, 'web'],
  ])('leaves out of %s only what neither the app nor the SDK takes from it', (_, origin, platform) => {
    const dropped = droppedFrom(origin, platform);
    expect(dropped.length).toBeGreaterThan(2);
    // The indexes and the dropped files are not counted as takers, since what they import from
    // each other says nothing about need. The default list is set aside as well, because its calls
    // depend on conditions that are examined line by line in a later test.
    const taken = namesTakenFromTheIndexes([index, integrations, defaults, ...dropped]);
    expect(taken).toContain('reactNavigationIntegration');
    expect(dropped.flatMap((file) => [...exportsOf(file)]).filter((name) => taken.has(name))).toEqual([]);
  });

  it('keeps in the bundles what the app calls', () => {
    for (const name of ['./sdk', './tracing', './integrations/exports']) expect(leanResolution(name, index, 'web')).toBeNull();
    expect(leanResolution('./breadcrumbs', integrations, 'web')).toBeNull();
    expect(leanResolution('../tracing/integrations/appStart', integrations, 'android')).toBeNull();
    expect(leanResolution('./reactnativeerrorhandlers', integrations, 'android')).toBeNull();
  });

  // A module left out for the browser must not be needed by a file that stays. An importer is
  // excused when a rule answers for that very import, as the importer then gets what that rule
  // prescribes.
  it('takes out of the browser bundle modules that only the left-out ones import', () => {
    const dropped = [...droppedFrom(index, 'web'), ...droppedFrom(integrations, 'web')];
    const keptFiles = rnFiles.filter((file) => ![index, integrations, ...dropped].includes(file));
    // Unless a rule gives that module its own stand-in there (checked below).
    const importers = keptFiles.filter((file) =>
      relativeImports(file).some((name) => dropped.includes(fileOf(name, file)) && leanResolution(name, file, 'web') === null),
    );
    expect(importers.map((file) => file.slice(SENTRY_RN.length + 1))).toEqual([]);
  });

  // The default list names these integrations in its code even in the browser, so absence of
  // imports cannot be the proof. Instead the test reads the list line by line, remembers which
  // `if` blocks are open, and checks that each call stands inside one for the native side.
  it('leaves out in the browser only default integrations that the default list adds where the native side runs', () => {
    const webOnly = droppedFrom(integrations, 'web').filter((file) => !droppedFrom(integrations).includes(file));
    const names = webOnly.flatMap((file) => [...exportsOf(file)]);
    expect(names).toEqual(expect.arrayContaining(['reactNativeErrorHandlersIntegration', 'hermesProfilingIntegration']));
    // A stack of the conditions around the current line. `if (notWeb()) {` pushes notWeb(), a line
    // with just a closing brace pops it, and `} else {` turns it into `not notWeb()`, which no
    // longer counts as a native gate. This relies on the file being laid out with one brace step
    // per line.
    const conditions: string[] = [];
    const gated = new Map<string, boolean>();
    for (const line of readFileSync(defaults, 'utf8').split('\n')) {
      const opened = /^\s*if \((.*)\) \{$/.exec(line);
      if (/^\s*\}\s*else \{$/.test(line)) conditions.push(`not ${conditions.pop()}`);
      else if (opened) conditions.push(opened[1]!);
      else if (/^\s*\}$/.test(line)) conditions.pop();
      for (const name of names) {
        if (!line.includes(`${name}(`)) continue;
        // A condition is split at ` && ` and one part must equal a gate exactly. `notWeb() && x`
        // therefore counts, while `x || notWeb()` stays one piece and does not, which is right
        // because it can be true in the browser.
        const native = conditions.some((condition) => ['options.enableNative', 'notWeb()'].some((gate) => condition.split(' && ').includes(gate)));
        // An integration may be called in several places. Starting from true and combining with
        // and, a single call outside a native block makes the result false for good.
        gated.set(name, (gated.get(name) ?? true) && native);
      }
    }
    // Each is called there, and only inside a branch for the native side.
    expect([...gated.keys()].sort()).toEqual(names.filter((name) => name.endsWith('Integration')).sort());
    expect([...gated].filter(([, native]) => !native)).toEqual([]);
  });
});

describe('react-native-web’s index in the browser bundle', () => {
  const RNW = join(NODE_MODULES, 'react-native-web/dist');
  const deeplink = join(SENTRY_RN, 'integrations/deeplink.js');

  /**
   * Where a module takes react-native whole, which in the browser is react-native-web's index:
   * `file what`. Babel takes each name of an `import { … }` or a destructured require from its
   * own module, so those are left apart.
   */
  const wholeTakes = (file: string): string[] => {
    const source = readFileSync(file, 'utf8');
    // Finds each whole require and then drops those with a destructuring pattern directly in front
    // of them. `require('react-native').Linking` is kept and written as `require.Linking`, so the
    // result also shows which member was read.
    const takes = [...source.matchAll(/require\(\s*['"]react-native['"]\s*\)(\.\w+)?/g)]
      .filter(({ index }) => !/(?:const|let|var)\s*\{[^}]*\}\s*=\s*$/.test(source.slice(0, index)))
      .map(([, member = '']) => `${file} require${member}`);
    const imports = [...source.matchAll(/^import\s+(\*\s*as\s+\w+|\w+)\s*(?:,[^;]*)?from\s*['"]react-native['"]/gm)];
    return [...takes, ...imports.map(([, what = '']) => `${file} import ${what}`)];
  };

  // The equality with a one-entry list does two jobs: it shows that the rule covers this module
  // and that no other client module would need one. The replacement is then checked to export the
  // very module that the library's index exports as Linking, so both share one instance.
  it('gives the crash reporter’s deep-link integration, the only SDK module that takes react-native whole, react-native-web’s Linking alone', () => {
    expect(clientFiles.flatMap(wholeTakes)).toEqual([`${deeplink} require.Linking`]);
    const lean = require.resolve('./sentryLinking');
    expect(leanResolution('react-native', deeplink, 'web')).toEqual({ type: 'sourceFile', filePath: lean });
    expect([...exportsOf(lean)]).toEqual(['Linking']);
    // The same module as the index's Linking.
    const linkingFrom = (file: string, base: string) => {
      // A relative source is resolved from the given folder and a package path as Node finds it.
      // Both lookups end in a full file path and can be compared although the two files write it
      // differently.
      const [, from = ''] = /export\s*\{\s*default\s+as\s+Linking\s*\}\s*from\s*['"]([^'"]+)['"]/.exec(readFileSync(file, 'utf8')) ?? [];
      return require.resolve(from.startsWith('.') ? resolve(base, from) : from);
    };
    expect(linkingFrom(lean, __dirname)).toBe(linkingFrom(join(RNW, 'index.js'), RNW));
  });

  it('leaves react-native to Metro on Android and for every other module', () => {
    expect(leanResolution('react-native', deeplink, 'android')).toBeNull();
    expect(leanResolution('react-native', join(SENTRY_RN, 'client.js'), 'web')).toBeNull();
    expect(leanResolution('react-native', join(__dirname, '../../src/platform/alert.web.ts'), 'web')).toBeNull();
  });
});

describe('packages that two dependencies each hold a copy of', () => {
  /** A package folder's files and their bytes, and the same of each dependency as it resolves from there, by package name. */
  const treeOf = (folder: string, seen = new Set<string>()): Map<string, Buffer> => {
    // Builds a map from `package/path` to file content, without the folder's place on disk, so
    // that two copies installed in different places get the same keys. Dependencies are added
    // under their own names.
    const files = new Map<string, Buffer>();
    const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as { name: string; dependencies?: Record<string, string> };
    // The set is handed through the recursion, so a package that several others depend on is read
    // once and a circle of dependencies comes to an end.
    if (seen.has(manifest.name)) return files;
    seen.add(manifest.name);
    for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
      const file = join(entry.parentPath, entry.name);
      // The folder itself lies below node_modules, so only the part after it is examined. Nested
      // packages are skipped here and come in through the dependency step, which finds the version
      // this copy would really load.
      if (entry.isFile() && !file.slice(folder.length).includes('/node_modules/')) {
        files.set(`${manifest.name}${file.slice(folder.length)}`, readFileSync(file));
      }
    }
    for (const dependency of Object.keys(manifest.dependencies ?? {})) {
      // Resolving from the package's own folder matters: two copies can declare the same
      // dependency and still be served different versions of it.
      const found = require.resolve(`${dependency}/package.json`, { paths: [folder] });
      for (const [name, bytes] of treeOf(dirname(found), seen)) files.set(name, bytes);
    }
    return files;
  };

  // One copy may take the other's place only if nothing can tell them apart. So the test compares
  // the file names first and then the bytes, for the package and for what it depends on, each
  // resolved from its own side.
  it.each(SHARED_COPIES.map((copy) => [copy.name, copy.importer, copy.owner, copy.filePath] as const))(
    'gives %s to %s from %s’s copy, the same byte for byte, dependencies included',
    (name, importer, owner, filePath) => {
      const importerFolder = dirname(require.resolve(`${importer}/package.json`));
      const ownFolder = dirname(require.resolve(`${name}/package.json`, { paths: [importerFolder] }));
      const sharedFolder = dirname(require.resolve(`${name}/package.json`, { paths: [dirname(require.resolve(`${owner}/package.json`))] }));
      // If an install places just one copy for both, the folders are the same and this fails,
      // which shows that the entry in the list has nothing left to share.
      expect(ownFolder).not.toBe(sharedFolder);
      expect(filePath).toBe(require.resolve(name, { paths: [sharedFolder] }));
      const own = treeOf(ownFolder);
      const shared = treeOf(sharedFolder);
      expect(own.size).toBeGreaterThan(3);
      expect([...own.keys()].sort()).toEqual([...shared.keys()].sort());
      // The key sets were shown to be equal just above, so each file has its partner and the
      // lookup cannot come back empty.
      expect([...own].filter(([file, bytes]) => !bytes.equals(shared.get(file)!)).map(([file]) => file)).toEqual([]);
      const origin = join(importerFolder, 'lib/module/views/BottomTabItem.js');
      expect(leanResolution(name, origin, 'web')).toEqual({ type: 'sourceFile', filePath });
      expect(leanResolution(name, origin, 'android')).toEqual({ type: 'sourceFile', filePath });
      // The copy's own modules, and other packages, resolve as before.
      expect(leanResolution('color-string', join(ownFolder, 'index.js'), 'web')).toBeNull();
      expect(leanResolution(name, join(NODE_MODULES, '@react-navigation/native/lib/module/index.js'), 'web')).toBeNull();
    },
  );
});

describe('react-native-web’s lists in the browser bundle', () => {
  const RNW = join(NODE_MODULES, 'react-native-web/dist');
  const animated = join(RNW, 'vendor/react-native/Animated/Animated.js');
  const APP_SRC = join(__dirname, '../../src');

  /** The code of the app and of every package it depends on, near or far, but react-native's and react-native-web's own, which define the lists. */
  const codeFiles = () => {
    // Follows dependencies and peer dependencies from the project's manifest, each resolved from
    // the package that declares it. Development dependencies are not followed. The app's own
    // sources are added at the end, as the project root is visited but not put in the set.
    const folders = new Set<string>();
    const visit = (folder: string) => {
      const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as {
        dependencies?: Record<string, string>;
        peerDependencies?: Record<string, string>;
      };
      for (const name of Object.keys({ ...manifest.dependencies, ...manifest.peerDependencies })) {
        if (name === 'react-native' || name === 'react-native-web') continue;
        let found: string;
        try {
          found = dirname(require.resolve(`${name}/package.json`, { paths: [folder] }));
        } catch {
          continue; // An optional peer that is not installed, or a package without its manifest in its exports.
        }
        // Packages that are already known are not visited again, which also ends circles between
        // packages that are each other's peers.
        if (folders.has(found)) continue;
        folders.add(found);
        visit(found);
      }
    };
    visit(join(__dirname, '../..'));
    // node_modules is removed from the top level before the recursive listing starts, so the large
    // nested trees there are not walked. Copies that lie deeper are taken out by the path test at
    // the end.
    return [APP_SRC, ...folders].flatMap((folder) =>
      readdirSync(folder, { withFileTypes: true })
        .filter((entry) => entry.name !== 'node_modules')
        .flatMap((entry) =>
          entry.isDirectory()
            ? readdirSync(join(folder, entry.name), { withFileTypes: true, recursive: true }).map((inner) => join(inner.parentPath, inner.name))
            : [join(folder, entry.name)],
        )
        .filter((file) => /\.(?:[cm]?js|tsx?)$/.test(file) && !file.endsWith('.d.ts') && !file.slice(folder.length).includes('/node_modules/')),
    );
  };

  // No import can show that these two are unused, since they are read as members of Animated.
  // Therefore the code of the app and its dependencies is searched for each usual way to read such
  // a member.
  it('leaves out Animated’s FlatList and SectionList, which neither the app nor any package it depends on reads', () => {
    const source = readFileSync(animated, 'utf8');
    for (const name of ['FlatList', 'SectionList']) {
      expect(source).toMatch(new RegExp(`^import ${name} from '\\./components/Animated${name}';$`, 'm'));
      expect(leanResolution(`./components/Animated${name}`, animated, 'web')).toEqual({ type: 'empty' });
      expect(leanResolution(`./components/Animated${name}`, animated, 'android')).toBeNull();
    }
    // Its other components and the lists themselves stay.
    expect(leanResolution('./components/AnimatedScrollView', animated, 'web')).toBeNull();
    expect(leanResolution('../../vendor/react-native/FlatList', join(RNW, 'exports/FlatList/index.js'), 'web')).toBeNull();
    const files = codeFiles();
    // A lower bound that shows the dependency walk worked; an almost empty list would have no
    // readers and pass.
    expect(files.length).toBeGreaterThan(1000);
    const readers = files.filter((file) => {
      const code = readFileSync(file, 'utf8');
      // Covers `Animated.FlatList`, `Animated['FlatList']` and `const { FlatList } = Animated`,
      // the same for SectionList, with blanks allowed between the parts.
      return /\bAnimated\s*(?:\.\s*|\[\s*['"])(?:FlatList|SectionList)\b|\{[^}]*\b(?:FlatList|SectionList)\b[^}]*\}\s*=\s*Animated\b/.test(code);
    });
    expect(readers).toEqual([]);
  });

  // The app's file wants one static property of the list, its contextType, but importing the list
  // brings all of its code along. The replacement offers an object with just that property, and
  // the test shows both that the file reads nothing else and that the property is the same
  // context.
  it('gives the app’s sheets VirtualizedList’s own context, which is all they take of the list', () => {
    const reset = join(APP_SRC, 'ui/sheets/SheetScrollContextReset.tsx');
    const source = readFileSync(reset, 'utf8');
    expect(source).toMatch(/import \{[^}]*\bVirtualizedList\b[^}]*\} from 'react-native';/);
    // Lists what follows each mention of the list, leaving out names that merely begin with it.
    // Exactly two are allowed: the import and the read of contextType. A third use would need more
    // than the replacement offers.
    expect([...source.matchAll(/\bVirtualizedList\b(?!Context)(.*)/g)].map(([, after = '']) => after.trim())).toEqual([
      "} from 'react-native';",
      'as unknown as { contextType?: Context<unknown> }).contextType;',
    ]);
    const lean = require.resolve('./rnwVirtualizedList');
    // The source imports from 'react-native', while the rule is asked for the library's own path,
    // because Babel rewrites each named import to its own module in the browser build. Another
    // sheet file asking for the same path is left alone.
    expect(leanResolution('react-native-web/dist/exports/VirtualizedList', reset, 'web')).toEqual({ type: 'sourceFile', filePath: lean });
    expect(leanResolution('react-native-web/dist/exports/VirtualizedList', reset, 'android')).toBeNull();
    expect(leanResolution('react-native-web/dist/exports/VirtualizedList', join(APP_SRC, 'ui/sheets/BottomSheet.tsx'), 'web')).toBeNull();
    // The very context that the list gives as its own.
    const list = readFileSync(join(RNW, 'vendor/react-native/VirtualizedList/index.js'), 'utf8');
    expect(list).toMatch(/^VirtualizedList\.contextType = VirtualizedListContext;$/m);
    const contextFrom = (file: string) => {
      const [, from = ''] = /import \{[^}]*\bVirtualizedListContext\b[^}]*\} from '([^']+)'/.exec(readFileSync(file, 'utf8')) ?? [];
      return require.resolve(from.startsWith('.') ? resolve(dirname(file), from) : from);
    };
    // Being the same file matters more than being equal: a context works by identity, so one
    // created a second time would never match the provider that the list reads from.
    expect(contextFrom(lean)).toBe(contextFrom(join(RNW, 'vendor/react-native/VirtualizedList/index.js')));
    expect(readFileSync(lean, 'utf8')).toMatch(/^export default \{ contextType: VirtualizedListContext \};$/m);
  });
});

describe('the crash-report SDK’s native-side app-start tracking and mobile replay in the browser bundle', () => {
  const appStart = join(SENTRY_RN, 'tracing/integrations/appStart.js');
  const mobileReplay = join(SENTRY_RN, 'replay/mobilereplay.js');
  const replayName = require.resolve('./sentryMobileReplayName');
  const rnFiles = filesUnder(SENTRY_RN);
  // Gives a row for each importer with its path in the package, the specifier it uses and the
  // names it takes. The ending is removed before comparing, so both ways to write the path are
  // found.
  const importersOf = (target: string) =>
    rnFiles.flatMap((file) =>
      [...new Set(relativeImports(file))]
        .filter((name) => resolve(dirname(file), name).replace(/\.js$/, '') === target.replace(/\.js$/, ''))
        .map((name) => [file.slice(SENTRY_RN.length + 1), name, namesFrom(readFileSync(file, 'utf8'), name.replace(/[./]/g, '\\$&'))] as const),
    );

  it('gives each of their importers in the browser nothing or the replay’s name alone, and leaves Android alone', () => {
    // Shortens each answer to one word: `name` when the importer gets the small name module,
    // otherwise the answer's type, `empty`. An importer without a rule would show undefined and
    // differ from the table below.
    const web = (rows: ReturnType<typeof importersOf>, target: string) =>
      rows.map(([file, name]) => [file, leanResolution(name, join(SENTRY_RN, file), 'web')?.type === 'sourceFile' ? 'name' : leanResolution(name, join(SENTRY_RN, file), 'web')?.type, target]);
    const rows = [...web(importersOf(appStart), 'appStart'), ...web(importersOf(mobileReplay), 'mobileReplay')];
    // The table lists the importers in full, so a new one fails here until someone decides what it
    // should get. Both sides are sorted, as the order of files on disk is of no interest.
    expect(rows.sort()).toEqual(
      [
        ['integrations/exports.js', 'empty', 'appStart'],
        ['sdk.js', 'empty', 'appStart'],
        ['tracing/reactnativeprofiler.js', 'empty', 'appStart'],
        ['client.js', 'name', 'mobileReplay'],
        ['integrations/exports.js', 'empty', 'mobileReplay'],
        ['replay/getReplay.js', 'name', 'mobileReplay'],
        ['sdk.js', 'name', 'mobileReplay'],
        ['touchevents.js', 'name', 'mobileReplay'],
      ].sort(),
    );
    for (const [file, name] of [...importersOf(appStart), ...importersOf(mobileReplay)]) {
      expect(leanResolution(name, join(SENTRY_RN, file), 'android')).toBeNull();
    }
    expect(leanResolution('./replay/mobilereplay', join(NODE_MODULES, 'some-package/client.js'), 'web')).toBeNull();
  });

  // A wrong name would not raise an error; the lookup of the integration would simply find nothing
  // or the wrong one. So the text of the constant is taken from the SDK's module, quotes included,
  // and looked for in the replacement.
  it('gives the replay’s name as the SDK defines it, and nothing else that runs in the browser', () => {
    const own = /^export const MOBILE_REPLAY_INTEGRATION_NAME = ('[^']+');$/m.exec(readFileSync(mobileReplay, 'utf8'))?.[1];
    expect(own).toBe("'MobileReplay'");
    expect(readFileSync(replayName, 'utf8')).toContain(`export const MOBILE_REPLAY_INTEGRATION_NAME = ${own!};`);
    expect([...exportsOf(replayName)]).toEqual(['MOBILE_REPLAY_INTEGRATION_NAME']);
    const otherNames = importersOf(mobileReplay)
      .filter(([file]) => file !== 'integrations/exports.js')
      .flatMap(([file, , names]) => names.filter((name) => name !== 'MOBILE_REPLAY_INTEGRATION_NAME').map((name) => `${file} ${name}`));
    // One importer takes a second name that the replacement does not have. The checks below show
    // why it is never called in the browser.
    expect(otherNames).toEqual(['client.js serializeNetworkDetailUrlsForNative']);
    // The client calls it only with a mobile replay integration set up, and only that module's integration has its name.
    const client = readFileSync(join(SENTRY_RN, 'client.js'), 'utf8');
    const calls = [...client.matchAll(/serializeNetworkDetailUrlsForNative\(/g)].map(({ index }) => client.slice(0, index));
    expect(calls.length).toBe(2);
    // Looks at the text from the nearest `mobileReplayOptions:` before the call and wants it to go
    // on with `mobileReplay ?`. The call thus stands in a conditional that asks for the
    // integration first.
    for (const before of calls) expect(before.slice(before.lastIndexOf('mobileReplayOptions:'))).toMatch(/^mobileReplayOptions: mobileReplay\s*\?/);
    expect(client).toMatch(/const mobileReplay = this\._integrations\[MOBILE_REPLAY_INTEGRATION_NAME\] &&/);
    const namers = clientFiles.filter((file) => /\bname:\s*(?:MOBILE_REPLAY_INTEGRATION_NAME|'MobileReplay')/.test(readFileSync(file, 'utf8')));
    // Completes the argument: the client finds the integration by its name, and the one module
    // that gives an integration this name is the one left out.
    expect(namers).toEqual([mobileReplay]);
  });

  // Follows the chain backwards. The two app-start functions are used by the native profiler
  // alone, that profiler is used by the root wrapper alone, and the wrapper picks it only off the
  // web. The remaining callers are public functions, which the app's entry does not take and no
  // other declaration in that file uses.
  it('leaves out app-start tracking, which the browser side never calls: the root draws the React profiler there, and the app calls no app-start function', () => {
    // The root wrapper draws the native profiler, which records the app start, only outside the browser.
    const profiler = join(SENTRY_RN, 'tracing/reactnativeprofiler.js');
    for (const name of ['_captureAppStart', '_setRootComponentCreationTimestampMs']) expect(declarationsUsing(profiler, name)).toEqual(['ReactNativeProfiler']);
    expect(declarationsUsing(join(SENTRY_RN, 'sdk.js'), 'ReactNativeProfiler')).toEqual(['wrap']);
    expect(readFileSync(join(SENTRY_RN, 'sdk.js'), 'utf8')).toMatch(/const ProfilerComponent = isWeb\(\) \? Profiler : ReactNativeProfiler;/);
    const profilerUsers = clientFiles.filter((file) => file !== profiler && /\bReactNativeProfiler\b/.test(codeOf(file)));
    expect(profilerUsers.map((file) => file.slice(SENTRY_RN.length + 1)).sort()).toEqual(['sdk.js', 'tracing/index.js']);
    // The SDK's functions that call it are ones the app does not take.
    const sdk = join(SENTRY_RN, 'sdk.js');
    // Each row ends with the names taken, so this gives the app-start names that the SDK's main
    // module imports. The lookup is asserted to succeed, as the table above lists sdk.js among the
    // importers.
    const [, , names = []] = importersOf(appStart).find(([file]) => file === 'sdk.js')!;
    const callers = [...new Set(names.flatMap((name) => declarationsUsing(sdk, name)))].sort();
    expect(callers).toEqual(['appLoaded', 'extendAppStart', 'finishExtendedAppStart', 'getExtendedAppStartSpan']);
    const entry = readFileSync(require.resolve('./sentryEntry'), 'utf8');
    const taken = namesFrom(entry, '@sentry/react-native/dist/js/sdk');
    expect(taken).toEqual(['init', 'wrap']);
    // A caller that another function used could still run through that function, for instance from
    // init or wrap. An empty list rules that out within this file.
    expect(callers.flatMap((name) => declarationsUsing(sdk, name).filter((user) => user !== name))).toEqual([]);
  });
});

/** The top-level declarations of a compiled module whose code names `name`, by their own names (its imports, export lists and comments apart). */
function declarationsUsing(file: string, name: string): string[] {
  // Imports, export lists and comments are removed first, because a mention there is not a use.
  // The pattern needs the closing semicolon of such a statement to know where it ends.
  const source = readFileSync(file, 'utf8')
    .replace(/^(?:import\b|export\s*\{)[^;]*;/gm, '')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  // Only declarations at the very start of a line are starts. Indented ones belong to the
  // declaration around them and are counted as its code.
  const starts = [...source.matchAll(/^(?:export\s+)?(?:async\s+)?(?:function\*?|class|const|let|var)\s+([\w$]+)/gm)];
  // A declaration's code runs from the end of its head to the next start or the end of the file.
  // For `function a() { b(); }` followed by `const c = 1;`, asking for b gives a, and asking for a
  // gives nothing, since the head with its own name is not searched. A function that calls itself
  // would be listed.
  return starts
    .filter(({ index, 0: head }, at) => new RegExp(`\\b${name}\\b`).test(source.slice(index + head.length, starts[at + 1]?.index ?? source.length)))
    .map(([, declared = '']) => declared);
}

/** A module's import and export statements, each from the start of a line. */
function codeOf(file: string) {
  // Joining with a semicolon and a line break keeps the statements apart, so a later pattern
  // cannot run from one into the next. The first test group has its own helper of the same name,
  // which hides this one there.
  return [...readFileSync(file, 'utf8').matchAll(/^(?:import|export)\b[^;'"]*?(?:from\s*)?['"][^'"]+['"]/gm)].map(([statement]) => statement).join(';\n');
}

describe('react-native-svg in the browser bundle', () => {
  const SVG = join(NODE_MODULES, 'react-native-svg/lib/module');
  const lean = require.resolve('./svgWeb');
  const APP_SRC = join(__dirname, '../../src');

  /** What the app's modules import from the package, `default` for its default export. */
  const appNames = () =>
    namesImported(
      readdirSync(APP_SRC, { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file)).map((file) => join(APP_SRC, file)),
      'react-native-svg',
    );

  // Shows in steps that the short list and the browser build's index end in the same file. The
  // list names the elements module, the index hands everything on to a second module, and that one
  // hands everything on to the elements. Then each name is looked for in the elements module
  // itself.
  it('gives the app the elements it imports, as the package’s index gives them, without the index', () => {
    const wanted = appNames();
    expect([...wanted]).toEqual(expect.arrayContaining(['default', 'Circle', 'Path']));
    const source = readFileSync(lean, 'utf8');
    const [, list = '', from = ''] = /export\s*\{([^}]*)\}\s*from\s*'([^']+)'/.exec(source) ?? [];
    // The list must match the app's imports exactly, the default export included, so an element
    // that is no longer used has to go from the list as well.
    expect(list.split(',').map((name) => name.trim()).sort()).toEqual([...wanted].sort());
    // The browser build of the index takes every element from the module that the list takes them from.
    const elements = resolve(dirname(lean), from);
    expect(elements).toBe(join(SVG, 'elements.web.js'));
    expect(readFileSync(join(SVG, 'index.js'), 'utf8')).toMatch(/^export \* from '\.\/ReactNativeSVG';\nexport \{ default \} from '\.\/ReactNativeSVG';$/m);
    expect(readFileSync(join(SVG, 'ReactNativeSVG.web.js'), 'utf8')).toMatch(/^export \* from '\.\/elements';\nexport \{ default \} from '\.\/elements';$/m);
    const defined = readFileSync(elements, 'utf8');
    for (const name of wanted) {
      // The default export is stated in a line of its own and the others are classes, so two
      // patterns are needed. The name goes along in the compared pair to make a failure readable.
      expect([name, new RegExp(name === 'default' ? '^export default Svg;$' : `^export class ${name} extends`, 'm').test(defined)]).toEqual([name, true]);
    }
  });

  // The same import gets a different module on each platform, while a package that imports the
  // library itself keeps the full index.
  it('gives Android its own short entry and leaves other packages to Metro', () => {
    const app = join(APP_SRC, 'ui/ProgressRing.tsx');
    expect(leanResolution('react-native-svg', app, 'web')).toEqual({ type: 'sourceFile', filePath: lean });
    expect(leanResolution('react-native-svg', app, 'android')).toEqual({ type: 'sourceFile', filePath: require.resolve('./reactNativeSvg') });
    expect(leanResolution('react-native-svg', join(NODE_MODULES, 'some-package/index.js'), 'web')).toBeNull();
  });
});

describe('react-i18next in the bundles', () => {
  const ES = join(NODE_MODULES, 'react-i18next/dist/es');
  const lean = require.resolve('./reactI18next');
  const APP_SRC = join(__dirname, '../../src');

  // Both the short module and the real index are read for the file behind each name, and the two
  // must agree. It matters that they do, because the library keeps state in its modules, and a
  // copy from another build would not share it.
  it('gives the app each name it takes from the package, from the module the index takes it from', () => {
    const wanted = new Set(
      readdirSync(APP_SRC, { recursive: true, encoding: 'utf8' })
        .filter((name) => /\.tsx?$/.test(name))
        .flatMap((name) => {
          const source = readFileSync(join(APP_SRC, name), 'utf8');
          // Namespace and default imports would take the whole index.
          expect([name, /import\s+(?:\*\s*as\s+)?\w+\s*(?:,[^;]*)?from\s*'react-i18next'/.test(source)]).toEqual([name, false]);
          return namesFrom(source, 'react-i18next', true);
        }),
    );
    expect([...wanted]).toEqual(expect.arrayContaining(['useTranslation', 'initReactI18next', 'I18nextProvider']));
    const fromIndex = (name: string) => {
      for (const [, list = '', from = ''] of readFileSync(join(ES, 'index.js'), 'utf8').matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
        // Items are compared whole, so an entry renamed with `as` would not be found and would
        // come out as undefined.
        if (list.split(',').some((item) => item.trim() === name)) return resolve(ES, from);
      }
      return undefined;
    };
    const fromLean = (name: string) => {
      for (const [, list = '', from = ''] of readFileSync(lean, 'utf8').matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
        if (list.split(',').some((item) => item.trim() === name)) return resolve(dirname(lean), from);
      }
      return undefined;
    };
    expect([...exportsOf(lean)].sort()).toEqual([...wanted].sort());
    for (const name of wanted) expect([name, fromLean(name)]).toEqual([name, fromIndex(name)]);
    // The index the app's imports took is this build's.
    expect(require.resolve('react-i18next', { paths: [APP_SRC] }).replace('/commonjs/', '/es/')).toBe(join(ES, 'index.js'));
  });

  it('takes the list in place of the index for the app’s modules on both platforms, and leaves other importers to Metro', () => {
    const app = join(APP_SRC, 'i18n/i18n.ts');
    for (const platform of ['web', 'android']) expect(leanResolution('react-i18next', app, platform)).toEqual({ type: 'sourceFile', filePath: lean });
    expect(leanResolution('react-i18next', join(NODE_MODULES, 'some-package/index.js'), 'web')).toBeNull();
    // The index's own relative imports are not touched; the rule answers just for the package name
    // asked for by the app's files.
    expect(leanResolution('./Trans.js', join(ES, 'index.js'), 'web')).toBeNull();
  });
});

describe('react-native-web’s style checks in the browser bundle', () => {
  const styleSheet = join(NODE_MODULES, 'react-native-web/dist/exports/StyleSheet/index.js');

  // The import stands in the module in each build, but the calls do not run in production. The
  // test takes the text before each call and wants the production check to be the last thing in
  // it, so a call outside such a block fails.
  it('leaves them out of production builds, where the style sheet never calls them', () => {
    const source = readFileSync(styleSheet, 'utf8');
    expect(namesFrom(source, './validate', true)).toEqual(['validate']);
    const calls = [...source.matchAll(/\bvalidate\(/g)].map(({ index }) => source.slice(0, index));
    expect(calls.length).toBeGreaterThan(0);
    for (const before of calls) expect(before).toMatch(/if \(process\.env\.NODE_ENV !== 'production'\) \{\s*$/);
    // Without options the resolver answers as for a production build, the same as with dev set to
    // false. Only an explicit dev: true keeps the checks.
    expect(leanResolution('./validate', styleSheet, 'web')).toEqual({ type: 'empty' });
    expect(leanResolution('./validate', styleSheet, 'web', { dev: false })).toEqual({ type: 'empty' });
  });

  it('keeps them in development builds, and every other module’s own', () => {
    expect(leanResolution('./validate', styleSheet, 'web', { dev: true })).toBeNull();
    expect(leanResolution('./validate', join(NODE_MODULES, 'react-native-web/dist/exports/Image/index.js'), 'web')).toBeNull();
  });

  // Goes through the configured resolver instead of calling leanResolution directly, to show that
  // the dev flag of Metro's context reaches the rules.
  it.each([true, false])('is told by Metro whether the build is a development one (%s)', (dev) => {
    const resolved: string[] = [];
    const config = withLeanModules({
      resolver: {
        // Takes the place of the project's earlier resolver and notes what it is asked. Its answer
        // simply repeats the module name, so the result shows who gave it.
        resolveRequest: (_context: unknown, moduleName: string) => {
          resolved.push(moduleName);
          return { type: 'sourceFile', filePath: moduleName };
        },
      },
    });
    const result = config.resolver.resolveRequest({ originModulePath: styleSheet, dev }, './validate', 'web');
    expect(result).toEqual(dev ? { type: 'sourceFile', filePath: './validate' } : { type: 'empty' });
    // When a rule applies, the earlier resolver is not asked at all. In a development build no
    // rule applies here and the request goes through once.
    expect(resolved).toEqual(dev ? ['./validate'] : []);
  });
});

describe('the list library in the bundles', () => {
  const DIST = join(NODE_MODULES, '@shopify/flash-list/dist');
  const lean = require.resolve('./flashList');
  const APP_SRC = join(__dirname, '../../src');
  /** The modules that a module takes names from, resolved, by name taken. */
  const sourcesOf = (file: string) => {
    // Maps each name to the full path of the module it comes from, under the name that module
    // gives it. Resolving through require adds the ending, so paths written differently in two
    // files still compare equal.
    const byName = new Map<string, string>();
    for (const [, list = '', from = ''] of readFileSync(file, 'utf8').matchAll(/(?:import|export)\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g)) {
      for (const item of list.split(',')) {
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) byName.set(name, require.resolve(resolve(dirname(file), from)));
      }
    }
    return byName;
  };

  // The short module must do what the index does when it loads, not only export the same list. So
  // the sources of the names are compared, and then the start-up check is compared as text.
  it('gives the app the list as the index gives it, after the index’s own check', () => {
    const imports = readdirSync(APP_SRC, { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      .flatMap((name) => {
        const source = readFileSync(join(APP_SRC, name), 'utf8');
        return [...source.matchAll(/(?:import|export)\s*(?:[\w*\s,]*)?(?:\{([^}]*)\})?\s*from\s*'@shopify\/flash-list'/g)].map(([statement, list = '']) => ({
          name,
          whole: !statement.includes('{'),
          values: list.split(',').map((item) => item.trim().split(/\s+as\s+/)[0]!).filter((item) => item && !item.startsWith('type ')),
        }));
      });
    expect(imports.filter(({ whole }) => whole)).toEqual([]);
    expect([...new Set(imports.flatMap(({ values }) => values))]).toEqual(['FlashList']);
    const index = join(DIST, 'index.js');
    const fromLean = sourcesOf(lean);
    const fromIndex = sourcesOf(index);
    expect([...exportsOf(lean)]).toEqual(['FlashList']);
    for (const name of ['FlashList', 'isNewArch', 'ErrorMessages']) expect([name, fromLean.get(name)]).toEqual([name, fromIndex.get(name)]);
    // Cuts out the check from its `if` at the start of a line to the first closing brace. The
    // optional access gives undefined when nothing matches; the index is tested first for a known
    // part of its text, so two absent checks cannot pass as equal.
    const check = (file: string) => /^if \(!isNewArch\(\)\) \{\n[^}]*\}$/m.exec(readFileSync(file, 'utf8'))?.[0];
    expect(check(index)).toContain('flashListV2OnlySupportsNewArchitecture');
    expect(check(lean)).toBe(check(index));
  });

  // The app's file gets the short module on both platforms. The index's own import of the list is
  // left alone, since redirecting that too would cut the short module off from the list it passes
  // on.
  it('takes the module in place of the index for the app on both platforms, and leaves the library’s own modules to Metro', () => {
    const app = join(APP_SRC, 'platform/virtualList.ts');
    for (const platform of ['web', 'android']) expect(leanResolution('@shopify/flash-list', app, platform)).toEqual({ type: 'sourceFile', filePath: lean });
    expect(leanResolution('./FlashList', join(DIST, 'index.js'), 'web')).toBeNull();
    expect(leanResolution('@shopify/flash-list', join(NODE_MODULES, 'some-package/index.js'), 'web')).toBeNull();
  });
});

describe('names let through the web bundle check', () => {
  const NODE_MODULES = join(__dirname, '../../node_modules');
  // The modules that the exceptions may point at. Each pattern must fit exactly one of them, so a
  // new exception for another module needs its path added here.
  const IMPORTERS = [
    '@sentry/react-native/dist/js/integrations/default.js',
    '@sentry/react-native/dist/js/replay/browserReplay.js',
    '@sentry/react/build/esm/errorboundary.js',
    '@sentry/browser-utils/build/esm/metrics/instrument.js',
    '@sentry/react-native/dist/js/sdk.js',
    '@sentry/react-native/dist/js/tracing/reactnativeprofiler.js',
    'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    'expo-font/build/serverContext.web.js',
  ].map((file) => join(NODE_MODULES, file));

  // An exception is good only while its module still imports the name. One that no module needs
  // any more would go on hiding a real finding, so the import is looked for in the source and type
  // imports do not count.
  it.each(NEVER_RUN_ON_WEB.map(([pattern, name]) => [name, pattern] as const))('%s is imported by the one module named %s', (name, pattern) => {
    const [importer, ...others] = IMPORTERS.filter((candidate) => pattern.test(candidate));
    expect(others).toEqual([]);
    const clauses = [...readFileSync(importer!, 'utf8').matchAll(/^import\s+(?!type\s)([^;]*?)\s+from\s+'[^']+';?$/gm)].map(([, clause]) => clause!);
    // A default import has no braces, so its clause starts with a letter instead of `{` or `*`.
    // Any other name is looked for as a whole word in the clause.
    const imports = (clause: string) => (name === 'default' ? /^\w/.test(clause) : new RegExp(`\\b${name}\\b`).test(clause));
    expect(clauses.some(imports)).toBe(true);
  });

  // Each exception rests on a reason in someone else's code, and these are checked as text: a
  // choice of component by platform, an early stop in a browser, and calls that the app does not
  // make.
  it('hold where the code that takes them runs only off the web or when the app calls it', () => {
    const source = (file: string) => readFileSync(join(NODE_MODULES, file), 'utf8');
    // The root profiler that takes the app-start names wraps the app only off the web.
    expect(source('@sentry/react-native/dist/js/sdk.js')).toMatch(/const ProfilerComponent = isWeb\(\) \? Profiler : ReactNativeProfiler;/);
    // The font server context throws in a browser before it makes its store.
    const serverContext = source('expo-font/build/serverContext.web.js');
    expect(serverContext.indexOf("typeof window !== 'undefined'")).toBeGreaterThan(0);
    // The order in the file is the point. The browser check has to come before the store is made,
    // because AsyncLocalStorage belongs to Node and cannot be constructed in a browser.
    expect(serverContext.indexOf("typeof window !== 'undefined'")).toBeLessThan(serverContext.indexOf('new AsyncLocalStorage('));
    // The app calls none of the SDK's app-start calls.
    const appFiles = (readdirSync(join(__dirname, '../../src'), { recursive: true }) as string[]).filter((file) => /\.tsx?$/.test(file));
    const calling = appFiles.filter((file) =>
      /\b(?:appLoaded|extendAppStart|finishExtendedAppStart|getExtendedAppStartSpan)\(/.test(readFileSync(join(__dirname, '../../src', file), 'utf8')),
    );
    expect(calling).toEqual([]);
  });
});
