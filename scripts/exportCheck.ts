import { createHash } from 'crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

// What keeps an export to the settings it is made with. The bundler keeps its transform cache under
// the system's temporary folder, shared by every build of the machine, and the settings inlined into
// the app's modules are not part of its key: two exports for different back ends could each ship
// modules transformed for the other. So every export gets a cache folder that no export with other
// settings uses, and every exported bundle is checked for the back-end address it was made for.

/** The settings a build inlines (its EXPO_PUBLIC_* variables). */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

/** The environment of an export whose bundler keeps its caches in `folder`. */
function withTempFolder(env: NodeJS.ProcessEnv, folder: string): NodeJS.ProcessEnv {
  // The bundler (and Node's os.tmpdir() under it) finds the temporary folder through these.
  return { ...env, TMPDIR: folder, TMP: folder, TEMP: folder };
}

/**
 * Runs an export with bundler caches of its own, in a fresh folder that is removed once the export
 * has ended: for exports that start from an empty cache anyway (`--clear`).
 */
export async function withOwnBundlerCache<T>(
  env: NodeJS.ProcessEnv,
  run: (env: NodeJS.ProcessEnv) => Promise<T>,
): Promise<T> {
  const folder = mkdtempSync(join(tmpdir(), 'kiv-bundler-'));
  try {
    return await run(withTempFolder(env, folder));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** A digest of every EXPO_PUBLIC_* setting and its value. */
function settingsDigest(env: BuildSettings): string {
  const inlined = Object.entries(env)
    .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return createHash('sha256').update(JSON.stringify(inlined)).digest('hex').slice(0, 16);
}

/** The kept bundler-cache folder of exports with these settings: named by the digest of the settings. */
export function settingsCacheFolder(env: BuildSettings): string {
  return join(tmpdir(), `kiv-bundler-${settingsDigest(env)}`);
}

/**
 * The environment of an export that may reuse the caches of earlier exports: its bundler caches live
 * in the kept folder of its settings, which only exports with the same settings share.
 */
export function settingsKeyedCacheEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const folder = settingsCacheFolder(env);
  mkdirSync(folder, { recursive: true });
  return withTempFolder(env, folder);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * The scripts of an export by platform (its folders under _expo/static/js): the JavaScript of the
 * web build, the Hermes bytecode of the phones.
 */
export function exportedBundles(outDir: string): Map<string, { file: string; text: string }[]> {
  const dir = join(outDir, '_expo', 'static', 'js');
  const byPlatform = new Map<string, { file: string; text: string }[]>();
  let platforms: string[];
  try {
    platforms = readdirSync(dir).filter((name) => statSync(join(dir, name)).isDirectory());
  } catch {
    return byPlatform;
  }
  for (const platform of platforms) {
    // Bytecode keeps its plain strings as ASCII bytes, which latin1 reads one for one.
    const bundles = filesUnder(join(dir, platform))
      .filter((file) => /\.(js|hbc)$/.test(file))
      .map((file) => ({ file, text: readFileSync(file, 'latin1') }));
    byPlatform.set(platform, bundles);
  }
  return byPlatform;
}

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The http(s) addresses written in a text, up to their port (a user part, as in a DSN, included). */
const ORIGIN = /https?:\/\/(?:[^\s/?#@"'`]*@)?(?:\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?/gi;

/** A host written as an IP address: how the back ends of development and test runs are named. */
function hasAddressHost(origin: string): boolean {
  const { hostname } = new URL(origin);
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(hostname) || hostname.startsWith('[');
}

/**
 * What is wrong with a build's bundles for its settings: none of them names the API address of
 * EXPO_PUBLIC_API_URL, or one names another back end's address. Another back end is an origin written
 * with an IP-address host (the loopback address of a demo or a test run, a private network's) that no
 * setting of this build names. Addresses on named hosts are left alone (the libraries carry many); a
 * bundle transformed for another deployment misses this build's address, which the first check finds.
 */
export function bundleAddressProblems(
  bundles: readonly { file: string; text: string }[],
  settings: BuildSettings,
): string[] {
  const api = settings.EXPO_PUBLIC_API_URL;
  if (!api) return ['EXPO_PUBLIC_API_URL is not set, so the bundle cannot be checked for its back end'];
  if (bundles.length === 0) return ['the export wrote no bundle'];
  const problems: string[] = [];
  if (!bundles.some(({ text }) => text.includes(api))) {
    problems.push(`the bundle does not name the API address it was built for, ${api}`);
  }
  const own = new Set(
    Object.entries(settings)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .map(([, value]) => originOf(value))
      .filter((origin): origin is string => origin !== null),
  );
  const foreign = new Map<string, number>();
  for (const { text } of bundles) {
    for (const [written] of text.matchAll(ORIGIN)) {
      const origin = originOf(written);
      if (origin !== null && !own.has(origin) && hasAddressHost(origin)) {
        foreign.set(origin, (foreign.get(origin) ?? 0) + 1);
      }
    }
  }
  for (const [origin, times] of foreign) {
    problems.push(`the bundle names another back end, ${origin} (${times} times), besides ${api}`);
  }
  return problems;
}

/**
 * Fails when the bundle of a platform in the export in `outDir` does not name its own API address, or
 * names another back end's; also when the export holds no bundle at all.
 */
export function checkExportedBundles(outDir: string, settings: BuildSettings): void {
  const byPlatform = exportedBundles(outDir);
  const problems =
    byPlatform.size === 0
      ? bundleAddressProblems([], settings)
      : [...byPlatform].flatMap(([platform, bundles]) =>
          bundleAddressProblems(bundles, settings).map((problem) => `${platform}: ${problem}`),
        );
  if (problems.length > 0) {
    throw new Error(`the export in ${outDir} is not wired to its own back end:\n- ${problems.join('\n- ')}`);
  }
}
