/**
 * Adapts Expo's default Metro settings, keeping the bundler's cache inside the project.
 */
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
// Spreading the defaults keeps images and fonts resolving as assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'lottie', 'wasm'];
module.exports = config;
