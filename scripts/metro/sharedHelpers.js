/*
 * Expo's import/export transform writes its small helpers into every module
 * that needs them: the default and namespace import wrappers, the loop of an
 * `export *` and the `__esModule` mark. Hermes compiles each copy into
 * functions of their own, with their headers and location info: about 2,000
 * functions in the Android bundle, near 0.18 MB. This Babel plugin runs right
 * after that transform in production Android builds and has each module take
 * the one copy that sharedHelpersPolyfill.js sets on the global object before
 * any module runs, with the same code. A statement is replaced only when it is
 * exactly the transform's own (checked against its templates), in a module
 * that has no `global` binding of its own.
 *
 * TypeScript's async helper, which packages compiled by it declare in each
 * module (`var __awaiter = (this && this.__awaiter) || function …`), is
 * taken the same way where it is the polyfill's copy, word for word.
 *
 * A run of re-export getters that read one module (`get: function () {
 * return _m.a; }`, one function each) becomes one call that is handed a
 * function giving `_m` and the names: the shared copy defines the same
 * getters, in the same order, each reading `_m` and then its name when
 * called, as the getter read them.
 */

const { readFileSync } = require('node:fs');

const generate = require('@babel/generator').default;
const { parse, parseExpression } = require('@babel/parser');
const template = require('@babel/template').default;
const t = require('@babel/types');
const { defaultWrapHelper, esModuleExportTemplate, liveExportAllHelper, liveExportHelper, namespaceWrapHelper } = require('@expo/metro-config/build/transform-plugins/helpers');

/** The global names of the shared helpers, as the polyfill sets them and the left-out names check reads them. */
const SHARED = {
  interopDefault: '__sharedInteropDefault',
  interopNamespace: '__sharedInteropNamespace',
  exportAll: '__sharedExportAll',
  esModule: '__sharedEsModule',
  reexports: '__sharedReexports',
  awaiter: '__sharedAwaiter',
};

const POLYFILL = require.resolve('./sharedHelpersPolyfill');

/** The function that the polyfill sets as `global.NAME`. */
function polyfillFunction(name) {
  for (const statement of parse(readFileSync(POLYFILL, 'utf8')).program.body) {
    const assigned = t.isExpressionStatement(statement) && t.isAssignmentExpression(statement.expression) ? statement.expression : null;
    if (t.isMemberExpression(assigned?.left) && t.isIdentifier(assigned.left.property, { name }) && t.isFunctionExpression(assigned.right)) return assigned.right;
  }
  throw new Error(`sharedHelpersPolyfill.js sets no ${name}`);
}
/** Code as printed, for helpers that other parsers (with fields of their own) may have read. */
const printed = (node) => generate(node, { comments: false, compact: true }).code;
const AWAITER = printed(polyfillFunction(SHARED.awaiter));
const OWN_AWAITER = printed(parseExpression('this && this.__awaiter'));

/** The helper declarations the transform writes, by the name it gives them, with the global that shares each. */
const WRAPPERS = [
  { name: '_interopDefault', shared: SHARED.interopDefault, make: (name) => defaultWrapHelper(template, name) },
  { name: '_interopNamespace', shared: SHARED.interopNamespace, make: (name) => namespaceWrapHelper(template, name) },
];

const same = (a, b) => t.isNodesEquivalent(a, b);
const sharedCall = (name, args) => t.expressionStatement(t.callExpression(t.memberExpression(t.identifier('global'), t.identifier(name)), args));

/** `var __awaiter = (this && this.__awaiter) || F` with F the polyfill's copy, as taking it: `… || global.__sharedAwaiter`. */
function sharedAwaiter(statement) {
  if (!t.isVariableDeclaration(statement) || statement.declarations.length !== 1) return null;
  const [declarator] = statement.declarations;
  const init = declarator.init;
  if (!t.isIdentifier(declarator.id, { name: '__awaiter' }) || !t.isLogicalExpression(init, { operator: '||' })) return null;
  if (printed(init.left) !== OWN_AWAITER || printed(init.right) !== AWAITER) return null;
  return t.variableDeclaration(statement.kind, [
    t.variableDeclarator(t.identifier('__awaiter'), t.logicalExpression('||', init.left, t.memberExpression(t.identifier('global'), t.identifier(SHARED.awaiter)))),
  ]);
}

