/** @jest-environment node */

import { analyseModule, modulesNamingGlobals, modulesOfGraph, namesLeadingToLeftOut, withLeftOutNamesCheck, WHOLE } from './leftOutNames';
import { transformInChild } from './testing/metroModules';

/** A module as Metro wraps it once its imports and exports are compiled. */
const wrapped = (body: string) =>
  `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n${body}\n});`;
/**
 * The number is a place in the module's `dependencies` list, so the order of that list in a graph
 * decides what the code loads: `dep(1)` gives `require(_dependencyMap[1])`, the second entry.
 */
const dep = (index: number) => `require(_dependencyMap[${String(index)}])`;
/** `export { name } from <dependency k>`, as compiled. */
const reexport = (name: string, index: number, from = name) =>
  `Object.defineProperty(exports, "${name}", { enumerable: true, get: function () { return _d${String(index)}.${from}; } });\nvar _d${String(index)} = ${dep(index)};`;
/** `export * from <dependency k>`, as compiled. */
const starExport = (index: number) => `var _s${String(index)} = ${dep(index)};
Object.keys(_s${String(index)}).forEach(function (key) {
  if (key === "default" || key === "__esModule") return;
  if (key in exports && exports[key] === _s${String(index)}[key]) return;
  Object.defineProperty(exports, key, { enumerable: true, get: function () { return _s${String(index)}[key]; } });
});`;
/** A module of its own exports. */
const defining = (...names: string[]) => names.map((name) => `exports.${name} = function ${name}() {};`).join('\n');
/** A module of its own exports as plain properties: a placeholder first, the value once declared. */
const definingPlain = (...names: string[]) =>
  [...names.map((name) => `exports["${name}"] = void 0;`), ...names.map((name) => `const _${name} = 1;\nexports["${name}"] = _${name};`)].join('\n');
/** Babel's interop helpers, declared in the module as it compiles them, for the minifier to inline or rename. */
const INTEROP_NAMESPACE =
  'function _interopNamespace(e) { if (e && e.__esModule) return e; var n = {}; if (e) Object.keys(e).forEach(function (k) { n[k] = e[k]; }); n.default = e; return n; }';
/**
 * A module marked `__esModule` passes through unchanged, while another is wrapped so that
 * `.default` gives the module itself. As a function declaration it is hoisted, so the cases can
 * append it after the code that calls it.
 */
const INTEROP_DEFAULT = 'function _interopDefault(e) { return e && e.__esModule ? e : { default: e }; }';
/** `export * as name from <dependency k>`, as compiled with plain exports. */
const namespaceExport = (name: string, index: number) =>
  `exports.${name} = void 0;\nvar _m${String(index)} = ${dep(index)};\nvar _n${String(index)} = _interopNamespace(_m${String(index)});\nexports.${name} = _n${String(index)};\n${INTEROP_NAMESPACE}`;

/**
 * The path shared by whatever is left out: a dependency entry equal to it makes that import lead
 * to nothing, and `run` hands the same path to the check.
 */
const EMPTY = '/empty.js';
/**
 * Serves both as a graph key and as a dependency, for the case where the interop helper is loaded
 * from a module of its own instead of being declared in the importer.
 */
const INTEROP_MODULE = '/node_modules/@babel/runtime/helpers/interopRequireDefault.js';
type Graph = Record<string, { body: string; dependencies: (string | null)[] }>;
/** How a module's wrapped code reaches the check: as compiled (an Android bundle), or minified as a web export minifies it. */
type Form = (code: string) => string;
/**
 * The identity form has the same signature as the minifier's, so one set of cases can run over
 * both.
 */
const AS_COMPILED: Form = (code) => code;
/**
 * Builds the module map that the check reads and returns its findings, strings such as `B from
 * /user.js → /index.js`. A body is wrapped before `form` sees it, because the minified text is
 * looked up by the wrapped text.
 */
const run = (graph: Graph, allowed: [RegExp, string | null][] = [], form = AS_COMPILED) => {
  // The empty module goes in with no code and no dependencies, so a graph only has to name its
  // path. The cast widens the list's type, which would otherwise not accept the string and null
  // entries of the graphs.
  const modules = new Map([[EMPTY, { code: '', dependencies: [] as (string | null)[] }]]);
  for (const [path, { body, dependencies }] of Object.entries(graph)) modules.set(path, { code: form(wrapped(body)), dependencies });
  return namesLeadingToLeftOut(modules, EMPTY, allowed);
};

