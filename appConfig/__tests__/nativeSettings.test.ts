/*
 * Checks the changes made to the native projects as plain functions on texts and objects, without
 * running a prebuild. Signing settings are read from an environment and written into a Gradle
 * text, a flag is put into a Podfile text, and the privacy manifest is derived from the services
 * in use. Both text changes are also applied to their own output, which must stay the same because
 * a prebuild can run over a project already written.
 */
import { withFirebasePodsFlag } from '../firebaseNative';
import { privacyManifest } from '../privacy';
import { releaseSigning, withSigningInGradle } from '../releaseSigning';

/** The signing part of the template's android/app/build.gradle. */
const TEMPLATE_GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

/**
 * The apostrophe in the alias is deliberate: it would end the quoted Gradle text early if it were
 * written unescaped.
 */
const SIGNING = {
  KIV_ANDROID_KEYSTORE: './secrets/release.keystore',
  KIV_ANDROID_KEYSTORE_PASSWORD: 'store-password-7f3a',
  KIV_ANDROID_KEY_ALIAS: "kiv's key",
  KIV_ANDROID_KEY_PASSWORD: 'key-password-91c2',
};

describe('the Android release signing', () => {
  it('signs release with the keystore of the environment, reading the passwords when Gradle signs', () => {
    const signing = releaseSigning(SIGNING, '/build/kiv');
    // The keystore path is resolved against the project root given as second argument. The result
    // carries no password, so the Gradle step has none to write.
    expect(signing).toEqual({ keystore: '/build/kiv/secrets/release.keystore', alias: "kiv's key" });
    const gradle = withSigningInGradle(TEMPLATE_GRADLE, signing!);
    expect(gradle).toContain("storeFile file('/build/kiv/secrets/release.keystore')");
    // The doubled backslash is JavaScript's; the Gradle file holds kiv\'s key, which Groovy reads
    // back as the original alias.
    expect(gradle).toContain("keyAlias 'kiv\\'s key'");
    expect(gradle).toContain("storePassword System.getenv('KIV_ANDROID_KEYSTORE_PASSWORD')");
    expect(gradle).toContain("keyPassword System.getenv('KIV_ANDROID_KEY_PASSWORD')");
    // The passwords must stay out of the written file, which names only the environment variables.
    // They therefore have to be set when Gradle runs, not just at prebuild.
    expect(gradle).not.toContain(SIGNING.KIV_ANDROID_KEYSTORE_PASSWORD);
    expect(gradle).not.toContain(SIGNING.KIV_ANDROID_KEY_PASSWORD);
    // The debug build type keeps the debug key; release takes the release one.
    expect(gradle.match(/signingConfig signingConfigs\.(\w+)/g)).toEqual([
      'signingConfig signingConfigs.debug',
      'signingConfig signingConfigs.release',
    ]);
    // A second prebuild over the written project leaves one release config.
    expect(withSigningInGradle(gradle, signing!)).toBe(gradle);
  });

  it('is left to the template without settings, and refuses half of them without showing a password', () => {
    // No settings at all is a valid state and gives null; a partly filled set throws instead, so a
    // build cannot quietly fall back to the debug key.
    expect(releaseSigning({}, '/build/kiv')).toBeNull();
    // Wrapped in a function because toThrow has to make the call itself. The unset alias and the
    // blank password are both reported as missing.
    const half = () =>
      releaseSigning({ ...SIGNING, KIV_ANDROID_KEY_ALIAS: undefined, KIV_ANDROID_KEY_PASSWORD: ' ' }, '/b');
    expect(half).toThrow('needs KIV_ANDROID_KEY_ALIAS, KIV_ANDROID_KEY_PASSWORD');
    expect(half).toThrow(expect.objectContaining({ message: expect.not.stringContaining('store-password') }));
  });
});

describe('the Firebase pods', () => {
  const PODFILE = `platform :ios, '16.4'\n\nprepare_react_native_project!\n\ntarget 'KIV' do\n  use_expo_modules!\nend\n`;

  it('come from CocoaPods: the flag is set once, before the first target block', () => {
    const podfile = withFirebasePodsFlag(PODFILE);
    const lines = podfile.split('\n');
    // A missing flag has index -1 and fails this comparison, so the next one cannot pass by
    // accident.
    expect(lines.indexOf('$RNFirebaseDisableSPM = true')).toBeGreaterThan(
      lines.indexOf('prepare_react_native_project!'),
    );
    expect(lines.indexOf('$RNFirebaseDisableSPM = true')).toBeLessThan(lines.indexOf("target 'KIV' do"));
    expect(withFirebasePodsFlag(podfile)).toBe(podfile);
  });
});

describe('the iOS privacy manifest', () => {
  // Shortens each declared type to its last part, so "NSPrivacyCollectedDataTypeUserID" reads
  // "UserID"; a manifest without the list reads as empty.
  const types = (manifest: ReturnType<typeof privacyManifest>) =>
    (manifest.NSPrivacyCollectedDataTypes ?? []).map((d) =>
      d.NSPrivacyCollectedDataType.replace('NSPrivacyCollectedDataType', ''),
    );
  // The starting point of the rows below, each of which switches on only the services it is about.
  const NONE = {
    sentry: false,
    firebase: false,
    appsflyer: { android: false, ios: false },
    clevertap: false,
  };

  // Precise location is declared even with no service, so it belongs to the app itself.
  // Attribution is given per platform, and the Android half must leave this iOS manifest
  // untouched.
  it.each([
    ['no outside service', NONE, ['PreciseLocation'], false],
    [
      'crash reports only',
      { ...NONE, sentry: true },
      ['PreciseLocation', 'CrashData', 'PerformanceData'],
      false,
    ],
    [
      'every service',
      { sentry: true, firebase: true, appsflyer: { android: true, ios: true }, clevertap: true },
      ['PreciseLocation', 'CrashData', 'PerformanceData', 'ProductInteraction', 'UserID', 'DeviceID'],
      true,
    ],
    [
      'attribution on Android only',
      { ...NONE, appsflyer: { android: true, ios: false } },
      ['PreciseLocation'],
      false,
    ],
  ])(
    'with %s declares what is collected, and tracking only with iOS attribution',
    (_case, services, collected, tracking) => {
      const manifest = privacyManifest(services);
      // toEqual compares the order too, so a newly declared type has to be placed in the expected
      // list where the manifest puts it.
      expect(types(manifest)).toEqual(collected);
      expect(manifest.NSPrivacyTracking).toBe(tracking);
    },
  );
});