/** The statement that takes the shared copy of the top-level `statement`, or null when it is not one of the transform's helpers. */
function sharedForm(statement) {
  const awaiter = sharedAwaiter(statement);
  if (awaiter !== null) return awaiter;
  if (t.isFunctionDeclaration(statement)) {
    const wrapper = WRAPPERS.find(({ name }) => statement.id?.name === name);
    if (!wrapper || !same(statement, wrapper.make(wrapper.name))) return null;
    return t.variableDeclaration('var', [t.variableDeclarator(t.identifier(wrapper.name), t.memberExpression(t.identifier('global'), t.identifier(wrapper.shared)))]);
  }
  if (!t.isExpressionStatement(statement)) return null;
  if (same(statement, esModuleExportTemplate(template))) return sharedCall(SHARED.esModule, [t.identifier('exports')]);
  // `Object.keys(ID).forEach(…)`: the loop of an `export *` from the module held in ID.
  const call = statement.expression;
  const subject = t.isCallExpression(call) && t.isMemberExpression(call.callee) && t.isCallExpression(call.callee.object) ? call.callee.object.arguments[0] : null;
  if (!t.isIdentifier(subject) || !same(statement, liveExportAllHelper(template, t.identifier(subject.name)))) return null;
  return sharedCall(SHARED.exportAll, [t.identifier('exports'), t.identifier(subject.name)]);
}

/** `{ name, source, key }` of a re-export getter as the transform writes it, `get: function () { return SOURCE.KEY; }`, or null. */
function reexportGetter(statement) {
  const call = t.isExpressionStatement(statement) ? statement.expression : null;
  const [, name, descriptor] = t.isCallExpression(call) ? call.arguments : [];
  if (!t.isStringLiteral(name) || !t.isObjectExpression(descriptor) || descriptor.properties.length !== 2) return null;
  const get = descriptor.properties[1];
  const read = t.isObjectProperty(get) && t.isFunctionExpression(get.value) ? get.value.body.body[0]?.argument : null;
  if (!t.isMemberExpression(read) || read.computed || !t.isIdentifier(read.object) || !t.isIdentifier(read.property)) return null;
  if (!same(statement, liveExportHelper(t, name.value, t.memberExpression(t.identifier(read.object.name), t.identifier(read.property.name))))) return null;
  return { name: name.value, source: read.object.name, key: read.property.name };
}

/** Each run of re-export getters that read one module, as one call of the shared copy. */
function groupReexports(body) {
  const grouped = [];
  for (const statement of body) {
    const getter = reexportGetter(statement);
    const last = grouped.at(-1);
    if (getter !== null && last?.source === getter.source) {
      last.names.push(getter.name, getter.key);
    } else if (getter !== null) {
      grouped.push({ source: getter.source, names: [getter.name, getter.key], loc: statement.loc });
    } else {
      grouped.push(statement);
    }
  }
  return grouped.map((entry) => {
    if (t.isNode(entry)) return entry;
    const source = t.functionExpression(null, [], t.blockStatement([t.returnStatement(t.identifier(entry.source))]));
    const names = t.arrayExpression(entry.names.map((name) => t.stringLiteral(name)));
    return Object.assign(sharedCall(SHARED.reexports, [t.identifier('exports'), source, names]), { loc: entry.loc });
  });
}

function sharedHelpers() {
  return {
    name: 'shared-module-helpers',
    visitor: {
      Program(program) {
        if (program.scope.hasBinding('global') || program.scope.hasBinding('exports')) return;
        const wrappers = [];
        const body = program.node.body.flatMap((statement) => {
          const shared = sharedForm(statement);
          if (shared === null) return [statement];
          shared.loc = statement.loc;
          // A declared helper is there from the module's first line: its shared copy is taken first of all.
          if (t.isVariableDeclaration(shared) && !t.isLogicalExpression(shared.declarations[0].init)) {
            wrappers.push(shared);
            return [];
          }
          return [shared];
        });
        program.node.body = [...wrappers, ...groupReexports(body)];
      },
    },
  };
}

module.exports = sharedHelpers;
module.exports.SHARED = SHARED;
module.exports.POLYFILL = POLYFILL;
