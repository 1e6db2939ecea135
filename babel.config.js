module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Imports of the UI kit's index become imports of the parts used, so a production bundle
      // carries only the kit's components the app draws.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
