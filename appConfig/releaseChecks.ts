import { existsSync, readFileSync } from 'fs';
import { isIP } from 'net';
import { join, resolve } from 'path';

import type { BuildEnv } from './updates';

/** A setting a store build must be given; a file setting must name a file that exists. */
interface ReleaseSetting {
  readonly variable: string;
  readonly file?: true;
  readonly what: string;
}

/** What every store build must be given. */
const RELEASE_SETTINGS: readonly ReleaseSetting[] = [
  { variable: 'EXPO_PUBLIC_API_URL', what: 'the back end' },
  { variable: 'EXPO_PUBLIC_IOS_PACKAGE', what: "the iOS app's identifier" },
  { variable: 'EXPO_PUBLIC_ANDROID_PACKAGE', what: "the Android app's identifier" },
  { variable: 'KIV_GOOGLE_MAPS_ANDROID_KEY', what: "the Android map's key" },
  { variable: 'KIV_GOOGLE_SERVICES_JSON', file: true, what: "the Android push service's file" },
  { variable: 'KIV_GOOGLE_SERVICE_INFO_PLIST', file: true, what: "the iOS push service's file" },
  {
    variable: 'KIV_UPDATE_CODE_SIGNING_CERTIFICATE',
    file: true,
    what: 'the certificate that over-the-air updates must be signed for',
  },
  { variable: 'EXPO_PUBLIC_UPDATE_SERVICE_URL', what: 'the over-the-air update service' },
  { variable: 'KIV_ANDROID_KEYSTORE', file: true, what: 'the keystore that signs the Android release' },
  { variable: 'KIV_ANDROID_KEYSTORE_PASSWORD', what: "the release keystore's password" },
  { variable: 'KIV_ANDROID_KEY_ALIAS', what: "the release key's alias" },
  { variable: 'KIV_ANDROID_KEY_PASSWORD', what: "the release key's password" },
];

/**
 * The outside services a store build carries. Each needs all its settings, unless the build says
 * deliberately that it ships without the service (`<off>=off`); it then must not set any of them.
 */
const RELEASE_SERVICES: readonly {
  readonly off: string;
  readonly what: string;
  readonly settings: readonly string[];
}[] = [
  {
    off: 'KIV_CRASH_REPORTS',
    what: 'crash reports and their source maps',
    settings: ['EXPO_PUBLIC_SENTRY_DSN', 'SENTRY_AUTH_TOKEN', 'SENTRY_ORG', 'SENTRY_PROJECT'],
  },
  {
    off: 'KIV_ATTRIBUTION',
    what: 'install attribution',
    settings: [
      'EXPO_PUBLIC_APPSFLYER_ANDROID_DEVKEY',
      'EXPO_PUBLIC_APPSFLYER_IOS_DEVKEY',
      'EXPO_PUBLIC_APPSFLYER_IOS_ID',
    ],
  },
  {
    off: 'KIV_ENGAGEMENT',
    what: 'the engagement service',
    settings: ['KIV_CLEVERTAP_ACCOUNT_ID', 'KIV_CLEVERTAP_ACCOUNT_TOKEN'],
  },
];

/** The app identifiers, which must not be the example's or a reserved name. */
const APP_IDENTIFIERS = ['EXPO_PUBLIC_IOS_PACKAGE', 'EXPO_PUBLIC_ANDROID_PACKAGE'];

/** Switches of `.env.example` that are no deployment setting: their example value is a real one. */
const NOT_DEPLOYMENT = new Set(['EXPO_PUBLIC_KIT_GALLERY']);

/** The example file's dummy values, by variable: a release that carries one ships a placeholder. */
function exampleValues(): ReadonlyMap<string, string> {
  const values = new Map<string, string>();
  const file = join(__dirname, '..', '.env.example');
  if (!existsSync(file)) return values;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z][A-Z0-9_]*)=(.*)$/.exec(line.trim());
    if (match && !NOT_DEPLOYMENT.has(match[1]!) && match[2]!.trim() !== '')
      values.set(match[1]!, match[2]!.trim());
  }
  return values;
}

