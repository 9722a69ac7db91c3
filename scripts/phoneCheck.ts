import plist from '@expo/plist';
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { PNG } from 'pngjs';

import {
  ANDROID_PERMISSIONS_BLOCKED,
  ANDROID_PERMISSIONS_KEPT,
  IOS_TRACKING_USAGE_TEXT,
  IOS_USAGE_TEXTS,
  USAGE_TEXT_LANGUAGES,
  usageTexts,
} from '../appConfig/permissions';
import release from '../app/config/release.json';
import { FIREBASE_PODS_FLAG, PERF_INSTRUMENTATION_PROPERTY } from '../appConfig/firebaseNative';
import { SIGNING_VARIABLES } from '../appConfig/releaseSigning';

/**
 * The checks of the native projects that `expo prebuild` writes, held against appConfig/permissions.ts
 * and app/config/release.json. Each returns the problems it finds, one sentence each; none is a pass.
 * scripts/phoneBuild.ts runs them on a fresh prebuild; add a check here and list it in `checkPhoneProjects`.
 */

/** One `<uses-permission>` element of an Android manifest. */
export interface ManifestPermission {
  readonly name: string;
  readonly maxSdkVersion?: number;
  /** True for `tools:node="remove"`: the permission is taken out of the merged manifest. */
  readonly removed: boolean;
}

/** The permission elements of an Android manifest's text (comments left out). */
export function manifestPermissions(xml: string): ManifestPermission[] {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  const permissions: ManifestPermission[] = [];
  for (const [element] of text.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const attribute = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(element)?.[1];
    const name = attribute('android:name');
    if (!name) continue;
    const max = attribute('android:maxSdkVersion');
    permissions.push({
      name,
      maxSdkVersion: max === undefined ? undefined : Number(max),
      removed: attribute('tools:node') === 'remove',
    });
  }
  return permissions;
}

const KEPT = new Map(ANDROID_PERMISSIONS_KEPT.map((p) => [p.name, p]));
const BLOCKED = new Set(ANDROID_PERMISSIONS_BLOCKED.map((p) => p.name));

/** The app's own manifest: only kept permissions, within their API levels; every blocked one removed. */
export function checkAppManifest(xml: string): string[] {
  const problems: string[] = [];
  const permissions = manifestPermissions(xml);
  for (const permission of permissions) {
    if (permission.removed) {
      if (!BLOCKED.has(permission.name))
        problems.push(`the manifest removes ${permission.name}, which the blocked list does not name`);
      continue;
    }
    const kept = KEPT.get(permission.name);
    if (!kept) {
      problems.push(`the manifest asks for ${permission.name}, which the allow-list does not hold`);
    } else if (
      kept.maxSdkVersion !== undefined &&
      !(permission.maxSdkVersion !== undefined && permission.maxSdkVersion <= kept.maxSdkVersion)
    ) {
      problems.push(`the manifest asks for ${permission.name} beyond API level ${kept.maxSdkVersion}`);
    }
  }
  for (const name of BLOCKED) {
    if (!permissions.some((p) => p.removed && p.name === name))
      problems.push(`the manifest does not remove the blocked ${name}`);
  }
  return problems;
}

/**
 * The manifests of the native libraries, which Gradle merges into the app's: each permission they
 * declare must be kept or blocked, so a library that brings a new one fails here, before any build.
 */
export function checkLibraryManifests(manifests: readonly { library: string; xml: string }[]): string[] {
  const problems: string[] = [];
  for (const { library, xml } of manifests) {
    for (const { name, removed } of manifestPermissions(xml)) {
      if (!removed && !KEPT.has(name) && !BLOCKED.has(name))
        problems.push(
          `${library} brings ${name}: keep it (with its reason) or block it in appConfig/permissions.ts`,
        );
    }
  }
  return problems;
}

