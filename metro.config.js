// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// A module is evaluated when its first import is used, not when the importing file loads: the
// start evaluates only what the first screen draws, and later screens bring in the rest.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The icon families the app and the UI kit draw from carry only the glyphs the app names
// (app/foundation/widgets/icons, written by `npm run icons`), not the packages' full glyph maps.
const ICON_FAMILIES = {
  '@expo/vector-icons/MaterialCommunityIcons': 'MaterialCommunityIcons.ts',
  // The kit's fallback name for the same family, which Expo maps to the package above.
  'react-native-vector-icons/MaterialCommunityIcons': 'MaterialCommunityIcons.ts',
  '@expo/vector-icons/MaterialIcons': 'MaterialIcons.ts',
};
const ICONS_DIR = path.join(__dirname, 'app/foundation/widgets/icons');
const { resolveRequest } = config.resolver;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const family = ICON_FAMILIES[moduleName];
  if (family) return { type: 'sourceFile', filePath: path.join(ICONS_DIR, family) };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The benchmark's builds and the bare app it installs there are no part of the app. Nor are the
// test runs' outputs, builds and temp files: a watcher that walked into them while `npm test`
// made and removed files there would stop the development server.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const OUTPUTS = ['test-results', 'dist', 'dist-e2e', '.tmp'].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}(?:[/\\\\]|$)`),
);
config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  /[/\\]\.bench[/\\]/,
  ...OUTPUTS,
];

module.exports = config;
