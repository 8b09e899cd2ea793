const { appZodReach } = require('./scripts/metro/zodReach');

module.exports = function (api) {
  api.cache(true);
  // Zod's declarations that the app never reaches are left out of every bundle (and of the tests' zod).
  return { presets: ['babel-preset-expo'], plugins: [['./scripts/metro/zodShake', { hash: appZodReach().hash }]] };
};
