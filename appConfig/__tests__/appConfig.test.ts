/*
 * Builds the app config from hand-made environments and checks either the resulting config or the
 * message the build stops with. A temporary project root holds dummy files, because a release
 * build refuses settings that name missing ones. The release cases start from one complete set of
 * settings and change a few of them, and `refusal` turns the outcome into a text or null. The
 * first group covers what holds without a release: version numbers, plugin names and signed
 * updates.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { buildAppConfig, SIGNED_UPDATES_FLAG } from '..';

/**
 * Made when the module loads, before any test runs, since the relative paths in the settings below
 * are looked up from this root. A new setting that names a file needs its dummy written here too,
 * or the complete release set would be refused.
 */
const ROOT = mkdtempSync(join(tmpdir(), 'kiv-config-'));
writeFileSync(join(ROOT, 'google-services.json'), '{}');
writeFileSync(join(ROOT, 'GoogleService-Info.plist'), '<plist/>');
writeFileSync(join(ROOT, 'certificate.pem'), 'dummy');

/** The settings of a store build, all given (dummy values, none of them the example file's). */
const RELEASE = {
  KIV_RELEASE: '1',
  EXPO_PUBLIC_API_URL: 'https://api.shifts.kiv/',
  EXPO_PUBLIC_IOS_PACKAGE: 'sg.kiv.app',
  EXPO_PUBLIC_ANDROID_PACKAGE: 'sg.kiv.app',
  KIV_GOOGLE_MAPS_ANDROID_KEY: 'release-android-maps-key',
  KIV_GOOGLE_SERVICES_JSON: './google-services.json',
  KIV_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  KIV_UPDATE_CODE_SIGNING_CERTIFICATE: './certificate.pem',
  EXPO_PUBLIC_UPDATE_SERVICE_URL: 'https://updates.shifts.kiv/',
  KIV_ANDROID_KEYSTORE: './release.keystore',
  KIV_ANDROID_KEYSTORE_PASSWORD: 'store-password-7f3a',
  KIV_ANDROID_KEY_ALIAS: 'kiv',
  KIV_ANDROID_KEY_PASSWORD: 'key-password-91c2',
  EXPO_PUBLIC_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@crash.shifts.kiv/42',
  SENTRY_AUTH_TOKEN: 'sntrys_release-upload-token',
  SENTRY_ORG: 'kiv',
  SENTRY_PROJECT: 'kiv-app',
  EXPO_PUBLIC_APPSFLYER_ANDROID_DEVKEY: 'releaseAttributionKey1',
  EXPO_PUBLIC_APPSFLYER_IOS_DEVKEY: 'releaseAttributionKey1',
  EXPO_PUBLIC_APPSFLYER_IOS_ID: '1234567890',
  KIV_CLEVERTAP_ACCOUNT_ID: 'R9K-000-0001',
  KIV_CLEVERTAP_ACCOUNT_TOKEN: 'release-engagement-token',
};
// The keystore that RELEASE names relative to ROOT.
writeFileSync(join(ROOT, 'release.keystore'), 'dummy');

/** The secret values of the release settings, which no message may show. */
const SECRETS = [
  RELEASE.KIV_GOOGLE_MAPS_ANDROID_KEY,
  RELEASE.KIV_ANDROID_KEYSTORE_PASSWORD,
  RELEASE.KIV_ANDROID_KEY_PASSWORD,
  RELEASE.SENTRY_AUTH_TOKEN,
  RELEASE.KIV_CLEVERTAP_ACCOUNT_TOKEN,
  RELEASE.EXPO_PUBLIC_APPSFLYER_ANDROID_DEVKEY,
];

