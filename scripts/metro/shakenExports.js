const path = require('node:path');

const { parse } = require('@babel/parser');

/*
 * Packages' modules that define all their exports in one file, of which the
 * Android bundle takes a few: a Babel plugin, run in production Android
 * builds, leaves out the exports it does not take and every top-level
 * declaration that no statement kept reaches. The bundle's left-out names
 * check counts those exports as lost (leftOutNames.js), so a module that
 * comes to take one fails the export. shakenExports.test.ts holds the kept
 * names to what the app imports.
 */

/** zustand's middleware, of which the app's stores take the persistence alone (not its dev tools, reducers or selectors). */
const ZUSTAND_MIDDLEWARE = path.join(path.dirname(require.resolve('zustand/package.json')), 'middleware.js');
const KEPT = new Map([[ZUSTAND_MIDDLEWARE, new Set(['persist'])]]);

/** `NAME` of `exports.NAME = …;`, or null. */
function exportedName(statement) {
  const assignment = statement.type === 'ExpressionStatement' ? statement.expression : null;
  const left = assignment?.type === 'AssignmentExpression' ? assignment.left : null;
  if (left?.type !== 'MemberExpression' || left.computed || left.object.type !== 'Identifier' || left.object.name !== 'exports') return null;
  return left.property.type === 'Identifier' ? left.property.name : null;
}

/** The names a top-level declaration binds, or null for any other statement. */
function declared(statement) {
  if ((statement.type === 'FunctionDeclaration' || statement.type === 'ClassDeclaration') && statement.id) return [statement.id.name];
  if (statement.type !== 'VariableDeclaration') return null;
  const names = statement.declarations.map((declarator) => (declarator.id.type === 'Identifier' ? declarator.id.name : null));
  return names.includes(null) ? null : names;
}

function shakenExports() {
  return {
    name: 'shaken-exports',
    visitor: {
      Program(program, state) {
        const kept = KEPT.get(state.filename);
        if (!kept) return;
        program.scope.crawl();
        const statements = program.get('body');
        const keeps = new Set(
          statements.filter((statement) => {
            const name = exportedName(statement.node);
            return name === null ? declared(statement.node) === null : kept.has(name);
          }),
        );
        // A declaration stays once a statement that stays reads it; until nothing more is reached.
        const topOf = (reference) => statements.find((statement) => reference.isDescendant(statement) || reference === statement);
        for (let changed = true; changed; ) {
          changed = false;
          for (const statement of statements) {
            if (keeps.has(statement) || declared(statement.node) === null) continue;
            const read = declared(statement.node).some((name) =>
              (program.scope.getBinding(name)?.referencePaths ?? []).some((reference) => keeps.has(topOf(reference))),
            );
            if (read) {
              keeps.add(statement);
              changed = true;
            }
          }
        }
        for (const statement of statements) if (!keeps.has(statement)) statement.remove();
      },
    },
  };
}

/** For the left-out names check: each shaken module, with the exports that it no longer gives. */
function leftOutExports() {
  const removed = new Map();
  for (const [file, kept] of KEPT) {
    const program = parse(require('node:fs').readFileSync(file, 'utf8'), { sourceType: 'script' }).program;
    const names = program.body.map(exportedName).filter((name) => name !== null && !kept.has(name));
    removed.set(file, new Set(names));
  }
  return removed;
}

module.exports = shakenExports;
module.exports.KEPT = KEPT;
module.exports.leftOutExports = leftOutExports;