/** Each of `codes` minified as the web export minifies a wrapped module: the factory's parameters renamed, then the minifier. */
async function minifier(codes: string[]): Promise<Form> {
  // Bodies such as that of `/a.js` recur across the graphs, so duplicates are dropped and each
  // distinct text is minified once. The index in the file name keeps the files apart.
  const files = [...new Set(codes)].map((code, index) => ({ filename: `m${String(index)}.js`, code }));
  // Results are matched to their sources by position, not by file name, so they must come back in
  // the order in which they were sent. The key is the wrapped text before minifying.
  const minified = new Map((await transformInChild({ wrapped: true, files })).map(({ filename, code }, index) => [files[index]!.code, code] as const));
  return (code) => {
    const found = minified.get(code);
    // A body missing from the batch throws here instead of passing through unminified. Whoever
    // adds a graph or an analysed body must also see that it reaches the list given to `minifier`
    // in `beforeAll`.
    if (found === undefined) throw new Error(`not minified: ${code}`);
    return found;
  };
}

/** An index that re-exports A from a kept module and B from a left-out one. */
const INDEX: Graph = {
  '/index.js': { body: `${reexport('A', 0)}\n${reexport('B', 1)}`, dependencies: ['/a.js', EMPTY] },
  '/a.js': { body: defining('A'), dependencies: [] },
};
/** React Native's kind of index: a getter for each name, each loading its module when read. */
const GETTERS: Graph = {
  '/index.js': {
    body: `module.exports = {\n  get A() { return ${dep(0)}.default; },\n  get B() { return ${dep(1)}.default; },\n};\nObject.defineProperty(module.exports, 'C', { configurable: true, get() { return ${dep(1)}.default; } });`,
    dependencies: ['/a.js', EMPTY],
  },
  '/a.js': { body: 'exports.default = 1;', dependencies: [] },
};
/** An index that passes on a kept module and a left-out one as namespaces. */
const NAMESPACES: Graph = {
  '/index.js': { body: `${namespaceExport('kept', 0)}\n${namespaceExport('gone', 1)}`, dependencies: ['/a.js', EMPTY] },
  '/a.js': { body: definingPlain('A'), dependencies: [] },
};
/** An index that re-exports whole a kept module and a left-out one, and defines D itself. */
const STARS: Graph = {
  '/index.js': { body: `${starExport(0)}\n${starExport(1)}\n${defining('D')}`, dependencies: ['/a.js', EMPTY] },
  '/a.js': { body: defining('A'), dependencies: [] },
};
/**
 * Gives a graph of the single module `/user.js`, to be spread beside an index's graph. `from`
 * becomes its dependency 0, which `dep(0)` in `body` loads; passing `EMPTY` makes it import the
 * left-out module directly.
 */
const importer = (body: string, from = '/index.js'): Graph => ({ '/user.js': { body, dependencies: [from] } });
/** `export { … } from <dependency k>` as Android modules compile it with the shared helpers: `[exported, read]` pairs. */
const sharedReexport = (pairs: [string, string][], index: number) =>
  `global.__sharedReexports(exports, function () { return _d${String(index)}; }, ${JSON.stringify(pairs.flat())});\nvar _d${String(index)} = ${dep(index)};`;
/** The index above, its getters shared. */
const SHARED_INDEX: Graph = {
  '/index.js': { body: `${sharedReexport([['A', 'A']], 0)}\n${sharedReexport([['B', 'B'], ['C', 'Lost']], 1)}`, dependencies: ['/a.js', EMPTY] },
  '/a.js': { body: defining('A'), dependencies: [] },
};
/** The same index with its `export *` loops taken from the shared copy that Android modules use (sharedHelpers.js). */
const SHARED_STARS: Graph = {
  ...STARS,
  '/index.js': { body: `var _s0 = ${dep(0)};\nglobal.__sharedExportAll(exports, _s0);\nvar _s1 = ${dep(1)};\nglobal.__sharedExportAll(exports, _s1);\n${defining('D')}`, dependencies: ['/a.js', EMPTY] },
};

/**
 * Each row holds a title, a graph and the expected findings without their arrow part; an empty
 * list means that no lost name is read. In INDEX, A goes through dependency 0 to `/a.js`, which
 * defines it, while B goes through dependency 1 to the empty module, so only a reader of B is
 * reported. Order counts: `_i.B(); _i.C();` must give B first. WHOLE stands where the names read
 * cannot be told, as with `_i[n]` or `use(_i)`.
 */
