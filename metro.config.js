const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const settingNames = Object.keys(require('./settings.example.json'));

const config = getDefaultConfig(__dirname);

// The app config, settings included, is inlined into the bundle when a module
// is transformed: builds with other settings must not reuse cached transforms.
const settingsInForce = settingNames.map((name) => [name, process.env[name] ?? null]);
config.cacheVersion = createHash('sha256').update(JSON.stringify(settingsInForce)).digest('hex').slice(0, 16);

module.exports = config;
