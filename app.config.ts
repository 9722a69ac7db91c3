import type { ExpoConfig } from 'expo/config';

// The app's manifest. Deployment settings (hosts, identifiers, secrets) are read by the app itself
// from EXPO_PUBLIC_* variables at build time (see app/config/settings.ts and .env.example).
const config: ExpoConfig = {
  name: 'KIV',
  slug: 'kiv',
  scheme: 'kiv',
  version: '3.9.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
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
  ],
};

export default config;
