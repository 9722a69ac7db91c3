/*
 * Runs the checks on prebuilt Android and iOS projects against small hand-made inputs: manifests,
 * Gradle text, plists, a Podfile, pictures and a temporary folder. A check returns its problems as
 * a list of sentences, so an empty list means a pass, and most tests compare the whole list, order
 * included. Valid inputs are largely built from the same permission lists and usage texts that the
 * app configuration exports, then spoiled in one place. Signing goes a step further: the text that
 * the configuration code writes is handed straight to the check.
 */
import plist from '@expo/plist';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { PNG } from 'pngjs';

import { ANDROID_PERMISSIONS_BLOCKED, usageTexts } from '../../appConfig/permissions';
import { withSigningInGradle } from '../../appConfig/releaseSigning';
import {
  checkAndroidVersion,
  checkAppManifest,
  checkFirebasePods,
  checkNoSecretsWritten,
  checkPerfInstrumentation,
  checkPrivacyManifest,
  checkReleaseSigning,
  checkInfoPlist,
  checkIosIcon,
  checkLibraryManifests,
  checkUsageStrings,
  manifestPermissions,
  REQUIRED_REASON_APIS,
  STORE_COLLECTED_DATA,
} from '../phoneCheck';

/**
 * Built from the blocked list itself, so an entry added there also reaches the fixture manifests.
 * The spelling of these lines matters, because the RECORD_AUDIO test finds its line by literal
 * text.
 */
const BLOCKED = ANDROID_PERMISSIONS_BLOCKED.map(
  (p) => `  <uses-permission android:name="${p.name}" tools:node="remove"/>`,
).join('\n');

/** An app manifest as prebuild writes it, with these permission lines besides the blocked ones. */
function appManifest(lines: string): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
${lines}
${BLOCKED}
  <application android:name=".MainApplication"/>
