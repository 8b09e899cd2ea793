const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

/*
 * The lean rules (leanModules.js) resolve modules that the app never runs to
 * an empty module. A name that a bundled module still takes from one of them
 * would be undefined at run time, on a device that no test here runs. This
 * walk of a bundle's module graph, over the code as Metro wraps it, finds
 * every such name: a module that takes a name from an empty module, or a name
 * whose export leads, through re-exports, to one.
 */

/** What a module takes of a dependency as a whole (a namespace passed on, or read by computed names). */
const WHOLE = '*';
const INTEROP = /^_interop(?:Default|Namespace|RequireDefault|RequireWildcard)$/;
/** Babel's interop helpers as modules of their own, whatever the minifier calls them where they are taken. */
const INTEROP_MODULE = /[\\/]@babel[\\/]runtime[\\/]helpers[\\/](?:esm[\\/])?interopRequire(?:Default|Wildcard)\.js$/;
/** The shared copies of the import/export helpers that Android modules take from the global object (sharedHelpers.js). */
const { SHARED } = require('./sharedHelpers');
const SHARED_INTEROP = new Set([SHARED.interopDefault, SHARED.interopNamespace]);

/*
 * Metro wraps each module in a factory of (global, require, importDefault,
 * importAll, module, exports, dependencyMap); a web build minifies it at
 * transform time, which renames those parameters (`g, r, i, a, m, e, d` or
 * the like). The module is read by the names its own factory gives them.
 */
