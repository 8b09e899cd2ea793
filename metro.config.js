const { createHash } = require('node:crypto');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { withLeanModules } = require('./scripts/metro/leanModules');
const settingNames = Object.keys(require('./settings.example.json'));

// Replay recording and user feedback are off in the crash reporter's settings:
// leave their code out of every bundle. The app sets no release of its own,
// so web reports carry none.
const config = withLeanModules(
  getSentryExpoConfig(__dirname, { includeWebReplay: false, includeWebFeedback: false, injectReleaseForWeb: false }),
);

// The app config, settings included, is inlined into the bundle when a module
// is transformed: builds with other settings must not reuse cached transforms.
const settingsInForce = settingNames.map((name) => [name, process.env[name] ?? null]);
config.cacheVersion = createHash('sha256').update(JSON.stringify(settingsInForce)).digest('hex').slice(0, 16);

module.exports = config;