/** The version and build number of the Android app module's build.gradle. */
export function checkAndroidVersion(buildGradle: string): string[] {
  const problems: string[] = [];
  const code = /\bversionCode\s+(\d+)/.exec(buildGradle)?.[1];
  const name = /\bversionName\s+"([^"]*)"/.exec(buildGradle)?.[1];
  if (code !== String(release.label)) problems.push(`android versionCode is ${code}, not ${release.label}`);
  if (name !== release.version) problems.push(`android versionName is ${name}, not ${release.version}`);
  return problems;
}

type Plist = Record<string, unknown>;

const USAGE_KEY = /UsageDescription$/;

/** A usage text of our allow-list; the tracking text, there only with attribution, scripts/pushCheck.ts checks. */
const isOurUsageKey = (key: string, ours: Record<string, string>) =>
  key in ours || key === IOS_TRACKING_USAGE_TEXT.key;

/** Info.plist: only our usage texts (English), no background location, our version and build number. */
export function checkInfoPlist(info: Plist): string[] {
  const problems: string[] = [];
  const ours = usageTexts('en') as Record<string, string>;
  for (const key of Object.keys(info).filter((k) => USAGE_KEY.test(k))) {
    if (!isOurUsageKey(key, ours))
      problems.push(`Info.plist asks for ${key}, which the allow-list does not hold`);
    else if (key in ours && info[key] !== ours[key])
      problems.push(`Info.plist's ${key} is not our text: "${String(info[key])}"`);
  }
  for (const key of Object.keys(ours)) {
    if (!(key in info))
      problems.push(`Info.plist lacks ${key}; the system refuses the app's request without it`);
  }
  const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  if (modes.includes('location')) problems.push('Info.plist asks for location in the background');
  if (info.CFBundleShortVersionString !== release.version)
    problems.push(
      `Info.plist's version is ${String(info.CFBundleShortVersionString)}, not ${release.version}`,
    );
  if (info.CFBundleVersion !== String(release.label))
    problems.push(`Info.plist's build number is ${String(info.CFBundleVersion)}, not ${release.label}`);
  return problems;
}

/** The `key = "value";` entries of an InfoPlist.strings file. */
export function stringsEntries(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const match of text.matchAll(/^\s*"?([A-Za-z0-9_]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";\s*$/gm)) {
    entries[match[1]!] = match[2]!;
  }
  return entries;
}

/** One language's InfoPlist.strings: exactly our usage texts of that language. */
export function checkUsageStrings(
  language: (typeof USAGE_TEXT_LANGUAGES)[number],
  text: string | null,
): string[] {
  if (text === null) return [`there are no ${language} usage texts (${language}.lproj/InfoPlist.strings)`];
  const problems: string[] = [];
  const entries = stringsEntries(text);
  const ours = usageTexts(language) as Record<string, string>;
  for (const [key, value] of Object.entries(entries)) {
    if (USAGE_KEY.test(key) && !isOurUsageKey(key, ours))
      problems.push(`the ${language} texts ask for ${key}, which the allow-list does not hold`);
    else if (key in ours && value !== ours[key]) problems.push(`the ${language} text of ${key} is not ours`);
  }
  for (const key of Object.keys(IOS_USAGE_TEXTS)) {
    if (!(key in entries)) problems.push(`the ${language} texts lack ${key}`);
  }
  return problems;
}

/**
 * The iOS app icon against our drawing: the same size, opaque (the store refuses transparency), and
 * the same picture within a small difference of resampling.
 */
export function checkIosIcon(written: Buffer | null, ours: Buffer): string[] {
  if (written === null) return ['the iOS app icon is missing'];
  const icon = PNG.sync.read(written);
  const source = PNG.sync.read(ours);
  if (icon.width !== 1024 || icon.height !== 1024)
    return [`the iOS app icon is ${icon.width} x ${icon.height}`];
  if (icon.width !== source.width || icon.height !== source.height)
    return ['the iOS app icon is not the size of our drawing'];
  let difference = 0;
  let transparent = 0;
  for (let i = 0; i < icon.data.length; i += 4) {
    for (let c = 0; c < 3; c += 1) difference += Math.abs(icon.data[i + c]! - source.data[i + c]!);
    if (icon.data[i + 3]! < 255) transparent += 1;
  }
  const problems: string[] = [];
  if (transparent > 0) problems.push('the iOS app icon has transparent pixels');
  const mean = difference / ((icon.data.length / 4) * 3);
  if (mean > 4)
    problems.push(`the iOS app icon is not our drawing (mean difference ${mean.toFixed(1)} of 255)`);
  return problems;
}

