const path = require('node:path');
const CountingSet = require('@expo/metro/metro/lib/CountingSet').default;
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Chromium compiles every function of a script that opens with this comment while the script is
// still arriving, off the main thread, instead of one function at a time on first call. Nearly all
// of the first screen's code runs before the first screen, so every chunk of the web build opens
// with it; other engines read it as a comment. Native bundles are untouched.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

const compileHint = {
  path: '\0compile-all-hint',
  dependencies: new Map(),
  inverseDependencies: new CountingSet(),
  getSource: () => Buffer.from(COMPILE_ALL_HINT),
  output: [{ type: 'js/script/virtual', data: { code: COMPILE_ALL_HINT, lineCount: 1, map: [] } }],
};

/** Runs for each chunk as it is written, so the hint is the first line of every web release chunk. */
function withCompileHint({ graph, premodules }) {
  const { platform, dev } = graph.transformOptions;
  return platform === 'web' && !dev ? [compileHint, ...premodules] : premodules;
}

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [withCompileHint] });

// The app's settings are inlined into the bundle at transform time and are not part of Metro's
// cache key: a cache in this checkout (cleared by every export) keeps other checkouts' builds out.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

const STACK_PACKAGE = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const STACK_INTERACTIONS = path.join(__dirname, 'metro', 'stackInteractionManager.js');
const ELEMENTS_PACKAGE = `${path.sep}@react-navigation${path.sep}elements${path.sep}`;
const FRAME_SIZE = path.join(__dirname, 'metro', 'frameSize.js');
const RENDER_HTML_PACKAGE = `${path.sep}react-native-render-html${path.sep}`;
const RAMDA_LIST_STYLES = path.join(__dirname, 'metro', 'ramdaListStyles.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /^\.\.?\/InteractionManager$/.test(moduleName) &&
    context.originModulePath.includes(STACK_PACKAGE)
  )
    return { type: 'sourceFile', filePath: STACK_INTERACTIONS };
  if (platform === 'web' && moduleName === './useFrameSize.js' && context.originModulePath.includes(ELEMENTS_PACKAGE))
    return { type: 'sourceFile', filePath: FRAME_SIZE };
  if (moduleName === 'ramda' && context.originModulePath.includes(RENDER_HTML_PACKAGE))
    return { type: 'sourceFile', filePath: RAMDA_LIST_STYLES };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