/** Names that never reach a deployment's server (RFC 2606, RFC 6761), besides the loopback ones. */
const RESERVED_HOST = /(^|\.)(invalid|example|test)$|(^|\.)example\.(com|net|org)$/;
const LOOPBACK_HOST = /(^|\.)localhost$/;

function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '');
  if (LOOPBACK_HOST.test(host)) return true;
  if (isIP(host) === 4) return host.startsWith('127.') || host === '0.0.0.0';
  if (isIP(host) === 6) return host === '::1' || host === '::' || /^::ffff:127\./.test(host);
  return false;
}

/** What is wrong with a web address a release would ship, or null. */
function addressProblem(value: string): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (isLoopback(url.hostname)) return 'is a loopback address';
  if (RESERVED_HOST.test(url.hostname)) return 'names a placeholder host';
  if (url.protocol === 'http:') return 'is a plain http address';
  return null;
}

/** What is wrong with one set value of a release, or null; the value itself is never quoted. */
function valueProblem(variable: string, value: string, examples: ReadonlyMap<string, string>): string | null {
  if (examples.get(variable) === value) return "is the example settings' placeholder";
  if (/^https?:\/\//i.test(value)) return addressProblem(value);
  if (
    APP_IDENTIFIERS.includes(variable) &&
    value.split('.').some((part) => /^(example|invalid|test)$/i.test(part))
  )
    return 'is a placeholder identifier';
  return null;
}

function given(env: BuildEnv, variable: string): string | undefined {
  const value = env[variable]?.trim();
  return value ? value : undefined;
}

/** True for a store build: the settings above must then all be given. */
function isReleaseBuild(env: BuildEnv): boolean {
  return env.KIV_RELEASE === '1';
}

/**
 * The problems of a release build's settings, one line each; empty when it may be built. File
 * settings are taken as given: relative to the project root or absolute.
 */
export function releaseProblems(env: BuildEnv, projectRoot: string): string[] {
  const problems: string[] = [];
  const required: ReleaseSetting[] = [...RELEASE_SETTINGS];
  for (const service of RELEASE_SERVICES) {
    const off = given(env, service.off);
    if (off === undefined) {
      for (const variable of service.settings)
        required.push({ variable, what: `${service.what}; or set ${service.off}=off to ship without it` });
    } else if (off !== 'off') {
      problems.push(`${service.off} is neither unset nor "off"`);
    } else {
      const set = service.settings.filter((variable) => given(env, variable) !== undefined);
      if (set.length > 0)
        problems.push(`${service.off}=off, but ${set.join(', ')} ${set.length > 1 ? 'are' : 'is'} set`);
    }
  }
  for (const { variable, file, what } of required) {
    const value = given(env, variable);
    if (value === undefined) problems.push(`${variable} is not set (${what})`);
    else if (file && !existsSync(resolve(projectRoot, value)))
      problems.push(`${variable} names a file that does not exist, ${value} (${what})`);
  }
  const examples = exampleValues();
  for (const [variable, raw] of Object.entries(env)) {
    if (!/^(EXPO_PUBLIC_|KIV_|SENTRY_)/.test(variable) || NOT_DEPLOYMENT.has(variable)) continue;
    const value = raw?.trim();
    const problem = value ? valueProblem(variable, value, examples) : null;
    if (problem) problems.push(`${variable} ${problem}`);
  }
  return problems;
}

/** Stops a release build at config time when a setting it needs is missing or a placeholder. */
export function assertReleaseSettings(env: BuildEnv, projectRoot: string): void {
  if (!isReleaseBuild(env)) return;
  const problems = releaseProblems(env, projectRoot);
  if (problems.length > 0)
    throw new Error(`A release build (KIV_RELEASE=1) needs its settings: ${problems.join('; ')}.`);
}