const UNWRAPPED = { global: 'global', require: new Set(['require', '_$$_REQUIRE']), importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL', module: 'module', exports: 'exports', dependencyMap: '_dependencyMap' };

/** The parameter names of the factory of `ast`'s `__d(function (…) {…})`, or the unwrapped defaults. */
function factoryNames(ast) {
  const [statement] = ast.program.body;
  const call = statement?.type === 'ExpressionStatement' ? statement.expression : null;
  const factory = call?.type === 'CallExpression' && call.callee.type === 'Identifier' && call.callee.name.endsWith('__d') ? call.arguments[0] : null;
  if (factory?.type !== 'FunctionExpression' && factory?.type !== 'ArrowFunctionExpression') return UNWRAPPED;
  const [global, require, importDefault, importAll, module, exports, dependencyMap] = factory.params.map((param) => (param.type === 'Identifier' ? param.name : null));
  // Metro's own worker may call the require it puts in as `_$$_REQUIRE`.
  return { global, require: new Set([require, '_$$_REQUIRE']), importDefault, importAll, module, exports, dependencyMap };
}

/** How the call at `node` loads a dependency — `{ index, kind }`, kind 'require' or 'default' — or null. */
function dependencyCall(node, names) {
  if (node?.type !== 'CallExpression' || node.callee.type !== 'Identifier') return null;
  const callee = node.callee.name;
  const kind = names.require.has(callee) || callee === names.importAll ? 'require' : callee === names.importDefault ? 'default' : null;
  if (kind === null) return null;
  const [argument] = node.arguments;
  if (argument?.type !== 'MemberExpression' || argument.object.type !== 'Identifier') return null;
  if (argument.object.name !== names.dependencyMap || argument.property.type !== 'NumericLiteral') return null;
  return { index: argument.property.value, kind };
}

/** The export that the getter function at `path` defines, if it is one: `get N() {}` or `defineProperty(exports, 'N', { get })`. */
function exportOfGetter(path, names) {
  const fn = path.getFunctionParent();
  if (!fn) return null;
  if (fn.isObjectMethod() && fn.node.kind === 'get') {
    const object = fn.parentPath;
    const key = fn.node.key.type === 'Identifier' ? fn.node.key.name : fn.node.key.value;
    if (object.parentPath.isAssignmentExpression() && isModuleExports(object.parentPath.node.left, names)) return key;
    return descriptorExport(object, names) ?? null;
  }
  if (fn.isObjectMethod() && fn.node.key.type === 'Identifier' && fn.node.key.name === 'get') return descriptorExport(fn.parentPath, names) ?? null;
  const property = fn.parentPath;
  if (!property?.isObjectProperty()) return null;
  const name = property.node.key.type === 'Identifier' ? property.node.key.name : property.node.key.value;
  return name === 'get' ? descriptorExport(property.parentPath, names) : null;
}

const isModuleExports = (node, names) =>
  node.type === 'MemberExpression' && node.object.type === 'Identifier' && node.object.name === names.module &&
  !node.computed && node.property.type === 'Identifier' && node.property.name === 'exports';
const isExports = (node, names) => (node.type === 'Identifier' && node.name === names.exports) || isModuleExports(node, names);

/** The `[exported, read]` name pairs of `global.__sharedReexports(exports, function () { return ns; }, [...])`. */
function sharedReexportPairs(call) {
  const list = call.arguments[2];
  if (list?.type !== 'ArrayExpression' || !list.elements.every((element) => element?.type === 'StringLiteral')) return null;
  const names = list.elements.map((element) => element.value);
  return names.flatMap((name, index) => (index % 2 === 0 ? [[name, names[index + 1]]] : []));
}

/** The shared helper that `node` names, `global.NAME` with the factory's global, or null. */
function sharedHelper(node, names) {
  if (node?.type !== 'MemberExpression' || node.computed || node.object.type !== 'Identifier' || node.object.name !== names.global) return null;
  return node.property.type === 'Identifier' && Object.values(SHARED).includes(node.property.name) ? node.property.name : null;
}

/** `N` of `exports.N` or `exports["N"]`, or null. */
function exportsMemberName(node, names) {
  if (node.type !== 'MemberExpression' || !isExports(node.object, names)) return null;
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  return node.computed && node.property.type === 'StringLiteral' ? node.property.value : null;
}

/** `N` where the object at `path` is the descriptor of `Object.defineProperty(exports, 'N', descriptor)`. */
function descriptorExport(path, names) {
  const call = path.parentPath;
  if (!call?.isCallExpression() || call.node.arguments[2] !== path.node) return undefined;
  const [target, name] = call.node.arguments;
  const callee = call.node.callee;
  const isDefine = callee.type === 'MemberExpression' && callee.property.name === 'defineProperty';
  return isDefine && isExports(target, names) && name.type === 'StringLiteral' ? name.value : undefined;
}

const isObjectKeys = (node) =>
  node.callee.type === 'MemberExpression' && node.callee.object.type === 'Identifier' &&
  node.callee.object.name === 'Object' && node.callee.property.name === 'keys';

/** Whether `path`, a computed read `x[key]`, is inside a callback of `Object.keys(x).forEach`: an `export *`. */
function isStarExport(path, object) {
  for (let up = path.parentPath; up; up = up.parentPath) {
    if (!up.isCallExpression()) continue;
    const callee = up.node.callee;
    if (callee.type !== 'MemberExpression' || callee.property.name !== 'forEach') continue;
    const keys = callee.object;
    if (keys.type === 'CallExpression' && isObjectKeys(keys) && keys.arguments[0]?.type === 'Identifier') {
      return keys.arguments[0].name === object;
    }
  }
  return false;
}

const isEsModuleRead = (node) =>
  node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier' && node.property.name === '__esModule';

/** Whether `node` is the default import's interop as the minifier inlines it: `x && x.__esModule ? x : { default: x }`. */
function isInlinedDefaultInterop(node) {
  const { test, alternate } = node;
  if (alternate.type !== 'ObjectExpression' || alternate.properties.length !== 1) return false;
  const [property] = alternate.properties;
  const key = property.type === 'ObjectProperty' ? (property.key.name ?? property.key.value) : null;
  if (key !== 'default') return false;
  return isEsModuleRead(test) || (test.type === 'LogicalExpression' && isEsModuleRead(test.right));
}

/** The inlined default interop (`isInlinedDefaultInterop`) that the value at `path` is the subject of, or null. */
function enclosingDefaultInterop(path) {
  let at = path;
  for (let up = path.parentPath; up; at = up, up = up.parentPath) {
    if (up.isConditionalExpression()) return isInlinedDefaultInterop(up.node) ? up : null;
    const passes =
      (up.isAssignmentExpression() && up.node.right === at.node) ||
      up.isLogicalExpression() ||
      (up.isMemberExpression() && up.node.object === at.node && isEsModuleRead(up.node)) ||
      (up.isObjectProperty() && up.node.value === at.node) ||
      up.isObjectExpression() ||
      up.isParenthesizedExpression();
    if (!passes) return null;
  }
  return null;
}

/**
 * What a module's code takes of each dependency: `taken` the names it reads
 * (WHOLE where it uses a dependency whole), `reexported` for each export that
 * a getter returns from a dependency, the dependency and name it leads to,
 * and `star` the dependencies re-exported whole. `interopDependencies` are
 * the indexes of the dependencies that are Babel's interop helpers.
 * @param {string} code
 * @param {Set<number>} [interopDependencies]
 */
function analyseModule(code, interopDependencies = new Set()) {
  const taken = new Map();
  const reexported = new Map();
  const star = new Set();
  const own = new Set();
  const ast = parse(code, { sourceType: 'script', allowReturnOutsideFunction: true, errorRecovery: true });
  const names = factoryNames(ast);
  const take = (index, name, at) => {
    const exported = exportOfGetter(at, names);
    if (exported !== null && exported !== undefined) return reexported.set(exported, { index, name });
    if (!taken.has(index)) taken.set(index, new Set());
    return taken.get(index).add(name);
  };
  /** Whether the function `node` is an interop helper, named or inlined: it reads `__esModule`. */
  const isInteropFunction = (node) =>
    (node?.type === 'FunctionExpression' || node?.type === 'FunctionDeclaration' || node?.type === 'ArrowFunctionExpression') &&
    code.slice(node.start, node.end).includes('__esModule');
  /** Whether `callee`, called in `path`'s scope, is an interop helper: by name, by what it does, or as Babel's helper module. */
  const isInterop = (callee, scope) => {
    if (callee.type === 'Identifier') {
      if (INTEROP.test(callee.name)) return true;
      const binding = scope.getBinding(callee.name);
      const declaration = binding?.path.node;
      if (declaration?.type === 'FunctionDeclaration') return isInteropFunction(declaration);
      if (declaration?.type !== 'VariableDeclarator' || binding.constantViolations.length > 0) return false;
      if (isInteropFunction(declaration.init) || SHARED_INTEROP.has(sharedHelper(declaration.init, names))) return true;
      const loaded = dependencyCall(declaration.init, names);
      return loaded !== null && interopDependencies.has(loaded.index);
    }
    if (callee.type === 'SequenceExpression') return isInterop(callee.expressions.at(-1), scope);
    if (SHARED_INTEROP.has(sharedHelper(callee, names))) return true;
    const loaded = dependencyCall(callee, names);
    return isInteropFunction(callee) || (loaded !== null && interopDependencies.has(loaded.index));
  };
  /** Follows the value at `path`, which holds dependency `index`. */
  const follow = (path, index, seen = new Set()) => {
    const parent = path.parentPath;
    const interop = enclosingDefaultInterop(path);
    if (interop) {
      if (seen.has(interop.node)) return undefined;
      seen.add(interop.node);
      return follow(interop, index, seen);
    }
    if (parent.isMemberExpression() && parent.node.object === path.node) {
      if (!parent.node.computed) return take(index, parent.node.property.name, parent);
      if (parent.node.property.type === 'StringLiteral') return take(index, parent.node.property.value, parent);
      if (path.node.type === 'Identifier' && isStarExport(parent, path.node.name)) return star.add(index);
      return take(index, WHOLE, parent);
    }
    if (parent.isCallExpression() && parent.node.arguments[0] === path.node && isInterop(parent.node.callee, parent.scope)) {
      return follow(parent, index, seen);
    }
    if (parent.isParenthesizedExpression()) return follow(parent, index, seen);
    // Shared re-export getters: `global.__sharedReexports(exports, function () { return ns; }, [exported, read, …])`.
    const source = parent.isReturnStatement() ? parent.getFunctionParent() : null;
    const call = source?.parentPath;
    if (call?.isCallExpression() && call.node.arguments[1] === source.node && sharedHelper(call.node.callee, names) === SHARED.reexports) {
      const pairs = sharedReexportPairs(call.node);
      if (pairs === null) return take(index, WHOLE, parent);
      for (const [exported, name] of pairs) reexported.set(exported, { index, name });
      return undefined;
    }
    // The shared loop of an `export *`: `global.__sharedExportAll(exports, ns)`.
    if (parent.isCallExpression() && parent.node.arguments[1] === path.node && sharedHelper(parent.node.callee, names) === SHARED.exportAll) {
      return star.add(index);
    }
    if (parent.isVariableDeclarator() && parent.node.init === path.node) {
      const id = parent.node.id;
      if (id.type === 'ObjectPattern') {
        for (const property of id.properties) {
          if (property.type === 'RestElement' || property.computed) take(index, WHOLE, parent);
          else take(index, property.key.name ?? property.key.value, parent);
        }
        return undefined;
      }
      const binding = parent.scope.getBinding(id.name);
      if (!binding || seen.has(binding)) return undefined;
      seen.add(binding);
      for (const reference of binding.referencePaths) follow(reference, index, seen);
      return undefined;
    }
    // A plain export of a value that holds the dependency: `exports.N = ns`, or the minifier's `e.N = interop(ns)`.
    const plain = parent.isAssignmentExpression() && parent.node.right === path.node;
    const exported = plain ? exportsMemberName(parent.node.left, names) : null;
    if (exported !== null) return reexported.set(exported, { index, name: WHOLE });
    if (parent.isAssignmentExpression() && parent.node.right === path.node && parent.node.left.type === 'Identifier') {
      const binding = parent.scope.getBinding(parent.node.left.name);
      if (!binding || seen.has(binding)) return take(index, WHOLE, parent);
      seen.add(binding);
      for (const reference of binding.referencePaths) if (reference.node !== parent.node.left) follow(reference, index, seen);
      return undefined;
    }
    // Loaded for what it does, not for a value; or its names listed, for an `export *`.
    if (parent.isExpressionStatement()) return undefined;
    if (parent.isCallExpression() && isObjectKeys(parent.node) && parent.node.arguments[0] === path.node) return undefined;
    // A sequence gives its last value, where the minifier has joined statements: `e.x = void 0, r(d[0]);`.
    if (parent.isSequenceExpression()) return parent.node.expressions.at(-1) === path.node ? follow(parent, index, seen) : undefined;
    return take(index, WHOLE, parent);
  };
  traverse(ast, {
    CallExpression(path) {
      const loaded = dependencyCall(path.node, names);
      if (loaded?.kind === 'require') follow(path, loaded.index);
      if (loaded?.kind === 'default') take(loaded.index, 'default', path);
      const [target, name] = path.node.arguments;
      const callee = path.node.callee;
      if (callee.type === 'MemberExpression' && callee.property.name === 'defineProperty' && target && isExports(target, names) && name?.type === 'StringLiteral') {
        own.add(name.value);
      }
      if (sharedHelper(callee, names) === SHARED.esModule && target && isExports(target, names)) own.add('__esModule');
      if (sharedHelper(callee, names) === SHARED.reexports && target && isExports(target, names)) {
        for (const [exported] of sharedReexportPairs(path.node) ?? []) own.add(exported);
      }
    },
    AssignmentExpression(path) {
      const { left, right } = path.node;
      const name = exportsMemberName(left, names);
      if (name !== null) own.add(name);
      if (isModuleExports(left, names) && right.type === 'ObjectExpression') {
        for (const property of right.properties) if (property.key) own.add(property.key.name ?? property.key.value);
      }
    },
  });
  return { taken, reexported, star, own };
}

/**
 * The names that lead to a left-out module in a graph of `modules` (path →
 * `{ code, dependencies: [path | null] }`, dependencies in the order of the
 * code's `_dependencyMap`): `name from importer → dependency` strings. A name
 * in `allowed` (`[importer pattern, name]` pairs, for names taken only where
 * the code never runs on the platform; a null name for any) is not counted.
 * @param {Map<string, { code: string, dependencies: (string | null)[] }>} modules
 * @param {string} emptyModulePath
 * @param {[RegExp, string | null][]} [allowed]
 * @param {Map<string, Set<string>>} [leftOutExports] modules that give only some of their exports (shakenExports.js), with those they no longer give
 */
function namesLeadingToLeftOut(modules, emptyModulePath, allowed = [], leftOutExports = new Map()) {
  const analyses = new Map();
  const analysis = (path) => {
    if (!analyses.has(path)) {
      const { code, dependencies } = modules.get(path);
      const interop = new Set(dependencies.flatMap((dependency, index) => (dependency && INTEROP_MODULE.test(dependency) ? [index] : [])));
      analyses.set(path, analyseModule(code, interop));
    }
    return analyses.get(path);
  };
  /** Each module's names that lead to an empty module; WHOLE where the module itself is empty. */
  const dead = new Map([[emptyModulePath, new Set([WHOLE])]]);
  const shaken = [...leftOutExports].filter(([path]) => modules.has(path));
  for (const [path, names] of shaken) dead.set(path, new Set(names));
  const importers = new Map();
  for (const [path, { dependencies }] of modules) {
    for (const dependency of dependencies) {
      if (dependency === null) continue;
      if (!importers.has(dependency)) importers.set(dependency, new Set());
      importers.get(dependency).add(path);
    }
  }
  const isDead = (path, name) => {
    const names = dead.get(path);
    return names !== undefined && (names.has(WHOLE) || names.has(name));
  };
  const queue = [emptyModulePath, ...shaken.map(([path]) => path)];
  while (queue.length > 0) {
    const target = queue.shift();
    for (const importer of importers.get(target) ?? []) {
      if (importer === emptyModulePath) continue;
      const { reexported, star } = analysis(importer);
      const dependencies = modules.get(importer).dependencies;
      const names = dead.get(importer) ?? new Set();
      const before = names.size;
      for (const [exported, { index, name }] of reexported) {
        const dependency = dependencies[index];
        if (dependency && (isDead(dependency, name) || (name === WHOLE && dead.has(dependency)))) names.add(exported);
      }
      for (const index of star) {
        for (const name of dead.get(dependencies[index]) ?? []) if (name !== WHOLE) names.add(name);
      }
      if (names.size > before) {
        dead.set(importer, names);
        queue.push(importer);
      }
    }
  }
  /** Whether `path` gives `name` through its own exports or those it re-exports whole (`export *`). */
  const provides = (path, name, seen = new Set()) => {
    if (path === emptyModulePath || seen.has(path) || !modules.has(path)) return false;
    seen.add(path);
    const { own, star } = analysis(path);
    if (own.has(name) && !isDead(path, name)) return true;
    return [...star].some((index) => provides(modules.get(path).dependencies[index], name, seen));
  };
  /** Whether `path` re-exports whole, at some depth, a module that was left out: its names are then unknown. */
  const starsLeftOut = (path, seen = new Set()) => {
    if (seen.has(path) || !modules.has(path)) return false;
    seen.add(path);
    return [...analysis(path).star].some((index) => {
      const dependency = modules.get(path).dependencies[index];
      return dependency === emptyModulePath || starsLeftOut(dependency, seen);
    });
  };
  const targets = new Set(dead.keys());
  for (const [path, { dependencies }] of modules) {
    if (dependencies.includes(emptyModulePath) && starsLeftOut(path)) targets.add(path);
  }
  const pending = [...targets];
  while (pending.length > 0) {
    for (const importer of importers.get(pending.pop()) ?? []) {
      if (targets.has(importer) || importer === emptyModulePath) continue;
      if (analysis(importer).star.size > 0 && starsLeftOut(importer)) {
        targets.add(importer);
        pending.push(importer);
      }
    }
  }
  const found = [];
  for (const target of targets) {
    const names = dead.get(target) ?? new Set();
    const unknownNames = target !== emptyModulePath && starsLeftOut(target);
    for (const importer of importers.get(target) ?? []) {
      const { taken } = analysis(importer);
      modules.get(importer).dependencies.forEach((dependency, index) => {
        if (dependency !== target) return;
        for (const name of taken.get(index) ?? []) {
          // A re-export of a lost name is counted where that name is taken.
          const lost = name === WHOLE ? names.size > 0 || unknownNames : names.has(WHOLE) || names.has(name) || (unknownNames && !provides(target, name));
          if (!lost) continue;
          if (allowed.some(([pattern, allowedName]) => pattern.test(importer) && (allowedName === name || allowedName === null))) continue;
          found.push(`${name} from ${importer} → ${target}`);
        }
      });
    }
  }
  return found;
}

/** The names of `names` that `code` reads: bare and unbound, as a property (`global.X`, `g['X']`) or as a string of its own (`'X' in g`); not in comments, patterns or longer strings. */
function globalsRead(code, names) {
  const read = new Set();
  const ast = parse(code, { sourceType: 'script', allowReturnOutsideFunction: true, errorRecovery: true });
  traverse(ast, {
    Identifier(path) {
      const { name } = path.node;
      if (!names.has(name)) return;
      const { parent } = path;
      const property = (parent.type === 'MemberExpression' || parent.type === 'OptionalMemberExpression') && parent.property === path.node && !parent.computed;
      if (property || (path.isReferencedIdentifier() && !path.scope.hasBinding(name, true))) read.add(name);
    },
    StringLiteral(path) {
      if (names.has(path.node.value)) read.add(path.node.value);
    },
  });
  return read;
}

/**
 * The modules that name one of `globals` (`[setup pattern, names, readers
 * that never run on the platform as [pattern, name]]`, for globals whose
 * modules were left out), as `name in module` strings; the setup modules
 * that install them do not count.
 */
function modulesNamingGlobals(modules, globals) {
  const found = [];
  for (const [setup, names, letThrough = []] of globals) {
    const pattern = new RegExp(`\\b(?:${names.join('|')})\\b`);
    for (const [path, { code }] of modules) {
      if (setup.test(path) || !pattern.test(code)) continue;
      for (const name of globalsRead(code, new Set(names))) {
        if (!letThrough.some(([reader, readName]) => reader.test(path) && readName === name)) found.push(`${name} in ${path}`);
      }
    }
  }
  return found;
}

/** The graph of a Metro serializer call, as `namesLeadingToLeftOut` takes it. */
function modulesOfGraph(graph) {
  const modules = new Map();
  for (const [path, module] of graph.dependencies) {
    const code = module.output.map((output) => output.data.code).join('\n');
    const dependencies = [...module.dependencies.values()].map((dependency) => dependency.absolutePath ?? null);
    modules.set(path, { code, dependencies });
  }
  return modules;
}

module.exports = { analyseModule, modulesNamingGlobals, modulesOfGraph, namesLeadingToLeftOut, WHOLE };

/**
 * Fails a production bundle for one of `platforms` whose graph holds a name
 * that leads to a left-out module, or that names a global whose module was
 * left out, before it is written.
 * @param {[RegExp, string | null][]} [allowed]
 * @param {[RegExp, string[], [RegExp, string][]?][]} [globals]
 * @param {Map<string, Set<string>>} [leftOutExports]
 */
function withLeftOutNamesCheck(config, platforms, allowed = [], globals = [], leftOutExports = new Map()) {
  const serialize = config.serializer.customSerializer;
  const emptyModulePath = config.resolver.emptyModulePath;
  const customSerializer = (entryPoint, preModules, graph, options) => {
    const { platform, dev } = graph.transformOptions;
    if (!dev && platforms.includes(platform)) {
      const modules = modulesOfGraph(graph);
      const lost = [...namesLeadingToLeftOut(modules, emptyModulePath, allowed, leftOutExports), ...modulesNamingGlobals(modules, globals)];
      if (lost.length > 0) {
        throw new Error(`The ${platform} bundle takes names that its lean rules (scripts/metro/leanModules.js, androidLeanModules.js) left out:\n  ${lost.join('\n  ')}`);
      }
    }
    return serialize(entryPoint, preModules, graph, options);
  };
  return { ...config, serializer: { ...config.serializer, customSerializer } };
}

module.exports.withLeftOutNamesCheck = withLeftOutNamesCheck;
