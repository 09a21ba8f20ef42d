const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

module.exports = config;