/** Android's launcher icons: the adaptive icon's two layers and the legacy icon at every density. */
export function checkAndroidIcons(res: string): string[] {
  const problems: string[] = [];
  const adaptive = join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml');
  const xml = existsSync(adaptive) ? readFileSync(adaptive, 'utf8') : '';
  for (const layer of ['background', 'foreground']) {
    if (!xml.includes(`@mipmap/ic_launcher_${layer}`))
      problems.push(`the adaptive icon does not draw its ${layer} picture`);
  }
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    for (const file of ['ic_launcher', 'ic_launcher_foreground', 'ic_launcher_background']) {
      if (!existsSync(join(res, `mipmap-${density}`, `${file}.webp`)))
        problems.push(`mipmap-${density}/${file}.webp is missing`);
    }
    if (!existsSync(join(res, `drawable-${density}`, 'splashscreen_logo.png')))
      problems.push(`the splash picture drawable-${density}/splashscreen_logo.png is missing`);
  }
  return problems;
}

/**
 * The Podfile: the Firebase modules (autolinked in every build) take the Firebase SDK from CocoaPods,
 * since their Swift Package road fails `pod install` with static linkage. The flag must be set before
 * the first target block, where the pods are declared.
 */
export function checkFirebasePods(podfile: string): string[] {
  const lines = podfile.split('\n');
  const flag = lines.findIndex((line) => line.trim() === FIREBASE_PODS_FLAG);
  const target = lines.findIndex((line) => /^\s*target\s+['"]/.test(line));
  if (flag < 0)
    return [`the Podfile does not set ${FIREBASE_PODS_FLAG}; pod install refuses the Firebase pods`];
  if (target >= 0 && flag > target)
    return [`the Podfile sets ${FIREBASE_PODS_FLAG} after its first target block, where it has no effect`];
  return [];
}

/** What a store build's PrivacyInfo.xcprivacy declares: the data its SDKs and the app collect. */
export const STORE_COLLECTED_DATA = [
  'CrashData',
  'PerformanceData',
  'ProductInteraction',
  'PreciseLocation',
  'DeviceID',
  'UserID',
] as const;
/** The required-reason API categories that the app's libraries call. */
export const REQUIRED_REASON_APIS = ['UserDefaults', 'FileTimestamp', 'SystemBootTime', 'DiskSpace'] as const;

/** The privacy manifest of a store build: every collected data type and required-reason API declared. */
export function checkPrivacyManifest(text: string | null): string[] {
  if (text === null) return ['there is no PrivacyInfo.xcprivacy'];
  const manifest = plist.parse(text) as Plist;
  const problems: string[] = [];
  const data = Array.isArray(manifest.NSPrivacyCollectedDataTypes)
    ? (manifest.NSPrivacyCollectedDataTypes as Plist[])
    : [];
  for (const type of STORE_COLLECTED_DATA) {
    const entry = data.find((d) => d.NSPrivacyCollectedDataType === `NSPrivacyCollectedDataType${type}`);
    if (!entry) problems.push(`the privacy manifest does not declare the collected ${type}`);
    else if (
      !Array.isArray(entry.NSPrivacyCollectedDataTypePurposes) ||
      entry.NSPrivacyCollectedDataTypePurposes.length === 0
    )
      problems.push(`the privacy manifest gives no purpose for the collected ${type}`);
  }
  const apis = Array.isArray(manifest.NSPrivacyAccessedAPITypes)
    ? (manifest.NSPrivacyAccessedAPITypes as Plist[])
    : [];
  for (const category of REQUIRED_REASON_APIS) {
    const entry = apis.find((a) => a.NSPrivacyAccessedAPIType === `NSPrivacyAccessedAPICategory${category}`);
    if (
      !entry ||
      !Array.isArray(entry.NSPrivacyAccessedAPITypeReasons) ||
      entry.NSPrivacyAccessedAPITypeReasons.length === 0
    )
      problems.push(`the privacy manifest gives no reason for the ${category} APIs`);
  }
  return problems;
}

/** A `key=value` line of a `gradle.properties` text, or undefined. */
function gradleProperty(properties: string, key: string): string | undefined {
  const line = properties.split('\n').find((l) => l.trim().startsWith(`${key}=`));
  return line
    ?.trim()
    .slice(key.length + 1)
    .trim();
}

/**
 * The performance Gradle plugin of a Firebase build is applied with its own HTTP instrumentation off:
 * the app records each request itself, and the plugin's would record it a second time.
 */
export function checkPerfInstrumentation(appBuildGradle: string, gradleProperties: string): string[] {
  if (!/apply plugin:\s*["']com\.google\.firebase\.firebase-perf["']/.test(appBuildGradle))
    return ['the store build does not apply the Firebase performance Gradle plugin'];
  const value = gradleProperty(gradleProperties, PERF_INSTRUMENTATION_PROPERTY);
  return value === 'false'
    ? []
    : [`gradle.properties does not set ${PERF_INSTRUMENTATION_PROPERTY}=false (it is ${value ?? 'unset'})`];
}

/** The `name { … }` block of a Gradle text that starts at `from` (braces counted), or null. */
function gradleBlock(text: string, name: string, from = 0): string | null {
  const start = new RegExp(`\\b${name}\\s*\\{`, 'g');
  start.lastIndex = from;
  const match = start.exec(text);
  if (!match) return null;
  let depth = 0;
  for (let i = match.index + match[0].length - 1; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}' && --depth === 0) return text.slice(match.index, i + 1);
  }
  return null;
}

/**
 * The app module's release signing: the release build type signs with the release key of the
 * environment (not the template's debug key), its passwords read from the environment by Gradle.
 */
export function checkReleaseSigning(appBuildGradle: string, keystore: string, alias: string): string[] {
  const problems: string[] = [];
  const configs = gradleBlock(appBuildGradle, 'signingConfigs');
  const signing = configs === null ? null : gradleBlock(configs, 'release');
  if (signing === null) problems.push('build.gradle has no release signing config');
  else {
    if (!signing.includes(`storeFile file('${keystore}')`))
      problems.push(`the release signing config does not name the keystore ${keystore}`);
    if (!signing.includes(`keyAlias '${alias}'`))
      problems.push('the release signing config names another key');
    for (const variable of [SIGNING_VARIABLES.keystorePassword, SIGNING_VARIABLES.keyPassword]) {
      if (!signing.includes(`System.getenv('${variable}')`))
        problems.push(`the release signing config does not read ${variable} from the environment`);
    }
  }
  const buildTypes = gradleBlock(appBuildGradle, 'buildTypes');
  const releaseType = buildTypes === null ? null : gradleBlock(buildTypes, 'release');
  if (releaseType === null || !/\bsigningConfig\s+signingConfigs\.release\b/.test(releaseType))
    problems.push('the release build type is not signed with the release signing config');
  return problems;
}

/** Text files under `dir` (binary pictures and archives left out). */
function textFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return textFilesUnder(path);
    return /\.(png|webp|jpe?g|jar|keystore|ttf|otf)$/i.test(entry.name) ? [] : [path];
  });
}

