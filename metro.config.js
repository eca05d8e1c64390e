const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The camera's web barcode decoder ships as a bundled .wasm asset rather than from a CDN.
config.resolver.assetExts.push('wasm');

// EXPO_PUBLIC_* values are inlined into the transformed code, but the transform cache is not keyed
// on them: key it on them here, or a build ships the configuration of the one before.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicEnv).digest('hex')}`;

module.exports = config;
