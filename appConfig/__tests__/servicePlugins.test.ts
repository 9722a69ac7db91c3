/*
 * Runs `withServicePlugins` on a small base config with different build settings and compares the
 * config that comes back. Each case passes its settings as a plain object, so none depends on the
 * environment of the machine. The cases cover the plugin list, the service flags in `extra`, the
 * push and tracking options, the service files and the share-link hosts, with the last one
 * searching the whole result for the upload token.
 */
import type { ExpoConfig } from 'expo/config';

import { IOS_TRACKING_USAGE_TEXT } from '../permissions';
import { withServicePlugins } from '../servicePlugins';

/**
 * Shared by all the cases, so `withServicePlugins` must return a new config: a plugin pushed onto
 * this list would show up in the cases that follow. `expo-font` and `iosGoogleMaps` are here to
 * prove that existing entries survive.
 */
const BASE: ExpoConfig = {
  name: 'KIV',
  slug: 'kiv',
  android: { package: 'invalid.example.kiv' },
  ios: { bundleIdentifier: 'invalid.example.kiv' },
  extra: { iosGoogleMaps: false },
  plugins: ['expo-font'],
};

const EVERYTHING = {
  EXPO_PUBLIC_SENTRY_DSN: 'https://00000000000000000000000000000000@crash.example.invalid/1',
  SENTRY_AUTH_TOKEN: 'sntrys_dummy-auth-token',
  SENTRY_ORG: 'kiv',
  SENTRY_PROJECT: 'kiv-app',
  KIV_GOOGLE_SERVICES_JSON: './secrets/google-services.json',
  KIV_GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist',
  EXPO_PUBLIC_APPSFLYER_ANDROID_DEVKEY: 'dummyAppsflyerDevKey00',
  EXPO_PUBLIC_APPSFLYER_IOS_DEVKEY: 'dummyAppsflyerDevKey00',
  EXPO_PUBLIC_APPSFLYER_IOS_ID: '1000000000',
  KIV_CLEVERTAP_ACCOUNT_ID: 'TEST-000-0000',
  KIV_CLEVERTAP_ACCOUNT_TOKEN: 'TEST-dummy-token',
  KIV_CLEVERTAP_REGION: 'sg1',
  EXPO_PUBLIC_DYNAMIC_LINK_PREFIX: 'https://links.example.invalid/?link=https://www.example.invalid/?',
  KIV_RELEASE: '1',
};

/** The app's own push plugin, in every build (before the notifications module's, whose meta-data it sees). */
const PUSH_PLUGIN = './appConfig/pushPlugin.js';

/**
 * A plugin entry is either a bare name or a `[name, options]` pair; both become the name, in list
 * order.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((entry) => (Array.isArray(entry) ? entry[0] : entry));
/**
 * Finds pairs only: a plugin that is absent or listed by its bare name gives undefined.
 */
const pluginProps = (config: ExpoConfig, name: string) =>
  (config.plugins ?? []).find((entry) => Array.isArray(entry) && entry[0] === name)?.[1] as
    Record<string, unknown> | undefined;