const LEFT_OUT_CASES: [string, Graph, string[]][] = [
    ['a name read from a re-export of a kept module', { ...INDEX, ...importer(`var _i = ${dep(0)};\n_i.A();`) }, []],
    ['a name read from a re-export of a left-out module', { ...INDEX, ...importer(`var _i = ${dep(0)};\n_i.B();`) }, ['B from /user.js']],
    ['a name read straight off the require call', { ...INDEX, ...importer(`${dep(0)}.B();`) }, ['B from /user.js']],
    ['a name read by a quoted key', { ...INDEX, ...importer(`var _i = ${dep(0)};\n_i["B"]();`) }, ['B from /user.js']],
    ['names taken apart', { ...INDEX, ...importer(`const { A, B: b } = ${dep(0)};`) }, ['B from /user.js']],
    ['a name read through an interop namespace', { ...INDEX, ...importer(`var _i = ${dep(0)};\nvar ns = _interopNamespace(_i);\nns.B();\n${INTEROP_NAMESPACE}`) }, ['B from /user.js']],
    [
      'a name read through the shared namespace helper',
      { ...INDEX, ...importer(`var _interopNamespace = global.__sharedInteropNamespace;\nvar _i = ${dep(0)};\nvar ns = _interopNamespace(_i);\nns.B();\nns.A();`) },
      ['B from /user.js'],
    ],
    [
      'a left-out default read through the shared default helper',
      importer(`var _interopDefault = global.__sharedInteropDefault;\nvar _x = _interopDefault(${dep(0)});\nuse(_x.default);`, EMPTY),
      ['default from /user.js'],
    ],
    ['a name read from a shared re-export of a kept module', { ...SHARED_INDEX, ...importer(`var _i = ${dep(0)};\n_i.A();`) }, []],
    ['names read from shared re-exports of a left-out module', { ...SHARED_INDEX, ...importer(`var _i = ${dep(0)};\n_i.B(); _i.C();`) }, ['B from /user.js', 'C from /user.js']],
    ['a name of a kept module re-exported whole by the shared loop', { ...SHARED_STARS, ...importer(`var _i = ${dep(0)};\n_i.A; _i.D;`) }, []],
    ['a name that no kept module gives, beside a left-out one re-exported whole by the shared loop', { ...SHARED_STARS, ...importer(`var _i = ${dep(0)};\n_i.Gone;`) }, ['Gone from /user.js']],
    ['a kept default read through the interop helper', { ...INDEX, ...importer(`var _i = _interopDefault(${dep(0)});\nuse(_i.default);\n${INTEROP_DEFAULT}`) }, []],
    ['a left-out default read through the interop helper', importer(`var _x = _interopDefault(${dep(0)});\nuse(_x.default);\n${INTEROP_DEFAULT}`, EMPTY), ['default from /user.js']],
    [
      'defaults read through an interop helper used twice',
      { ...INDEX, '/user.js': { body: `var _a = _interopDefault(${dep(0)});\nvar _b = _interopDefault(${dep(1)});\nuse(_a.default, _b.default);\n${INTEROP_DEFAULT}`, dependencies: ['/index.js', EMPTY] } },
      ['default from /user.js'],
    ],
    ...([['/index.js', []], [EMPTY, ['default from /user.js']]] as const).map(([from, expected]): [string, Graph, string[]] => [
      `a default read through Babel’s interop helper module, from ${from}`,
      {
        ...INDEX,
        [INTEROP_MODULE]: { body: `module.exports = ${INTEROP_DEFAULT.replace('function _interopDefault', 'function')};`, dependencies: [] },
        '/user.js': { body: `var _interop = ${dep(1)};\nvar _i = _interop(${dep(0)});\nuse(_i.default);`, dependencies: [from, INTEROP_MODULE] },
      },
      [...expected],
    ]),
    ['a default taken through the factory’s import of defaults', importer('use(_$$_IMPORT_DEFAULT(_dependencyMap[0]));', EMPTY), ['default from /user.js']],
    ['a name read through the factory’s import of namespaces', { ...INDEX, ...importer('use(_$$_IMPORT_ALL(_dependencyMap[0]).B);') }, ['B from /user.js']],
    ['the module read by computed names', { ...INDEX, ...importer(`var _i = ${dep(0)};\nexports.pick = function (n) { return _i[n]; };`) }, [`${WHOLE} from /user.js`]],
    ['the module handed on whole', { ...INDEX, ...importer(`var _i = ${dep(0)};\nuse(_i);`) }, [`${WHOLE} from /user.js`]],
    ['an index loaded only for what it does', { ...INDEX, ...importer(`${dep(0)};`) }, []],
    [
      'an index loaded only for what it does, between statements that a minifier joins it to',
      { ...INDEX, ...importer(`exports.fonts = void 0;\n${dep(0)};\nvar fonts = { a: 1 };\nexports.fonts = fonts;`) },
      [],
    ],
    ['a getter of a kept module', { ...GETTERS, ...importer(`var _rn = ${dep(0)};\n_rn.A;`) }, []],
    ['a getter of a left-out module', { ...GETTERS, ...importer(`var _rn = ${dep(0)};\n_rn.B;`) }, ['B from /user.js']],
    ['a getter defined on the exports afterwards', { ...GETTERS, ...importer(`${dep(0)}.C;`) }, ['C from /user.js']],
    ['a name of a kept module re-exported whole', { ...STARS, ...importer(`var _i = ${dep(0)};\n_i.A; _i.D;`) }, []],
    ['a name that no kept module gives, beside a left-out one re-exported whole', { ...STARS, ...importer(`var _i = ${dep(0)};\n_i.Gone;`) }, ['Gone from /user.js']],
    ['a namespace of a kept module passed on as a plain property', { ...NAMESPACES, ...importer(`var _i = ${dep(0)};\n_i.kept.A;`) }, []],
    ['a namespace of a left-out module passed on as a plain property', { ...NAMESPACES, ...importer(`var _i = ${dep(0)};\n_i.gone.A;`) }, ['gone from /user.js']],
    [
      'a namespace passed on straight from the interop helper',
      { '/index.js': { body: `exports.gone = _interopNamespace(${dep(0)});\n${INTEROP_NAMESPACE}`, dependencies: [EMPTY] }, ...importer(`${dep(0)}.gone.A;`) },
      ['gone from /user.js'],
    ],
    [
      'a plain own export of a module re-exported whole',
      { ...STARS, '/a.js': { body: definingPlain('A', 'default'), dependencies: [] }, ...importer(`var _i = ${dep(0)};\n_i.A; _i.D;`) },
      [],
    ],
    ['a name taken from a left-out module itself', importer(`var _x = ${dep(0)};\n_x.anything();`, EMPTY), ['anything from /user.js']],
    [
      'a lost name passed on through a second index',
      { ...INDEX, '/outer.js': { body: `${reexport('A', 0)}\n${reexport('B', 0)}`, dependencies: ['/index.js'] }, ...importer(`${dep(0)}.B;`, '/outer.js') },
      ['B from /user.js'],
    ],
    [
      'a lost name passed on whole through a second index',
      { ...INDEX, '/outer.js': { body: starExport(0), dependencies: ['/index.js'] }, ...importer(`${dep(0)}.A; ${dep(0)}.B;`, '/outer.js') },
      ['B from /user.js'],
    ],
];
/**
 * Stands outside the table because its test compares the complete finding, arrow part included.
 */
