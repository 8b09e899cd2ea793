const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

/*
 * Which top-level declarations of zod's ES module build the app reaches.
 * Zod defines every schema, check and helper in a few large modules whose
 * members reach each other through namespace imports (`core.$ZodString`), so
 * Metro, which does not tree-shake, bundles all of them. Starting from the
 * members of `zod/mini` that the app's modules use as values, this follows
 * every reference (named imports, namespace members, re-exports, top-level
 * statements) to the declarations they lead to; zodShake.js then leaves the
 * others out. A namespace used whole, or indexed by a computed name, keeps the
 * whole module.
 */

const ZOD = path.dirname(require.resolve('zod/package.json'));
/** The modules whose declarations can be left out: the ES module build of zod's core and mini API. */
const SHAKEN = new RegExp(`^${ZOD.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/v4/(?:core|mini)/[\\w-]+\\.js$`);
const ENTRY = path.join(ZOD, 'v4/mini/index.js');

function moduleFacts(file, cache) {
  if (cache.has(file)) return cache.get(file);
  const resolveSpecifier = (specifier) => path.resolve(path.dirname(file), specifier);
  const facts = {
    declarations: new Map(),
    namespaces: new Map(),
    named: new Map(),
    reexported: new Map(),
    allFrom: [],
    namespaceExports: new Map(),
    statements: [],
    sources: [],
  };
  cache.set(file, facts);
  const program = parse(readFileSync(file, 'utf8'), { sourceType: 'module' }).program;
  for (const node of program.body) {
    if (node.source) facts.sources.push(resolveSpecifier(node.source.value));
    if (node.type === 'ImportDeclaration') {
      for (const specifier of node.specifiers) {
        const from = resolveSpecifier(node.source.value);
        if (specifier.type === 'ImportNamespaceSpecifier') facts.namespaces.set(specifier.local.name, from);
        else {
          const imported = specifier.type === 'ImportSpecifier' ? specifier.imported.name : 'default';
          facts.named.set(specifier.local.name, { file: from, name: imported });
        }
      }
    } else if (node.type === 'ExportAllDeclaration') {
      const from = resolveSpecifier(node.source.value);
      if (node.exported) facts.namespaceExports.set(node.exported.name, from);
      else facts.allFrom.push(from);
    } else if (node.type === 'ExportNamedDeclaration' && node.source) {
      const from = resolveSpecifier(node.source.value);
      for (const specifier of node.specifiers) {
        const name = specifier.type === 'ExportNamespaceSpecifier' ? '*' : specifier.local.name;
        facts.reexported.set(specifier.exported.name, { file: from, name });
      }
    } else if (node.type === 'ExportNamedDeclaration' && node.declaration) {
      for (const name of declaredNames(node.declaration)) facts.declarations.set(name, { node: node.declaration, exported: true });
    } else if (node.type === 'ExportNamedDeclaration') {
      for (const specifier of node.specifiers) {
        facts.reexported.set(specifier.exported.name, { file, name: specifier.local.name });
      }
    } else if (['VariableDeclaration', 'FunctionDeclaration', 'ClassDeclaration'].includes(node.type)) {
      for (const name of declaredNames(node)) facts.declarations.set(name, { node, exported: false });
    } else {
      facts.statements.push(node);
    }
  }
  return facts;
}

function declaredNames(declaration) {
  if (declaration.type === 'VariableDeclaration') return declaration.declarations.map((declarator) => declarator.id.name);
  return [declaration.id.name];
}

/** The `[file, name]` pairs that a node refers to; `name` '*' for a whole module. */
function referencesOf(file, node, facts) {
  const found = [];
  const wrapped = { type: 'File', program: { type: 'Program', body: [node], sourceType: 'module', directives: [] } };
  // A name bound inside the node (a parameter, a local) is not the module's.
  const isModuleName = (path, name) => {
    const binding = path.scope.getBinding(name);
    return binding === undefined || binding.scope.block.type === 'Program';
  };
  traverse(wrapped, {
    MemberExpression(path) {
      const { object, computed, property } = path.node;
      if (object.type !== 'Identifier' || !facts.namespaces.has(object.name) || !isModuleName(path, object.name)) return;
      found.push([facts.namespaces.get(object.name), computed ? '*' : property.name]);
    },
    Identifier(path) {
      const { node: identifier, parent } = path;
      const { name } = identifier;
      if (!path.isReferencedIdentifier() || !isModuleName(path, name)) return;
      if (facts.namespaces.has(name)) {
        if (!(parent.type === 'MemberExpression' && parent.object === identifier)) found.push([facts.namespaces.get(name), '*']);
      } else if (facts.named.has(name)) {
        const { file: from, name: imported } = facts.named.get(name);
        found.push([from, imported]);
      } else if (facts.declarations.has(name)) {
        found.push([file, name]);
      }
    },
  });
  return found;
}