describe('the outside services of a phone build', () => {
  // `toEqual` on the names also fixes their order. The crash-report address without the token,
  // organisation and project adds no Sentry plugin, and one Firebase file adds none of the
  // Firebase plugins, while a single Android key is enough for `react-native-appsflyer`.
  it.each([
    ['no settings', {}, ['expo-font', PUSH_PLUGIN, 'expo-notifications']],
    [
      'the crash-report address and the attribution keys (the dummies of the example settings)',
      {
        EXPO_PUBLIC_SENTRY_DSN: EVERYTHING.EXPO_PUBLIC_SENTRY_DSN,
        EXPO_PUBLIC_APPSFLYER_ANDROID_DEVKEY: 'k',
      },
      ['expo-font', PUSH_PLUGIN, 'expo-notifications', 'react-native-appsflyer'],
    ],
    [
      'only one of the two Firebase service files',
      { KIV_GOOGLE_SERVICES_JSON: EVERYTHING.KIV_GOOGLE_SERVICES_JSON },
      ['expo-font', PUSH_PLUGIN, 'expo-notifications'],
    ],
    [
      'every setting',
      EVERYTHING,
      [
        'expo-font',
        PUSH_PLUGIN,
        'expo-notifications',
        '@sentry/react-native/expo',
        '@react-native-firebase/app',
        '@react-native-firebase/perf',
        '@react-native-firebase/crashlytics',
        'expo-build-properties',
        'react-native-appsflyer',
        'expo-tracking-transparency',
        '@clevertap/clevertap-expo-plugin',
      ],
    ],
  ])('with %s carries the plugins it can configure', (_case, env, names) => {
    expect(pluginNames(withServicePlugins(BASE, env))).toEqual(names);
  });

  // In the last row each service lacks its second setting (the iOS app id, the account token), so
  // both must be reported as off.
  it.each([
    [
      'no settings',
      {},
      { sentry: false, firebase: false, appsflyer: { android: false, ios: false }, clevertap: false },
    ],
    [
      'every setting',
      EVERYTHING,
      { sentry: true, firebase: true, appsflyer: { android: true, ios: true }, clevertap: true },
    ],
    [
      "half of a service's settings",
      { EXPO_PUBLIC_APPSFLYER_IOS_DEVKEY: 'k', KIV_CLEVERTAP_ACCOUNT_ID: 'id' },
      { sentry: false, firebase: false, appsflyer: { android: false, ios: false }, clevertap: false },
    ],
  ])('tells the app which services are in, with %s', (_case, env, services) => {
    // Compares all of `extra`, so the flags must be merged in beside `iosGoogleMaps`, not replace
    // it.
    expect(withServicePlugins(BASE, env).extra).toEqual({ iosGoogleMaps: false, phoneServices: services });
  });

  it('draws push in the channel "KIV-SG-Default" with our icon, production APNs only for a release', () => {
    const release = pluginProps(withServicePlugins(BASE, EVERYTHING), 'expo-notifications');
    expect(release).toEqual({
      icon: './assets/notification/notification_icon.png',
      color: '#F07615',
      defaultChannel: 'KIV-SG-Default',
      mode: 'production',
    });
    // The mode follows the settings: `EVERYTHING` has `KIV_RELEASE` at '1', the empty object has
    // none.
    expect(pluginProps(withServicePlugins(BASE, {}), 'expo-notifications')?.mode).toBe('development');
  });

  it.each([
    [
      'with attribution on iOS asks for tracking with our texts',
      { EXPO_PUBLIC_APPSFLYER_IOS_DEVKEY: 'k', EXPO_PUBLIC_APPSFLYER_IOS_ID: '1' },
      true,
    ],
    [
      'with attribution on Android only carries no tracking text',
      { EXPO_PUBLIC_APPSFLYER_ANDROID_DEVKEY: 'k' },
      false,
    ],
  ])('%s', (_case, env, tracking) => {
    // Each camera text is just its language code, so a text lost or put under the wrong language
    // shows at once.
    const config = withServicePlugins(
      {
        ...BASE,
        locales: {
          en: { ios: { NSCameraUsageDescription: 'en' } },
          vi: { ios: { NSCameraUsageDescription: 'vi' } },
        },
      },
      env,
    );
    const ios = (language: string) => (config.locales?.[language] as { ios: Record<string, string> }).ios;
    if (!tracking) {
      expect(pluginNames(config)).not.toContain('expo-tracking-transparency');
      expect(ios('en')).toEqual({ NSCameraUsageDescription: 'en' });
      return;
    }
    // The plugin takes a single text, the English one; the translations travel through `locales`.
    expect(pluginProps(config, 'expo-tracking-transparency')).toEqual({
      userTrackingPermission: IOS_TRACKING_USAGE_TEXT.en,
    });
    for (const language of ['en', 'vi'] as const)
      expect(ios(language)).toEqual({
        NSCameraUsageDescription: language,
        NSUserTrackingUsageDescription: IOS_TRACKING_USAGE_TEXT[language],
      });
  });

  it('takes the push service files from the build settings', () => {
    const config = withServicePlugins(BASE, EVERYTHING);
    expect(config.android?.googleServicesFile).toBe('./secrets/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('./secrets/GoogleService-Info.plist');
    // Without the settings the Android section must stay as the base has it.
    expect(withServicePlugins(BASE, {}).android).toEqual(BASE.android);
  });

  // Only the prefix's own host counts: the second row gives `kiv.page.link`, not the `kiv.example`
  // inside its query. Plain http, text that is no URL and an empty prefix must add nothing, and
  // must not throw.
  it.each([
    [EVERYTHING.EXPO_PUBLIC_DYNAMIC_LINK_PREFIX, 'links.example.invalid'],
    ['https://kiv.page.link/?link=https://kiv.example/?', 'kiv.page.link'],
    ['http://links.example.invalid/', null],
    ['not an address', null],
    ['', null],
  ])('opens the share links of %j in the app', (prefix, host) => {
    const config = withServicePlugins(BASE, { EXPO_PUBLIC_DYNAMIC_LINK_PREFIX: prefix });
    if (host === null) {
      expect(config.android?.intentFilters).toBeUndefined();
      expect(config.ios?.associatedDomains).toBeUndefined();
      return;
    }
    // The filter has no path, so it matches every https link of the host; `autoVerify` has Android
    // check the app's claim to that host.
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.ios?.associatedDomains).toEqual([`applinks:${host}`]);
  });

  it('never writes the source-map upload token into the app config', () => {
    // Searching the serialised config covers plugin options at any depth, with the Sentry plugin
    // present because all its settings are given.
    expect(JSON.stringify(withServicePlugins(BASE, EVERYTHING))).not.toContain(EVERYTHING.SENTRY_AUTH_TOKEN);
  });
});
