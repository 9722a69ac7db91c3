import type { ExpoConfig } from 'expo/config';

import { withServicePlugins } from './config/servicePlugins';

// The app's manifest. Deployment settings (hosts, identifiers, secrets) are read by the app itself
// from EXPO_PUBLIC_* variables at build time (see app/config/settings.ts and .env.example).
/**
 * Over-the-air updates of the app's code. They are on only when the build names the certificate that
 * updates must be signed for; the update client then refuses unsigned or badly signed updates. The app
 * checks by itself at start-up, never automatically.
 */
function updatesConfig(): ExpoConfig['updates'] {
  const certificate = process.env.KIV_UPDATE_CODE_SIGNING_CERTIFICATE;
  const url = process.env.EXPO_PUBLIC_UPDATE_SERVICE_URL;
  if (!certificate || !url) return { enabled: false };
  return {
    enabled: true,
    url,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: certificate,
    codeSigningMetadata: {
      keyid: process.env.KIV_UPDATE_CODE_SIGNING_KEY_ID || 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}

/**
 * The tiled map of the phone builds. Android's Google map needs the key of the build's maps project;
 * iOS draws the Google map only when given its own key, else the phone's map.
 */
function mapsPlugin(): [string, Record<string, string>] {
  const keys: Record<string, string> = {};
  if (process.env.KIV_GOOGLE_MAPS_ANDROID_KEY)
    keys.androidGoogleMapsApiKey = process.env.KIV_GOOGLE_MAPS_ANDROID_KEY;
  if (process.env.KIV_GOOGLE_MAPS_IOS_KEY) keys.iosGoogleMapsApiKey = process.env.KIV_GOOGLE_MAPS_IOS_KEY;
  return ['react-native-maps', keys];
}

const config: ExpoConfig = {
  name: 'KIV',
  slug: 'kiv',
  scheme: 'kiv',
  version: '3.9.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: '1.0.0',
  updates: updatesConfig(),
  extra: {
    eas: { projectId: process.env.EXPO_PUBLIC_UPDATE_PROJECT_ID },
    iosGoogleMaps: Boolean(process.env.KIV_GOOGLE_MAPS_IOS_KEY),
  },
  ios: { bundleIdentifier: process.env.EXPO_PUBLIC_IOS_PACKAGE },
  android: { package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE },
  web: { name: 'KIV', shortName: 'KIV', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-image',
    '@react-native-community/datetimepicker',
    'expo-status-bar',
    'expo-sharing',
    'expo-web-browser',
    mapsPlugin(),
  ],
};

export default withServicePlugins(config);