/** No secret of the build's environment (passwords, upload tokens) is written into the native projects. */
export function checkNoSecretsWritten(
  projectDir: string,
  secrets: readonly { name: string; value: string }[],
): string[] {
  const problems: string[] = [];
  for (const file of ['android', 'ios'].flatMap((platform) => textFilesUnder(join(projectDir, platform)))) {
    const text = readFileSync(file, 'utf8');
    for (const { name } of secrets.filter(({ value }) => value !== '' && text.includes(value)))
      problems.push(`${file.slice(projectDir.length + 1)} holds the value of ${name}`);
  }
  return problems;
}

/** What the store-like prebuild was given, for the checks of what it wrote. */
export interface StoreProject {
  readonly projectDir: string;
  /** The release keystore (absolute path) and the key's alias of the build's environment. */
  readonly keystore: string;
  readonly keyAlias: string;
  /** The secrets of the build's environment, by variable; none may appear in the written projects. */
  readonly secrets: readonly { name: string; value: string }[];
}

/** One check of a store-like prebuild; it returns its problems, one sentence each. */
export type StoreCheck = (project: StoreProject) => string[];

/** The release settings of the written projects: the Firebase pods, privacy, metrics and signing. */
const checkReleaseProject: StoreCheck = ({ projectDir, keystore, keyAlias, secrets }) => {
  const androidApp = join(projectDir, 'android', 'app');
  const appBuildGradle = readFileSync(join(androidApp, 'build.gradle'), 'utf8');
  const app = iosAppFolder(join(projectDir, 'ios'));
  return [
    ...checkPrivacyManifest(readIfExists(join(app, 'PrivacyInfo.xcprivacy'))),
    ...checkPerfInstrumentation(
      appBuildGradle,
      readFileSync(join(projectDir, 'android', 'gradle.properties'), 'utf8'),
    ),
    ...checkReleaseSigning(appBuildGradle, keystore, keyAlias),
    ...checkNoSecretsWritten(projectDir, secrets),
  ];
};

