const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The app's settings are inlined into the bundle at transform time and are not part of Metro's
// cache key: a cache in this checkout (cleared by every export) keeps other checkouts' builds out.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
