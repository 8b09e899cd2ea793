const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { transformFromAstSync } = require('@babel/core');
const upstream = require('@expo/metro-config/babel-transformer');
const { importExportLiveBindingsPlugin } = require('@expo/metro-config/build/transform-plugins/index');
const { constantFoldingPlugin } = require('@expo/metro/metro-transform-plugins');

const plainExports = require('./plainExports');
const shakenExports = require('./shakenExports');
const sharedHelpers = require('./sharedHelpers');

/*
 * Metro's Babel transformer: Expo's, then, in production builds, the two
 * steps that Expo's worker runs next, constant folding and its own
 * import/export transform, with plainExports.js right after the latter, so
 * that it sees the transform's output whole. The worker's own runs of those
 * steps then find nothing left to fold and no import or export. Development
 * builds (whose module reloading reads the getters), builds without Expo's
 * import support or with its other export modes, and scripts are left to the
 * worker. Android builds then take the transform's helpers from their one
 * shared copy (sharedHelpers.js), and leave out what they never take of a
 * few packages' modules (shakenExports.js).
 */

/** Whether a module is compiled with Expo's getter exports in a production build. */
function takesPlainExports(options) {
  const custom = options.customTransformOptions ?? {};
  return (
    options.dev === false &&
    options.type === 'module' &&
    options.experimentalImportSupport === true &&
    custom.liveBindings !== 'false' &&
    String(custom.optimize) !== 'true'
  );
}

/** Crawls the program's scope afresh: the AST comes from another Babel run. */
const freshScope = () => ({ visitor: { Program: { enter: (program) => program.scope.crawl() } } });

function transform(args) {
  const result = upstream.transform(args);
  const { filename, options, src } = args;
  if (!result.ast || !takesPlainExports(options)) return result;
  const run = (ast, plugins) =>
    transformFromAstSync(ast, src, {
      ast: true,
      babelrc: false,
      code: false,
      configFile: false,
      comments: true,
      filename,
      sourceMaps: false,
      cloneInputAst: false,
      plugins: [freshScope, ...plugins],
    }).ast;
  // Folded first, as the worker does: an import that only a dead branch read is then loaded for its effects alone.
  const folded = run(result.ast, [constantFoldingPlugin]);
  const performConstantFolding = Boolean(result.metadata?.performConstantFolding);
  const ast = run(folded, [[importExportLiveBindingsPlugin, { ...options, performConstantFolding }], plainExports]);
  return { ...result, ast: options.platform === 'android' ? run(ast, [sharedHelpers, shakenExports]) : ast };
}

/** This transformer's code, and what it reads as it runs: the shared helpers' copy is matched word for word. */
const OWN_FILES = ['./plainExportsTransformer', './plainExports', './sharedHelpers', './sharedHelpersPolyfill', './shakenExports'].map((file) =>
  require.resolve(file),
);

/** Expo's key, and this transformer's own code, so that a cached transform of other rules is not reused. */
function getCacheKey(options) {
  const own = createHash('sha256');
  for (const file of OWN_FILES) own.update(readFileSync(file));
  return `${upstream.getCacheKey(options)}$${own.digest('hex').slice(0, 16)}`;
}

module.exports = { ...upstream, transform, getCacheKey, takesPlainExports };
