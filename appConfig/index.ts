import type { ExpoConfig } from 'expo/config';

import release from '../app/config/release.json';
import { ANDROID_PERMISSIONS_BLOCKED, IOS_USAGE_TEXTS, usageTexts } from './permissions';
import { withFirebasePodsFromCocoaPods, withoutPerfInstrumentation } from './firebaseNative';
import { privacyManifest } from './privacy';
import { assertReleaseSettings } from './releaseChecks';
import { releaseSigning, withReleaseSigning } from './releaseSigning';
import { phoneServices, withServicePlugins } from './servicePlugins';
import { type BuildEnv, SIGNED_UPDATES_FLAG, signedUpdates, updatesConfig } from './updates';

export { type BuildEnv, SIGNED_UPDATES_FLAG } from './updates';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** The phone builds' own pictures, drawn from assets/app/source/svg by scripts/rasterisePictures.ts. */
const PICTURES = {
  icon: './assets/app/source/icon.png',
  adaptiveForeground: './assets/app/source/adaptive-foreground.png',
  adaptiveBackground: './assets/app/source/adaptive-background.png',
  splash: './assets/app/source/splash-icon.png',
} as const;

/** The middle of the start-up picture's gradient, so the native splash hands over without a flash. */
const SPLASH_BACKGROUND = '#FE8829';

/**
 * The tiled map of the phone builds. Android's Google map needs the key of the build's maps project;
 * iOS draws the Google map only when given its own key, else the phone's map.
 */
function mapsPlugin(env: BuildEnv): PluginEntry {
  const keys: Record<string, string> = {};
  if (env.KIV_GOOGLE_MAPS_ANDROID_KEY) keys.androidGoogleMapsApiKey = env.KIV_GOOGLE_MAPS_ANDROID_KEY;
  if (env.KIV_GOOGLE_MAPS_IOS_KEY) keys.iosGoogleMapsApiKey = env.KIV_GOOGLE_MAPS_IOS_KEY;
  return ['react-native-maps', keys];
}

/**
 * The device libraries with our own usage texts (the English ones in Info.plist, each language in
 * `locales`). What the app does not use is turned off at the source: no microphone, no Face ID, no
 * motion, no "always" or background location.
 */
function deviceLibraryPlugins(): PluginEntry[] {
  const text = (key: keyof typeof IOS_USAGE_TEXTS) => IOS_USAGE_TEXTS[key].en;
  return [
    [
      'expo-camera',
      {
        cameraPermission: text('NSCameraUsageDescription'),
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: text('NSPhotoLibraryUsageDescription'),
        cameraPermission: text('NSCameraUsageDescription'),
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: text('NSLocationWhenInUseUsageDescription'),
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
  ];
}

/**
 * The app's manifest, from the build environment, with the outside services whose settings it has;
 * a release build missing a setting stops here.
 */
export function buildAppConfig(env: BuildEnv, projectRoot: string): ExpoConfig {
  assertReleaseSettings(env, projectRoot);
  return withNativeSettings(withServicePlugins(appManifest(env, projectRoot), env), env, projectRoot);
}

/**
 * The app's own native settings, applied to the config itself (its plugins are functions): the
 * Firebase pods and the performance plugin's instrumentation (appConfig/firebaseNative.ts) and the
 * release signing (appConfig/releaseSigning.ts).
 */
function withNativeSettings(config: ExpoConfig, env: BuildEnv, projectRoot: string): ExpoConfig {
  // A Firebase build sets the pods flag through the Firebase app module's own option.
  const withFirebase = phoneServices(env).firebase
    ? withoutPerfInstrumentation(config)
    : withFirebasePodsFromCocoaPods(config);
  return withReleaseSigning(withFirebase, releaseSigning(env, projectRoot));
}

function appManifest(env: BuildEnv, projectRoot: string): ExpoConfig {
  return {
    name: 'KIV',
    slug: 'kiv',
    scheme: 'kiv',
    version: release.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: PICTURES.icon,
    // An update reaches only the builds whose native code it was made for.
    runtimeVersion: { policy: 'fingerprint' },
    updates: updatesConfig(env, projectRoot),
    // Under `ios`: Android's permission dialogs are the system's own and take no texts.
    locales: { en: { ios: usageTexts('en') }, vi: { ios: usageTexts('vi') } },
    extra: {
      eas: { projectId: env.EXPO_PUBLIC_UPDATE_PROJECT_ID },
      iosGoogleMaps: Boolean(env.KIV_GOOGLE_MAPS_IOS_KEY),
      [SIGNED_UPDATES_FLAG]: signedUpdates(env),
    },
    ios: {
      bundleIdentifier: env.EXPO_PUBLIC_IOS_PACKAGE,
      buildNumber: String(release.label),
      // Lets the system show the usage texts of the phone's language (en.lproj, vi.lproj).
      infoPlist: { CFBundleAllowMixedLocalizations: true },
      privacyManifests: privacyManifest(phoneServices(env)),
    },
    android: {
      package: env.EXPO_PUBLIC_ANDROID_PACKAGE,
      versionCode: release.label,
      adaptiveIcon: {
        foregroundImage: PICTURES.adaptiveForeground,
        backgroundImage: PICTURES.adaptiveBackground,
      },
      blockedPermissions: ANDROID_PERMISSIONS_BLOCKED.map((p) => p.name),
    },
    web: { name: 'KIV', shortName: 'KIV', bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-image',
      '@react-native-community/datetimepicker',
      'expo-status-bar',
      'expo-sharing',
      'expo-web-browser',
      'expo-system-ui',
      [
        'expo-splash-screen',
        {
          image: PICTURES.splash,
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: SPLASH_BACKGROUND,
        },
      ],
      ...deviceLibraryPlugins(),
      mapsPlugin(env),
    ],
  };
}