const NAMED_GRAPH: Graph = { ...INDEX, ...importer(`${dep(0)}.B;`) };
/**
 * Two importers read the same lost name, so a rule that lets one of them through can be told from
 * a rule that lets both through.
 */
const LETTING_THROUGH_GRAPH: Graph = { ...INDEX, ...importer(`${dep(0)}.B;`), '/other.js': { body: `${dep(0)}.B;`, dependencies: ['/index.js'] } };

/**
 * Still undefined while `describe.each` collects its rows, which is why those rows hold `() =>
 * minifiedForm` and not the value itself.
 */
let minifiedForm: Form;
// One child run minifies the bodies that the minified tests look up, under a timeout of sixty
// seconds. `ALL_WRAPPED` and `ANALYSED` are constants declared further down; the hook can use them
// because it runs after the whole module has been evaluated.
beforeAll(async () => {
  minifiedForm = await minifier([...ALL_WRAPPED, ...ANALYSED.map(([, body]) => wrapped(body))]);
}, 60_000);

/** The module bodies of every graph above, wrapped, for one run of the minifier. */
const ALL_WRAPPED = [...LEFT_OUT_CASES.map(([, graph]) => graph), NAMED_GRAPH, LETTING_THROUGH_GRAPH].flatMap((graph) =>
  Object.values(graph).map(({ body }) => wrapped(body)),
);

