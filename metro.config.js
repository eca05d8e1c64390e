const { createHash } = require('node:crypto');
const path = require('node:path');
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

// `npm run bench` builds its reference apps from this project's dependencies and configuration:
// BENCH_ENTRY names the file that stands in for the app's entry.
if (process.env.BENCH_ENTRY) {
  const entry = path.resolve(__dirname, process.env.BENCH_ENTRY);
  const appEntry = path.resolve(__dirname, require('./package.json').main);
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === appEntry
      ? { type: 'sourceFile', filePath: entry }
      : resolved;
  };
}

module.exports = config;
