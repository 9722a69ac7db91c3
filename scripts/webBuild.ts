import { spawn } from 'child_process';
import { accessSync, constants, readFileSync } from 'fs';
import { delimiter, join } from 'path';

import { checkExportedBundles, withOwnBundlerCache } from './exportCheck';
import { secureExportedPage } from './webSecurity';

export const ROOT = join(__dirname, '..');

/** The dummy deployment settings of .env.example, for builds that talk to the development back end. */
export function dummySettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const line of readFileSync(join(ROOT, '.env.example'), 'utf8').split('\n')) {
    const match = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) settings[match[1]] = match[2];
  }
  return settings;
}

/** The setting of a .env line, `NAME=value` or `export NAME=value`, without quotes or a trailing comment. */
function envLine(line: string): [string, string] | null {
  const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
  if (!match) return null;
  const [, name, raw] = match;
  const quoted = /^(["'`])([\s\S]*)\1$/.exec(raw!);
  return [name!, quoted ? quoted[2]! : raw!.replace(/\s+#.*$/, '')];
}

/**
 * The environment of a deployment's export: the process's own, over the EXPO_PUBLIC_* settings of the
 * .env files that Expo reads for a production export (.env.production.local, .env.local,
 * .env.production, .env: the first that names a setting wins; EXPO_NO_DOTENV turns them off, as for
 * Expo). The export is given them as read here, so its bundle, its page's policy and the check of
 * its back end all see the same values.
 */
export function deploymentEnv(env: NodeJS.ProcessEnv = process.env, root: string = ROOT): NodeJS.ProcessEnv {
  const fromFiles: Record<string, string> = {};
  if (!env.EXPO_NO_DOTENV) {
    for (const name of ['.env', '.env.production', '.env.local', '.env.production.local']) {
      let text: string;
      try {
        text = readFileSync(join(root, name), 'utf8');
      } catch {
        continue;
      }
      for (const line of text.split(/\r?\n/)) {
        const setting = envLine(line);
        if (setting && setting[0].startsWith('EXPO_PUBLIC_')) fromFiles[setting[0]] = setting[1];
      }
    }
  }
  return { ...fromFiles, ...env };
}

/**
 * Runs Expo's web export into `outDir` with these settings, writes the page's security policy, and
 * checks that the bundle names the back end of these settings and no other (see exportCheck.ts).
 * The bundler works in a cache folder of its own, so exports for other back ends running at the same
 * time cannot lend it their modules. With a `signal`, the export runs in a process group of its own,
 * which the signal's abort ends whole (npx, the bundler and its workers); the promise settles once the
 * export has exited.
 */
export function exportWebWith(env: NodeJS.ProcessEnv, outDir: string, signal?: AbortSignal): Promise<void> {
  return withOwnBundlerCache(env, (exportEnv) => runWebExport(exportEnv, outDir, signal)).then(() => {
    secureExportedPage(outDir, env);
    checkExportedBundles(outDir, env);
  });
}

function runWebExport(env: NodeJS.ProcessEnv, outDir: string, signal?: AbortSignal): Promise<void> {
  // The bundler's experimental tree shaking is left off: it drops bare imports whose module registers
  // itself (the date library's locales), which no test of the page would notice.
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: signal !== undefined,
    });
    const stop = () => {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // The export has exited already.
      }
    };
    if (signal?.aborted) stop();
    signal?.addEventListener('abort', stop, { once: true });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.once('error', reject);
    child.once('exit', (code) => {
      signal?.removeEventListener('abort', stop);
      if (code === 0) resolve();
      else reject(new Error(`web export failed (${code}):\n${output.slice(-4000)}`));
    });
  });
}

/**
 * Exports the web build into `outDir`, pointed at the given back end. Settings of the environment win
 * over the dummy ones, except the back-end address, which is the one this build is made for.
 */
export function exportWeb(apiUrl: string, outDir: string, signal?: AbortSignal): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...dummySettings(),
    // Demo and test builds show the kit gallery at /kit.
    EXPO_PUBLIC_KIT_GALLERY: '1',
    // The back end's stand-ins for the loyalty service and the engagement-identity service.
    EXPO_PUBLIC_EBER_API: `${apiUrl}eber/api/v3/public/`,
    EXPO_PUBLIC_EBER_INTEGRATION_API: `${apiUrl}eber/api/v3/public/integration/`,
    EXPO_PUBLIC_ENGAGEMENT_IDENTITY_API: apiUrl,
    EXPO_PUBLIC_EBER_BUSINESS: `${apiUrl}eber/business/`,
    // The back end's stand-ins for the help centre's FAQ and privacy-policy pages.
    EXPO_PUBLIC_FAQ_URL: `${apiUrl}pages/faq`,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${apiUrl}pages/privacy-policy`,
    ...process.env,
    EXPO_PUBLIC_API_URL: apiUrl,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  return exportWebWith(env, outDir, signal);
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from the CHROMIUM_PATH setting, or the first chromium on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable`);
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  throw new Error('no chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Flags this closed network needs; playwright adds --no-sandbox by itself. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
