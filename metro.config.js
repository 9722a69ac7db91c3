// Expo's bundler settings, with one change: the form library resolves to its one ES module build
// whether it is imported or required. Its resolver package requires it from a CommonJS build while the
// forms import it, which would otherwise bundle both of its builds (about 50 KB twice).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const SINGLE_BUILD = new Set(['react-hook-form']);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    SINGLE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

module.exports = config;
