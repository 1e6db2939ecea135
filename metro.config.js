// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module is evaluated when its first import is used, not when the importing file loads: the
// start evaluates only what the first screen draws, and later screens bring in the rest.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The benchmark's builds and the bare app it installs there are no part of the app.
config.resolver.blockList = [...[config.resolver.blockList].flat(), /[/\\]\.bench[/\\]/];

module.exports = config;
