import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { buildAppConfig, SIGNED_UPDATES_FLAG } from '..';

const ROOT = mkdtempSync(join(tmpdir(), 'kiv-config-'));
writeFileSync(join(ROOT, 'google-services.json'), '{}');
writeFileSync(join(ROOT, 'GoogleService-Info.plist'), '<plist/>');
writeFileSync(join(ROOT, 'certificate.pem'), 'dummy');

/** The settings of a store build, all given (dummy values). */
const RELEASE = {
  KIV_RELEASE: '1',
  KIV_GOOGLE_MAPS_ANDROID_KEY: 'dummy-android-maps-key',
  KIV_GOOGLE_SERVICES_JSON: './google-services.json',
  KIV_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  KIV_UPDATE_CODE_SIGNING_CERTIFICATE: './certificate.pem',
  EXPO_PUBLIC_UPDATE_SERVICE_URL: 'https://updates.example.invalid/',
};

describe('the app config', () => {
  it('takes the version and both build numbers from the one release file', () => {
    const config = buildAppConfig({}, ROOT);
    expect(config.version).toBe('3.9.0');
    expect(config.android?.versionCode).toBe(277);
    expect(config.ios?.buildNumber).toBe('277');
  });

  it('names each config plugin once, so none of their options is dropped', () => {
    // A plugin runs once: a second entry of the same library would be skipped with its options.
    const names = (buildAppConfig({}, ROOT).plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    [{}, false],
    [{ KIV_UPDATE_CODE_SIGNING_CERTIFICATE: './certificate.pem' }, false],
    [{ EXPO_PUBLIC_UPDATE_SERVICE_URL: 'https://updates.example.invalid/' }, false],
    [RELEASE, true],
  ])('with %j the build looks for signed updates: %p', (env, signed) => {
    const config = buildAppConfig(env, ROOT);
    expect(config.extra?.[SIGNED_UPDATES_FLAG]).toBe(signed);
    expect(config.updates?.enabled).toBe(signed);
  });
});

describe('a release build', () => {
  it('is made when every setting it needs is given', () => {
    expect(() => buildAppConfig(RELEASE, ROOT)).not.toThrow();
  });

  it.each([
    ['KIV_GOOGLE_MAPS_ANDROID_KEY', undefined, 'KIV_GOOGLE_MAPS_ANDROID_KEY is not set'],
    ['KIV_GOOGLE_SERVICES_JSON', '', 'KIV_GOOGLE_SERVICES_JSON is not set'],
    ['KIV_GOOGLE_SERVICE_INFO_PLIST', undefined, 'KIV_GOOGLE_SERVICE_INFO_PLIST is not set'],
    ['KIV_UPDATE_CODE_SIGNING_CERTIFICATE', undefined, 'KIV_UPDATE_CODE_SIGNING_CERTIFICATE is not set'],
    [
      'KIV_GOOGLE_SERVICES_JSON',
      './missing.json',
      'KIV_GOOGLE_SERVICES_JSON names a file that does not exist, ./missing.json',
    ],
    [
      'KIV_UPDATE_CODE_SIGNING_CERTIFICATE',
      './missing.pem',
      'KIV_UPDATE_CODE_SIGNING_CERTIFICATE names a file that does not exist, ./missing.pem',
    ],
  ])('stops at config time without %s (%p)', (variable, value, message) => {
    expect(() => buildAppConfig({ ...RELEASE, [variable]: value }, ROOT)).toThrow(message);
  });

  it('never shows the maps key in its message', () => {
    expect(() => buildAppConfig({ ...RELEASE, KIV_GOOGLE_SERVICES_JSON: undefined }, ROOT)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining(RELEASE.KIV_GOOGLE_MAPS_ANDROID_KEY) }),
    );
  });

  it('is not checked in a development build', () => {
    expect(() => buildAppConfig({ KIV_RELEASE: '0' }, ROOT)).not.toThrow();
  });
});
