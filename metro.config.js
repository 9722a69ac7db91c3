// Expo's bundler settings, with these changes:
// - The form library resolves to its one ES module build whether it is imported or required. Its
//   resolver package requires it from a CommonJS build while the forms import it, which would
//   otherwise bundle both of its builds (about 50 KB twice).
// - Phone exports drop the exports nobody imports (Expo's tree shaking, switched on for production
//   exports by `.env.production`, on Expo's default ES import support). Web exports keep every export,
//   as they always have.
// - Phone bundles leave out the browser SDK's session-replay recorder: it records the page's DOM,
//   which a phone does not have (the phone SDK's own replay is native and is not used here).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const SINGLE_BUILD = new Set(['react-hook-form']);
const BROWSER_ONLY = new Set(['@sentry-internal/replay']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && BROWSER_ONLY.has(moduleName)) return { type: 'empty' };
  return context.resolveRequest(
    SINGLE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
};

const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) =>
  serialize(
    entryPoint,
    preModules,
    graph,
    graph.transformOptions.platform === 'web' && options.serializerOptions
      ? { ...options, serializerOptions: { ...options.serializerOptions, usedExports: false } }
      : options,
  );

module.exports = config;
