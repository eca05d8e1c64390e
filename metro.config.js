const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The camera's web barcode decoder ships as a bundled .wasm asset rather than from a CDN.
config.resolver.assetExts.push('wasm');

// Release builds inline every EXPO_PUBLIC_* value into the transformed files, which Metro caches
// by file content alone. Keying the cache on those values (set or not) makes each build carry its
// own configuration, while a rebuild with the same values stays warm.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(publicEnv).digest('hex')}`;

module.exports = config;
