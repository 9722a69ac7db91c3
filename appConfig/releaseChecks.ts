import { existsSync } from 'fs';
import { resolve } from 'path';

import type { BuildEnv } from './updates';

/** What a store build must be given; each is checked when `KIV_RELEASE=1`. */
const RELEASE_SETTINGS: readonly {
  readonly variable: string;
  readonly file?: true;
  readonly what: string;
}[] = [
  { variable: 'KIV_GOOGLE_MAPS_ANDROID_KEY', what: "the Android map's key" },
  { variable: 'KIV_GOOGLE_SERVICES_JSON', file: true, what: "the Android push service's file" },
  { variable: 'KIV_GOOGLE_SERVICE_INFO_PLIST', file: true, what: "the iOS push service's file" },
  {
    variable: 'KIV_UPDATE_CODE_SIGNING_CERTIFICATE',
    file: true,
    what: 'the certificate that over-the-air updates must be signed for',
  },
  { variable: 'EXPO_PUBLIC_UPDATE_SERVICE_URL', what: 'the over-the-air update service' },
];

/** True for a store build: the settings above must then all be given. */
function isReleaseBuild(env: BuildEnv): boolean {
  return env.KIV_RELEASE === '1';
}

/** The problems of a release build's settings, one line each; empty when it may be built. */
function releaseProblems(env: BuildEnv, projectRoot: string): string[] {
  const problems: string[] = [];
  for (const { variable, file, what } of RELEASE_SETTINGS) {
    const value = env[variable]?.trim();
    if (!value) problems.push(`${variable} is not set (${what})`);
    else if (file && !existsSync(resolve(projectRoot, value)))
      problems.push(`${variable} names a file that does not exist, ${value} (${what})`);
  }
  return problems;
}

/** Stops a release build at config time when a setting it needs is missing. */
export function assertReleaseSettings(env: BuildEnv, projectRoot: string): void {
  if (!isReleaseBuild(env)) return;
  const problems = releaseProblems(env, projectRoot);
  if (problems.length > 0)
    throw new Error(`A release build (KIV_RELEASE=1) needs its settings: ${problems.join('; ')}.`);
}
