import { spawn } from 'child_process';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';
import { explore } from 'source-map-explorer';

import { withOwnBundlerCache } from './exportCheck';

// The phone's weight: the android export's Hermes bytecode and assets, and a map of what the bundle
// is made of (source-map-explorer over the same bundle exported as minified JavaScript, since the map
// of the bytecode does not address bytes of a text).

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Runs `expo export --platform android` in `cwd`, with bundler caches of its own (exports run side by
 * side); without bytecode it writes the JavaScript and its map.
 */
export function exportAndroid(
  cwd: string,
  outDir: string,
  env: NodeJS.ProcessEnv,
  { bytecode }: { bytecode: boolean },
): Promise<void> {
  const args = ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', outDir];
  if (!bytecode) args.push('--no-bytecode', '--source-maps');
  return withOwnBundlerCache(env, (exportEnv) => runExport(cwd, args, exportEnv));
}

function runExport(cwd: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`android export failed (${code}):\n${output.slice(-3000)}`)),
    );
  });
}

export interface PhoneFigures {
  android_bytecode_bytes: number;
  android_bytecode_gzip_bytes: number;
  android_asset_bytes: number;
}

/** The bytecode bundle (raw and gzipped) and the asset bytes of an android export. */
export function phoneFigures(outDir: string): PhoneFigures {
  const bundles = filesUnder(join(outDir, '_expo')).filter((f) => f.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bytecode in ${outDir}`);
  let raw = 0;
  let gzip = 0;
  for (const file of bundles) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  let assets = 0;
  try {
    for (const file of filesUnder(join(outDir, 'assets'))) assets += statSync(file).size;
  } catch {
    // An export without assets.
  }
  return { android_bytecode_bytes: raw, android_bytecode_gzip_bytes: gzip, android_asset_bytes: assets };
}

/**
 * The package a source of the bundle belongs to: the innermost `node_modules` package (with its
 * scope), or the first folder of the app's own sources.
 */
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && parts[at + 1]) {
    const name = parts[at + 1]!;
    return name.startsWith('@') && parts[at + 2] ? `${name}/${parts[at + 2]}` : name;
  }
  const own = parts.filter((p) => p && p !== '.' && p !== '..');
  return own.length > 1 ? `${own[0]}/${own[1]}` : (own[0] ?? source);
}

export interface BundleMap {
  totalBytes: number;
  /** Minified bytes by package, the heaviest first. */
  packages: { name: string; bytes: number }[];
}

/** The map of an android export made without bytecode; also written as a page to `htmlFile`. */
export async function bundleMap(outDir: string, htmlFile: string): Promise<BundleMap> {
  const code = filesUnder(join(outDir, '_expo')).find((f) => /[/\\]android[/\\].*\.js$/.test(f));
  if (!code) throw new Error(`no android JavaScript bundle in ${outDir}`);
  const bundle = { code, map: `${code}.map` };
  await explore(bundle, { output: { format: 'html', filename: htmlFile }, noBorderChecks: true });
  const result = await explore(bundle, { output: { format: 'json' }, noBorderChecks: true });
  const files = result.bundles[0]?.files ?? {};
  const byPackage = new Map<string, number>();
  for (const [source, data] of Object.entries(files))
    byPackage.set(packageOf(source), (byPackage.get(packageOf(source)) ?? 0) + data.size);
  return {
    totalBytes: result.bundles[0]?.totalBytes ?? 0,
    packages: [...byPackage].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes),
  };
}
