/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';

import { parse } from '@babel/parser';

import { DEVELOPMENT_ONLY, FOR_ENGINES_WITHOUT_PROMISES, GLOBALS_ALREADY_SET, importedBeside, INDEXES, NEVER_RUN_ON_ANDROID, PROPS_NEVER_GIVEN, RN_INDEX_KEPT, SENTRY_NEVER_CREATED, SENTRY_WEB_BREADCRUMBS, UNREAD_GLOBALS } from './androidLeanModules';
import { leanResolution } from './leanModules';
import { namesImported } from './namesImported';

/**
 * Holds the Android trimming lists to the installed packages' own source text: each list says that
 * something can go from the bundle, and the tests here look for the evidence.
 * `appModulesForAndroid` walks the app's imports from its entry, `namesImported` turns that walk
 * into the names taken from a package, and these are compared with the lists, with the short
 * entries, and with what `leanResolution` answers for a specifier, an importing file and a
 * platform. Package code is read as text with patterns or parsed with Babel, so many checks depend
 * on exact wording and indentation. The installed packages must be present, and a changed package
 * can fail a test without any change in the app.
 */
const ROOT = join(__dirname, '../..');
const RN_INDEX = join(ROOT, 'node_modules/react-native/index.js');

/** The module behind each getter of React Native's index, by the getter's name. */
function indexGetters(): Map<string, string> {
  const source = readFileSync(RN_INDEX, 'utf8');
  const getters = new Map<string, string>();
  // Two forms are matched: `get View() {` inside the exported object, which fills the first group,
  // and `defineProperty(module.exports, 'Touchable', { … get() {`, which fills the second. The
  // third group is the first path required in the body. The `[^}]*?` before `require` cannot cross
  // a closing brace, so a getter that requires nothing is passed over instead of being paired with
  // the next getter's module.
  const pattern = /(?:get (\w+)\(\) \{|defineProperty\(module\.exports, '(\w+)',\s*\{[^}]*?get\(\) \{)[^}]*?require\('([^']+)'\)/g;
  // One match fills `name` or `defined`, not both, hence the fallback. A getter name found twice
  // keeps the later module.
  for (const [, name, defined, module = ''] of source.matchAll(pattern)) getters.set((name ?? defined)!, module);
  return getters;
}

/** The app's own modules that an Android bundle holds: those reached from its entry, Android and native twins first. */
function appModulesForAndroid(): string[] {
  const resolveFrom = (from: string, specifier: string): string | undefined => {
    // `@/` stands for the `src` folder: `@/ui/ProgressRing` becomes `src/ui/ProgressRing` under
    // the root. Anything else is taken relative to the importing file.
    const base = specifier.startsWith('@/') ? join(ROOT, 'src', specifier.slice(2)) : join(dirname(from), specifier);
    // The order is the precedence, because the first path that exists wins: the Android twin, then
    // the native twin, then the plain file, and a file before a folder's index. No web ending is
    // listed, so a web twin is not picked for a specifier that leaves its ending out.
    const endings = ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.js'];
    return [...endings.map((ending) => base + ending), ...endings.map((ending) => join(base, `index${ending}`))].find(existsSync);
  };
  // Serves both as the record of files already read and as the result.
  const reached = new Set<string>();
  const queue = [join(ROOT, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    // A file can be queued several times before it is read, once for each importer. Checking here,
    // when it is taken off the queue, also ends the walk when modules import each other in a
    // circle.
    if (reached.has(file)) continue;
    reached.add(file);
    const source = readFileSync(file, 'utf8');
    // Finds `from '…'`, `import('…')`, `require('…')` and a bare `import '…'` at the start of a
    // line. Only single-quoted paths starting with `./`, `../` or `@/` count, which keeps the walk
    // inside the app and out of packages. It works on text, so an import of types alone is
    // followed as well.
    for (const [, specifier = ''] of source.matchAll(/(?:from\s*|import\(\s*|require\(\s*|^import\s*)'((?:\.{1,2}|@)\/[^']+)'/gm)) {
      const target = resolveFrom(file, specifier);
      // An import for which no listed ending gives a file is passed over without an error. The
      // lower bound on the number of modules, tested below, guards against the walk falling apart
      // unnoticed.
      if (target) queue.push(target);
    }
  }
  return [...reached];
}

/** The JS files under a folder. */
const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(folder, name));

/** The names that `file` re-exports by name, each with the file it gives it from. */
function reExports(file: string): (readonly [name: string, from: string])[] {
  // Only an export list written on one line matches: `export { A, B } from './x';` gives the pairs
  // `A` and `B`, each with the absolute path of `./x`. The path keeps the specifier's own spelling
  // and gains no file ending, so two results are equal only if both sides write the ending or both
  // leave it out. A rename such as `A as B` would come through whole as the name.
  return [...readFileSync(file, 'utf8').matchAll(/^export \{ ([\w, ]+) \} from '([^']+)';$/gm)].flatMap(([, names = '', from = '']) =>
    names.split(', ').map((name) => [name, resolve(dirname(file), from)] as const),
  );
}

/** The names that the app's own modules in the Android bundle take from React Native's index. */
function namesTheAppTakes(): Set<string> {
  return namesImported(appModulesForAndroid(), 'react-native');
}

describe('React Native’s index in the Android bundle', () => {
  it('keeps the modules behind every getter that the app’s own modules read', () => {
    const getters = indexGetters();
    // Without a lower bound, a pattern that stopped matching would give an empty map, and the
    // checks below would pass with nothing to check. The bound on the app's modules has the same
    // purpose.
    expect(getters.size).toBeGreaterThan(90);
    // The extra 1 drops the path separator after the root, leaving paths such as
    // `src/platform/tabBar.tsx`.
    const held = appModulesForAndroid().map((file) => file.slice(ROOT.length + 1));
    expect(held.length).toBeGreaterThan(150);
    expect(held).toEqual(expect.arrayContaining(['src/platform/tabBar.tsx', 'src/screens/article/ArticleScreen.tsx']));
    expect(held.filter((file) => file.includes('.web.'))).toEqual([]);
    // Names without a getter in the index are dropped, so the lookup of a module below cannot come
    // back undefined.
    const taken = [...namesTheAppTakes()].filter((name) => getters.has(name));
    expect(taken).toEqual(expect.arrayContaining(['View', 'Text', 'Pressable', 'StyleSheet', 'Switch', 'VirtualizedList']));
    // The offenders are collected and compared with an empty list, instead of asserting a boolean,
    // so that a failure prints their names. Many tests here do the same, or put the name on both
    // sides of the comparison.
    expect(taken.filter((name) => !RN_INDEX_KEPT.has(getters.get(name)!))).toEqual([]);
  });

  it('keeps the index’s own helper, read at its top', () => {
    // This helper is loaded by a plain statement at the top and not by a getter, so `indexGetters`
    // cannot find it. It has to be on the kept list by its own right, because it is needed as soon
    // as the index runs.
    expect(readFileSync(RN_INDEX, 'utf8')).toMatch(/^const warnOnce = require\('\.\/Libraries\/Utilities\/warnOnce'\)\.default;$/m);
    expect(RN_INDEX_KEPT).toContain('./Libraries/Utilities/warnOnce');
  });
  // Each row gives a title, a specifier, the importing file, the platform and the expected answer.
  // `null` means that the lists have no say and ordinary resolution goes on. A module becomes
  // empty only when the platform is Android, the importer is the index itself, and neither the
  // kept list nor a neighbouring module needs it: `./Libraries/Lists/FlatList` is empty from the
  // index but `null` from `Modal.js`.
  it.each([
    ['a left-out getter’s module on Android', './Libraries/Lists/FlatList', RN_INDEX, 'android', { type: 'empty' }],
    ['a kept one on Android', './Libraries/Components/View/View', RN_INDEX, 'android', null],
    ['a package the index loads', 'invariant', RN_INDEX, 'android', null],
    ['a left-out getter’s module in another bundle', './Libraries/Lists/FlatList', RN_INDEX, 'ios', null],
    ['the same name from another module of the package', './Libraries/Lists/FlatList', join(ROOT, 'node_modules/react-native/Libraries/Modal/Modal.js'), 'android', null],
    ['a module that a neighbour of an index imports', './Text.js', join(ROOT, 'node_modules/@react-navigation/elements/lib/module/index.js'), 'android', null],
    ['one that no neighbour imports', './Badge.js', join(ROOT, 'node_modules/@react-navigation/elements/lib/module/index.js'), 'android', { type: 'empty' }],
  ])('resolves %s as Metro would', (_, name, origin, platform, expected) => {
    expect(leanResolution(name, origin, platform)).toEqual(expected);
  });
});

describe('the package indexes trimmed in the Android bundle', () => {
  // React Native's index must stay first: the test of modules that do nothing when loaded takes
  // the list from its second entry on, and React Native's index has a test of its own, based on
  // its getters.
  const INDEX_FILES = [
    'react-native/index.js',
    '@react-navigation/elements/lib/module/index.js',
    '@bottom-tabs/react-navigation/lib/module/index.js',
    '@react-navigation/native/lib/module/index.js',
    '@react-navigation/core/lib/module/index.js',
    '@react-navigation/routers/lib/module/index.js',
    'react-native-screens/src/index.tsx',
    '@shopify/flash-list/dist/index.js',
    'expo-file-system/build/index.js',
    'expo-image/build/index.js',
    'expo-font/build/index.js',
    'react-native-mmkv/src/index.ts',
  ].map((file) => join(ROOT, 'node_modules', file));
  // Returns specifiers as written, in file order and with repeats, for either kind of quote.
  // Re-exports and type imports are caught too, since both contain `from '…'`; this is why
  // `./index.js.flow` turns up for React Native's index.
  const relativeImports = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/(?:from\s*|require\(\s*|import\s*)['"](\.{1,2}\/[^'"]+)['"]/g)].map(([, name = '']) => name);

  it('names each index once, by a pattern that matches it', () => {
    // Each pattern must match exactly one file. Comparing with a list of ones as long as
    // `INDEX_FILES` checks the number of patterns as well, so an index added to the lists and not
    // to this test fails here.
    expect(INDEXES.map(([pattern]) => INDEX_FILES.filter((file) => pattern.test(file)).length)).toEqual(INDEX_FILES.map(() => 1));
  });

  // The 14 characters cut after the root are `/node_modules/`, which leaves a title such as
  // `expo-image/build/index.js`.
  it.each(INDEX_FILES.map((file) => [file.slice(ROOT.length + 14), file]))('keeps only modules that %s imports, and leaves some out', (_, file) => {
    const kept = INDEXES.find(([pattern]) => pattern.test(file))![1];
    const imported = relativeImports(file);
    // A kept name that the index does not import has no effect, and usually means that the package
    // has moved or renamed the module.
    expect([...kept].filter((name) => !imported.includes(name))).toEqual([]);
    // At least one import must come out empty, otherwise the entry for this index trims nothing.
    expect(imported.filter((name) => leanResolution(name, file, 'android')?.type === 'empty').length).toBeGreaterThan(0);
  });

  /** The files of the modules that an index loads and that the Android bundle leaves out. */
  const leftOutOf = (index: string) =>
    relativeImports(index)
      .filter((name) => leanResolution(name, index, 'android')?.type === 'empty')
      .map((name) => {
        // The specifier may already have its ending, may lack it, or may name a folder. The path
        // is tried as it stands first, and `isFile` stops a folder of that name from being taken
        // before its index file.
        const base = resolve(dirname(index), name);
        return [base, ...['.tsx', '.ts', '.js', '/index.tsx', '/index.ts', '/index.js'].map((ending) => base + ending)].find(
          (file) => existsSync(file) && statSync(file).isFile(),
        )!;
      });
  // Climbs from the file to the nearest folder with a `package.json`. The file must lie inside a
  // package, because only such a manifest ends the climb.
  const packageOf = (file: string) => {
    let folder = dirname(file);
    while (!existsSync(join(folder, 'package.json'))) folder = dirname(folder);
    return { folder, manifest: JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as { sideEffects?: boolean | string[] } };
  };

  it.each(INDEX_FILES.slice(1).map((file) => [file.slice(ROOT.length + 14), file]))(
    'leaves out of %s only modules that do nothing when loaded, by the package’s word or by their code',
    (_, index) => {
      const { folder, manifest } = packageOf(index);
      for (const file of leftOutOf(index)) {
        // `sideEffects: false` is the package's own statement that a module may be dropped when
        // its exports are unused, so its files need no further look.
        if (manifest.sideEffects === false) continue;
        if (Array.isArray(manifest.sideEffects)) {
          // With a list, only the named files do something when loaded. The leading `./` goes here
          // and a leading `*` in the next step, and the rest is compared with the end of the path:
          // `./build/a.fx.js` is sought as `build/a.fx.js`, and `*.fx.js` as `.fx.js`. No left-out
          // file may match.
          const named = manifest.sideEffects.map((pattern) => pattern.replace(/^\.\//, ''));
          expect([file, named.some((pattern) => file.endsWith(pattern.replace(/^\*/, '')))]).toEqual([file, false]);
          continue;
        }
        // No word from the package: each statement at the top of the module only declares.
        const program = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program;
        // Keeps the top-level statements that are more than declarations. Imports, exports,
        // functions, classes, variables and TypeScript's own forms are passed by their type alone,
        // without a look at what a variable is initialised with. `Name.displayName = …` is allowed
        // too, since it only labels a component. A bare call such as `register();` would remain
        // and be reported as `ExpressionStatement`. The offsets are valid in the text read again
        // because the same file was parsed.
        const doing = program.body.filter(
          (statement) =>
            !/^(?:Import|Export(?:Named|Default|All))Declaration$|^(?:Function|Class|Variable)Declaration$|^TS/.test(statement.type) &&
            !(statement.type === 'ExpressionStatement' && /^\w+\.displayName = /.test(readFileSync(file, 'utf8').slice(statement.start!, statement.end!))),
        );
        expect([file.slice(folder.length), doing.map((statement) => statement.type)]).toEqual([file.slice(folder.length), []]);
      }
    },
  );

  it('loads React Native’s left-out modules only in getters, which nothing reads', () => {
    const source = readFileSync(RN_INDEX, 'utf8');
    // Cuts the index in two, the exported object with its getters and everything else, because the
    // two parts are held to different rules.
    const start = source.indexOf('\nmodule.exports = {\n');
    const exported = source.slice(start, source.indexOf('\n} as ReactNativePublicAPI;\n', start));
    // If the opening text were not found, `indexOf` would give -1 and the slice would be empty.
    // The size check stops the test there, before it could search an empty object.
    expect(exported.length).toBeGreaterThan(10000);
    const topLevel = source.replace(exported, '');
    const leftOut = relativeImports(RN_INDEX).filter((name) => leanResolution(name, RN_INDEX, 'android')?.type === 'empty');
    // As with the getters above, a lower bound keeps the comparisons that follow from passing on
    // an empty list.
    expect(leftOut.length).toBeGreaterThan(40);
    // Outside the exported object, the index loads only what it keeps, but for its types (which Babel removes)
    // and Touchable, behind its own getter.
    expect(leftOut.filter((name) => topLevel.includes(`'${name}'`))).toEqual(['./index.js.flow', './Libraries/Components/Touchable/Touchable']);
    expect(topLevel).toMatch(/^import typeof \* as ReactNativePublicAPI from '\.\/index\.js\.flow';$/m);
    // Inside it, each is loaded in a getter: `get Name() { … require(…) … }`, with no other statement between.
    const getters = [...exported.matchAll(/\n {2}get \w+\(\) \{\n([\s\S]*?)\n {2}\},/g)].map(([, body = '']) => body);
    // Every relative path required in a getter's body is collected, not just the first, so a
    // getter that loads two modules accounts for both.
    const loaded = getters.flatMap((body) => [...body.matchAll(/require\('(\.[^']+)'\)/g)].map(([, name = '']) => name));
    // The type import and `Touchable` are set aside since neither sits in a getter of the exported
    // object; each has its own assertion.
    expect(leftOut.filter((name) => !name.startsWith('./index') && !name.endsWith('/Touchable') && !loaded.includes(name))).toEqual([]);
    // `Touchable` is defined after the object by `defineProperty`. Its `require` must be inside
    // `get()`, so that loading the index does not load the module.
    expect(readFileSync(RN_INDEX, 'utf8')).toMatch(/defineProperty\(module\.exports, 'Touchable', \{\s*configurable: true,\s*get\(\) \{\s*return require\('\.\/Libraries\/Components\/Touchable\/Touchable'\)\.default;/);
  });

  it('keeps what the other modules of an index’s folder import, whatever the list says', () => {
    const folder = mkdtempSync(join(tmpdir(), 'lean-'));
    try {
      writeFileSync(join(folder, 'index.js'), "export { a } from './a';\nexport { b } from './b';\n");
      // This neighbour supplies two of the expected names, one through an import and one through
      // `require`, and the second lies outside the folder.
      writeFileSync(join(folder, 'user.js'), "import { a } from './a';\nconst c = require('../c');\n");
      // Declaration files describe types and do not run, so `./d` must not appear in either
      // result.
      writeFileSync(join(folder, 'index.d.ts'), "export { d } from './d';\n");
      // A web twin is not part of an Android bundle, so its `./e` must not keep a module there.
      writeFileSync(join(folder, 'user.web.js'), "import { e } from './e';\n");
      writeFileSync(join(folder, 'other.js'), "import 'some-package/runtime';\n");
      // `./b` is absent because only the index itself imports it, and the index is the file being
      // asked about. `./a` stays, since `user.js` imports it too, and a package path counts like a
      // relative one.
      expect(importedBeside(join(folder, 'index.js'))).toEqual(new Set(['./a', '../c', 'some-package/runtime']));
      // For another module of the folder, the index is a neighbour, and that module is not.
      expect(importedBeside(join(folder, 'user.js'))).toEqual(new Set(['./a', './b', 'some-package/runtime']));
    } finally {
      // In `finally`, so the folder goes even when an expectation above throws.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('the vector package in the Android bundle', () => {
  const svgSource = join(ROOT, 'node_modules/react-native-svg/src');
  // The resolved path of the short entry serves twice: as the file whose exports are read, and as
  // the `filePath` that `leanResolution` must answer with.
  const entry = require.resolve('./reactNativeSvg');
  const appModule = join(ROOT, 'src/ui/ProgressRing.tsx');

  /** What the app's modules in the Android bundle import from the package, `default` for its default export. */
  const namesTaken = () => namesImported(appModulesForAndroid(), 'react-native-svg');

  /** The element module behind each name of the short entry, `default` included. */
  const entryModules = () =>
    new Map(
      [...readFileSync(entry, 'utf8').matchAll(/export \{ default(?: as (\w+))? \} from '([^']+)';/g)].map(([, name = 'default', from = '']) => [
        name,
        join(dirname(entry), from),
      ]),
    );

  it('gives the app every element it draws, and no other', () => {
    const taken = namesTaken();
    expect([...taken]).toEqual(expect.arrayContaining(['default', 'Circle', 'Path']));
    // Equal sets work both ways: an element that the app starts to draw and the entry lacks fails
    // here, and so does an entry that the app has stopped using.
    expect(new Set(entryModules().keys())).toEqual(taken);
  });

  it('takes each from the module that the package’s index gives it from', () => {
    // The package's index does not name the element files itself. The chain runs from `index.ts`
    // through `ReactNativeSVG.ts` to `elements.ts`, and each link must pass on both the named
    // exports and the default, or the comparison at its end would say nothing about what the index
    // gives.
    const index = readFileSync(join(svgSource, 'index.ts'), 'utf8');
    expect(index).toMatch(/^export \* from '\.\/ReactNativeSVG';$/m);
    expect(index).toMatch(/^export \{ default \} from '\.\/ReactNativeSVG';$/m);
    const svg = readFileSync(join(svgSource, 'ReactNativeSVG.ts'), 'utf8');
    expect(svg).toMatch(/^export \* from '\.\/elements';$/m);
    expect(svg).toMatch(/^export \{ default \} from '\.\/elements';$/m);
    const elements = readFileSync(join(svgSource, 'elements.ts'), 'utf8');
    // `elements.ts` imports each element and then exports it by name, so two facts are gathered:
    // the file that a name comes from, and the names that leave the module.
    const imported = new Map([...elements.matchAll(/^import (\w+) from '(\.\/elements\/[^']+)';$/gm)].map(([, name = '', from = '']) => [name, join(svgSource, from)]));
    const exported = new Set(/^export \{([^}]*)\};$/m.exec(elements)![1]!.split(',').map((name) => name.trim()));
    expect(elements).toMatch(/^export default Svg;$/m);
    for (const [name, file] of entryModules()) {
      // The default export is `Svg`, as asserted just above, so `default` is looked up under that
      // name to find its file.
      const defined = name === 'default' ? 'Svg' : name;
      // The short entry's path is joined from its own folder and the package's path from the
      // package's source folder. Both normalise to one absolute path when they mean the same file.
      expect([name, exported.has(defined) || name === 'default', imported.get(defined)]).toEqual([name, true, file]);
    }
  });

  // Only the app's own modules are sent to the short entry. Another package may use elements that
  // the app does not, so it keeps the whole index.
  it.each([
    ['the app’s modules on Android', appModule, 'android', { type: 'sourceFile', filePath: entry }],
    ['the app’s modules in another native bundle', appModule, 'ios', null],
    ['other packages', join(ROOT, 'node_modules/some-package/index.js'), 'android', null],
  ])('is the short entry for %s', (_, origin, platform, expected) => {
    expect(leanResolution('react-native-svg', origin, platform)).toEqual(expected);
  });
});

describe('the Compose components in the Android bundle', () => {
  const entry = require.resolve('./expoUiCompose');
  const compose = join(ROOT, 'node_modules/@expo/ui/build/jetpack-compose');

  it('give the app each component it takes, from the folder that the package’s index re-exports it from, with its set-up', () => {
    const taken = namesImported(appModulesForAndroid(), '@expo/ui/jetpack-compose');
    expect([...taken]).toEqual(expect.arrayContaining(['Host', 'ModalBottomSheet', 'DropdownMenuItem']));
    const source = readFileSync(entry, 'utf8');
    const fromEntry = reExports(entry);
    // The two sets must be equal, so the short entry has to grow and shrink with what the app
    // imports.
    expect(new Set(fromEntry.map(([name]) => name))).toEqual(taken);
    const index = readFileSync(join(compose, 'index.js'), 'utf8');
    for (const [name, folder] of fromEntry) {
      const exported = readFileSync(join(folder, 'index.js'), 'utf8');
      // The component must be defined or named by the index of its folder, as a function, constant
      // or class, or within an export list.
      const defines = new RegExp(`export (?:function|const|class) ${name}\\b|export \\{[^}]*\\b${name}\\b[^}]*\\}`).test(exported);
      // Turns the absolute folder back into the form that the package's index writes: a folder `X`
      // directly under `jetpack-compose` becomes `./X`.
      const relative = `./${folder.slice(compose.length + 1)}`;
      // The package's index may pass a folder on whole with `export *` or by name. Either will do,
      // but it must be the very folder that the short entry uses.
      const givenThere = index.includes(`export * from '${relative}';`) || new RegExp(`^export \\{[^}]*\\b${name}\\b[^}]*\\} from '${relative}';$`, 'm').test(index);
      expect([name, givenThere, defines]).toEqual([name, true, true]);
    }
    // What the index does when loaded, the short entry does too.
    expect(index).toMatch(/^import '\.\/MaterialSymbolsAssetsTransformer\.fx';$/m);
    expect(source).toContain("import '../../node_modules/@expo/ui/build/jetpack-compose/MaterialSymbolsAssetsTransformer.fx';");
    // Resolving to the entry is the last link. Without it the entry could be correct and still go
    // unused.
    expect(leanResolution('@expo/ui/jetpack-compose', join(ROOT, 'src/platform/bottomSheet.tsx'), 'android')).toEqual({ type: 'sourceFile', filePath: entry });
  });
});

describe('the notification calls in the Android bundle', () => {
  const entry = require.resolve('./expoNotifications');
  const build = join(ROOT, 'node_modules/expo-notifications/build');

  it('give the app each name it takes, from the module that the package’s index gives it from, with the index’s set-up', () => {
    // This set holds the named imports. The loop below adds to it the names read off a namespace
    // import, which do not appear in an import list.
    const taken = namesImported(appModulesForAndroid(), 'expo-notifications');
    for (const file of appModulesForAndroid()) {
      const source = readFileSync(file, 'utf8');
      // A namespace import, by the values read off it (its types aside).
      for (const [, namespace = ''] of source.matchAll(/import\s*\*\s*as\s*(\w+)\s*from\s*'expo-notifications'/g)) {
        // A name after `:` or `<`, or one followed by `>`, `;`, `,`, `)`, `|` or `=>`, is taken
        // for a type and ignored. A name that is called or read further counts:
        // `N.getExpoPushTokenAsync(` adds the function and `N.AndroidImportance.MAX` adds
        // `AndroidImportance`, while `(n: N.Something)` adds nothing.
        for (const [, name = ''] of source.matchAll(new RegExp(`(?<![:<] *)\\b${namespace}\\.(\\w+)\\b(?!\\s*[>;,)|]|\\s*=>)`, 'g'))) taken.add(name);
      }
    }
    expect([...taken]).toEqual(expect.arrayContaining(['setNotificationHandler', 'getExpoPushTokenAsync', 'AndroidImportance']));
    const source = readFileSync(entry, 'utf8');
    // Reduces each absolute path to `./` and its last part, the form in which the package's index
    // writes it. This holds because the modules compared lie directly in the build folder.
    const fromEntry = reExports(entry).map(([name, file]) => [name, `./${basename(file)}`] as const);
    expect(new Set(fromEntry.map(([name]) => name))).toEqual(taken);
    const index = readFileSync(join(build, 'index.js'), 'utf8');
    for (const [name, module] of fromEntry) {
      const named = new RegExp(`^export \\{[^}]*\\b${name}\\b[^}]*\\} from '${module.replace('.', '\\.')}';$`, 'm').test(index);
      // `export *` in the index does not show which names pass through it, so the name must also
      // be found declared in the module itself.
      const starred = index.includes(`export * from '${module}';`) && new RegExp(`export (?:async )?(?:function|const|var|let|class) ${name}\\b|export var ${name};`).test(readFileSync(join(build, `${module}.js`), 'utf8'));
      expect([name, named || starred]).toEqual([name, true]);
    }
    // The index loads the push token registration for what it does, the one module that the package says does
    // something when loaded; so does the short entry.
    expect(JSON.parse(readFileSync(join(build, '../package.json'), 'utf8')).sideEffects).toEqual(['./build/DevicePushTokenAutoRegistration.fx.js']);
    expect(index).toMatch(/^export \{ setAutoServerRegistrationEnabledAsync \} from '\.\/DevicePushTokenAutoRegistration\.fx';$/m);
    expect(source).toContain("import '../../node_modules/expo-notifications/build/DevicePushTokenAutoRegistration.fx';");
    expect(leanResolution('expo-notifications', join(ROOT, 'src/platform/notifications.ts'), 'android')).toEqual({ type: 'sourceFile', filePath: entry });
  });
});

describe('the translation hooks in the Android bundle', () => {
  const entry = require.resolve('./reactI18next');
  const index = join(ROOT, 'node_modules/react-i18next/dist/es/index.js');

  it('give the app each name it takes from the package, from the module that the package’s index gives it from', () => {
    const taken = namesImported(appModulesForAndroid(), 'react-i18next');
    expect([...taken]).toEqual(expect.arrayContaining(['useTranslation', 'I18nextProvider']));
    // Both lists are resolved to absolute paths, each from its own folder. The comparison is
    // therefore between files, although the two entries write different relative specifiers for
    // them.
    const fromEntry = new Map(reExports(entry));
    expect(new Set(fromEntry.keys())).toEqual(taken);
    const fromIndex = new Map(reExports(index));
    expect([...fromEntry].filter(([name, file]) => fromIndex.get(name) !== file)).toEqual([]);
    expect(leanResolution('react-i18next', join(ROOT, 'src/i18n/i18n.ts'), 'android')).toEqual({ type: 'sourceFile', filePath: entry });
  });
});

describe('names let through the Android bundle check', () => {
  it('are taken only after a return for every platform but the web', () => {
    const browserReplay = join(ROOT, 'node_modules/@sentry/react-native/dist/js/replay/browserReplay.js');
    // Exactly one name may be let through for this file. A second one would need its own proof
    // that Android does not reach it.
    expect(NEVER_RUN_ON_ANDROID.filter(([pattern]) => pattern.test(browserReplay)).map(([, name]) => name)).toEqual(['replayIntegration']);
    const source = readFileSync(browserReplay, 'utf8');
    const factory = source.slice(source.indexOf('const browserReplayIntegration = '));
    // The pattern asks for a `return` inside the `notWeb()` block, before any closing brace, so
    // the rest of the factory runs only where `notWeb()` is false.
    const guard = /^\s*if \(notWeb\(\)\) \{\n[^}]*?return browserReplayIntegrationNoop\(\);\n\s*\}/m.exec(factory);
    expect(guard).not.toBeNull();
    // Every call of it comes after that return.
    const calls = [...source.matchAll(/\breplayIntegration\(/g)].map(({ index }) => index);
    // Turns positions within the factory into a position in the whole file: where the factory
    // starts, plus where the guard starts in it, plus the guard's length. Calls are found in the
    // whole file, so both sides must count from the same place.
    const guardEnd = source.indexOf(factory) + guard!.index + guard![0].length;
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter((index) => index < guardEnd)).toEqual([]);
  });
});

describe('the crash reporter’s integrations that its default list never creates on Android', () => {
  const SENTRY_JS = join(ROOT, 'node_modules/@sentry/react-native/dist/js');
  const defaults = join(SENTRY_JS, 'integrations/default.js');
  const SENTRY_RN_INTEGRATION_LIST = join(SENTRY_JS, 'integrations/exports.js');
  /** The name under which the integration list re-exports one of the browser package's integrations. */
  const exportsAliasOf = (name: string) =>
    new RegExp(`\\b${name} as (\\w+)`).exec(readFileSync(SENTRY_RN_INTEGRATION_LIST, 'utf8'))?.[1] ?? name;

  it('are created by the default list only where `notWeb()` is false', () => {
    const source = readFileSync(defaults, 'utf8');
    // The four-space indent ties the match to the outer `if (notWeb())` and its own `else`. The
    // captured group is the body of the `else`, which is the part for the web.
    const branch = /\n {4}if \(notWeb\(\)\) \{\n[\s\S]*?\n {4}\}\n {4}else \{\n([\s\S]*?)\n {4}\}\n/.exec(source);
    expect(branch).not.toBeNull();
    // An entry may have `null` in place of a name, meaning any name at all, hence the optional
    // call.
    const browserOnly = NEVER_RUN_ON_ANDROID.filter(([pattern, name]) => pattern.test(defaults) && name?.startsWith('browser')).map(([, name]) => name);
    expect(browserOnly).toHaveLength(4);
    // The start of the `else` body within the file: where the match begins, plus where the body
    // lies in it. A call before this point or after the body's end is reported.
    const elseStart = branch!.index + branch![0].indexOf(branch![1]!);
    const elseEnd = elseStart + branch![1]!.length;
    for (const name of browserOnly) {
      const calls = [...source.matchAll(new RegExp(`\\b${name}\\(`, 'g'))].map(({ index }) => index);
      expect([name, calls.length > 0, calls.filter((index) => index < elseStart || index > elseEnd)]).toEqual([name, true, []]);
    }
  });

  // Each row gives an integration, the exact condition that must guard it, and the option to be
  // shown unset. Where the condition joins two options with `&&`, showing one of them off is
  // enough.
  it.each([
    ['hermesProfilingIntegration', "typeof options.profilesSampleRate === 'number'", 'profilesSampleRate'],
    ['screenshotIntegration', 'options.attachScreenshot', 'attachScreenshot'],
    ['viewHierarchyIntegration', 'options.attachViewHierarchy', 'attachViewHierarchy'],
    ['logEnricherIntegration', "options.enableLogs && options.logsOrigin !== 'native'", 'enableLogs'],
    ['consoleLoggingIntegration', "options.enableLogs && options.logsOrigin !== 'native'", 'enableLogs'],
    ['httpClientIntegration', 'options.enableCaptureFailedRequests', 'enableCaptureFailedRequests'],
  ])('create %s only when %s, an option that neither the app nor the SDK turns on', (name, gate, option) => {
    expect(NEVER_RUN_ON_ANDROID.filter(([pattern, taken]) => pattern.test(defaults) && taken === name)).toHaveLength(1);
    const lines = readFileSync(defaults, 'utf8').split('\n');
    const opening = lines.findIndex((line) => line.trim() === `if (${gate}) {`);
    // `findIndex` gives -1 when the line is not there, so this also shows that the condition was
    // found.
    expect(opening).toBeGreaterThan(0);
    const indent = /^\s*/.exec(lines[opening]!)![0];
    // The block ends at the first later line that holds only a closing brace at the same indent as
    // its `if`. Nested blocks are indented further and do not end it early.
    const closing = lines.findIndex((line, index) => index > opening && line === `${indent}}`);
    const calls = lines.flatMap((line, index) => (line.includes(`${name}(`) ? [index] : []));
    // The import at the top names the integration without a parenthesis after it, so a line
    // counted here is a call. One call, between the two lines found, cannot be outside the
    // condition.
    expect(calls).toHaveLength(1);
    expect(calls[0]).toBeGreaterThan(opening);
    expect(calls[0]).toBeLessThan(closing);
    // The app's options leave it unset, and no module of the SDK (its defaults included) turns it on.
    const app = readFileSync(join(ROOT, 'src/platform/crashReporter.ts'), 'utf8');
    const init = /Sentry\.init\(\{([\s\S]*?)\n {2}\}\);/.exec(app)?.[1];
    // Shows that the text captured really is the set of options, before the next check relies on
    // something being absent from it.
    expect(init).toContain('tracesSampleRate');
    // A spread or `_experiments` could carry the option without naming it, so neither may appear.
    expect(init).not.toMatch(new RegExp(`\\b${option}\\b|_experiments|\\.\\.\\.`));
    // Matches the option being assigned or given a value that turns it on: `true`, `!0`, `1` or a
    // decimal. `profilesSampleRate: 0.5` is caught and `attachScreenshot: false` is not.
    const setting = new RegExp(`(?:\\.${option}\\s*=|[{,]\\s*${option}\\s*:)\\s*(?:true|!0|1|\\d*\\.\\d+)\\b`);
    expect(filesUnder(SENTRY_JS).filter((file) => setting.test(readFileSync(file, 'utf8')))).toEqual([]);
  });

  it('are left out as the modules that load them give them, under the names that the default list takes', () => {
    const defaultsSource = readFileSync(defaults, 'utf8');
    // The names that the default list imports. A name let through for it must be one of these,
    // whichever name the module itself uses.
    const taken = new Set(
      [...defaultsSource.matchAll(/^import \{([^}]*)\} from '[^']+';$/gm)].flatMap(([, list = '']) => list.split(',').map((name) => name.trim())),
    );
    const letThrough = new Set(NEVER_RUN_ON_ANDROID.filter(([pattern]) => pattern.test(defaults)).map(([, name]) => name));
    const given: string[] = [];
    for (const [loader, modules] of SENTRY_NEVER_CREATED) {
      const source = readFileSync(loader, 'utf8');
      for (const module of modules) {
        // The specifier goes into a pattern, so its dots and slashes are escaped. The loader must
        // re-export the module by name in a single statement, because the names in its braces are
        // what the module's removal takes away.
        const statement = new RegExp(`^export \\{([^}]*)\\} from '${module.replace(/[./]/g, '\\$&')}';$`, 'm').exec(source);
        expect([module, statement !== null]).toEqual([module, true]);
        expect(leanResolution(module, loader, 'android')).toEqual({ type: 'empty' });
        // The web shares no such guarantee, nor does another native platform, so the same import
        // stays whole there.
        expect(leanResolution(module, loader, 'ios')).toBeNull();
        // Loading one does nothing but declare.
        const file = resolve(dirname(loader), module.endsWith('.js') ? module : `${module}.js`);
        const doing = parse(readFileSync(file, 'utf8'), { sourceType: 'module' }).program.body.filter(
          (statement) => !/^(?:Import|Export(?:Named|Default|All))Declaration$|^(?:Function|Class|Variable)Declaration$/.test(statement.type),
        );
        expect([module, doing.map((statement) => statement.type)]).toEqual([module, []]);
        // Under their own names, or the integration list's browser names for them.
        for (const item of statement![1]!.split(',').map((name) => name.trim()).filter(Boolean)) {
          const [name = '', alias = name] = item.split(/\s+as\s+/);
          // An item `a as b` gives the name `a` and the alias `b`; without `as` both are the same.
          // The default list may import the alias directly, or the name that the integration list
          // gives to `a`. When the loader is the integration list itself, its alias is already the
          // final one and needs no second lookup.
          const asTaken = [alias, ...(loader === SENTRY_RN_INTEGRATION_LIST ? [] : [exportsAliasOf(name)])].find((candidate) => taken.has(candidate ?? ''));
          expect([item, asTaken !== undefined && letThrough.has(asTaken)]).toEqual([item, true]);
          given.push(asTaken!);
        }
      }
    }
    // Equality closes the circle: each name let through comes from a module left out here, and
    // each name lost with such a module is let through.
    expect(new Set(given)).toEqual(letThrough);
  });
});

describe('modules that only development builds run, left out of production Android bundles', () => {
  const SENTRY_JS = join(ROOT, 'node_modules/@sentry/react-native/dist/js');
  // Flattens the map into one pair for each module and its loader, the module first because it
  // fills the `%s` of the titles.
  const entries = [...DEVELOPMENT_ONLY].flatMap(([loader, modules]) => [...modules].map((module) => [module, loader] as const));

  it.each(entries)('%s: empty in a production Android bundle only', (module, loader) => {
    expect(leanResolution(module, loader, 'android')).toEqual({ type: 'empty' });
    // A development bundle must still get the real module, so the answer depends on `dev` as well
    // as the platform. Left out, as in the line above, it counts as production.
    expect(leanResolution(module, loader, 'android', { dev: true })).toBeNull();
    expect(leanResolution(module, loader, 'ios')).toBeNull();
    expect(leanResolution(module, join(dirname(loader), 'other.js'), 'android')).toBeNull();
  });

  it.each(entries)('%s: loaded by its list alone, declaring only, its integration created only under __DEV__', (module, loader) => {
    const file = resolve(dirname(loader), `${module}.js`);
    const importers = filesUnder(SENTRY_JS).filter((other) => other !== file && new RegExp(`from '\\./${basename(file, '.js')}'`).test(readFileSync(other, 'utf8')));
    // With the loader as the only file that imports it from the same folder, emptying that one
    // import is enough to take the module out.
    expect(importers).toEqual([loader]);
    const doing = parse(readFileSync(file, 'utf8'), { sourceType: 'module' }).program.body.filter(
      (statement) => !/^(?:Import|Export(?:Named|Default|All))Declaration$|^(?:Function|Class|Variable)Declaration$/.test(statement.type),
    );
    expect(doing).toEqual([]);
    const name = /^export \{ (\w+) \} from '\.\/debugsymbolicator';$/m.exec(readFileSync(loader, 'utf8'))?.[1];
    expect(name).toBe('debugSymbolicatorIntegration');
    // Takes each line that calls the integration, apart from lines that declare a constant, and
    // puts the line before it in front. The expected text thus holds the condition and the call
    // together, and a call elsewhere or under another condition would show up as an extra or
    // changed entry.
    const calls = filesUnder(SENTRY_JS).flatMap((other) =>
      readFileSync(other, 'utf8')
        .split('\n')
        .flatMap((line, index, lines) => (line.includes(`${name!}(`) && !/^(?:export )?const /.test(line.trim()) ? [`${lines[index - 1]!.trim()} ${line.trim()}`] : [])),
    );
    expect(calls).toEqual(['if (__DEV__ && notWeb()) { integrations.push(debugSymbolicatorIntegration());']);
  });
});

describe('the crash reporter’s report dialog', () => {
  const boundary = join(ROOT, 'node_modules/@sentry/react/build/esm/errorboundary.js');

  it('is shown by the error boundary only when its showDialog is set, which the app’s boundary never sets', () => {
    expect(NEVER_RUN_ON_ANDROID.filter(([pattern]) => pattern.test(boundary)).map(([, name]) => name)).toEqual(['showReportDialog']);
    const lines = readFileSync(boundary, 'utf8').split('\n');
    const calls = lines.flatMap((line, index) => (line.includes('showReportDialog(') ? [index] : []));
    expect(calls.length).toBeGreaterThan(0);
    for (const call of calls) {
      // The closest enclosing `if` at a shallower indent tests showDialog.
      const indent = /^\s*/.exec(lines[call]!)![0].length;
      let gate = '';
      // Walks up from the call towards shallower indents. An `if` that does not test `showDialog`
      // lowers `depth`, so later steps look only at blocks around that one and not at its
      // siblings. The walk ends at the first that does test it; otherwise `gate` is left with the
      // outermost `if`, or empty, and the expectation below fails.
      for (let index = call - 1, depth = indent; index >= 0; index -= 1) {
        const own = /^\s*/.exec(lines[index]!)![0].length;
        if (own < depth && /^\s*if \(/.test(lines[index]!)) {
          gate = lines[index]!;
          if (/showDialog\)/.test(gate)) break;
          depth = own;
        }
      }
      expect([call, gate.trim()]).toEqual([call, expect.stringMatching(/^if \((?:client && props\.)?showDialog\) \{$/)]);
    }
    // The modules that draw the boundary never name showDialog.
    const drawing = appModulesForAndroid().filter((file) => readFileSync(file, 'utf8').includes('<CrashErrorBoundary'));
    // Without a module that draws the boundary, the check after this would pass for want of
    // anything to look at.
    expect(drawing.length).toBeGreaterThan(0);
    expect(drawing.filter((file) => readFileSync(file, 'utf8').includes('showDialog'))).toEqual([]);
  });
});

describe('the crash reporter’s web-vitals readers', () => {
  const instrument = join(ROOT, 'node_modules/@sentry/browser-utils/build/esm/metrics/instrument.js');

  it('are called only by web-vitals handlers that the bundled modules cannot take', () => {
    const readers = NEVER_RUN_ON_ANDROID.filter(([pattern]) => pattern.test(instrument)).map(([, name]) => name!);
    expect(readers).toEqual(['onCLS', 'onINP', 'onLCP', 'onTTFB']);
    const source = readFileSync(instrument, 'utf8');
    // `function ` is nine characters long, so the slice leaves the name without its opening
    // parenthesis. Only functions declared at the start of a line are taken, in file order.
    const functions = [...source.matchAll(/^function (\w+)\(/gm)].map(({ 0: head, index }) => ({ name: head.slice(9, -1), index }));
    // The function around a position is the last one declared before it. This works because the
    // list holds top-level functions only.
    const enclosing = (at: number) => functions.filter(({ index }) => index < at).at(-1)?.name;
    const handlers = new Set<string>();
    for (const reader of readers) {
      const calls = [...source.matchAll(new RegExp(`\\b${reader}\\(`, 'g'))].map(({ index }) => enclosing(index));
      expect([reader, calls.length, calls.every((name) => /^instrument(?:Cls|Lcp|Ttfb|Inp)$/.test(name ?? ''))]).toEqual([reader, 1, true]);
      // Each of those is passed on only by its own handler adder.
      for (const instrumentFn of calls) {
        // Looks for every mention of the instrumenting function and drops those inside itself, its
        // own declaration included. One must remain, in the handler adder that passes it on.
        const uses = [...source.matchAll(new RegExp(`\\b${instrumentFn!}\\b`, 'g'))].map(({ index }) => enclosing(index)).filter((name) => name !== instrumentFn);
        expect(uses).toHaveLength(1);
        handlers.add(uses[0]!);
      }
    }
    expect([...handlers].sort()).toEqual(['addClsInstrumentationHandler', 'addInpInstrumentationHandler', 'addLcpInstrumentationHandler', 'addTtfbInstrumentationHandler']);
    const shortList = readFileSync(require.resolve('./sentryBrowserUtils'), 'utf8');
    // The chain ends here: reader, instrumenting function, handler adder. The short list of the
    // package's helpers names none of the adders, so nothing that imports through it can start a
    // reader.
    expect([...handlers].filter((handler) => shortList.includes(handler))).toEqual([]);
  });
});

describe('globals that React Native installs lazily and nothing reads', () => {
  // The regenerator setup must stay first, since a later test picks it out by position.
  const SETUPS = [
    'react-native/Libraries/Core/setUpRegeneratorRuntime.js',
    'react-native/src/private/setup/setUpIntersectionObserver.js',
    'react-native/src/private/setup/setUpMutationObserver.js',
    'react-native/src/private/setup/setUpResizeObserver.js',
    'react-native/Libraries/Core/setUpXHR.js',
  ].map((file) => join(ROOT, 'node_modules', file));

  it('are each installed by one of the setups below', () => {
    // Each pattern must match one setup, and the comparison also fixes how many patterns there
    // are.
    expect(UNREAD_GLOBALS.map(([pattern]) => SETUPS.filter((setup) => pattern.test(setup)).length)).toEqual(SETUPS.map(() => 1));
  });

  it.each(SETUPS.map((file) => [file.slice(file.lastIndexOf('/') + 1), file]))('are installed by %s behind getters that load their modules', (_, setup) => {
    const entry = UNREAD_GLOBALS.find(([pattern]) => pattern.test(setup));
    expect(entry).toBeDefined();
    const [, modules, globals] = entry!;
    const source = readFileSync(setup, 'utf8');
    // Accepts a getter with or without braces, `() => require(…)` or `() => { … }`, and captures
    // the global's name and the body.
    const installed = [...source.matchAll(/polyfillGlobal\(\s*'(\w+)',\s*\(\) =>\s*\{?([\s\S]*?)\n?\s*\}?\);/g)];
    // Splitting on the call gives one part more than there are calls. Equal counts prove that the
    // pattern has understood every call; one written in another form would otherwise escape the
    // checks below.
    expect(installed).toHaveLength(source.split('polyfillGlobal(').length - 1);
    // The globals are those whose getters load a left-out module (the network setup installs others too).
    const loadingLeftOut = installed.filter(([, , body = '']) => modules.some((module) => body.includes(`require('${module}'`)));
    expect(loadingLeftOut.map(([, name]) => name)).toEqual(globals);
    // Each module is loaded only in a getter, on the first read of its global.
    for (const module of modules) {
      expect([module, installed.filter(([, , body = '']) => body.includes(`require('${module}'`)).length]).toEqual([module, 1]);
      // Two parts mean a single occurrence in the whole file. Together with the line above, this
      // leaves no load outside the getter.
      expect(source.split(`require('${module}')`)).toHaveLength(2);
      expect(leanResolution(module, setup, 'android')).toEqual({ type: 'empty' });
      expect(leanResolution(module, setup, 'web')).toBeNull();
    }
    // Its getters may take anything of them, in the check of the bundle.
    expect(NEVER_RUN_ON_ANDROID.filter(([pattern, name]) => pattern.test(setup) && name === null)).toHaveLength(1);
  });

  it('are read by the navigation’s frame-size hook only in its listener for the web, rendered there alone', () => {
    const [, , , readers = []] = UNREAD_GLOBALS.find(([, , globals]) => globals.includes('ResizeObserver'))!;
    const hook = join(ROOT, 'node_modules/@react-navigation/elements/lib/module/useFrameSize.js');
    // The list may name files that are allowed to read a global although it is left out. This hook
    // must be the only such reader for `ResizeObserver`.
    expect(readers.map(([pattern, name]) => [pattern.test(hook), name])).toEqual([[true, 'ResizeObserver']]);
    const source = readFileSync(hook, 'utf8');
    const listener = source.slice(source.indexOf('function FrameSizeListenerWeb('));
    expect(source.split('new ResizeObserver(')).toHaveLength(2);
    // There is one use in the file, as counted above, so finding it in the text from the listener
    // onwards places it there.
    expect(listener).toContain('new ResizeObserver(');
    // Named twice: where it is rendered, behind the check of the platform, and where it is declared.
    expect(source.split('FrameSizeListenerWeb').map((part) => part.slice(-60))).toEqual([
      expect.stringMatching(/children: \[Platform\.OS === 'web' \? \/\*#__PURE__\*\/_jsx\($/),
      expect.stringMatching(/\nfunction $/),
      expect.any(String),
    ]);
  });

  it('leaves the socket to development builds: no module of the app’s own names one', () => {
    // The bundle check holds every bundled module, packages included, to this as it is built.
    const opening = appModulesForAndroid().filter((file) => /\bWebSocket\b/.test(readFileSync(file, 'utf8')));
    expect(opening).toEqual([]);
  });

  it('leaves the regenerator runtime uninstalled in a Hermes runtime, which has generators of its own', () => {
    const setup = readFileSync(SETUPS[0]!, 'utf8');
    // React Native decides by looking at the constructor of a generator function. The script run
    // further down asks the same two things: is the constructor's name `GeneratorFunction`, and is
    // its text native code?
    expect(setup).toMatch(/hasNativeGenerator = hasNativeConstructor\(\s*function\* \(\) \{\},\s*'GeneratorFunction',\s*\);/);
    expect(setup).toMatch(/\nif \(!hasNativeGenerator\) \{\n\s*polyfillGlobal\('regeneratorRuntime'/);
    // npm's Hermes VM, older than the app's: what React Native's check reads there.
    const folder = mkdtempSync(join(tmpdir(), 'hermes-'));
    try {
      const script = join(folder, 'generators.js');
      writeFileSync(script, "var c = Object.getPrototypeOf(function* () {}).constructor;\nprint(c.name, c.toString().indexOf('[native code]') > -1);\n");
      // This is a binary for 64-bit Linux, so the test needs a machine that can run it. The
      // promise test below uses the same one.
      const hermes = join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
      expect(execFileSync(hermes, [script], { encoding: 'utf8' }).trim()).toBe('GeneratorFunction true');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('modules that run only for props the app never gives', () => {
  const entries = [...PROPS_NEVER_GIVEN].flatMap(([loader, modules]) => [...modules].map((module) => [module, loader] as const));
  /** The JSX elements named `name` in the app's own Android modules, each with its attributes' names and source. */
  const elementsOf = (name: string) =>
    appModulesForAndroid().flatMap((file) => {
      const source = readFileSync(file, 'utf8');
      // A quick look at the text avoids parsing files that cannot hold the element.
      if (!file.endsWith('.tsx') || !source.includes(`<${name}`)) return [];
      const found: { file: string; attributes: Map<string, string> }[] = [];
      // Visits every value of the syntax tree, arrays included, so an element is found however
      // deeply it is nested.
      const visit = (node: unknown): void => {
        if (node === null || typeof node !== 'object') return;
        const element = node as { type?: string; name?: { name?: string }; attributes?: { type: string; name?: { name: string }; value?: { start: number; end: number } }[] };
        // Only a plain tag has a name here; a dotted one such as `<A.B>` has an object and a
        // property instead and does not match.
        if (element.type === 'JSXOpeningElement' && element.name?.name === name) {
          // Attribute values are kept as source text with their braces, so `style={x}` gives
          // `{x}`. An attribute without a value gives an empty string, and spread props are stored
          // under `...`, since they could bring in any prop unseen.
          const attributes = new Map(
            element.attributes!.map((attribute) => [
              attribute.type === 'JSXSpreadAttribute' ? '...' : attribute.name!.name,
              attribute.value ? source.slice(attribute.value.start, attribute.value.end) : '',
            ]),
          );
          found.push({ file: file.slice(ROOT.length + 1), attributes });
        }
        for (const value of Object.values(node)) visit(value);
      };
      visit(parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program);
      return found;
    });

  it.each(entries)('%s: empty in an Android bundle only, and only where its loader imports it', (module, loader) => {
    expect(leanResolution(module, loader, 'android')).toEqual({ type: 'empty' });
    expect(leanResolution(module, loader, 'web')).toBeNull();
    expect(leanResolution(module, join(dirname(loader), 'other.js'), 'android')).toBeNull();
    // If another module in the loader's folder imported it too, it would have to stay in the
    // bundle, and emptying this one import would gain nothing.
    expect(importedBeside(loader).has(module)).toBe(false);
  });

  it('leaves the vector package’s text transform parser to drawings whose root has a transform, which the app’s have not', () => {
    const svgSource = join(ROOT, 'node_modules/react-native-svg/src');
    const sources = readdirSync(svgSource, { recursive: true, encoding: 'utf8' }).filter((name) => /\.tsx?$/.test(name) && !/\.web\./.test(name));
    expect(sources.filter((name) => readFileSync(join(svgSource, name), 'utf8').includes('/transformToRn'))).toEqual([join('lib', 'extract', 'extractTransform.ts')]);
    // The parser is called by the root's helper alone, for a transform written as text, and the root calls it only when it has a transform.
    const extract = readFileSync(join(svgSource, 'lib/extract/extractTransform.ts'), 'utf8');
    // Two parts, so one call in the file. The pattern after this shows that the call is behind the
    // test for text.
    expect(extract.split('parseTransformSvgToRnStyle(')).toHaveLength(2);
    expect(extract).toMatch(/if \(typeof props\.transform === 'string'\) \{\n\s*return parseTransformSvgToRnStyle\(props\.transform\);/);
    expect(sources.filter((name) => readFileSync(join(svgSource, name), 'utf8').includes('extractTransformSvgView('))).toEqual(
      expect.arrayContaining([join('elements', 'Svg.tsx')]),
    );
    const svg = readFileSync(join(svgSource, 'elements/Svg.tsx'), 'utf8');
    expect(svg).toMatch(/if \(transform\) \{[^}]*\}\s*\/\/[^\n]*\n\s*props\.transform = extractTransformSvgView\(props as any\);/);
    // The app's roots: no transform, no spread props, and no style but the whole-box fill, which holds no transform.
    const roots = elementsOf('Svg');
    expect(roots.map(({ file }) => file)).toEqual(expect.arrayContaining(['src/ui/ProgressRing.tsx', 'src/screens/trophies/TrophyCup.tsx']));
    for (const { file, attributes } of roots) {
      expect([file, attributes.has('transform'), attributes.has('...')]).toEqual([file, false, false]);
      // A root without a style is treated as if it had the whole-box fill, so both pass. Any other
      // style could hold a transform and fails.
      expect([file, attributes.get('style') ?? '{StyleSheet.absoluteFill}']).toEqual([file, '{StyleSheet.absoluteFill}']);
    }
    const fill = /^const absoluteFill = \{([^}]*)\};$/m.exec(readFileSync(join(ROOT, 'node_modules/react-native/Libraries/StyleSheet/StyleSheetExports.js'), 'utf8'))?.[1];
    // The five names are the whole content of the fill. A `transform` added to it by React Native
    // would reach the root through `style`, and this would catch it.
    expect(fill?.split(',').map((entry) => entry.trim().split(':')[0]).filter(Boolean)).toEqual(['position', 'left', 'right', 'top', 'bottom']);
  });

  it('leaves the list’s grid and masonry layouts to lists with columns or masonry, which the app’s have not', () => {
    const manager = readFileSync([...PROPS_NEVER_GIVEN.keys()].find((file) => file.endsWith('RecyclerViewManager.js'))!, 'utf8');
    // The order of the choice matters: masonry first, then a grid when there is more than one
    // column and the list is not horizontal, and the linear layout for the rest. With neither prop
    // given, `numColumns` is 1, `1 > 1` is false, and the linear layout is chosen.
    expect(manager).toMatch(/return this\.propsRef\.masonry\s*\? RVMasonryLayoutManagerImpl\s*: this\.numColumns > 1 && !this\.propsRef\.horizontal\s*\? RVGridLayoutManagerImpl\s*: RVLinearLayoutManagerImpl;/);
    expect(manager).toMatch(/get numColumns\(\) \{\s*var _a;\s*return \(_a = this\.propsRef\.numColumns\) !== null && _a !== void 0 \? _a : 1;/);
    // Three parts mean two mentions. One is in the choice above, which leaves one for bringing the
    // class in, so it is not used elsewhere in the manager.
    expect(manager.split('RVMasonryLayoutManagerImpl')).toHaveLength(3);
    expect(manager.split('RVGridLayoutManagerImpl')).toHaveLength(3);
    const lists = elementsOf('VirtualList');
    // The full list of screens, so a new screen with such a list fails here until it is added, and
    // its props are then checked like the others.
    expect(lists.map(({ file }) => file).sort()).toEqual(['src/screens/news/BriefsScreen.tsx', 'src/screens/search/SearchScreen.tsx']);
    for (const { file, attributes } of lists) {
      expect([file, ['numColumns', 'masonry', '...'].filter((name) => attributes.has(name))]).toEqual([file, []]);
    }
    // The list reaches the app only as VirtualList.
    const takers = appModulesForAndroid().filter((file) => /from '@shopify\/flash-list'/.test(readFileSync(file, 'utf8')));
    // The elements above are searched for by the tag `VirtualList`. A second module importing the
    // package could draw it under another name and escape, so only one may import it.
    expect(takers.map((file) => file.slice(ROOT.length + 1))).toEqual(['src/platform/virtualList.ts']);
  });
});

describe('the promise library, left to engines without promises of their own', () => {
  const SENTRY_JS = join(ROOT, 'node_modules/@sentry/react-native/dist/js');
  const entries = [...FOR_ENGINES_WITHOUT_PROMISES].flatMap(([loader, modules]) => [...modules].map((module) => [module, loader] as const));
  const read = (file: string) => readFileSync(file, 'utf8');

  it.each(entries)('%s: empty in an Android bundle only, and only where its loader imports it', (module, loader) => {
    expect(leanResolution(module, loader, 'android')).toEqual({ type: 'empty' });
    expect(leanResolution(module, loader, 'web')).toBeNull();
    expect(leanResolution(module, join(dirname(loader), 'other.js'), 'android')).toBeNull();
    expect(importedBeside(loader).has(module)).toBe(false);
  });

  it('is not needed by Hermes, which has promises and a rejection tracker', () => {
    // npm's Hermes VM, older than the app's: what React Native's and the crash reporter's checks read there.
    const folder = mkdtempSync(join(tmpdir(), 'hermes-'));
    try {
      const script = join(folder, 'promises.js');
      writeFileSync(script, 'print(!!HermesInternal.hasPromise(), typeof HermesInternal.enablePromiseRejectionTracker);\n');
      const hermes = join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
      // The script prints whether the engine reports promises and the type of its tracker
      // function. Both are needed, because the crash reporter's Hermes branch tests for both.
      expect(execFileSync(hermes, [script], { encoding: 'utf8' }).trim()).toBe('true function');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('is loaded by React Native only where the engine has no promises', () => {
    const polyfill = read(join(ROOT, 'node_modules/react-native/Libraries/Core/polyfillPromise.js'));
    expect(polyfill.split("require('../Promise')")).toHaveLength(2);
    expect(polyfill).toMatch(/\nif \(global\?\.HermesInternal\?\.hasPromise\?\.\(\)\) \{[^]*\n\} else \{\n\s*polyfillGlobal\('Promise', \(\) => require\('\.\.\/Promise'\)\.default\);\n\}\n?$/);
  });

  it('is loaded by the crash reporter only where Hermes’ tracker is missing', () => {
    const utils = read(join(SENTRY_JS, 'integrations/reactnativeerrorhandlersutils.js'));
    // Each load sits in one of the helpers, and the list's copy is read only by the check of the library's copies.
    const helpers = utils.split(/\nexport function /).slice(1);
    // Splitting at each exported function makes a piece begin with the function's name, so the
    // text before the first parenthesis is that name.
    const loading = helpers.filter((body) => body.includes("require('promise/")).map((body) => body.slice(0, body.indexOf('(')));
    expect(loading).toEqual(['polyfillPromise', 'getPromisePolyfill', 'requireRejectionTracking', 'checkPromiseAndWarn']);
    // Five loads in four helpers, so one helper loads twice. The count over the whole file shows
    // that no load has been added to those known.
    expect(utils.split(/require\('promise\//).length - 1).toBe(5);
    const readers = filesUnder(SENTRY_JS).filter((file) => /ReactNativeLibraries\.Promise\b/.test(read(file)));
    expect(readers.map((file) => file.slice(SENTRY_JS.length + 1))).toEqual(['integrations/reactnativeerrorhandlersutils.js']);
    expect(helpers.filter((body) => /ReactNativeLibraries\.Promise\b/.test(body)).map((body) => body.slice(0, body.indexOf('(')))).toEqual(['checkPromiseAndWarn']);
    // Those helpers are called in the handlers' branch for engines other than Hermes and the web, and nowhere else.
    const handlers = read(join(SENTRY_JS, 'integrations/reactnativeerrorhandlers.js'));
    // The load is avoided only if this condition holds: Hermes is on, its rejection tracker exists
    // and `hasPromise` answers true. The branch with the polyfill comes after it as an `else if`.
    expect(handlers).toMatch(/if \(isHermesEnabled\(\) &&\s*\(\(_a = RN_GLOBAL_OBJ\.HermesInternal\) === null \|\| _a === void 0 \? void 0 : _a\.enablePromiseRejectionTracker\) &&\s*\(\(_c = \(_b = [^;]*\.hasPromise\) === null \|\| _c === void 0 \? void 0 : _c\.call\(_b\)\)\) \{/);
    const jscBranch = /else if \(patchGlobalPromise\) \{([^}]*)\}/.exec(handlers)?.[1] ?? '';
    // Picks out the calls without arguments, in order. Two of them are helpers that load the
    // library, and the one in the middle reaches a third, as the next assertion shows.
    expect(jscBranch.match(/\w+(?=\(\);)/g)).toEqual(['polyfillPromise', 'attachUnhandledRejectionHandler', 'checkPromiseAndWarn']);
    expect(/function attachUnhandledRejectionHandler\(\) \{\s*const tracking = requireRejectionTracking\(\);/.test(handlers)).toBe(true);
    for (const helper of loading) {
      // Gathers every line in the SDK that calls the helper, leaving out its declaration. The
      // comparison is with exact lines, so a new caller anywhere in the SDK fails the test.
      const callers = filesUnder(SENTRY_JS).flatMap((file) => read(file).split('\n').filter((line) => line.includes(`${helper}(`) && !line.includes(`function ${helper}(`)).map((line) => line.trim()));
      const expected = { polyfillPromise: ['polyfillPromise();'], getPromisePolyfill: ['const Promise = getPromisePolyfill();', 'const UsedPromisePolyfill = getPromisePolyfill();'], requireRejectionTracking: ['const tracking = requireRejectionTracking();'], checkPromiseAndWarn: ['checkPromiseAndWarn();'] }[helper];
      expect([helper, callers]).toEqual([helper, expected]);
    }
  });
});

describe('polyfills of globals that React Native has set before any module runs', () => {
  const entries = [...GLOBALS_ALREADY_SET].flatMap(([loader, modules]) => [...modules].map((module) => [module, loader] as const));
  const read = (file: string) => readFileSync(file, 'utf8');

  it.each(entries)('%s: empty in an Android bundle only, where its loader imports it for its effect alone', (module, loader) => {
    expect(leanResolution(module, loader, 'android')).toEqual({ type: 'empty' });
    expect(leanResolution(module, loader, 'web')).toBeNull();
    expect(leanResolution(module, join(dirname(loader), 'other.js'), 'android')).toBeNull();
    expect(importedBeside(loader).has(module)).toBe(false);
    // Captures what stands between `import` and the path. An empty capture means a bare import,
    // run for its effect; an import that takes names would get nothing from an empty module.
    const imports = [...read(loader).matchAll(new RegExp(`^import (.*)'${module}';$`, 'gm'))].map(([, names]) => names);
    expect(imports).toEqual(['']);
  });

  it.each(['polyfill.js', 'polyfill.mjs'])('set the abort controller and signal only where they are undefined (%s)', (file) => {
    const polyfill = read(join(ROOT, 'node_modules/abort-controller', file));
    const statements = polyfill.replace(/\/\*[^]*?\*\/|\/\/[^\n]*/g, '').trim();
    // Once comments are stripped, the pattern runs from the first character to the last, so the
    // file can hold nothing beyond these two guarded assignments. If both globals are defined
    // already, running it changes nothing.
    expect(statements).toMatch(
      /^(?:"use strict"\s*const ac = require\("\.\/dist\/abort-controller"\)|import \* as ac from "\.\/dist\/abort-controller")\s*const g =[^]*?\s*if \(g\) \{\s*if \(typeof g\.AbortController === "undefined"\) \{\s*g\.AbortController = ac\.AbortController\s*\}\s*if \(typeof g\.AbortSignal === "undefined"\) \{\s*g\.AbortSignal = ac\.AbortSignal\s*\}\s*\}$/,
    );
  });

  it('are set by React Native’s network setup, which its environment setup runs before the main module', () => {
    const xhr = read(join(ROOT, 'node_modules/react-native/Libraries/Core/setUpXHR.js'));
    for (const name of ['AbortController', 'AbortSignal']) {
      expect(xhr).toMatch(new RegExp(`\\npolyfillGlobal\\(\\n\\s*'${name}',\\n\\s*\\(\\) =>\\n\\s*require\\('\\.\\./\\.\\./src/private/webapis/dom/abort-api/${name}'\\)`));
      // The network setup's own modules for these two must stay real. The polyfill can be left out
      // only because they supply the globals.
      expect(leanResolution(`../../src/private/webapis/dom/abort-api/${name}`, join(ROOT, 'node_modules/react-native/Libraries/Core/setUpXHR.js'), 'android')).toBeNull();
    }
    const environment = read(join(ROOT, 'node_modules/react-native/src/private/setup/setUpDefaultReactNativeEnvironment.js'));
    // The network setup is required at the indent of the function's own body, after the flag is
    // set, and so not inside a nested condition.
    expect(environment).toMatch(/\n {2}initialized = true;\n(?:\n|.*\n)*? {2}require\('\.\.\/\.\.\/\.\.\/Libraries\/Core\/setUpXHR'\);/);
    expect(read(join(ROOT, 'node_modules/react-native/src/setup-env.js'))).toMatch(/^require\('\.\/private\/setup\/setUpDefaultReactNativeEnvironment'\)\.default\(\);$/m);
    // Metro runs React Native's environment setup before the main module (and so before every module it loads).
    const metroConfig = read(join(ROOT, 'node_modules/@expo/metro-config/build/ExpoMetroConfig.js'));
    // The last link in the order: `setup-env` is among the modules that Metro runs ahead of the
    // entry, and it calls the environment setup, which requires the network setup.
    expect(metroConfig).toMatch(/getModulesRunBeforeMainModule: \(\)=>\{\s*const reactNativeHostPath = [^;]*;\s*const preModules = \[[^\]]*`react-native\/setup-env`/);
  });
});

describe('the crash reporter’s breadcrumbs of pages, off on Android', () => {
  const SENTRY_JS = join(ROOT, 'node_modules/@sentry/react-native/dist/js');
  const browserBreadcrumbs = join(ROOT, 'node_modules/@sentry/browser/build/npm/esm/prod/integrations/breadcrumbs.js');
  // Takes the only entry of the map: the short list that stands in for the package's helpers, and
  // the modules to be emptied when it imports them.
  const [[shortList, modules]] = [...SENTRY_WEB_BREADCRUMBS] as [[string, Set<string>]];
  const read = (file: string) => readFileSync(file, 'utf8');

  it('leave out, on Android alone, the helpers that give the names those breadcrumbs alone take', () => {
    const given = new Map([...read(shortList).matchAll(/^export \{ ([\w, ]+) \} from '([^']+)';$/gm)].map(([, names = '', from = '']) => [from, names.split(', ')]));
    const leftOut = [...modules].flatMap((module) => {
      expect([module, leanResolution(module, shortList, 'android'), leanResolution(module, shortList, 'web')]).toEqual([module, { type: 'empty' }, null]);
      return given.get(module) ?? [];
    });
    // `sort` also reorders `leftOut` in place, and the comparison with the names let through, a
    // few lines on, relies on that order.
    expect(leftOut.sort()).toEqual(['addClickKeypressInstrumentationHandler', 'addHistoryInstrumentationHandler', 'htmlTreeAsString']);
    const letThrough = NEVER_RUN_ON_ANDROID.filter(([pattern]) => pattern.test(browserBreadcrumbs)).map(([, name]) => name);
    expect(letThrough.sort()).toEqual(leftOut);
  });

  it('take them only under their dom and history options', () => {
    const source = read(browserBreadcrumbs);
    expect(source).toMatch(/\n {6}if \(_options\.dom\) \{\n {8}addClickKeypressInstrumentationHandler\(_getDomBreadcrumbHandler\(client, _options\.dom\)\);\n {6}\}/);
    expect(source).toMatch(/\n {6}if \(_options\.history\) \{\n {8}addHistoryInstrumentationHandler\(_getHistoryBreadcrumbHandler\(client\)\);\n {6}\}/);
    const calls = (name: string) => source.split(`${name}(`).length - 1;
    // The two adders are called once each. The third count is 2 because the handler's declaration
    // contains the same text as its one call.
    expect([calls('addClickKeypressInstrumentationHandler'), calls('addHistoryInstrumentationHandler'), calls('_getDomBreadcrumbHandler')]).toEqual([1, 1, 2]);
    // The page tree is read by the click handler alone.
    const domHandler = source.slice(source.indexOf('function _getDomBreadcrumbHandler('));
    // The search starts at 1, past the beginning of the handler itself, so it finds the next
    // top-level function. That bounds the handler's body, and the single call that reads the page
    // tree must lie within it.
    const nextFunction = domHandler.indexOf('\nfunction ', 1);
    expect(source.split('htmlTreeAsString(')).toHaveLength(2);
    expect(domHandler.slice(0, nextFunction)).toContain('htmlTreeAsString(');
  });

  it('are created by the React Native breadcrumbs alone, with both options off wherever `isWeb()` is false', () => {
    const own = read(join(SENTRY_JS, 'integrations/breadcrumbs.js'));
    expect(own).toMatch(
      /, dom: isWeb\(\) \? \(\(_b = options\.dom\) !== null && _b !== void 0 \? _b : true\) : false, history: isWeb\(\) \? \(\(_c = options\.history\) !== null && _c !== void 0 \? _c : true\) : false \}\);\n/,
    );
    expect(own).toMatch(/\n\s*return browserBreadcrumbsIntegration\(_options\);\n/);
    expect(read(join(SENTRY_JS, 'utils/environment.js'))).toMatch(/export function isWeb\(\) \{\n\s*return Platform\.OS === 'web';\n\}/);
    const creating = filesUnder(SENTRY_JS).filter((file) => /import \{[^}]*\bbreadcrumbsIntegration as browserBreadcrumbsIntegration\b[^}]*\} from '@sentry\/browser'/.test(read(file)));
    expect(creating.map((file) => file.slice(SENTRY_JS.length + 1))).toEqual(['integrations/breadcrumbs.js']);
    // A wider search than the one before: it takes in the other package and any import of the
    // name, renamed or not, so a second way of creating these breadcrumbs would be found.
    expect(filesUnder(SENTRY_JS).filter((file) => /\bbreadcrumbsIntegration\b[^;]*from '@sentry\/(?:browser|react)'/.test(read(file))).map((file) => file.slice(SENTRY_JS.length + 1))).toEqual([
      'integrations/breadcrumbs.js',
    ]);
    // The app adds none of its own.
    const init = /Sentry\.init\(\{([\s\S]*?)\n {2}\}\);/.exec(read(join(ROOT, 'src/platform/crashReporter.ts')))?.[1];
    // The app passes one integration of its own, so it does not bring the browser's breadcrumbs
    // back with other options.
    expect(init).toMatch(/\n\s*integrations: \[navigationIntegration\],/);
  });
});

describe('the Metro config', () => {
  it('checks Android bundles for names that lead to a left-out module', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../../metro.config') as {
      resolver: { emptyModulePath: string };
      serializer: { customSerializer: (...args: unknown[]) => unknown };
    };
    // Taken from the config itself, so the graph below points at the very path that the check
    // compares with.
    const empty = config.resolver.emptyModulePath;
    // The smallest graph that shows the case, for a production Android bundle. The first
    // dependency of `/app.js` points at the empty module, and its code reads `gone` from
    // `_dependencyMap[0]`, that same dependency.
    const graph = {
      transformOptions: { platform: 'android', dev: false },
      dependencies: new Map([
        [empty, { output: [{ data: { code: '' } }], dependencies: new Map() }],
        [
          '/app.js',
          {
            output: [{ data: { code: '__d(function (global, require, i, a, module, exports, _dependencyMap) { require(_dependencyMap[0]).gone(); });' } }],
            dependencies: new Map([['left-out', { absolutePath: empty }]]),
          },
        ],
      ]),
    };
    // The serializer must throw before it produces a bundle, and the message must give both the
    // name that was read and the module that reads it, so that the list at fault can be found.
    expect(() => config.serializer.customSerializer('/app.js', [], graph, {})).toThrow(/gone from \/app\.js/);
  });
});
