const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The camera's web barcode decoder ships as a bundled .wasm asset rather than from a CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
