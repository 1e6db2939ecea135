// Under jest, `import()` becomes a require inside a promise (Node's test VM runs no dynamic
// imports): the modules transform does that once a plugin marks the file, as this one does.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Imports of the UI kit's index become imports of the parts used, so a production bundle
      // carries only the kit's components the app draws.
      production: { plugins: ['react-native-paper/babel'] },
      test: { plugins: [dynamicImportAsRequire] },
    },
  };
};