// Runs the same cases over both forms, so a pattern recognised in compiled code must also be
// recognised once names are shortened and statements joined. `formOf` has to be called inside a
// test, after `beforeAll` has filled the minified form.
describe.each<[string, () => Form]>([
  ['as compiled', () => AS_COMPILED],
  ['minified', () => minifiedForm],
])('names that lead to a left-out module, %s', (_, formOf) => {
  it.each(LEFT_OUT_CASES)('%s', (_, graph, expected) => {
    // Cuts each finding at the arrow, so `B from /user.js → /index.js` is compared as `B from
    // /user.js`. The rows thus state which name is lost and who reads it, and the next test covers
    // the rest.
    expect(run(graph, [], formOf()).map((found) => found.replace(/ → .*$/, ''))).toEqual(expected);
  });

  it('names the importer and the module that the name leads to', () => {
    // The arrow points to the module that `/user.js` itself requires, not to the empty module
    // behind that index's getter.
    expect(run(NAMED_GRAPH, [], formOf())).toEqual(['B from /user.js → /index.js']);
  });

  it('lets through names taken only where the platform never runs them, for the importers named', () => {
    // An entry needs both its pattern and its name to match. B is let through for `/user.js`
    // alone, so the finding for `/other.js` stays.
    expect(run(LETTING_THROUGH_GRAPH, [[/\/user\.js$/, 'B']], formOf())).toEqual(['B from /other.js → /index.js']);
    // Both importers lose B, so an entry for A lets nothing through and both findings remain.
    expect(run(LETTING_THROUGH_GRAPH, [[/\/user\.js$/, 'A']], formOf())).toHaveLength(2);
    // `null` in place of a name lets through whatever the matching importers take.
    expect(run(LETTING_THROUGH_GRAPH, [[/\/(?:user|other)\.js$/, null]], formOf())).toEqual([]);
  });
});

/** Modules as the app writes them; `./lost` is the one that the lean rules leave out. */
const SOURCES: Record<string, string> = {
  kept: 'export const A = 1;\nexport default function D() { return 2; }\nexport function f() { return 3; }',
  starred: "export * from './lost';\nexport const S = 4;",
  index: [
    "export { A, default as D } from './kept';",
    "export { B } from './lost';",
    "export * from './starred';",
    "export * as ns from './lost';",
    "export * as keptNs from './kept';",
    'export const own = 5;',
  ].join('\n'),
  user: [
    "import { A, B, D, S, Gone, ns, keptNs, own } from './index';",
    "import * as all from './index';",
    "import lostDefault from './lost';",
    "import keptDefault, * as kept from './kept';",
    'export const used = [A, B, D, S, Gone, ns.x, keptNs.f, own, all.B, all.A, lostDefault, keptDefault, kept.f];',
  ].join('\n'),
  // One default import: the minifier inlines its interop helper.
  lone: "import lostDefault from './lost';\nexport const one = lostDefault;",
  quiet: "import { A, D, S, own } from './index';\nimport * as kept from './kept';\nexport const used = [A, D, S, own, kept.f, kept.default];",
};
/**
 * Follows from SOURCES: B and `ns` reach `./lost` through the index, and no kept module gives Gone
 * while `starred` re-exports `./lost` whole. The default imports of `./lost` are reported once for
 * `user` and once for `lone`. `all.B` adds no second entry beside the named import of B, and
 * `quiet`, which reads kept names only, has none.
 */
const EXPECTED_LOST = ['B from user → index', 'Gone from user → index', 'ns from user → index', 'default from user → lost', 'default from lone → lost'];

