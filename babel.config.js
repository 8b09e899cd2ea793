const { appZodReach } = require('./scripts/metro/zodReach');

module.exports = function (api) {
  // Zod's declarations that the app never reaches are left out of every build
  // (and of the tests' zod), but not while the development server runs, where
  // a schema may start to use one without the server being restarted.
  const development = api.cache.using(() => process.env.NODE_ENV) === 'development';
  const plugins = development ? [] : [['./scripts/metro/zodShake', { hash: appZodReach().hash }]];
  return { presets: ['babel-preset-expo'], plugins };
};