</manifest>`;
}

describe('the Android manifests', () => {
  it('reads permission elements across lines, leaving comments out', () => {
    const xml = `<manifest>
      <!-- <uses-permission android:name="android.permission.READ_CONTACTS"/> -->
      <uses-permission
          android:name="android.permission.READ_EXTERNAL_STORAGE"
          android:maxSdkVersion="32" />
      <uses-permission-sdk-23 android:name="android.permission.CAMERA"/>
    </manifest>`;
    // The commented-out READ_CONTACTS must not appear, and the sdk-23 form of the element counts
    // like the plain one. The limit is expected as the number 32, not as the attribute's text.
    expect(manifestPermissions(xml)).toEqual([
      { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32, removed: false },
      { name: 'android.permission.CAMERA', maxSdkVersion: undefined, removed: false },
    ]);
  });

  // A storage permission is judged together with its limit: without maxSdkVersion it reaches
  // beyond API level 32 and is a problem, while the same name with a limit of 32 passes.
  it.each([
    ['kept permissions only', '<uses-permission android:name="android.permission.CAMERA"/>', []],
    [
      'a permission the allow-list lacks',
      '<uses-permission android:name="android.permission.READ_CONTACTS"/>',
      ['the manifest asks for android.permission.READ_CONTACTS, which the allow-list does not hold'],
    ],
    [
      'storage beyond Android 12',
      '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/>',
      ['the manifest asks for android.permission.READ_EXTERNAL_STORAGE beyond API level 32'],
    ],
    [
      'storage up to Android 12',
      '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>',
      [],
    ],
  ])('the app manifest with %s', (_name, lines, problems) => {
    expect(checkAppManifest(appManifest(lines))).toEqual(problems);
  });

  it('names a blocked permission that the manifest does not remove', () => {
    // Dropping tools:node turns the removal into an ordinary request. That breaks two rules at
    // once, so two problems are expected: the permission is asked for, and its removal is gone.
    const xml = appManifest('').replace(
      '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
      '<uses-permission android:name="android.permission.RECORD_AUDIO"/>',
    );
    expect(checkAppManifest(xml)).toEqual([
      'the manifest asks for android.permission.RECORD_AUDIO, which the allow-list does not hold',
      'the manifest does not remove the blocked android.permission.RECORD_AUDIO',
    ]);
  });

  it('fails when a library brings a permission that is neither kept nor blocked', () => {
    const library = (name: string) => `<manifest><uses-permission android:name="${name}"/></manifest>`;
    // A library may bring a permission as long as the app has decided on it, either way. The first
    // two entries therefore pass, and the third is reported under the name of the library that
    // brings it.
    expect(
      checkLibraryManifests([
        { library: 'expo-camera', xml: library('android.permission.CAMERA') },
        { library: 'expo-screen-capture', xml: library('android.permission.READ_MEDIA_IMAGES') },
        { library: 'some-sdk', xml: library('android.permission.READ_CONTACTS') },
      ]),
    ).toEqual([
      'some-sdk brings android.permission.READ_CONTACTS: keep it (with its reason) or block it in appConfig/permissions.ts',
    ]);
  });

  // The check takes no expected number as an argument, so the 277 here has to agree with the one
  // it uses itself. The %j in the title prints the text as JSON, which keeps its line break
  // escaped.
  it.each([
    ['versionCode 277\n        versionName "3.9.0"', []],
    ['versionCode 1\n        versionName "3.9.0"', ['android versionCode is 1, not 277']],
  ])('the build numbers of %j', (gradle, problems) => {
    expect(checkAndroidVersion(gradle)).toEqual(problems);
  });
});

describe('the iOS project', () => {
  // A plist that passes as it stands. The extra keys are spread last, so a case can override a
  // valid value, such as build number 277 with 1, or add a key that should not be there.
  function infoPlist(extra: Record<string, unknown> = {}) {
    return {
      CFBundleShortVersionString: '3.9.0',
      CFBundleVersion: '277',
      ...usageTexts('en'),
      ...extra,
    };
  }

  it('passes our texts, version and build number', () => {
    expect(checkInfoPlist(infoPlist())).toEqual([]);
  });

  // A case changes one key of the passing plist, so the single expected problem can come from
  // nothing else. A usage key outside the allow-list is refused whatever its text says, while an
  // allowed key must carry our exact text.
  it.each([
    [
      'a library default text',
      { NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' },
      [
        'Info.plist\'s NSCameraUsageDescription is not our text: "Allow $(PRODUCT_NAME) to access your camera"',
      ],
    ],
    [
      'the microphone',
      { NSMicrophoneUsageDescription: 'Allow $(PRODUCT_NAME) to access your microphone' },
      ['Info.plist asks for NSMicrophoneUsageDescription, which the allow-list does not hold'],
    ],
    [
      'background location',
      { UIBackgroundModes: ['remote-notification', 'location'] },
      ['Info.plist asks for location in the background'],
    ],
    ['the template build number', { CFBundleVersion: '1' }, ["Info.plist's build number is 1, not 277"]],
  ])('names %s', (_name, extra, problems) => {
    expect(checkInfoPlist(infoPlist(extra))).toEqual(problems);
  });

  it('holds a language to exactly our usage texts', () => {
    // Writes entries in the form of a .strings file, one key = "value"; to a line. Nothing is
    // escaped, so a usage text with a double quote in it would need more than this helper does.
    const strings = (entries: Record<string, string>) =>
      Object.entries(entries)
        .map(([key, value]) => `${key} = "${value}";`)
        .join('\n');
    const vi: Record<string, string> = usageTexts('vi');
    expect(checkUsageStrings('vi', strings(vi))).toEqual([]);
    // Null stands for a language without a strings file, which gives one problem for the whole
    // language instead of one for each absent key.
    expect(checkUsageStrings('vi', null)).toEqual([
      'there are no vi usage texts (vi.lproj/InfoPlist.strings)',
    ]);
    // One key is taken out and a foreign one put in, so the number of entries stays the same. Both
    // problems must still be named, which a comparison of counts would not manage.
    const { NSLocationWhenInUseUsageDescription: _dropped, ...withoutLocation } = vi;
    expect(
      checkUsageStrings('vi', strings({ ...withoutLocation, NSFaceIDUsageDescription: 'Face ID' })),
    ).toEqual([
      'the vi texts ask for NSFaceIDUsageDescription, which the allow-list does not hold',
      'the vi texts lack NSLocationWhenInUseUsageDescription',
    ]);
  });
});

describe('the iOS app icon', () => {
  // Read while the tests are being collected, so a missing source icon fails the file before its
  // first test runs.
  const ours = readFileSync(join(__dirname, '..', '..', 'assets', 'app', 'source', 'icon.png'));

  // Gives the callback the raw RGBA bytes, four to a pixel: 1024 × 1024 × 4 is 4,194,304 bytes.
  // Light compression without filtering keeps the encoding quick, and PNG is lossless, so the
  // pixels are unaffected.
  function picture(draw: (png: PNG) => void): Buffer {
    const png = new PNG({ width: 1024, height: 1024 });
    draw(png);
    return PNG.sync.write(png, { deflateLevel: 1, filterType: 0 });
  }

  it('is our drawing', () => {
    expect(checkIosIcon(ours, ours)).toEqual([]);
  });

  // The fill value also lands in the alpha byte: 255 gives opaque white, and 0 gives black that is
  // fully transparent.
  it.each([
    ['a blank placeholder', (png: PNG) => png.data.fill(255)],
    ['a transparent picture', (png: PNG) => png.data.fill(0)],
  ])('refuses %s', (_name, draw) => {
    // The cases ask for at least one problem and leave the wording and number open, unlike the
    // exact lists elsewhere.
    expect(checkIosIcon(picture(draw), ours).length).toBeGreaterThan(0);
  });

  it('is missing', () => {
    expect(checkIosIcon(null, ours)).toEqual(['the iOS app icon is missing']);
  });
});

describe('the release settings of the written projects', () => {
  // The place of the flag counts, not just its presence: the second and third Podfile hold the
  // same line, and only the one with it ahead of the target block passes.
  it.each([
    ['no flag', "prepare_react_native_project!\ntarget 'KIV' do\nend\n", ['does not set']],
    [
      'the flag inside the target',
      "prepare_react_native_project!\ntarget 'KIV' do\n$RNFirebaseDisableSPM = true\nend\n",
      ['after its first target block'],
    ],
    [
      'the flag before the target',
      "prepare_react_native_project!\n$RNFirebaseDisableSPM = true\ntarget 'KIV' do\nend\n",
      [],
    ],
  ])('the Podfile with %s', (_case, podfile, problems) => {
    const found = checkFirebasePods(podfile);
    // The loop below looks at the expected fragments alone, so this length check is what catches a
    // surplus problem. For a passing case the loop has nothing to do and this line is the whole
    // test.
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, i) => expect(found[i]).toContain(problem));
  });

  // Builds a privacy manifest from short names by adding Apple's prefixes, so DiskSpace becomes
  // NSPrivacyAccessedAPICategoryDiskSpace. The problems use the short names, which lets the cases
  // share the check's own lists.
  const manifest = (data: string[], apis: string[]) =>
    plist.build({
      NSPrivacyCollectedDataTypes: data.map((type) => ({
        NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
        NSPrivacyCollectedDataTypeLinked: false,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      })),
      NSPrivacyAccessedAPITypes: apis.map((category) => ({
        NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
        NSPrivacyAccessedAPITypeReasons: ['C617.1'],
      })),
    });

  // The expected problems of the empty manifest are derived from the two lists, data types first
  // and API categories after them. A new entry in either list extends the expectation by itself,
  // but swapping the two groups would fail the test.
  it.each([
    ['missing', null, ['there is no PrivacyInfo.xcprivacy']],
    [
      'empty, as the template writes it',
      plist.build({ NSPrivacyCollectedDataTypes: [], NSPrivacyAccessedAPITypes: [] }),
      [
        ...STORE_COLLECTED_DATA.map((type) => `the privacy manifest does not declare the collected ${type}`),
        ...REQUIRED_REASON_APIS.map(
          (category) => `the privacy manifest gives no reason for the ${category} APIs`,
        ),
      ],
    ],
    [
      'without the disk space reason',
      manifest([...STORE_COLLECTED_DATA], ['UserDefaults', 'FileTimestamp', 'SystemBootTime']),
      ['the privacy manifest gives no reason for the DiskSpace APIs'],
    ],
    ['complete', manifest([...STORE_COLLECTED_DATA], [...REQUIRED_REASON_APIS]), []],
  ])('the privacy manifest %s', (_case, text, problems) => {
    expect(checkPrivacyManifest(text)).toEqual(problems);
  });

  const PERF =
    "apply plugin: 'com.google.gms.google-services'\napply plugin: 'com.google.firebase.firebase-perf'\n";
  // An unset property counts as instrumentation being on, so it has to be switched off explicitly.
  // Without the performance plugin, the missing plugin is the sole problem, although the property
  // is unset there too.
  it.each([
    ['instrumentation on by default', PERF, 'hermesEnabled=true\n', ['(it is unset)']],
    ['instrumentation on', PERF, 'firebasePerformanceInstrumentationEnabled=true\n', ['(it is true)']],
    [
      'instrumentation off',
      PERF,
      'hermesEnabled=true\nfirebasePerformanceInstrumentationEnabled=false\n',
      [],
    ],
    ['no performance plugin', "apply plugin: 'com.google.gms.google-services'\n", '', ['does not apply']],
  ])('the performance Gradle plugin with %s', (_case, gradle, properties, problems) => {
    const found = checkPerfInstrumentation(gradle, properties);
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, i) => expect(found[i]).toContain(problem));
  });

  // The debug signing line occurs twice, once in each build type. The signing code must therefore
  // change the one in the release block and leave the debug build as it is.
  const TEMPLATE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            keyAlias 'androiddebugkey'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
        }
    }
}`;
  it('finds the template debug-signing its release, and passes the release signing', () => {
    // The keystore is not mentioned here: with no release signing config there is nothing that
    // could name it, so the problems stop at the config and the build type.
    expect(checkReleaseSigning(TEMPLATE, '/k/release.keystore', 'kiv')).toEqual([
      'build.gradle has no release signing config',
      'the release build type is not signed with the release signing config',
    ]);
    // Uses the configuration's own function to write the signing, which ties writer and check
    // together: a change in the Gradle text that one makes and the other does not understand fails
    // here.
    const signed = withSigningInGradle(TEMPLATE, { keystore: '/k/release.keystore', alias: 'kiv' });
    expect(checkReleaseSigning(signed, '/k/release.keystore', 'kiv')).toEqual([]);
    // The same signed text fails once another keystore is expected, so the path is compared and
    // not merely the presence of a signing config.
    expect(checkReleaseSigning(signed, '/k/other.keystore', 'kiv')).toEqual([
      'the release signing config does not name the keystore /k/other.keystore',
    ]);
  });

  it('finds a secret of the environment written into a native project', () => {
    const dir = mkdtempSync(join(tmpdir(), 'kiv-secrets-'));
    mkdirSync(join(dir, 'android', 'app'), { recursive: true });
    mkdirSync(join(dir, 'ios'), { recursive: true });
    writeFileSync(join(dir, 'android', 'app', 'build.gradle'), "storePassword 'hunter2-store'");
    writeFileSync(join(dir, 'ios', 'sentry.properties'), 'defaults.org=kiv');
    // The password's value is in build.gradle while the token's is in neither file, so one finding
    // is expected. It names the file relative to the project and the variable, and does not repeat
    // the value.
    expect(
      checkNoSecretsWritten(dir, [
        { name: 'KIV_ANDROID_KEYSTORE_PASSWORD', value: 'hunter2-store' },
        { name: 'SENTRY_AUTH_TOKEN', value: 'sntrys_dummy' },
      ]),
    ).toEqual([`${join('android', 'app', 'build.gradle')} holds the value of KIV_ANDROID_KEYSTORE_PASSWORD`]);
    rmSync(dir, { recursive: true, force: true });
  });
});
