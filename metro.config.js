const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The app's settings are inlined into the bundle at transform time and are not part of Metro's
// cache key: a cache in this checkout (cleared by every export) keeps other checkouts' builds out.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

const STACK_PACKAGE = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const STACK_INTERACTIONS = path.join(__dirname, 'metro', 'stackInteractionManager.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /^\.\.?\/InteractionManager$/.test(moduleName) &&
    context.originModulePath.includes(STACK_PACKAGE)
  )
    return { type: 'sourceFile', filePath: STACK_INTERACTIONS };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