/** The message a release build with `env` stops with, or null when it is made. */
function refusal(env: Record<string, string | undefined>): string | null {
  // Any throw becomes its message, so null means the config was really built. An unexpected error
  // shows up as a text too, which makes the toBeNull cases fail with that text visible.
  try {
    buildAppConfig(env, ROOT);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the app config', () => {
  it('takes the version and both build numbers from the one release file', () => {
    const config = buildAppConfig({}, ROOT);
    // These are literals, not values read from the release file, so a new release has to change
    // them here as well. Android takes the build number as a number and iOS takes the same one as
    // a text.
    expect(config.version).toBe('3.9.0');
    expect(config.android?.versionCode).toBe(277);
    expect(config.ios?.buildNumber).toBe('277');
  });

  it('names each config plugin once, so none of their options is dropped', () => {
    // A plugin runs once: a second entry of the same library would be skipped with its options.
    const names = (buildAppConfig({}, ROOT).plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
    // A plugin entry is either a name or a list of name and options; the names are pulled out of
    // both forms first, so "x" and ["x", {…}] count as a duplicate. A duplicate makes the set
    // smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  // Signed updates need the certificate and the service address together; either alone leaves them
  // off without stopping the build, as none of these environments sets KIV_RELEASE. The flag in
  // `extra` and the `enabled` switch are checked against the same value, so the two cannot drift
  // apart.
  it.each([
    [{}, false],
    [{ KIV_UPDATE_CODE_SIGNING_CERTIFICATE: './certificate.pem' }, false],
    [{ EXPO_PUBLIC_UPDATE_SERVICE_URL: 'https://updates.example.invalid/' }, false],
    [
      {
        KIV_UPDATE_CODE_SIGNING_CERTIFICATE: './certificate.pem',
        EXPO_PUBLIC_UPDATE_SERVICE_URL: 'https://updates.shifts.kiv/',
      },
      true,
    ],
  ])('with %j the build looks for signed updates: %p', (env, signed) => {
    const config = buildAppConfig(env, ROOT);
    expect(config.extra?.[SIGNED_UPDATES_FLAG]).toBe(signed);
    expect(config.updates?.enabled).toBe(signed);
  });
});

describe('a release build', () => {
  it('is made when every setting it needs is given', () => {
    // The baseline of the cases below: only because the unchanged set passes can a refusal there
    // be put down to the change.
    expect(refusal(RELEASE)).toBeNull();
  });

  // Each row holds a name, the settings to change and a part of the expected message. A blank text
  // counts as unset, like undefined. The example settings' own values are told apart from other
  // unusable ones: the example's loopback address is reported as a placeholder, another loopback
  // host as a loopback address.
  it.each([
    ['the back end unset', { EXPO_PUBLIC_API_URL: undefined }, 'EXPO_PUBLIC_API_URL is not set'],
    ['a blank service file', { KIV_GOOGLE_SERVICES_JSON: ' ' }, 'KIV_GOOGLE_SERVICES_JSON is not set'],
    [
      'a service file that is not there',
      { KIV_GOOGLE_SERVICES_JSON: './missing.json' },
      'KIV_GOOGLE_SERVICES_JSON names a file that does not exist, ./missing.json',
    ],
    [
      'an absolute certificate path that is not there',
      { KIV_UPDATE_CODE_SIGNING_CERTIFICATE: join(ROOT, 'missing.pem') },
      `KIV_UPDATE_CODE_SIGNING_CERTIFICATE names a file that does not exist, ${join(ROOT, 'missing.pem')}`,
    ],
    ['no release keystore', { KIV_ANDROID_KEYSTORE: undefined }, 'KIV_ANDROID_KEYSTORE is not set'],
    ['no key password', { KIV_ANDROID_KEY_PASSWORD: '' }, 'KIV_ANDROID_KEY_PASSWORD is not set'],
    [
      'no crash-report address',
      { EXPO_PUBLIC_SENTRY_DSN: undefined },
      'EXPO_PUBLIC_SENTRY_DSN is not set (crash reports and their source maps; or set KIV_CRASH_REPORTS=off',
    ],
    ['no source-map upload token', { SENTRY_AUTH_TOKEN: undefined }, 'SENTRY_AUTH_TOKEN is not set'],
    [
      'no iOS attribution app id',
      { EXPO_PUBLIC_APPSFLYER_IOS_ID: undefined },
      'EXPO_PUBLIC_APPSFLYER_IOS_ID is not set',
    ],
    ['no engagement account', { KIV_CLEVERTAP_ACCOUNT_ID: undefined }, 'KIV_CLEVERTAP_ACCOUNT_ID is not set'],
    [
      "the example's bundle id",
      { EXPO_PUBLIC_IOS_PACKAGE: 'invalid.example.kiv' },
      "EXPO_PUBLIC_IOS_PACKAGE is the example settings' placeholder",
    ],
    [
      "the example's crash-report address",
      { EXPO_PUBLIC_SENTRY_DSN: 'https://00000000000000000000000000000000@crash.example.invalid/1' },
      "EXPO_PUBLIC_SENTRY_DSN is the example settings' placeholder",
    ],
    [
      "the example's loopback back end",
      { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000/' },
      "EXPO_PUBLIC_API_URL is the example settings' placeholder",
    ],
    [
      'a loopback back end',
      { EXPO_PUBLIC_API_URL: 'https://localhost:8443/' },
      'EXPO_PUBLIC_API_URL is a loopback address',
    ],
    [
      'an IPv6 loopback back end',
      { EXPO_PUBLIC_API_URL: 'https://[::1]/' },
      'EXPO_PUBLIC_API_URL is a loopback address',
    ],
    [
      'a plain http back end',
      { EXPO_PUBLIC_API_URL: 'http://api.shifts.kiv/' },
      'EXPO_PUBLIC_API_URL is a plain http address',
    ],
    [
      'a plain http page of any setting',
      { EXPO_PUBLIC_FAQ_URL: 'http://help.shifts.kiv/faq' },
      'EXPO_PUBLIC_FAQ_URL is a plain http address',
    ],
    [
      'a reserved host',
      { EXPO_PUBLIC_UPDATE_SERVICE_URL: 'https://updates.example.com/' },
      'EXPO_PUBLIC_UPDATE_SERVICE_URL names a placeholder host',
    ],
    [
      'a placeholder identifier',
      { EXPO_PUBLIC_ANDROID_PACKAGE: 'com.example.kiv' },
      'EXPO_PUBLIC_ANDROID_PACKAGE is a placeholder identifier',
    ],
    [
      'a service switched off that still has settings',
      { KIV_ATTRIBUTION: 'off' },
      'KIV_ATTRIBUTION=off, but EXPO_PUBLIC_APPSFLYER_ANDROID_DEVKEY, EXPO_PUBLIC_APPSFLYER_IOS_DEVKEY, EXPO_PUBLIC_APPSFLYER_IOS_ID are set',
    ],
    [
      'an off setting that is not "off"',
      { KIV_ENGAGEMENT: 'no' },
      'KIV_ENGAGEMENT is neither unset nor "off"',
    ],
  ])('stops at config time with %s', (_case, change, message) => {
    // The change is spread last so that it wins; a key given as undefined overwrites the release
    // value instead of leaving it. Only a part of the message is compared, so rows may stop in the
    // middle of a sentence, as the crash-report one does after "KIV_CRASH_REPORTS=off".
    expect(refusal({ ...RELEASE, ...change })).toContain(message);
  });

  // Switching a service off takes two steps: its switch is "off" and its settings are gone. With
  // the switch alone the build is refused, as the attribution row above shows, so each row here
  // also clears the settings of its service.
  it.each([
    [
      'crash reports',
      {
        KIV_CRASH_REPORTS: 'off',
        EXPO_PUBLIC_SENTRY_DSN: undefined,
        SENTRY_AUTH_TOKEN: undefined,
        SENTRY_ORG: undefined,
        SENTRY_PROJECT: undefined,
      },
    ],
    [
      'the engagement service',
      { KIV_ENGAGEMENT: 'off', KIV_CLEVERTAP_ACCOUNT_ID: undefined, KIV_CLEVERTAP_ACCOUNT_TOKEN: undefined },
    ],
  ])('is made without %s when it says so', (_case, change) => {
    expect(refusal({ ...RELEASE, ...change })).toBeNull();
  });

  it('takes an absolute certificate path, which the update plugin finds from the project root', () => {
    const certificate = join(ROOT, 'certificate.pem');
    // Node's `join` does not start afresh at an absolute part: joining "/r" and
    // "/r/certificate.pem" gives "/r/r/certificate.pem". The config must therefore hold a path
    // relative to the root, even when the setting is absolute.
    const config = buildAppConfig({ ...RELEASE, KIV_UPDATE_CODE_SIGNING_CERTIFICATE: certificate }, ROOT);
    // The update client's config plugin joins the path onto the project root.
    expect(join(ROOT, config.updates?.codeSigningCertificate ?? '')).toBe(certificate);
    // A path that is already relative is passed on as written, with its leading "./".
    expect(buildAppConfig(RELEASE, ROOT).updates?.codeSigningCertificate).toBe('./certificate.pem');
  });

  it('never shows a secret in its message', () => {
    // Three problems of different kinds at once: an unusable address, a missing keystore and a
    // service switched off with its settings still there. The last matters most, since its message
    // lists settings whose values are among SECRETS; the names may appear, the values may not.
    const message = refusal({
      ...RELEASE,
      EXPO_PUBLIC_API_URL: 'http://127.0.0.1/',
      KIV_ANDROID_KEYSTORE: undefined,
      KIV_ATTRIBUTION: 'off',
    });
    // Makes sure that there is a message at all before it is searched for secrets.
    expect(message).not.toBeNull();
    for (const secret of SECRETS) expect(message).not.toContain(secret);
  });

  it('is not checked in a development build', () => {
    // The value "0" does not count as a release, so a loopback back end and the absence of all
    // other settings are accepted.
    expect(refusal({ KIV_RELEASE: '0', EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000/' })).toBeNull();
  });
});
