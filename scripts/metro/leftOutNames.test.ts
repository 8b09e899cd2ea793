/** @jest-environment node */
import { analyseModule, modulesNamingGlobals, modulesOfGraph, namesLeadingToLeftOut, withLeftOutNamesCheck, WHOLE } from './leftOutNames';

/** A module as Metro wraps it once its imports and exports are compiled. */
const wrapped = (body: string) =>
  `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n${body}\n});`;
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
/** `export * as name from <dependency k>`, as compiled with plain exports. */
const namespaceExport = (name: string, index: number) =>
  `exports.${name} = void 0;\nvar _m${String(index)} = ${dep(index)};\nvar _n${String(index)} = _interopNamespace(_m${String(index)});\nexports.${name} = _n${String(index)};`;

const EMPTY = '/empty.js';
type Graph = Record<string, { body: string; dependencies: (string | null)[] }>;
const run = (graph: Graph, allowed: [RegExp, string | null][] = []) => {
  const modules = new Map([[EMPTY, { code: '', dependencies: [] as (string | null)[] }]]);
  for (const [path, { body, dependencies }] of Object.entries(graph)) modules.set(path, { code: wrapped(body), dependencies });
  return namesLeadingToLeftOut(modules, EMPTY, allowed);
};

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
const importer = (body: string, from = '/index.js'): Graph => ({ '/user.js': { body, dependencies: [from] } });

describe('names that lead to a left-out module', () => {
  it.each<[string, Graph, string[]]>([
    ['a name read from a re-export of a kept module', { ...INDEX, ...importer(`var _i = ${dep(0)};\n_i.A();`) }, []],
    ['a name read from a re-export of a left-out module', { ...INDEX, ...importer(`var _i = ${dep(0)};\n_i.B();`) }, ['B from /user.js']],
    ['a name read straight off the require call', { ...INDEX, ...importer(`${dep(0)}.B();`) }, ['B from /user.js']],
    ['a name read by a quoted key', { ...INDEX, ...importer(`var _i = ${dep(0)};\n_i["B"]();`) }, ['B from /user.js']],
    ['names taken apart', { ...INDEX, ...importer(`const { A, B: b } = ${dep(0)};`) }, ['B from /user.js']],
    ['a name read through an interop namespace', { ...INDEX, ...importer(`var _i = ${dep(0)};\nvar ns = _interopNamespace(_i);\nns.B();`) }, ['B from /user.js']],
    ['the module read by computed names', { ...INDEX, ...importer(`var _i = ${dep(0)};\nfunction pick(n) { return _i[n]; }`) }, [`${WHOLE} from /user.js`]],
    ['the module handed on whole', { ...INDEX, ...importer(`var _i = ${dep(0)};\nuse(_i);`) }, [`${WHOLE} from /user.js`]],
    ['an index loaded only for what it does', { ...INDEX, ...importer(`${dep(0)};`) }, []],
    ['a getter of a kept module', { ...GETTERS, ...importer(`var _rn = ${dep(0)};\n_rn.A;`) }, []],
    ['a getter of a left-out module', { ...GETTERS, ...importer(`var _rn = ${dep(0)};\n_rn.B;`) }, ['B from /user.js']],
    ['a getter defined on the exports afterwards', { ...GETTERS, ...importer(`${dep(0)}.C;`) }, ['C from /user.js']],
    ['a name of a kept module re-exported whole', { ...STARS, ...importer(`var _i = ${dep(0)};\n_i.A; _i.D;`) }, []],
    ['a name that no kept module gives, beside a left-out one re-exported whole', { ...STARS, ...importer(`var _i = ${dep(0)};\n_i.Gone;`) }, ['Gone from /user.js']],
    ['a namespace of a kept module passed on as a plain property', { ...NAMESPACES, ...importer(`var _i = ${dep(0)};\n_i.kept.A;`) }, []],
    ['a namespace of a left-out module passed on as a plain property', { ...NAMESPACES, ...importer(`var _i = ${dep(0)};\n_i.gone.A;`) }, ['gone from /user.js']],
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
  ])('%s', (_, graph, expected) => {
    expect(run(graph).map((found) => found.replace(/ → .*$/, ''))).toEqual(expected);
  });

  it('names the importer and the module that the name leads to', () => {
    expect(run({ ...INDEX, ...importer(`${dep(0)}.B;`) })).toEqual(['B from /user.js → /index.js']);
  });

  it('lets through names taken only where the platform never runs them, for the importers named', () => {
    const graph = { ...INDEX, ...importer(`${dep(0)}.B;`), '/other.js': { body: `${dep(0)}.B;`, dependencies: ['/index.js'] } };
    expect(run(graph, [[/\/user\.js$/, 'B']])).toEqual(['B from /other.js → /index.js']);
    expect(run(graph, [[/\/user\.js$/, 'A']])).toHaveLength(2);
    expect(run(graph, [[/\/(?:user|other)\.js$/, null]])).toEqual([]);
  });
});

