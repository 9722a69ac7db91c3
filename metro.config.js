// Expo's bundler settings, with these changes:
// - The form library resolves to its one ES module build whether it is imported or required. Its
//   resolver package requires it from a CommonJS build while the forms import it, which would
//   otherwise bundle both of its builds (about 50 KB twice).
// - Phone exports drop the exports nobody imports (Expo's tree shaking, switched on for production
//   exports by `.env.production`, on Expo's default ES import support). Web exports keep every export,
//   as they always have.
// - Phone bundles leave out two pieces of browser-only code that the phone never runs: the browser
//   SDK's session-replay recorder (it records the page's DOM; the phone SDK's own replay is native and
//   is not used here), and the animation library's web layout animations (its components call them
//   only when the platform is the web).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const SINGLE_BUILD = new Set(['react-hook-form']);
const BROWSER_ONLY = new Set(['@sentry-internal/replay']);
const BROWSER_ONLY_FILES = /[\\/]react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/]web[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const phone = platform !== 'web';
  if (phone && BROWSER_ONLY.has(moduleName)) return { type: 'empty' };
  const resolution = context.resolveRequest(
    SINGLE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
  return phone && resolution.type === 'sourceFile' && BROWSER_ONLY_FILES.test(resolution.filePath)
    ? { type: 'empty' }
    : resolution;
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
