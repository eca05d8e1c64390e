const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The camera's web barcode decoder ships as a bundled .wasm asset rather than from a CDN.
config.resolver.assetExts.push('wasm');

// Metro inlines the EXPO_PUBLIC_* values but does not key its transform cache on them, so a warm
// cache would ship another build's configuration (another server address, test hooks on).
const buildConfiguration = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(buildConfiguration).digest('hex');

module.exports = config;