// The bodies above are written by hand in the shape of compiled code; these start as source and go
// through `transformInChild`, so a change in the emitted code that the check cannot follow shows
// up here.
describe('the same modules through the real transform', () => {
  const fileOf = (name: string) => `scripts/metro/left-out-case/${name}.ts`;
  // Transforms SOURCES one way and runs the check on the result. The code of `user` is returned
  // too, so that the test can confirm which form it got; the findings are sorted so that the order
  // of the modules does not matter.
  const findings = async (platform: 'android' | 'web', minify: boolean) => {
    const files = Object.entries(SOURCES).map(([name, code]) => ({ filename: fileOf(name), code }));
    // `./lost` has no entry in SOURCES, so it is added here with empty code. Its key must be the
    // short name that the dependencies are cut down to below, or no import would lead to it.
    const modules = new Map<string, { code: string; dependencies: (string | null)[] }>([['lost', { code: '', dependencies: [] }]]);
    for (const { filename, code, dependencies = [] } of await transformInChild({ platform, minify, files })) {
      // Takes off the folders and the extension, two matches in one pass thanks to the `g` flag:
      // `scripts/metro/left-out-case/user.ts` becomes `user`.
      const name = filename.replace(/^.*\/|\.ts$/g, '');
      // `./lost` becomes `lost`, to meet the map's keys. The list keeps its order, since the code
      // refers to its dependencies by index.
      modules.set(name, { code, dependencies: dependencies.map((dependency) => dependency.replace(/^\.\//, '')) });
    }
    return { code: modules.get('user')!.code, lost: namesLeadingToLeftOut(modules, 'lost').sort() };
  };

  it('finds the same lost names in the minified web modules and minified Android ones as in the Android ones', async () => {
    const [android, web, androidMinified] = await Promise.all([findings('android', false), findings('web', true), findings('android', true)]);
    // The matches on the code confirm that the forms really differ. Without them, equal findings
    // would also come from three runs that had produced the same unminified text.
    expect(web.code).toMatch(/^__d\(function\(g,r,/);
    expect(android.code).toMatch(/_dependencyMap/);
    // Android modules take the shared import/export helpers (sharedHelpers.js).
    expect(android.code).toMatch(/global\.__sharedInteropNamespace/);
    // The pattern leaves out `global`, because it is a parameter of the factory and minifying may
    // rename it.
    expect(androidMinified.code).toMatch(/\.__sharedInteropNamespace/);
    // Only this list is held to the written one; the other two are compared with it, so a failure
    // there points to the form and not to the expectation. The copy keeps `sort` from reordering
    // the constant in place.
    expect(android.lost).toEqual([...EXPECTED_LOST].sort());
    expect(web.lost).toEqual(android.lost);
    expect(androidMinified.lost).toEqual(android.lost);
  }, 60_000);
});

// A global leaves no `require` to follow from its reader to the module that installs it. This
// check therefore looks for the names themselves in the code, by rules of installing module, names
// and readers let through.
describe('globals whose modules were left out', () => {
  const SETUP = /\/setUpObserver\.js$/;
  // A string counts when it is the whole name, as in `'Observer' in global`, but not when the name
  // is part of a longer text. A parameter or variable of the same name is the module's own
  // binding, so uses of it do not touch the global.
  it.each<[string, string, string[]]>([
    ['read bare', 'new Observer(() => {});', ['Observer in /user.js']],
    ['read off the global object', 'if (global.Observer) {}', ['Observer in /user.js']],
    ['named in a feature test', "typeof Observer === 'undefined'", ['Observer in /user.js']],
    ['read off the global object by a computed name', "var O = globalThis['ObserverEntry'];", ['ObserverEntry in /user.js']],
    ['looked up by its name', "if ('Observer' in global) {}", ['Observer in /user.js']],
    ['read in a function, unbound there', 'function watch() { return new Observer(() => {}); }', ['Observer in /user.js']],
    ['only as part of a longer name', 'ObserverManager.start(); var myObserver = 1;', []],
    ['only in a comment', '// Observer is installed lazily\n/* ObserverEntry too */ var x = 1;', []],
    ['only in a pattern or a longer string', "var ignored = [/^Observer loop completed$/, 'Observer loop completed'];", []],
    ['only as a binding of its own', 'function f(Observer) { return new Observer(); }\nvar ObserverEntry = 1; ObserverEntry++;', []],
    ['only as an object key', 'var options = { Observer: true };', []],
    ['not at all', 'var x = 1;', []],
  ])('are found where a module names one %s', (_, body, expected) => {
    // The set-up module contains the string `'Observer'` itself and is in the map for each row, so
    // the rows that expect an empty list also show that it is not reported as a reader.
    const modules = new Map([
      ['/setUpObserver.js', { code: wrapped("polyfillGlobal('Observer', () => require(_dependencyMap[0]).default);"), dependencies: [EMPTY] }],
      ['/user.js', { code: wrapped(body), dependencies: [] }],
    ]);
    expect(modulesNamingGlobals(modules, [[SETUP, ['Observer', 'ObserverEntry']]])).toEqual(expected);
  });

  // Entries pair a module pattern with an exact name. In the second row neither applies, as
  // `/other.js` is not the reader and `Observers` is not `Observer`, so both findings stay.
  it.each<[string, [RegExp, string][], string[]]>([
    ['lets through the readers it is given, by module and name', [[/\/user\.js$/, 'Observer']], ['ObserverEntry in /user.js']],
    ['holds the others to the check', [[/\/other\.js$/, 'Observer'], [/\/user\.js$/, 'Observers']], ['Observer in /user.js', 'ObserverEntry in /user.js']],
  ])('%s', (_, letThrough, expected) => {
    // One module names both globals, so letting `Observer` through must still leave
    // `ObserverEntry`. The set-up module is absent from this map, and the names are looked for all
    // the same.
    const modules = new Map([['/user.js', { code: wrapped('new Observer(); new ObserverEntry();'), dependencies: [] }]]);
    expect(modulesNamingGlobals(modules, [[SETUP, ['Observer', 'ObserverEntry'], letThrough]])).toEqual(expected);
  });
});

/**
 * `In` of dependency 0 is read only inside the getter for `Out`, while `used` of dependency 1 is
 * read directly. The exported and the read name differ, so swapping them would show.
 */
const GETTER_AND_USE = `${reexport('Out', 0, 'In')}\nvar _own = ${dep(1)};\n_own.used();`;
/**
 * `default` and `mine` are each assigned twice, first `void 0` and then the value, and must still
 * count as one own name each.
 */
const NAMESPACE_AND_PLAIN = `${namespaceExport('ns', 0)}\n${definingPlain('default', 'mine')}`;
/**
 * Starts at index 2 with no 0 or 1 in the body, so the number has to be read from the code and
 * cannot come from counting the requires.
 */
const STAR = starExport(2);
/**
 * The pairs reach the helper as one flat list, `["Out","In","Second","Two"]`: the exported name at
 * even places, the name read at odd ones, both from dependency 0.
 */
const SHARED_GETTERS = `${sharedReexport([['Out', 'In'], ['Second', 'Two']], 0)}\nvar _own = ${dep(1)};\n_own.used();`;
/**
 * Besides the shared loop it calls the shared helper for the `__esModule` mark, which `STAR` does
 * not set; a test of its own below reads that mark.
 */
const SHARED_STAR = `var _s = ${dep(2)};\nglobal.__sharedExportAll(exports, _s);\nglobal.__sharedEsModule(exports);`;
/** The module bodies analysed alone below, named for the minifier's one run. */
const ANALYSED: [string, string][] = Object.entries({ GETTER_AND_USE, NAMESPACE_AND_PLAIN, STAR, SHARED_STAR, SHARED_GETTERS });

// Analyses single modules with no graph around them. `taken` maps a dependency's index to the
// names the module uses itself, `reexported` maps an exported name to its source, `star` holds the
// dependencies re-exported whole, and `own` the names it exports.
describe.each<[string, () => Form]>([
  ['as compiled', () => AS_COMPILED],
  ['minified', () => minifiedForm],
])('what a module takes of its dependencies, %s', (_, formOf) => {
  // The minified form knows only the texts it was given, so a body passed here must also be listed
  // in `ANALYSED`.
  const analyse = (body: string) => analyseModule(formOf()(wrapped(body)));

  it('tells a re-export getter from the module’s own use', () => {
    const { taken, reexported, own } = analyse(GETTER_AND_USE);
    expect(reexported).toEqual(new Map([['Out', { index: 0, name: 'In' }]]));
    // Dependency 0 must not appear here. If a getter counted as a use, an index would be reported
    // for each lost name it passes on, even when no importer reads it.
    expect(taken).toEqual(new Map([[1, new Set(['used'])]]));
    // A re-exported name is an own name as well, since the module does have a property of that
    // name.
    expect(own).toEqual(new Set(['Out']));
  });

  it('tells shared re-export getters from the module’s own use', () => {
    const { taken, reexported, own } = analyse(SHARED_GETTERS);
    expect(reexported).toEqual(new Map([['Out', { index: 0, name: 'In' }], ['Second', { index: 0, name: 'Two' }]]));
    expect(taken).toEqual(new Map([[1, new Set(['used'])]]));
    expect(own).toEqual(new Set(['Out', 'Second']));
  });

  it('tells a namespace passed on as a plain property from the module’s own use, and reads its plain own names', () => {
    const { taken, reexported, own } = analyse(NAMESPACE_AND_PLAIN);
    // A namespace stands for the entire module, so its re-export carries `WHOLE` where a getter
    // would carry the name it reads.
    expect(reexported).toEqual(new Map([['ns', { index: 0, name: WHOLE }]]));
    expect(taken.size).toBe(0);
    expect(own).toEqual(new Set(['ns', 'default', 'mine']));
  });

  it.each([
    ['written out', STAR],
    ['by the shared loop', SHARED_STAR],
  ])('counts an `export *` %s as a whole re-export, not as a use', (_, body) => {
    const { taken, star } = analyse(body);
    // `export *` lists no names, so only the index is kept; which names come through depends on
    // the module behind it.
    expect(star).toEqual(new Set([2]));
    expect(taken.size).toBe(0);
  });

  it('reads the shared module mark as an own name, as the one written out', () => {
    // The comparison is with the whole set, so it also shows that the `export *` in the same body
    // adds no own names.
    expect(analyse(SHARED_STAR).own).toEqual(new Set(['__esModule']));
  });
});

// Checks the minified form itself, because the runs above would also pass if the minifier gave its
// input back unchanged.
it('minifies the modules it reads minified as a web export does: the factory’s parameters renamed', () => {
  const code = minifiedForm(wrapped(GETTER_AND_USE));
  // The letters follow the order of the factory's parameters: `global` is g, `require` r, the two
  // import helpers i and a, `module` m, `exports` e and `_dependencyMap` d.
  expect(code).toMatch(/^__d\(function\(g,r,i,a,m,e,d\)\{/);
  expect(code).not.toMatch(/_dependencyMap|exports|require/);
});

describe('the check as Metro runs it', () => {
  // A small graph in Metro's shape in which `/user.js` reads B, which leads through `/index.js` to
  // the empty module. It therefore holds one lost name, whatever the platform and mode, and the
  // tests vary only whether the check applies and what it lets through.
  const graphOf = (platform: string, dev = false) => ({
    transformOptions: { platform, dev },
    dependencies: new Map([
      [EMPTY, { output: [{ data: { code: '' } }], dependencies: new Map() }],
      ['/index.js', { output: [{ data: { code: wrapped(reexport('B', 0)) } }], dependencies: new Map([['./b', { absolutePath: EMPTY }]]) }],
      ['/user.js', { output: [{ data: { code: wrapped(`${dep(0)}.B;`) } }], dependencies: new Map([['./index', { absolutePath: '/index.js' }]]) }],
    ]),
  });
  // One mock serves the whole block, with no reset in it, so the test that expects no call stands
  // before those that let the bundle through.
  const serialize = jest.fn(() => 'the bundle');
  const config = { resolver: { emptyModulePath: EMPTY }, serializer: { customSerializer: serialize } };

  it('reads a Metro graph in the order of each module’s dependency map', () => {
    // The dependency map goes from specifier to resolved path. Its insertion order has to become
    // the order of the list, as `_dependencyMap[0]` in the code means the first entry.
    expect(modulesOfGraph(graphOf('android')).get('/index.js')).toEqual({ code: wrapped(reexport('B', 0)), dependencies: [EMPTY] });
  });

  it('fails a production bundle of a checked platform, naming what is lost, before it is written', () => {
    const checked = withLeftOutNamesCheck(config, ['android']);
    expect(() => checked.serializer.customSerializer('/user.js', [], graphOf('android'), {})).toThrow(/B from \/user\.js → \/index\.js/);
    // The throw has to come before the wrapped serializer is reached, so that a bundle with a lost
    // name is never produced.
    expect(serialize).not.toHaveBeenCalled();
  });

  it('fails one whose modules name a global left out, and passes one whose lost names are all let through', () => {
    // The lost import of B is let through, so the error can only come from the globals: the `.B`
    // in `/user.js` counts as naming the global B. The message then reads `B in`, not `B from`.
    const lettingThrough = withLeftOutNamesCheck(config, ['android'], [[/\/user\.js$/, 'B']], [[/\/setUp\.js$/, ['B']]]);
    expect(() => lettingThrough.serializer.customSerializer('/user.js', [], graphOf('android'), {})).toThrow(/B in \/user\.js/);
    // No module of the graph names `Other`, so both checks pass and the stub's return value comes
    // back.
    const quiet = withLeftOutNamesCheck(config, ['android'], [[/\/user\.js$/, 'B']], [[/\/setUp\.js$/, ['Other']]]);
    expect(quiet.serializer.customSerializer('/user.js', [], graphOf('android'), {})).toBe('the bundle');
  });

  // Both graphs still lose B and no entry lets it through, so reaching the serializer shows that
  // the check was skipped, not that it found nothing.
  it.each([
    ['another platform', graphOf('web')],
    ['a development bundle', graphOf('android', true)],
  ])('leaves %s to the serializer', (_, graph) => {
    const checked = withLeftOutNamesCheck(config, ['android']);
    expect(checked.serializer.customSerializer('/user.js', [], graph, {})).toBe('the bundle');
    expect(serialize).toHaveBeenCalledWith('/user.js', [], graph, {});
  });
});