describe('globals whose modules were left out', () => {
  const SETUP = /\/setUpObserver\.js$/;
  it.each<[string, string, string[]]>([
    ['read bare', 'new Observer(() => {});', ['Observer in /user.js']],
    ['read off the global object', 'if (global.Observer) {}', ['Observer in /user.js']],
    ['named in a feature test', "typeof Observer === 'undefined'", ['Observer in /user.js']],
    ['only as part of a longer name', 'ObserverManager.start(); var myObserver = 1;', []],
    ['not at all', 'var x = 1;', []],
  ])('are found where a module names one %s', (_, body, expected) => {
    const modules = new Map([
      ['/setUpObserver.js', { code: wrapped("polyfillGlobal('Observer', () => require(_dependencyMap[0]).default);"), dependencies: [EMPTY] }],
      ['/user.js', { code: wrapped(body), dependencies: [] }],
    ]);
    expect(modulesNamingGlobals(modules, [[SETUP, ['Observer', 'ObserverEntry']]])).toEqual(expected);
  });
});

describe('what a module takes of its dependencies', () => {
  it('tells a re-export getter from the module’s own use', () => {
    const { taken, reexported, own } = analyseModule(wrapped(`${reexport('Out', 0, 'In')}\nvar _own = ${dep(1)};\n_own.used();`));
    expect(reexported).toEqual(new Map([['Out', { index: 0, name: 'In' }]]));
    expect(taken).toEqual(new Map([[1, new Set(['used'])]]));
    expect(own).toEqual(new Set(['Out']));
  });

  it('tells a namespace passed on as a plain property from the module’s own use, and reads its plain own names', () => {
    const { taken, reexported, own } = analyseModule(wrapped(`${namespaceExport('ns', 0)}\n${definingPlain('default', 'mine')}`));
    expect(reexported).toEqual(new Map([['ns', { index: 0, name: WHOLE }]]));
    expect(taken.size).toBe(0);
    expect(own).toEqual(new Set(['ns', 'default', 'mine']));
  });

  it('counts an `export *` as a whole re-export, not as a use', () => {
    const { taken, star } = analyseModule(wrapped(starExport(2)));
    expect(star).toEqual(new Set([2]));
    expect(taken.size).toBe(0);
  });
});

describe('the check as Metro runs it', () => {
  const graphOf = (platform: string, dev = false) => ({
    transformOptions: { platform, dev },
    dependencies: new Map([
      [EMPTY, { output: [{ data: { code: '' } }], dependencies: new Map() }],
      ['/index.js', { output: [{ data: { code: wrapped(reexport('B', 0)) } }], dependencies: new Map([['./b', { absolutePath: EMPTY }]]) }],
      ['/user.js', { output: [{ data: { code: wrapped(`${dep(0)}.B;`) } }], dependencies: new Map([['./index', { absolutePath: '/index.js' }]]) }],
    ]),
  });
  const serialize = jest.fn(() => 'the bundle');
  const config = { resolver: { emptyModulePath: EMPTY }, serializer: { customSerializer: serialize } };

  it('reads a Metro graph in the order of each module’s dependency map', () => {
    expect(modulesOfGraph(graphOf('android')).get('/index.js')).toEqual({ code: wrapped(reexport('B', 0)), dependencies: [EMPTY] });
  });

  it('fails a production bundle of a checked platform, naming what is lost, before it is written', () => {
    const checked = withLeftOutNamesCheck(config, ['android']);
    expect(() => checked.serializer.customSerializer('/user.js', [], graphOf('android'), {})).toThrow(/B from \/user\.js → \/index\.js/);
    expect(serialize).not.toHaveBeenCalled();
  });

  it('fails one whose modules name a global left out, and passes one whose lost names are all let through', () => {
    const lettingThrough = withLeftOutNamesCheck(config, ['android'], [[/\/user\.js$/, 'B']], [[/\/setUp\.js$/, ['B']]]);
    expect(() => lettingThrough.serializer.customSerializer('/user.js', [], graphOf('android'), {})).toThrow(/B in \/user\.js/);
    const quiet = withLeftOutNamesCheck(config, ['android'], [[/\/user\.js$/, 'B']], [[/\/setUp\.js$/, ['Other']]]);
    expect(quiet.serializer.customSerializer('/user.js', [], graphOf('android'), {})).toBe('the bundle');
  });

  it.each([
    ['another platform', graphOf('web')],
    ['a development bundle', graphOf('android', true)],
  ])('leaves %s to the serializer', (_, graph) => {
    const checked = withLeftOutNamesCheck(config, ['android']);
    expect(checked.serializer.customSerializer('/user.js', [], graph, {})).toBe('the bundle');
    expect(serialize).toHaveBeenCalledWith('/user.js', [], graph, {});
  });
});
