/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { createElement } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import * as conventions from '@sentry/conventions/attributes';

import { leanResolution } from './leanModules';
import sentryAttributes from './sentryAttributes';
import { FeedbackFormProvider } from './sentryFeedbackProvider';
import { NEVER_RUN_ON_ANDROID } from './androidLeanModules';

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

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(?:c?js|mjs)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !file.includes('/react-native/dist/js/tools/'));
}

const clientFiles = SENTRY_CLIENT_FOLDERS.flatMap(filesUnder);

/** What a module imports by name from `specifier` (re-exports apart when `importsOnly`). */
function namesFrom(source: string, specifier: string, importsOnly = false): string[] {
  const names: string[] = [];
  const statement = importsOnly ? 'import' : '(?:import|export)';
  const pattern = new RegExp(`${statement}\\s*(?:type\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${specifier}['"]`, 'g');
  for (const [, list = ''] of source.matchAll(pattern)) {
    for (const item of list.split(',')) {
      const name = item.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0];
      if (name) names.push(name);
    }
  }
  return names;
}

/** The names a compiled ES module exports. */
function exportsOf(file: string): Set<string> {
  const source = readFileSync(file, 'utf8');
  const names = new Set<string>();
  for (const [, list = ''] of source.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const item of list.split(',')) {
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
  const source = readFileSync(file, 'utf8');
  return [...source.matchAll(/(?:from\s*|require\()\s*['"](\.{1,2}\/[^'"]+)['"]/g)].map(([, name = '']) => name);
}

const SENTRY_CORE_INDEX = join(SENTRY, 'core/build/esm/browser.js');
const SENTRY_RN = join(SENTRY, 'react-native/dist/js');
const ZOD = join(NODE_MODULES, 'zod/v4');

describe('the crash-report SDK in the bundle', () => {
  it('holds every span attribute name that its modules import, with the conventions package’s own values', () => {
    const wanted = new Set(
      clientFiles.flatMap((file) => namesFrom(readFileSync(file, 'utf8'), '@sentry/conventions/attributes')),
    );
    expect(wanted.size).toBeGreaterThan(0);
    expect(Object.keys(sentryAttributes).sort()).toEqual([...wanted].sort());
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
        const source = readFileSync(file, 'utf8');
        const imports: { file: string; specifier: string; names: string[] }[] = [];
        for (const [, list = '', specifier = ''] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"](@sentry\/[^'"]+)['"]/g)) {
          const names = list.split(',').map((item) => item.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0]!);
          imports.push({ file, specifier, names: names.filter((name) => name && !/^type\s/.test(name)) });
        }
        for (const [, ns = '', specifier = ''] of source.matchAll(/import\s*\*\s*as\s*(\w+)\s*from\s*['"](@sentry\/[^'"]+)['"]/g)) {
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
    const lean = leanResolution(specifier, from, platform);
    if (lean?.type === 'empty') return null;
    if (lean?.type === 'sourceFile') return lean.filePath;
    const wanted = specifier;
    if (wanted in SENTRY_PACKAGE_INDEXES) return SENTRY_PACKAGE_INDEXES[wanted];
    if (!/^(?:\.|@sentry\/)/.test(wanted)) return undefined;
    return [wanted, `${wanted}.js`, `${wanted}/index.js`]
      .map((candidate) => (wanted.startsWith('.') ? resolve(dirname(from), candidate) : join(NODE_MODULES, candidate)))
      .find((candidate) => candidate.endsWith('.js') && existsSync(candidate));
  };

  /** Where a module's export `name` is defined, following its re-exports: `file name`, null when it leads to a left-out module. */
  const definitionOf = (file: string, name: string, platform?: string, depth = 0): string | null | undefined => {
    if (depth > 10) return undefined;
    const source = readFileSync(file, 'utf8');
    for (const [, list = '', from] of source.matchAll(/export\s*\{([^}]*)\}\s*(?:from\s*['"]([^'"]+)['"])?/g)) {
      for (const item of list.split(',')) {
        const [imported = '', exported = imported] = item.trim().split(/\s+as\s+/);
        if (exported !== name) continue;
        if (from === undefined) return `${file} ${imported}`;
        const target = resolveFrom(file, from, platform);
        return target ? definitionOf(target, imported, platform, depth + 1) : target;
      }
    }
    if (new RegExp(`export\\s+(?:async\\s+)?(?:function\\*?|const|let|var|class)\\s+${name}\\b`).test(source)) return `${file} ${name}`;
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
    const reached = new Set<string>();
    const queue = appImports().map(({ file, specifier }) => resolveFrom(file, specifier, platform)!);
    while (queue.length > 0) {
      const file = queue.pop()!;
      if (reached.has(file)) continue;
      reached.add(file);
      const source = codeOf(file);
      for (const [, name = ''] of source.matchAll(/(?:from\s*|import\s*|require\()\s*['"]([^'"]+)['"]/g)) {
        const target = resolveFrom(file, name, platform);
        if (target) queue.push(target);
      }
    }
    return reached;
  };

  /** Names that the bundle's modules and the app import and that lead to a left-out module, as `name from file`. */
  const namesLeftOut = (platform: string) => {
    const lost: string[] = [];
    const check = (file: string, specifier: string, names: string[]) => {
      const target = resolveFrom(file, specifier, platform);
      if (!target || !target.includes('/@sentry/')) return;
      for (const name of names) {
        const definition = definitionOf(target, name, platform);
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

  it('gives the app each name it takes from the SDK as the SDK’s index defines it, without the index', () => {
    const entry = require.resolve('./sentryEntry');
    const crashReporter = join(__dirname, '../../src/platform/crashReporter.ts');
    expect(leanResolution('@sentry/react-native', crashReporter, 'web')).toEqual({ type: 'sourceFile', filePath: entry });
    expect(leanResolution('@sentry/react-native', crashReporter, 'android')).toEqual({ type: 'sourceFile', filePath: entry });
    const taken = appImports().filter(({ specifier }) => specifier === '@sentry/react-native');
    const names = [...new Set(taken.flatMap((imported) => imported.names))];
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
    expect(importers).toEqual([]);
  });

  it('leaves out of its tracing index only wrappers that no bundled module imports', () => {
    const tracingIndex = join(SENTRY_RN, 'tracing/index.js');
    const dropped = relativeImports(tracingIndex)
      .filter((name) => leanResolution(name, tracingIndex, 'android')?.type === 'empty')
      .map((name) => resolve(SENTRY_RN, 'tracing', `${name}.js`));
    expect(dropped.length).toBe(6);
    expect(relativeImports(tracingIndex).filter((name) => leanResolution(name, tracingIndex, 'web')?.type === 'empty').length).toBe(6);
    for (const platform of ['web', 'android']) {
      const bundled = sentryGraph(platform);
      expect(bundled).toContain(tracingIndex);
      expect(dropped.filter((file) => bundled.has(file))).toEqual([]);
    }
    // Nothing but the index imports them (the names bundled modules take from it are checked below).
    const importers = clientFiles.filter((file) => file !== tracingIndex && relativeImports(file).some((name) => dropped.includes(resolve(dirname(file), `${name}.js`))));
    expect(importers).toEqual([]);
    expect(leanResolution('./reactnavigation', tracingIndex, 'web')).toBeNull();
    expect(leanResolution('./reactnativeprofiler', tracingIndex, 'android')).toBeNull();
  });

  it.each(['web', 'android'])('leaves in the %s bundle every name that its modules and the app import', (platform) => {
    expect(sentryGraph(platform).size).toBeGreaterThan(200);
    expect(appImports().flatMap(({ names }) => names)).toEqual(expect.arrayContaining(['init', 'captureException', 'ErrorBoundary']));
    // In the browser, the default list's native-side integrations (called only where the native side runs: see below).
    const integrations = join(SENTRY_RN, 'integrations/exports.js');
    const nativeOnly = relativeImports(integrations)
      .filter((name) => platform === 'web' && leanResolution(name, integrations, 'web')?.type === 'empty')
      .filter((name) => leanResolution(name, integrations, 'ios') === null)
      .flatMap((name) => [...exportsOf(resolveFrom(integrations, name, 'ios')!)])
      .map((name) => `${name} from node_modules/@sentry/react-native/dist/js/integrations/default.js`);
    // On Android, those that its Android rules leave out, which the default list never creates there (checked in androidLeanModules.test.ts).
    const defaults = join(SENTRY_RN, 'integrations/default.js');
    const browserOnly = NEVER_RUN_ON_ANDROID.filter(([pattern]) => platform === 'android' && pattern.test(defaults)).map(
      ([, name]) => `${name} from node_modules/@sentry/react-native/dist/js/integrations/default.js`,
    );
    expect(namesLeftOut(platform).filter((lost) => !nativeOnly.includes(lost) && !browserOnly.includes(lost))).toEqual([]);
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
    const source = readFileSync(index, 'utf8');
    for (const [, list = '', from = ''] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
      for (const item of list.split(',')) {
        const [imported = '', exported = imported] = item.trim().split(/\s+as\s+/);
        if (exported !== name) continue;
        if (from.startsWith('.')) return definitionOf(resolve(dirname(index), from), imported) ?? undefined;
        const other = LEAN_PACKAGES.find(([packageName]) => packageName === from.replace(/^@sentry\/core\/browser$/, '@sentry/core'));
        return other ? definitionInIndex(other[1], imported) : `${from} ${imported}`;
      }
    }
    for (const [, from = ''] of source.matchAll(/export\s*\*\s*from\s*['"]([^'"]+)['"]/g)) {
      const other = LEAN_PACKAGES.find(([packageName]) => packageName === from.replace(/^@sentry\/core\/browser$/, '@sentry/core'));
      const found = other ? definitionInIndex(other[1], name) : undefined;
      if (found !== undefined) return found;
    }
    return undefined;
  };

  /** The names that the modules a bundle holds take from a package, by import or re-export. */
  const namesTakenFrom = (packageName: string) => {
    const names = new Set<string>();
    for (const platform of ['web', 'android']) {
      for (const file of sentryGraph(platform)) {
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

  it.each(LEAN_PACKAGES)(
    'takes from %s, in place of its index, just the names that the bundled modules take, as the index defines them',
    (packageName, index, lean) => {
      const leanFile = require.resolve(lean);
      expect(leanResolution(packageName, join(SENTRY_RN, 'sdk.js'), 'web')).toEqual({ type: 'sourceFile', filePath: leanFile });
      expect(leanResolution(packageName, join(SENTRY_CORE_INDEX, '../client.js'), 'android')).toEqual({ type: 'sourceFile', filePath: leanFile });
      const taken = namesTakenFrom(packageName);
      expect(taken.size).toBeGreaterThan(3);
      expect([...exportsOf(leanFile)].sort()).toEqual([...taken].sort());
      for (const platform of ['web', 'android']) expect(sentryGraph(platform)).not.toContain(index);
      const definitions = [...taken].sort().map((name) => [name, definitionOf(leanFile, name) ?? exportedAs(leanFile, name)]);
      expect(definitions).toEqual([...taken].sort().map((name) => [name, definitionInIndex(index, name)]));
    },
  );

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
    const { toJSON } = await render(createElement(FeedbackFormProvider, null, createElement(Text, null, 'the app')));
    expect(toJSON()).toMatchObject({ type: 'Text', children: ['the app'] });
  });

  it('leaves the rest of the SDK and every other package to Metro', () => {
    expect(leanResolution('./feedback/FeedbackForm', join(SENTRY_RN, 'feedback/FeedbackFormProvider.js'))).toBeNull();
    expect(leanResolution('./tracing/vercel-ai/index.js', join(NODE_MODULES, 'some-package/index.js'))).toBeNull();
    expect(leanResolution('@sentry/core', join(__dirname, '../../src/platform/crashReporter.ts'))).toBeNull();
    expect(leanResolution('./tracing', join(SENTRY_RN, 'index.js'))).toBeNull();
  });
});

describe('zod in the bundle', () => {
  const indexes = ['core/index', 'mini/external', 'classic/external'];
  const dropped = (file: string) =>
    relativeImports(file).filter((name) => leanResolution(name, file)?.type === 'empty');

  it.each(['js', 'cjs'])('leaves out its converters, compiler and translations from its .%s indexes only', (ending) => {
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
    const keptImporters = [...miniFiles, ...coreFiles]
      .filter((file) => !indexes.some((index) => file === join(ZOD, `${index}.${ending}`)) && !droppedFiles.has(file))
      .filter((file) => relativeImports(file).some((name) => droppedFiles.has(resolve(dirname(file), name))));
    expect(keptImporters).toEqual([]);
    expect(leanResolution(`../locales/en.${ending}`, join(ZOD, `classic/schemas.${ending}`))).toBeNull();
    expect(leanResolution(`./schemas.${ending}`, join(ZOD, `core/index.${ending}`))).toBeNull();
  });

  it('keeps the converters for anything outside its indexes', () => {
    expect(existsSync(join(ZOD, 'classic/schemas.js'))).toBe(true);
    expect(leanResolution('../core/json-schema-processors.js', join(ZOD, 'classic/schemas.js'))).toBeNull();
    expect(leanResolution('./to-json-schema.js', join(ZOD, 'core/json-schema-processors.js'))).toBeNull();
  });
});

describe('the icon font in the bundle', () => {
  const ionicons = join(NODE_MODULES, '@expo/vector-icons/build/Ionicons.js');
  const glyphMap = './vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

  it('takes the app’s icon map in place of the font’s full one, where the font’s module imports it', () => {
    const source = readFileSync(ionicons, 'utf8');
    expect(source).toContain(`import glyphMap from '${glyphMap}'`);
    expect(relativeImports(ionicons)).toContain(glyphMap);
    const appMap = join(__dirname, '../../src/ui/iconGlyphs.ts');
    expect(leanResolution(glyphMap, ionicons)).toEqual({ type: 'sourceFile', filePath: appMap });
    // The font's module takes the map as its default export.
    expect(readFileSync(appMap, 'utf8')).toMatch(/^export default ICON_GLYPHS;$/m);
  });

  it('leaves the other icon sets and the font itself alone', () => {
    const feather = join(NODE_MODULES, '@expo/vector-icons/build/Feather.js');
    expect(leanResolution('./vendor/react-native-vector-icons/glyphmaps/Feather.json', feather)).toBeNull();
    expect(leanResolution('./vendor/react-native-vector-icons/Fonts/Ionicons.ttf', ionicons)).toBeNull();
  });
});

describe('the Compose components in the Android bundle', () => {
  const composeFolder = join(NODE_MODULES, '@expo/ui/build/jetpack-compose');
  const composeIndex = join(composeFolder, 'index.js');
  const moduleFile = (name: string) =>
    [`${name}.js`, `${name}/index.js`].map((file) => resolve(composeFolder, file)).find(existsSync)!;

  /** What the app's own modules import from the components' index. */
  const namesTheAppImports = () =>
    new Set(
      readdirSync(join(__dirname, '../../src'), { recursive: true, encoding: 'utf8' })
        .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
        .flatMap((name) => namesFrom(readFileSync(join(__dirname, '../../src', name), 'utf8'), '@expo/ui/jetpack-compose', true)),
    );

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
    expect(reexported.filter((name) => leanResolution(name, composeIndex)?.type === 'empty').length).toBeGreaterThan(20);
    // The index's set-up module and its state hooks stay.
    expect(readFileSync(composeIndex, 'utf8')).toContain("import './MaterialSymbolsAssetsTransformer.fx';");
    expect(leanResolution('./MaterialSymbolsAssetsTransformer.fx', composeIndex)).toBeNull();
    expect(kept).toContain('../State');
  });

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
    const names = new Set<string>();
    const pattern = /import\s+(?:(\w+)\s*,\s*)?\{([^}]*)\}\s*from\s*'react-native-google-mobile-ads'/g;
    for (const file of tsFiles(APP_SRC)) {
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

  it('keeps the modules of every value that the app imports, and leaves out the other ad formats', () => {
    const exportedBy = indexExports();
    const wanted = namesTheAppImports();
    expect([...wanted]).toEqual(expect.arrayContaining(['default', 'AdsConsent', 'BannerAd', 'useNativeAd']));
    const wantedModules = new Set([...wanted].map((name) => exportedBy.get(name)));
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
    expect(new Set(kept)).toEqual(new Set([...wantedModules, './version', ...importedBeside]));
    expect(reexported.filter((name) => leanResolution(name, adsIndex)?.type === 'empty').length).toBeGreaterThan(25);
  });

  it('leaves the SDK’s modules, none of which imports its index, to Metro', () => {
    const indexNames = [adsSource, join(adsSource, 'index'), adsIndex];
    const importersOfIndex = tsFiles(adsSource).filter((file) =>
      [...readFileSync(file, 'utf8').matchAll(/^\s*(?:import|export)[^;]*?from\s*'(\.{1,2}(?:\/[^']*)?)'/gm)].some(
        ([, name = '']) => indexNames.includes(resolve(dirname(file), name)),
      ),
    );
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
          return [...source.matchAll(/\bSentry\.(\w+)/g)].map(([, used = '']) => used);
        }),
    ]);

  it.each([
    ['its index', index, undefined],
    ['its integration list', integrations, undefined],
    ['its integration list, in the browser', integrations, 'web'],
  ])('leaves out of %s only what neither the app nor the SDK takes from it', (_, origin, platform) => {
    const dropped = droppedFrom(origin, platform);
    expect(dropped.length).toBeGreaterThan(2);
    const taken = namesTakenFromTheIndexes([index, integrations, defaults, ...dropped]);
    expect(taken).toContain('reactNavigationIntegration');
    expect(dropped.flatMap((file) => [...exportsOf(file)]).filter((name) => taken.has(name))).toEqual([]);
  });

  it('keeps in the bundles what the app calls', () => {
    for (const name of ['./sdk', './tracing', './integrations/exports']) expect(leanResolution(name, index, 'web')).toBeNull();
    expect(leanResolution('./breadcrumbs', integrations, 'web')).toBeNull();
    expect(leanResolution('../tracing/integrations/appStart', integrations, 'web')).toBeNull();
    expect(leanResolution('./reactnativeerrorhandlers', integrations, 'android')).toBeNull();
  });

  it('takes out of the browser bundle modules that only the left-out ones import', () => {
    const dropped = [...droppedFrom(index, 'web'), ...droppedFrom(integrations, 'web')];
    const keptFiles = rnFiles.filter((file) => ![index, integrations, ...dropped].includes(file));
    const importers = keptFiles.filter((file) => relativeImports(file).some((name) => dropped.includes(fileOf(name, file))));
    expect(importers.map((file) => file.slice(SENTRY_RN.length + 1))).toEqual([]);
  });

  it('leaves out in the browser only default integrations that the default list adds where the native side runs', () => {
    const webOnly = droppedFrom(integrations, 'web').filter((file) => !droppedFrom(integrations).includes(file));
    const names = webOnly.flatMap((file) => [...exportsOf(file)]);
    expect(names).toEqual(expect.arrayContaining(['reactNativeErrorHandlersIntegration', 'hermesProfilingIntegration']));
    const conditions: string[] = [];
    const gated = new Map<string, boolean>();
    for (const line of readFileSync(defaults, 'utf8').split('\n')) {
      const opened = /^\s*if \((.*)\) \{$/.exec(line);
      if (/^\s*\}\s*else \{$/.test(line)) conditions.push(`not ${conditions.pop()}`);
      else if (opened) conditions.push(opened[1]!);
      else if (/^\s*\}$/.test(line)) conditions.pop();
      for (const name of names) {
        if (!line.includes(`${name}(`)) continue;
        const native = conditions.some((condition) => condition === 'options.enableNative' || condition.split(' && ').includes('notWeb()'));
        gated.set(name, (gated.get(name) ?? true) && native);
      }
    }
    // Each is called there, and only inside a branch for the native side.
    expect([...gated.keys()].sort()).toEqual(names.filter((name) => name.endsWith('Integration')).sort());
    expect([...gated].filter(([, native]) => !native)).toEqual([]);
  });
});
