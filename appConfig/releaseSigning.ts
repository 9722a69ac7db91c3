import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';
import { resolve } from 'path';

import type { BuildEnv } from './updates';

/**
 * The Android release signing of a regenerated project. The keystore's path and the key's alias come
 * from the build environment and are written into `android/app/build.gradle`; the two passwords are
 * not: the written project reads them from the environment when Gradle signs, so they never reach a
 * file or a log.
 */

/** The environment variables of the release signing. */
export const SIGNING_VARIABLES = {
  keystore: 'KIV_ANDROID_KEYSTORE',
  keystorePassword: 'KIV_ANDROID_KEYSTORE_PASSWORD',
  alias: 'KIV_ANDROID_KEY_ALIAS',
  keyPassword: 'KIV_ANDROID_KEY_PASSWORD',
} as const;

export interface ReleaseSigning {
  /** The keystore's absolute path. */
  readonly keystore: string;
  readonly alias: string;
}

const BEGIN = '// @generated begin kiv-release-signing';
const END = '// @generated end kiv-release-signing';

/**
 * The release signing this environment gives, or null when it names none (development builds sign
 * release with the template's debug key). Half of the settings is an error.
 */
export function releaseSigning(env: BuildEnv, projectRoot: string): ReleaseSigning | null {
  const value = (variable: string) => env[variable]?.trim() || undefined;
  const names = Object.values(SIGNING_VARIABLES);
  const missing = names.filter((variable) => value(variable) === undefined);
  if (missing.length === names.length) return null;
  if (missing.length > 0)
    throw new Error(`The Android release signing needs ${missing.join(', ')} besides the settings given.`);
  return {
    keystore: resolve(projectRoot, value(SIGNING_VARIABLES.keystore)!),
    alias: value(SIGNING_VARIABLES.alias)!,
  };
}

/** A Groovy string literal of `text`. */
function groovyString(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** `build.gradle` with a release signing config of `signing`, and the release build type signed by it. */
export function withSigningInGradle(buildGradle: string, signing: ReleaseSigning): string {
  const cleared = buildGradle.replace(new RegExp(`\\n[ \\t]*${BEGIN}[\\s\\S]*?${END}`), '');
  const block = [
    `        ${BEGIN}`,
    '        release {',
    `            storeFile file(${groovyString(signing.keystore)})`,
    `            storePassword System.getenv(${groovyString(SIGNING_VARIABLES.keystorePassword)})`,
    `            keyAlias ${groovyString(signing.alias)}`,
    `            keyPassword System.getenv(${groovyString(SIGNING_VARIABLES.keyPassword)})`,
    '        }',
    `        ${END}`,
  ].join('\n');
  if (!/\n\s*signingConfigs\s*\{/.test(cleared))
    throw new Error('android/app/build.gradle has no signingConfigs block to add the release signing to');
  const withConfig = cleared.replace(/(\n\s*signingConfigs\s*\{)/, `$1\n${block}`);
  const release = /(\n\s*release\s*\{(?:(?!\n\s*\}).)*?signingConfig\s+)signingConfigs\.debug/s;
  if (!release.test(withConfig)) {
    if (/\n\s*release\s*\{[^}]*signingConfig\s+signingConfigs\.release/.test(withConfig)) return withConfig;
    throw new Error("android/app/build.gradle's release build type names no signing config to replace");
  }
  return withConfig.replace(release, '$1signingConfigs.release');
}

/** The config plugin: signs release with the keystore of the environment, when it names one. */
export const withReleaseSigning: ConfigPlugin<ReleaseSigning | null> = (config, signing) =>
  signing === null
    ? config
    : withAppBuildGradle(config, (gradle) => {
        gradle.modResults.contents = withSigningInGradle(gradle.modResults.contents, signing);
        return gradle;
      });
