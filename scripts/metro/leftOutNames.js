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

/** The dependency index of a `require(_dependencyMap[k])` call, or null. */
function dependencyIndex(node) {
  if (node?.type !== 'CallExpression' || node.callee.type !== 'Identifier') return null;
  if (node.callee.name !== 'require' && node.callee.name !== '_$$_REQUIRE') return null;
  const [argument] = node.arguments;
  if (argument?.type !== 'MemberExpression' || argument.object.type !== 'Identifier') return null;
  if (argument.object.name !== '_dependencyMap' || argument.property.type !== 'NumericLiteral') return null;
  return argument.property.value;
}

/** The export that the getter function at `path` defines, if it is one: `get N() {}` or `defineProperty(exports, 'N', { get })`. */
function exportOfGetter(path) {
  const fn = path.getFunctionParent();
  if (!fn) return null;
  if (fn.isObjectMethod() && fn.node.kind === 'get') {
    const object = fn.parentPath;
    const key = fn.node.key.type === 'Identifier' ? fn.node.key.name : fn.node.key.value;
    if (object.parentPath.isAssignmentExpression() && isModuleExports(object.parentPath.node.left)) return key;
    return descriptorExport(object) ?? null;
  }
  if (fn.isObjectMethod() && fn.node.key.type === 'Identifier' && fn.node.key.name === 'get') return descriptorExport(fn.parentPath) ?? null;
  const property = fn.parentPath;
  if (!property?.isObjectProperty()) return null;
  const name = property.node.key.type === 'Identifier' ? property.node.key.name : property.node.key.value;
  return name === 'get' ? descriptorExport(property.parentPath) : null;
}

const isModuleExports = (node) =>
  node.type === 'MemberExpression' && node.object.type === 'Identifier' && node.object.name === 'module' &&
  node.property.type === 'Identifier' && node.property.name === 'exports';
const isExports = (node) => (node.type === 'Identifier' && node.name === 'exports') || isModuleExports(node);

/** `N` of `exports.N` or `exports["N"]`, or null. */
function exportsMemberName(node) {
  if (node.type !== 'MemberExpression' || !isExports(node.object)) return null;
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  return node.computed && node.property.type === 'StringLiteral' ? node.property.value : null;
}

/** `N` where the object at `path` is the descriptor of `Object.defineProperty(exports, 'N', descriptor)`. */
function descriptorExport(path) {
  const call = path.parentPath;
  if (!call?.isCallExpression() || call.node.arguments[2] !== path.node) return undefined;
  const [target, name] = call.node.arguments;
  const callee = call.node.callee;
  const isDefine = callee.type === 'MemberExpression' && callee.property.name === 'defineProperty';
  return isDefine && isExports(target) && name.type === 'StringLiteral' ? name.value : undefined;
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

/**
 * What a module's code takes of each dependency: `taken` the names it reads
 * (WHOLE where it uses a dependency whole), `reexported` for each export that
 * a getter returns from a dependency, the dependency and name it leads to,
 * and `star` the dependencies re-exported whole.
 */
function analyseModule(code) {
  const taken = new Map();
  const reexported = new Map();
  const star = new Set();
  const own = new Set();
  const take = (index, name, at) => {
    const exported = exportOfGetter(at);
    if (exported !== null && exported !== undefined) return reexported.set(exported, { index, name });
    if (!taken.has(index)) taken.set(index, new Set());
    return taken.get(index).add(name);
  };
  /** Follows the value at `path`, which holds dependency `index` (or its default export, when `defaultOf`). */
  const follow = (path, index, seen = new Set()) => {
    const parent = path.parentPath;
    if (parent.isMemberExpression() && parent.node.object === path.node) {
      if (!parent.node.computed) return take(index, parent.node.property.name, parent);
      if (parent.node.property.type === 'StringLiteral') return take(index, parent.node.property.value, parent);
      if (path.node.type === 'Identifier' && isStarExport(parent, path.node.name)) return star.add(index);
      return take(index, WHOLE, parent);
    }
    if (parent.isCallExpression() && parent.node.arguments[0] === path.node && INTEROP.test(parent.node.callee.name ?? '')) {
      return follow(parent, index, seen);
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
    // A plain export of a binding that holds the dependency: `exports.N = ns`.
    const plain = path.node.type === 'Identifier' && parent.isAssignmentExpression() && parent.node.right === path.node;
    const exported = plain ? exportsMemberName(parent.node.left) : null;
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
    if (parent.isSequenceExpression() && parent.node.expressions.at(-1) !== path.node) return undefined;
    return take(index, WHOLE, parent);
  };
  const ast = parse(code, { sourceType: 'script', allowReturnOutsideFunction: true, errorRecovery: true });
  traverse(ast, {
    CallExpression(path) {
      const index = dependencyIndex(path.node);
      if (index !== null) follow(path, index);
      const [target, name] = path.node.arguments;
      const callee = path.node.callee;
      if (callee.type === 'MemberExpression' && callee.property.name === 'defineProperty' && target && isExports(target) && name?.type === 'StringLiteral') {
        own.add(name.value);
      }
    },
    AssignmentExpression(path) {
      const { left, right } = path.node;
      const name = exportsMemberName(left);
      if (name !== null) own.add(name);
      if (isModuleExports(left) && right.type === 'ObjectExpression') {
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
 */
function namesLeadingToLeftOut(modules, emptyModulePath, allowed = []) {
  const analyses = new Map();
  const analysis = (path) => {
    if (!analyses.has(path)) analyses.set(path, analyseModule(modules.get(path).code));
    return analyses.get(path);
  };
  /** Each module's names that lead to an empty module; WHOLE where the module itself is empty. */
  const dead = new Map([[emptyModulePath, new Set([WHOLE])]]);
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
  const queue = [emptyModulePath];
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

/**
 * The modules that name one of `globals` (`[setup pattern, names]`, for
 * globals whose modules were left out), as `name in module` strings; the
 * setup modules that install them do not count.
 */
function modulesNamingGlobals(modules, globals) {
  const found = [];
  for (const [setup, names] of globals) {
    const pattern = new RegExp(`\\b(?:${names.join('|')})\\b`);
    for (const [path, { code }] of modules) {
      if (setup.test(path)) continue;
      const named = pattern.exec(code);
      if (named) found.push(`${named[0]} in ${path}`);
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
 * @param {[RegExp, string[]][]} [globals]
 */
function withLeftOutNamesCheck(config, platforms, allowed = [], globals = []) {
  const serialize = config.serializer.customSerializer;
  const emptyModulePath = config.resolver.emptyModulePath;
  const customSerializer = (entryPoint, preModules, graph, options) => {
    const { platform, dev } = graph.transformOptions;
    if (!dev && platforms.includes(platform)) {
      const modules = modulesOfGraph(graph);
      const lost = [...namesLeadingToLeftOut(modules, emptyModulePath, allowed), ...modulesNamingGlobals(modules, globals)];
      if (lost.length > 0) {
        throw new Error(`The ${platform} bundle takes names that its lean rules (scripts/metro/leanModules.js, androidLeanModules.js) left out:\n  ${lost.join('\n  ')}`);
      }
    }
    return serialize(entryPoint, preModules, graph, options);
  };
  return { ...config, serializer: { ...config.serializer, customSerializer } };
}

module.exports.withLeftOutNamesCheck = withLeftOutNamesCheck;
