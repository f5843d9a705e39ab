// Expo's Metro defaults, with WOFF fonts as assets (the browser build's Quicksand files) and
// one substitution: the full Material Community Icons set (a 217 KB glyph map and a 1.3 MB
// font), which react-native-paper imports for its default icon, is replaced by the app's own
// subset font.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff'];
const APP_ICONS = path.resolve(__dirname, 'src/core/components/app_icons/app_icon_font.ts');
const resolveRequest = config.resolver.resolveRequest;
// Paper tries these in turn; Expo maps the second onto the first.
const FULL_SET = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FULL_SET.has(moduleName)) return { type: 'sourceFile', filePath: APP_ICONS };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
