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

// Chromium compiles every function of a script that opens with this comment while the script is
// still arriving, off the main thread, instead of one function at a time on first call. Nearly all
// of the first bundle runs before the first screen, so the web build's entry script opens with it;
// other engines read it as a comment.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

function withCompileHint(prelude) {
  return {
    ...prelude,
    output: prelude.output.map((output) => ({
      ...output,
      data: { ...output.data, code: `${COMPILE_ALL_HINT}\n${output.data.code}`, lineCount: output.data.lineCount + 1 },
    })),
  };
}

const serializeBundle = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  const isWebRelease = graph.transformOptions.platform === 'web' && !options.dev;
  const modules = isWebRelease
    ? preModules.map((module) => (module.path === '__prelude__' ? withCompileHint(module) : module))
    : preModules;
  return serializeBundle(entryPoint, modules, graph, options);
};

module.exports = config;