/**
 * The checks of the store-like prebuild (every service on, signed updates, the release keystore),
 * after those of `checkPhoneProjects`. A check of another part of the release goes in this list.
 */
export const STORE_CHECKS: readonly StoreCheck[] = [checkReleaseProject];

function readIfExists(file: string): string | null {
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

/** The iOS project's app folder (the one with Info.plist). */
function iosAppFolder(ios: string): string {
  const folder = readdirSync(ios).find((entry) => existsSync(join(ios, entry, 'Info.plist')));
  if (!folder) throw new Error(`${ios} holds no app folder with an Info.plist`);
  return join(ios, folder);
}

/**
 * Every check over a prebuilt project in `projectDir`, given the Android manifests of the libraries
 * that autolinking links and the folder of our own pictures.
 */
export function checkPhoneProjects(
  projectDir: string,
  libraryManifests: readonly { library: string; xml: string }[],
  picturesDir: string,
): string[] {
  const androidApp = join(projectDir, 'android', 'app');
  const app = iosAppFolder(join(projectDir, 'ios'));
  const iconFile = join(app, 'Images.xcassets', 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png');
  return [
    ...checkAppManifest(readFileSync(join(androidApp, 'src', 'main', 'AndroidManifest.xml'), 'utf8')),
    ...checkLibraryManifests(libraryManifests),
    ...checkAndroidVersion(readFileSync(join(androidApp, 'build.gradle'), 'utf8')),
    ...checkAndroidIcons(join(androidApp, 'src', 'main', 'res')),
    ...checkFirebasePods(readFileSync(join(projectDir, 'ios', 'Podfile'), 'utf8')),
    ...checkInfoPlist(plist.parse(readFileSync(join(app, 'Info.plist'), 'utf8')) as Plist),
    ...USAGE_TEXT_LANGUAGES.flatMap((language) =>
      checkUsageStrings(
        language,
        readIfExists(join(app, 'Supporting', `${language}.lproj`, 'InfoPlist.strings')),
      ),
    ),
    ...checkIosIcon(
      existsSync(iconFile) ? readFileSync(iconFile) : null,
      readFileSync(join(picturesDir, 'icon.png')),
    ),
  ];
}