/** Where a module's export `name` is declared: `[file, name]` pairs. */
function definitionsOf(file, name, cache, seen = new Set()) {
  const key = `${file}#${name}`;
  if (seen.has(key) || !existsSync(file)) return [];
  seen.add(key);
  const facts = moduleFacts(file, cache);
  if (name === '*' || facts.declarations.has(name)) return [[file, name]];
  const reexport = facts.reexported.get(name);
  if (reexport) return reexport.name === '*' ? [[reexport.file, '*']] : definitionsOf(reexport.file, reexport.name, cache, seen);
  if (facts.namespaceExports.has(name)) return [[facts.namespaceExports.get(name), '*']];
  for (const from of facts.allFrom) {
    const found = definitionsOf(from, name, cache, seen);
    if (found.length > 0) return found;
  }
  return [];
}

/**
 * The members of `zod/mini` that the app's modules use as values (type positions apart): by name, or '*'
 * when a module takes it whole, indexes it by a computed name, or imports zod otherwise than as `zod/mini`.
 */
function namesTheAppUses(sourceFolder) {
  const names = new Set();
  const files = readdirSync(sourceFolder, { recursive: true, encoding: 'utf8' }).filter((name) => /\.tsx?$/.test(name));
  for (const name of files) {
    const source = readFileSync(path.join(sourceFolder, name), 'utf8');
    if (!/['"]zod(?:\/[^'"]*)?['"]/.test(source)) continue;
    const ast = parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
    const namespaces = new Set();
    for (const node of ast.program.body) {
      if (!node.source || !/^zod(?:\/|$)/.test(node.source.value) || node.importKind === 'type' || node.exportKind === 'type') continue;
      if (node.source.value !== 'zod/mini' || node.type !== 'ImportDeclaration') {
        names.add('*');
        continue;
      }
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportNamespaceSpecifier') namespaces.add(specifier.local.name);
        else if (specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type') names.add(specifier.imported.name);
        else if (specifier.type === 'ImportDefaultSpecifier') names.add('*');
      }
    }
    if (namespaces.size === 0) continue;
    traverse(ast, {
      noScope: true,
      MemberExpression({ node }) {
        if (node.object.type === 'Identifier' && namespaces.has(node.object.name)) names.add(node.computed ? '*' : node.property.name);
      },
      Identifier({ node, parent }) {
        const passed = !['MemberExpression', 'ImportNamespaceSpecifier', 'TSQualifiedName'].includes(parent.type);
        if (namespaces.has(node.name) && passed) names.add('*');
      },
    });
  }
  return names;
}

/** The reached declarations, as `file#name` (`file#*` for a whole module), for the app's modules under `sourceFolder`. */
function zodReach(sourceFolder) {
  const cache = new Map();
  const kept = new Set();
  const queue = [];
  const keep = (file, name) => {
    const key = `${file}#${name}`;
    if (kept.has(key)) return;
    kept.add(key);
    queue.push([file, name]);
  };
  const keepDefinitions = (file, name) => {
    for (const [definingFile, definedName] of definitionsOf(file, name, cache)) keep(definingFile, definedName);
  };
  const used = namesTheAppUses(sourceFolder);
  if (used.has('*')) {
    // Zod taken whole, or otherwise than through `zod/mini`: nothing is left out.
    for (const folder of ['core', 'mini']) {
      for (const name of readdirSync(path.join(ZOD, 'v4', folder))) {
        const file = path.join(ZOD, 'v4', folder, name);
        if (SHAKEN.test(file)) kept.add(`${file}#*`);
      }
    }
  }
  for (const name of used) keepDefinitions(ENTRY, name);
  // Every module that the entry imports, directly or not, is loaded (no import is left out), and runs its
  // top-level statements: what they refer to is reached.
  const loaded = new Set();
  const toLoad = [ENTRY];
  while (toLoad.length > 0) {
    const file = toLoad.pop();
    if (loaded.has(file) || !existsSync(file) || !file.endsWith('.js')) continue;
    loaded.add(file);
    const facts = moduleFacts(file, cache);
    toLoad.push(...facts.sources);
    for (const statement of facts.statements) {
      for (const [from, referenced] of referencesOf(file, statement, facts)) keepDefinitions(from, referenced);
    }
  }
  while (queue.length > 0) {
    const [file, name] = queue.shift();
    const facts = moduleFacts(file, cache);
    if (name === '*') {
      for (const [declared, { exported }] of facts.declarations) if (exported) keep(file, declared);
      for (const exported of facts.reexported.keys()) keepDefinitions(file, exported);
      for (const from of facts.namespaceExports.values()) keep(from, '*');
      for (const from of facts.allFrom) keep(from, '*');
      continue;
    }
    const declaration = facts.declarations.get(name);
    if (!declaration) {
      keepDefinitions(file, name);
      continue;
    }
    for (const [from, referenced] of referencesOf(file, declaration.node, facts)) keepDefinitions(from, referenced);
  }
  return { used, kept, hash: createHash('sha256').update([...kept].sort().join('\n')).digest('hex').slice(0, 16) };
}

let memo;
/** The reach of the app's modules in `src`, worked out once a process. */
function appZodReach() {
  memo ??= zodReach(path.join(path.dirname(require.resolve('../../package.json')), 'src'));
  return memo;
}

module.exports = { SHAKEN, ZOD, appZodReach, zodReach };
