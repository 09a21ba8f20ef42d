const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withInlineRequires } = require('./metro.inlineRequires');

const config = withInlineRequires(getDefaultConfig(__dirname));

// A release build inlines every EXPO_PUBLIC_* value into the transformed modules, but Metro's cache key
// does not see the environment: after a mock export, a release export would reuse the mock's modules
// (and the other way round). Keying the cache on these values keeps each combination apart.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion ?? '',
  `mock-build:${process.env.EXPO_PUBLIC_MOCK_BUILD ?? ''}`,
  crypto.createHash('sha256').update(publicEnv).digest('hex'),
].join('|');

// The component kit loads the whole Material Community icon set (a 181 KiB glyph map) for its default
// icons, under either package name (Expo maps the second to the first). The app draws kit icons from a
// small set of its own (src/design/icons/kitGlyphs.ts), which stands in for the whole one.
const KIT_GLYPH_ICON = path.join(__dirname, 'src', 'design', 'icons', 'KitGlyphIcon.tsx');
const WHOLE_ICON_SET = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (WHOLE_ICON_SET.has(moduleName)) {
    return { type: 'sourceFile', filePath: KIT_GLYPH_ICON };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
