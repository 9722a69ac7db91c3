// Expo's bundler settings, through the crash SDK's helper (below), with these changes:
// - The form library resolves to its one ES module build whether it is imported or required. Its
//   resolver package requires it from a CommonJS build while the forms import it, which would
//   otherwise bundle both of its builds (about 50 KB twice).
// - Phone exports drop the exports nobody imports (Expo's tree shaking, switched on for production
//   exports by `.env.production`, on Expo's default ES import support). Web exports keep every export,
//   as they always have.
// - Phone bundles leave out code that the phone never runs: the browser SDK's session-replay recorder
//   (it records the page's DOM; the phone SDK's own replay is native and is not used here), the
//   animation library's web layout animations (its components call them only when the platform is the
//   web), and its preset entering, exiting and layout transitions (no component of the app or of its
//   libraries passes `entering`, `exiting` or `layout` to an animated view; the presets are classes
//   with static members, which tree shaking keeps), and the crash SDK's user-feedback widget and Hermes
//   profiling (the app neither wraps its root with the SDK, which alone draws the widget, nor sets a
//   profiling rate, which alone turns profiling on), and the source-map reader of the stack-trace
//   library that Firebase's crash reports use (they read stacks with `offline: true`, which fetches
//   no source map; a reader that were ever asked for would fail, and the library then keeps the frame
//   as it stands).
const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

/** Runs a plugin of the bundle's first modules on the phone bundles only. */
const onPhoneOnly = (plugin) => (args) =>
  args.graph.transformOptions.platform === 'web' ? args.premodules : plugin(args);

// Expo's config with the crash SDK's own: each phone bundle and its source map carry the same debug
// id, by which the crash reports find the uploaded map. The web export is left as it was: no debug
// id and no release module in its page's scripts.
const config = getSentryExpoConfig(__dirname, {
  injectReleaseForWeb: false,
  getDefaultConfig: (projectRoot, options) =>
    getDefaultConfig(projectRoot, {
      ...options,
      unstable_beforeAssetSerializationPlugins: (options.unstable_beforeAssetSerializationPlugins ?? []).map(
        onPhoneOnly,
      ),
    }),
});

const SINGLE_BUILD = new Set(['react-hook-form']);
const NOT_ON_PHONE = new Set(['@sentry-internal/replay', 'source-map/lib/source-map-consumer']);
const NOT_ON_PHONE_FILES = [
  /[\\/]react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/](web|defaultAnimations|defaultTransitions)[\\/]/,
  /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/](feedback|profiling)[\\/]/,
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const phone = platform !== 'web';
  if (phone && NOT_ON_PHONE.has(moduleName)) return { type: 'empty' };
  const resolution = context.resolveRequest(
    SINGLE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
  return phone &&
    resolution.type === 'sourceFile' &&
    NOT_ON_PHONE_FILES.some((files) => files.test(resolution.filePath))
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
