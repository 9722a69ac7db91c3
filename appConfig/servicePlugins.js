// The outside services of the phone builds: each service's config plugin and native settings, taken
// from the build environment. A service whose settings are absent is left out of the native project,
// and the app then keeps its own in-memory implementation for it (`extra.phoneServices` tells it which
// are in). Nothing here holds a key: every value comes from the environment of the build.
//
// Plain CommonJS, because the app config loads it under Node as it is; its types are in the .d.ts
// beside it.

const { IOS_TRACKING_USAGE_TEXT, USAGE_TEXT_LANGUAGES } = require('./permissions');

/** The app's own push plugin (appConfig/pushPlugin.js), in every build: the messaging module always is. */
const PUSH_PLUGIN = './appConfig/pushPlugin.js';

/** The Android channel that push messages are drawn in unless they name another. */
const DEFAULT_NOTIFICATION_CHANNEL = 'KIV-SG-Default';
/** The small notification icon (white on transparent) and its tint. */
const NOTIFICATION_ICON = './assets/notification/notification_icon.png';
const NOTIFICATION_COLOR = '#F07615';

function present(value) {
  return typeof value === 'string' && value.trim() !== '';
}

/** The services this environment switches on. */
function phoneServices(env) {
  return {
    sentry: present(env.EXPO_PUBLIC_SENTRY_DSN),
    firebase: present(env.KIV_GOOGLE_SERVICES_JSON) && present(env.KIV_GOOGLE_SERVICE_INFO_PLIST),
    appsflyer: {
      android: present(env.EXPO_PUBLIC_APPSFLYER_ANDROID_DEVKEY),
      ios: present(env.EXPO_PUBLIC_APPSFLYER_IOS_DEVKEY) && present(env.EXPO_PUBLIC_APPSFLYER_IOS_ID),
    },
    clevertap: present(env.KIV_CLEVERTAP_ACCOUNT_ID) && present(env.KIV_CLEVERTAP_ACCOUNT_TOKEN),
  };
}

/** The host of the job share link, whose addresses the app opens itself; null without a valid prefix. */
function appLinkHost(env) {
  const prefix = env.EXPO_PUBLIC_DYNAMIC_LINK_PREFIX;
  if (!present(prefix)) return null;
  try {
    const url = new URL(prefix.trim());
    return url.protocol === 'https:' && url.hostname !== '' ? url.hostname : null;
  } catch {
    return null;
  }
}

/** The APNs environment: store builds get push through the production one. */
function apnsMode(env) {
  return env.KIV_RELEASE === '1' ? 'production' : 'development';
}

/** The config plugins of the services this environment switches on, in the order they are applied. */
function servicePluginEntries(env) {
  const on = phoneServices(env);
  const plugins = [
    PUSH_PLUGIN,
    [
      'expo-notifications',
      {
        icon: NOTIFICATION_ICON,
        color: NOTIFICATION_COLOR,
        defaultChannel: DEFAULT_NOTIFICATION_CHANNEL,
        mode: apnsMode(env),
      },
    ],
  ];
  // The plugin only adds the upload of source maps and debug files, which needs the auth token (read
  // by the Sentry tools from the environment, never written into the app); without it they stay local.
  if (on.sentry && present(env.SENTRY_AUTH_TOKEN)) {
    plugins.push([
      '@sentry/react-native/expo',
      {
        organization: env.SENTRY_ORG,
        project: env.SENTRY_PROJECT,
        ...(present(env.SENTRY_URL) ? { url: env.SENTRY_URL } : {}),
      },
    ]);
  }
  if (on.firebase) {
    plugins.push(
      // The Firebase SDK from CocoaPods: the modules' Swift Package road refuses static linkage.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/perf',
      '@react-native-firebase/crashlytics',
      [
        'expo-build-properties',
        {
          ios: {
            useFrameworks: 'static',
            forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBPerf', 'RNFBCrashlytics', 'RNFBMessaging'],
          },
        },
      ],
    );
  }
  if (on.appsflyer.android || on.appsflyer.ios) {
    plugins.push('react-native-appsflyer');
  }
  // The attribution start on iOS asks for tracking once, with our text; only then.
  if (on.appsflyer.ios) {
    plugins.push(['expo-tracking-transparency', { userTrackingPermission: IOS_TRACKING_USAGE_TEXT.en }]);
  }
  if (on.clevertap) {
    plugins.push([
      '@clevertap/clevertap-expo-plugin',
      {
        accountId: env.KIV_CLEVERTAP_ACCOUNT_ID,
        accountToken: env.KIV_CLEVERTAP_ACCOUNT_TOKEN,
        ...(present(env.KIV_CLEVERTAP_REGION) ? { accountRegion: env.KIV_CLEVERTAP_REGION } : {}),
        logLevel: -1,
        android: {
          // Push messages reach the app through the notifications module, which hands them over.
          features: { enablePush: false, enableInApp: true },
          notificationIcon: NOTIFICATION_ICON,
          defaultNotificationChannelId: DEFAULT_NOTIFICATION_CHANNEL,
        },
        ios: { mode: apnsMode(env) },
      },
    ]);
  }
  return plugins;
}

/** The app's per-language iOS texts with the tracking-authorisation text of each language. */
function withTrackingText(locales = {}) {
  const texts = { ...locales };
  for (const language of USAGE_TEXT_LANGUAGES) {
    const own = typeof texts[language] === 'object' && texts[language] !== null ? texts[language] : {};
    texts[language] = {
      ...own,
      ios: { ...own.ios, [IOS_TRACKING_USAGE_TEXT.key]: IOS_TRACKING_USAGE_TEXT[language] },
    };
  }
  return texts;
}

/**
 * The app config with the outside services of this environment: their plugins after the app's own,
 * the push service files, the app links of the share-link host, the tracking text where attribution
 * runs on iOS, and `extra.phoneServices`.
 */
function withServicePlugins(config, env = process.env) {
  const host = appLinkHost(env);
  const android = { ...config.android };
  const ios = { ...config.ios };
  if (present(env.KIV_GOOGLE_SERVICES_JSON)) android.googleServicesFile = env.KIV_GOOGLE_SERVICES_JSON;
  if (present(env.KIV_GOOGLE_SERVICE_INFO_PLIST)) ios.googleServicesFile = env.KIV_GOOGLE_SERVICE_INFO_PLIST;
  if (host) {
    android.intentFilters = [
      ...(android.intentFilters ?? []),
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ];
    ios.associatedDomains = [...(ios.associatedDomains ?? []), `applinks:${host}`];
  }
  const locales = phoneServices(env).appsflyer.ios ? withTrackingText(config.locales) : config.locales;
  return {
    ...config,
    ...(locales ? { locales } : {}),
    android,
    ios,
    extra: { ...config.extra, phoneServices: phoneServices(env) },
    plugins: [...(config.plugins ?? []), ...servicePluginEntries(env)],
  };
}

module.exports = {
  DEFAULT_NOTIFICATION_CHANNEL,
  NOTIFICATION_ICON,
  NOTIFICATION_COLOR,
  phoneServices,
  appLinkHost,
  servicePluginEntries,
  withServicePlugins,
};
