/*
 * Runs the project's real Metro transform (metro.config.js's worker and
 * Babel transformer, babel.config.js) over modules given on stdin, as a
 * production export does, and prints each module's code and dependencies.
 * Tests call it in a child process, out of Jest's module registry.
 *
 * stdin: { files: [{ filename, code }], platform: 'android' | 'web', expoTransformer?: boolean, minify?: boolean }
 * (filenames relative to the project; `expoTransformer` compiles with Expo's
 * own Babel transformer instead of the project's, for comparison; `minify`
 * minifies as a web export does, factory parameters renamed; `sharedHelpers: false`
 * leaves each Android module its own copies of the import/export helpers).
 * With `wrapped: true`, the files are module code as Metro wraps it: each is
 * only minified, as the worker minifies a web module once wrapped.
 */
const { Buffer } = require('node:buffer');
const { dirname, join } = require('node:path');

const ROOT = dirname(require.resolve('../../package.json'));
const MARKER = '@@modules@@';

const OPTIONS = {
  android: { unstable_transformProfile: 'hermes-stable', customTransformOptions: { engine: 'hermes', bytecode: '1' } },
  web: { unstable_transformProfile: 'default', customTransformOptions: {} },
};

async function main() {
  const input = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
  process.chdir(ROOT);
  if (input.sharedHelpers === false) withoutSharedHelpers();
  const config = require(join(ROOT, 'metro.config.js'));
  if (input.wrapped) {
    process.stdout.write(`\n${MARKER}${JSON.stringify(await minifyWrapped(config, input.files))}`);
    return;
  }
  const worker = require(config.transformerPath);
  const transformer = input.expoTransformer
    ? { ...config.transformer, babelTransformerPath: require.resolve('@expo/metro-config/babel-transformer') }
    : config.transformer;
  const platform = OPTIONS[input.platform];
  const options = {
    dev: false,
    hot: false,
    minify: input.minify === true,
    platform: input.platform,
    type: 'module',
    experimentalImportSupport: true,
    inlineRequires: false,
    inlinePlatform: true,
    unstable_disableES6Transforms: false,
    nonInlinedRequires: [],
    unstable_memoizeInlineRequires: false,
    unstable_transformProfile: platform.unstable_transformProfile,
    customTransformOptions: { __proto__: null, routerRoot: 'src/app', ...platform.customTransformOptions },
  };
  const modules = [];
  for (const { filename, code } of input.files) {
    const result = await worker.transform({ ...transformer, projectRoot: ROOT }, ROOT, filename, Buffer.from(code), options);
    modules.push({ filename, code: result.output[0].data.code, dependencies: result.dependencies.map((dependency) => dependency.name) });
  }
  // Whatever the config prints on loading comes before the marker.
  process.stdout.write(`\n${MARKER}${JSON.stringify(modules)}`);
}

/** Loads the shared helpers' module with a step that changes nothing, before the transformer takes it. */
function withoutSharedHelpers() {
  const path = require.resolve('./sharedHelpers');
  const real = require(path);
  const inert = () => ({ name: 'no-shared-helpers', visitor: {} });
  require.cache[path].exports = Object.assign(inert, { SHARED: real.SHARED, POLYFILL: real.POLYFILL });
}

/** The worker's own steps over wrapped code: the factory's parameters renamed, then the project's minifier with its settings. */
async function minifyWrapped(config, files) {
  const workerPath = require.resolve('metro-transform-worker', { paths: [dirname(config.transformerPath)] });
  const { normalizePseudoGlobals } = require(require.resolve('metro-transform-plugins', { paths: [workerPath] }));
  const minifier = require(require.resolve(config.transformer.minifierPath, { paths: [workerPath] }));
  const minify = minifier.default ?? minifier;
  const { parseSync } = require('@babel/core');
  const generate = require('@babel/generator').default;
  const modules = [];
  for (const { filename, code } of files) {
    const ast = parseSync(code, { ast: true, babelrc: false, configFile: false, sourceType: 'script' });
    const reserved = normalizePseudoGlobals(ast, { reservedNames: [] });
    const minified = await minify({ code: generate(ast).code, filename, reserved, config: config.transformer.minifierConfig });
    modules.push({ filename, code: minified.code });
  }
  return modules;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
