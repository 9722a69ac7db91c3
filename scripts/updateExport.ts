import { spawn } from 'child_process';
import { existsSync, readdirSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';

import { releaseProblems } from '../appConfig/releaseChecks';
import { SIGNED_UPDATES_FLAG } from '../appConfig/updates';
import { checkExportedBundles, withOwnBundlerCache } from './exportCheck';
import { ROOT } from './webBuild';

/**
 * `npm run update:export -- <folder>`: the files of an over-the-air update, for the update service
 * to serve. A running update reads its switches (`extra.phoneServices`, `extra.signedUpdates`) from
 * the config it was published with, not from the store build's, so an update is only made with the
 * settings of a store build: the same checks as `KIV_RELEASE=1`, which this export always sets. It
 * writes the bundles and assets of both phones (`expo export`) and `expoConfig.json`, the public
 * config that the service hands out in the update's manifest.
 */

function output(command: string, args: string[], env: NodeJS.ProcessEnv, inherit: boolean): Promise<string> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', inherit ? 'inherit' : 'pipe'],
    });
    let text = '';
    let errors = '';
    child.stdout?.on('data', (d) => (inherit ? process.stdout.write(d) : (text += d)));
    child.stderr?.on('data', (d) => (errors += d));
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0
        ? done(text)
        : fail(new Error(`${command} ${args.join(' ')} failed (${code})\n${errors.slice(-3000)}`)),
    );
  });
}

async function main(): Promise<void> {
  if (!process.argv[2]) {
    console.error('Give the folder to write the update to: npm run update:export -- <folder>');
    process.exit(1);
  }
  const folder = resolve(process.cwd(), process.argv[2]);
  const env: NodeJS.ProcessEnv = { ...process.env, KIV_RELEASE: '1', EXPO_NO_TELEMETRY: '1' };
  const problems = releaseProblems(env, ROOT);
  if (problems.length > 0) {
    console.error(
      `No update is made without the settings of a store build (as KIV_RELEASE=1 checks them):\n- ${problems.join('\n- ')}`,
    );
    process.exit(1);
  }
  if (existsSync(folder) && readdirSync(folder).length > 0) {
    console.error(`${folder} is not empty; give an empty or new folder`);
    process.exit(1);
  }
  // --clear in a bundler cache of its own: a cache would otherwise serve bundles with the settings of
  // an earlier export inlined (the dummy ones of a test run, say).
  await withOwnBundlerCache(env, (exportEnv) =>
    output(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--clear', '--output-dir', folder],
      exportEnv,
      true,
    ),
  );
  try {
    checkExportedBundles(folder, env);
  } catch (e) {
    throw new Error(`${e instanceof Error ? e.message : String(e)}\ndo not publish this folder`);
  }
  const config = JSON.parse(
    await output('npx', ['expo', 'config', '--type', 'public', '--json'], env, false),
  ) as {
    extra?: Record<string, unknown>;
  };
  if (config.extra?.[SIGNED_UPDATES_FLAG] !== true || typeof config.extra.phoneServices !== 'object')
    throw new Error("the update's config does not carry the switches of a store build");
  writeFileSync(join(folder, 'expoConfig.json'), `${JSON.stringify(config, null, 2)}\n`);
  console.log(`update written to ${folder}`);
}

void main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
