/*
 * Expo's import/export transform makes every export a getter on `exports`
 * (`Object.defineProperty(exports, "k", { enumerable: true, get() { return k; } })`),
 * each a function the engine keeps for the life of the app. This Babel
 * plugin runs right after that transform, on its output, and turns the getter
 * of a module's own binding that is never reassigned into a plain property:
 * `exports.k = void 0` where the getter stood, so that the module's keys and
 * their order are the same from its first line (an `export *` or a namespace
 * taken while a require cycle is still loading sees the same names), then
 * `exports.k = k` right after the declaration of `k` has run. Once the
 * declaration has run every read gives what the getter gave; before, a read
 * gives undefined where the getter gave undefined or threw.
 *
 * A getter stays where the value may change or comes from elsewhere: a
 * reassigned binding, a re-export (`export { q } from`, `export *`), a
 * binding declared anywhere but at the module's top level, the `__proto__`
 * name, and every export of a module that names `exports`, `module` or `eval`
 * itself. A function declaration that is never reassigned is set where its
 * getter stood, as the transform does for `export function`.
 */

const EXPORTS = 'exports';
/** Free names that let a module reach its exports, or its bindings, behind the transform's back. */
const IN_DOUBT = new Set(['exports', 'module', 'eval']);

/** `NAME` and `ID` of `Object.defineProperty(exports, "NAME", { enumerable: true, get: function () { return ID; } })`, or null. */
function ownGetter(t, statement) {
  if (!t.isExpressionStatement(statement)) return null;
  const call = statement.expression;
  if (!t.isCallExpression(call) || call.arguments.length !== 3) return null;
  if (!t.isMemberExpression(call.callee) || !t.isIdentifier(call.callee.object, { name: 'Object' })) return null;
  if (!t.isIdentifier(call.callee.property, { name: 'defineProperty' })) return null;
  const [target, name, descriptor] = call.arguments;
  if (!t.isIdentifier(target, { name: EXPORTS }) || !t.isStringLiteral(name) || !t.isObjectExpression(descriptor)) return null;
  if (descriptor.properties.length !== 2) return null;
  const [enumerable, get] = descriptor.properties;
  if (!t.isObjectProperty(enumerable) || !t.isIdentifier(enumerable.key, { name: 'enumerable' })) return null;
  if (!t.isBooleanLiteral(enumerable.value, { value: true })) return null;
  if (!t.isObjectProperty(get) || !t.isIdentifier(get.key, { name: 'get' }) || !t.isFunctionExpression(get.value)) return null;
  const fn = get.value;
  if (fn.params.length !== 0 || fn.async || fn.generator || fn.body.body.length !== 1) return null;
  const [ret] = fn.body.body;
  if (!t.isReturnStatement(ret) || !t.isIdentifier(ret.argument)) return null;
  return { name: name.value, id: ret.argument.name };
}

/**
 * How the binding `id` can be exported as a plain property: 'hoisted' for a
 * function declaration (its value is there from the start), 'after' for a
 * variable or class declared at the top level, null when in doubt.
 */
function plainKind(program, id) {
  const binding = program.scope.getBinding(id);
  if (!binding || binding.scope !== program.scope || binding.constantViolations.length > 0) return null;
  const declaration = binding.path;
  if (binding.kind === 'hoisted') {
    return declaration.isFunctionDeclaration() && declaration.parentPath === program ? 'hoisted' : null;
  }
  if (binding.kind === 'let' && declaration.isClassDeclaration()) {
    return declaration.parentPath === program ? 'after' : null;
  }
  if (binding.kind === 'var' || binding.kind === 'let' || binding.kind === 'const') {
    return declaration.isVariableDeclarator() && declaration.parentPath.parentPath === program ? 'after' : null;
  }
  return null;
}

module.exports = function plainExports({ types: t }) {
  const exportsMember = (name) =>
    t.memberExpression(t.identifier(EXPORTS), t.isValidIdentifier(name, false) ? t.identifier(name) : t.stringLiteral(name), !t.isValidIdentifier(name, false));
  const assign = (name, value, loc) => {
    const statement = t.expressionStatement(t.assignmentExpression('=', exportsMember(name), value));
    statement.loc = loc;
    return statement;
  };

  return {
    name: 'plain-exports',
    visitor: {
      Program: {
        // Before the import/export transform adds its own references to `exports`.
        enter(program, state) {
          state.inDoubt = false;
          program.traverse({
            Identifier(path) {
              if (IN_DOUBT.has(path.node.name) && path.isReferencedIdentifier() && !path.scope.getBinding(path.node.name)) {
                state.inDoubt = true;
                path.stop();
              }
            },
          });
        },
        exit(program, state) {
          if (state.inDoubt) return;
          program.scope.crawl();
          /** Export names to set after each binding's declaration, with the location of their export. */
          const after = new Map();
          for (const statement of program.get('body')) {
            const getter = ownGetter(t, statement.node);
            if (!getter || getter.name === '__proto__') continue;
            const kind = plainKind(program, getter.id);
            if (kind === null) continue;
            const { loc } = statement.node;
            if (kind === 'hoisted') {
              statement.replaceWith(assign(getter.name, t.identifier(getter.id), loc));
              continue;
            }
            statement.replaceWith(assign(getter.name, t.unaryExpression('void', t.numericLiteral(0)), loc));
            if (!after.has(getter.id)) after.set(getter.id, []);
            after.get(getter.id).push(assign(getter.name, t.identifier(getter.id), loc));
          }
          if (after.size === 0) return;
          const body = [];
          for (const statement of program.node.body) {
            if (t.isClassDeclaration(statement) && statement.id && after.has(statement.id.name)) {
              body.push(statement, ...after.get(statement.id.name));
            } else if (t.isVariableDeclaration(statement) && statement.declarations.some((d) => Object.keys(t.getBindingIdentifiers(d.id)).some((id) => after.has(id)))) {
              // Split after each declarator that binds an export, so that the
              // property is set before the next declarator's initialiser runs.
              let part = [];
              let parts = 0;
              const flush = () => {
                if (part.length === 0) return;
                const declaration = t.variableDeclaration(statement.kind, part);
                declaration.loc = part[0].loc;
                if (parts === 0) t.inheritLeadingComments(declaration, statement);
                parts += 1;
                body.push(declaration);
                part = [];
              };
              for (const declarator of statement.declarations) {
                part.push(declarator);
                const assignments = Object.keys(t.getBindingIdentifiers(declarator.id)).flatMap((id) => after.get(id) ?? []);
                if (assignments.length === 0) continue;
                flush();
                body.push(...assignments);
              }
              flush();
              t.inheritTrailingComments(body.at(-1), statement);
            } else {
              body.push(statement);
            }
          }
          program.node.body = body;
          program.scope.crawl();
        },
      },
    },
  };
};
