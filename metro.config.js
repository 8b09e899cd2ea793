const { createHash } = require('node:crypto');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { NEVER_RUN_ON_WEB, withLeanModules } = require('./scripts/metro/leanModules');
const { NEVER_RUN_ON_ANDROID, UNREAD_GLOBALS } = require('./scripts/metro/androidLeanModules');
const { withLeftOutNamesCheck } = require('./scripts/metro/leftOutNames');
const { POLYFILL: SHARED_HELPERS } = require('./scripts/metro/sharedHelpers');
const { leftOutExports } = require('./scripts/metro/shakenExports');
const { appZodReach } = require('./scripts/metro/zodReach');
const settingNames = Object.keys(require('./settings.example.json'));

// Replay recording and user feedback are off in the crash reporter's settings:
// leave their code out of every bundle. The app sets no release of its own,
// so web reports carry none.
// Both bundles are checked for names that lead to a left-out module as they
// are built: Metro resolves a name once per folder, so a rule meant for one
// module can reach its neighbours, and no test here runs the Android bundle.
// What each check lets through never runs on its platform, or is a global left out there alone.
const config = withLeftOutNamesCheck(
  withLeftOutNamesCheck(
    withLeanModules(
      getSentryExpoConfig(__dirname, { includeWebReplay: false, includeWebFeedback: false, injectReleaseForWeb: false }),
    ),
    ['android'],
    NEVER_RUN_ON_ANDROID,
    UNREAD_GLOBALS.map(([setup, , globals, readers]) => [setup, globals, readers]),
    leftOutExports(),
  ),
  ['web'],
  NEVER_RUN_ON_WEB,
);

// Production builds set the exports that never change as plain properties
// rather than getters (scripts/metro/plainExports.js); the transformer's
// cache key covers those rules.
config.transformer = { ...config.transformer, babelTransformerPath: require.resolve('./scripts/metro/plainExportsTransformer') };
// Production Android builds take Expo's import/export helpers from one copy
// that runs before any module (scripts/metro/sharedHelpers.js), and their large
// JSON modules as one string that JSON.parse reads (scripts/metro/jsonModuleWorker.js).
if (config.transformerPath !== require.resolve('@expo/metro-config/build/transform-worker/transform-worker.js')) {
  throw new Error(`scripts/metro/jsonModuleWorker.js wraps Expo's transform worker, but the config has ${config.transformerPath}`);
}
config.transformerPath = require.resolve('./scripts/metro/jsonModuleWorker');
const polyfills = config.serializer.getPolyfills;
config.serializer = {
  ...config.serializer,
  getPolyfills: (options) => [...polyfills(options), ...(options.platform === 'android' ? [SHARED_HELPERS] : [])],
};

// The app config, settings included, is inlined into the bundle when a module
// is transformed: builds with other settings must not reuse cached transforms.
// So are the zod declarations that the app reaches (babel.config.js): builds
// after a change of what the app takes from zod must not reuse them either.
const settingsInForce = settingNames.map((name) => [name, process.env[name] ?? null]);
const inForce = JSON.stringify([settingsInForce, appZodReach().hash]);
config.cacheVersion = createHash('sha256').update(inForce).digest('hex').slice(0, 16);

module.exports = config;
