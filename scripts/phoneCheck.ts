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
