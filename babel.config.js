const { appZodReach } = require('./scripts/metro/zodReach');

/**
 * Jest loads modules without Node's own module loader, so an `import()` of a
 * module must become a `require` in a promise there: the module transform
 * does that once told that dynamic imports are to be transformed.
 */
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  // Zod's declarations that the app never reaches are left out of every build
  // (and of the tests' zod), but not while the development server runs, where
  // a schema may start to use one without the server being restarted.
  const environment = api.cache.using(() => process.env.NODE_ENV);
  const plugins = environment === 'development' ? [] : [['./scripts/metro/zodShake', { hash: appZodReach().hash }]];
  if (environment === 'test') plugins.push(dynamicImportAsRequire);
  return { presets: ['babel-preset-expo'], plugins };
};
