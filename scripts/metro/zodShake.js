const { SHAKEN, appZodReach } = require('./zodReach');

/*
 * A Babel plugin that leaves out of zod's ES module build the top-level
 * declarations that the app's modules never reach (see zodReach.js): most of
 * zod's schemas, checks and helpers. The bundle keeps each module, its imports
 * and its statements; only declarations that nothing reaches go.
 * `reach` defaults to the app's (tests pass their own); babel.config.js passes
 * the app's reach's hash among the options, so that a transform cached for
 * another reach is not reused.
 */
module.exports = function zodShake() {
  return {
    name: 'zod-shake',
    visitor: {
      Program(program, state) {
        const file = (state.filename ?? '').split('\\').join('/');
        if (!SHAKEN.test(file)) return;
        const { kept } = state.opts.reach ?? appZodReach();
        if (kept.has(`${file}#*`)) return;
        const reached = (name) => kept.has(`${file}#${name}`);
        for (const statement of program.get('body')) {
          const exported = statement.isExportNamedDeclaration() && statement.node.declaration;
          const declaration = exported ? statement.get('declaration') : statement;
          if (declaration.isVariableDeclaration()) {
            const declarators = declaration.get('declarations');
            const left = declarators.filter((declarator) => !reached(declarator.node.id.name));
            if (left.length === declarators.length) statement.remove();
            else for (const declarator of left) declarator.remove();
          } else if ((declaration.isFunctionDeclaration() || declaration.isClassDeclaration()) && !reached(declaration.node.id.name)) {
            statement.remove();
          } else if (statement.isExportNamedDeclaration() && !statement.node.source && !statement.node.declaration) {
            // `export { a, b }` of the module's own declarations.
            for (const specifier of statement.get('specifiers')) {
              if (!reached(specifier.node.local.name)) specifier.remove();
            }
          }
        }
      },
    },
  };
};
