// The floor app of `npm run bench`: its own project, built from the app's node_modules.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withInlineRequires } = require('../../metro.inlineRequires');

const repoRoot = path.resolve(__dirname, '../..');
const config = withInlineRequires(getDefaultConfig(__dirname));

config.watchFolders = [...new Set([...(config.watchFolders ?? []), repoRoot])];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// The mock floor adds the fake-server library; keep its modules apart from the release floor's in the cache.
config.cacheVersion = [
  config.cacheVersion ?? '',
  `bench-baseline-mock:${process.env.EXPO_PUBLIC_MOCK_BUILD ?? ''}`,
].join('|');

module.exports = config;
