import { execFileSync, spawn } from 'child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'fs';
import { randomBytes } from 'crypto';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import { checkExportedBundles, settingsKeyedCacheEnv } from './exportCheck';
import { checkPhoneProjects, STORE_CHECKS, type StoreProject } from './phoneCheck';
import { checkPushProjects } from './pushCheck';
import { dummySettings, ROOT } from './webBuild';

/**
 * The phone build as CI makes it (`npm run test:phone`): exports the Android and iOS bundles and,
 * side by side, writes both native projects with `expo prebuild` twice, each into a temporary copy of
 * the tree (never into the worktree): once with the `EXPO_PUBLIC_*` settings of .env.example (settings
 * of the environment win over them), once store-like, with every outside service on, signed updates
 * and a release keystore, from dummy service files, a throwaway certificate and keystore made in the
 * temporary folder. What prebuild wrote is held against appConfig/ and app/config/release.json
 * (scripts/phoneCheck.ts; the store-like projects also against its `STORE_CHECKS`).
 * `PHONE_BUILD_KEEP=1` keeps the temporary folder and prints it.
 */

const TEMPLATE = 'expo-template-bare-minimum@56';

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
}

/** The tree as a clean clone has it: tracked files and new files that are not ignored. */
function copyTree(target: string): void {
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file !== '' && existsSync(join(ROOT, file)));
  for (const file of files) {
    mkdirSync(dirname(join(target, file)), { recursive: true });
    cpSync(join(ROOT, file), join(target, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(target, 'node_modules'), 'dir');
}

interface AutolinkedProject {
  readonly library: string;
  readonly sourceDir: string;
}

/** The Android projects that autolinking links: the Expo modules and the React Native libraries. */
function autolinkedAndroidProjects(projectDir: string): AutolinkedProject[] {
  const cli = join(ROOT, 'node_modules', 'expo-modules-autolinking', 'bin', 'expo-modules-autolinking.js');
  const read = (command: string) =>
    JSON.parse(
      execFileSync(process.execPath, [cli, command, '--platform', 'android', '--json'], {
        cwd: projectDir,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      }),
    );
  const expo = read('resolve') as {
    modules: { packageName: string; projects?: { sourceDir: string }[] }[];
  };
  const community = read('react-native-config') as {
    dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
  };
  const projects: AutolinkedProject[] = [];
  for (const module of expo.modules) {
    for (const project of module.projects ?? [])
      projects.push({ library: module.packageName, sourceDir: project.sourceDir });
  }
  for (const [library, dependency] of Object.entries(community.dependencies)) {
    const sourceDir = dependency.platforms.android?.sourceDir;
    if (sourceDir) projects.push({ library, sourceDir });
  }
  return projects;
}

/** The manifests a release build merges from a library: its main source set and its release one. */
function libraryManifests(projects: readonly AutolinkedProject[]): { library: string; xml: string }[] {
  const manifests: { library: string; xml: string }[] = [];
  const seen = new Set<string>();
  for (const { library, sourceDir } of projects) {
    const src = join(sourceDir, 'src');
    if (!existsSync(src)) continue;
    for (const sourceSet of readdirSync(src).filter((s) => s === 'main' || s === 'release')) {
      const file = join(src, sourceSet, 'AndroidManifest.xml');
      if (existsSync(file) && !seen.has(file)) {
        seen.add(file);
        manifests.push({ library, xml: readFileSync(file, 'utf8') });
      }
    }
  }
  return manifests;
}

function seconds(since: number): string {
  return `${((Date.now() - since) / 1000).toFixed(0)} s`;
}

/** A dummy Firebase project's files for `packageName`, enough for the config plugins to write. */
function dummyServiceFiles(dir: string, packageName: string): { json: string; plist: string } {
  const json = join(dir, 'google-services.json');
  const plist = join(dir, 'GoogleService-Info.plist');
  writeFileSync(
    json,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'kiv-dummy' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: packageName },
          },
          api_key: [{ current_key: 'dummy-api-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const entries: Record<string, string> = {
    API_KEY: 'dummy-api-key',
    GCM_SENDER_ID: '000000000000',
    BUNDLE_ID: packageName,
    PROJECT_ID: 'kiv-dummy',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  };
  writeFileSync(
    plist,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
${Object.entries(entries)
  .map(([key, value]) => `<key>${key}</key><string>${value}</string>`)
  .join('\n')}
</dict></plist>
`,
  );
  return { json, plist };
}

/**
 * The settings of a store-like build, with every outside service on, from throwaway files made in
 * `dir`: the service files, an update certificate (its key is thrown away with it) and a release
 * keystore under random passwords. Paths are absolute, as a deployment may give them.
 */
async function storeSettings(
  dir: string,
  env: NodeJS.ProcessEnv,
): Promise<{ env: NodeJS.ProcessEnv; project: Omit<StoreProject, 'projectDir'> }> {
  mkdirSync(dir, { recursive: true });
  const files = dummyServiceFiles(dir, env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'invalid.example.kiv');
  const certificate = join(dir, 'update-certificate.pem');
  await run(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      join(dir, 'update-key.pem'),
      '-out',
      certificate,
      '-days',
      '1',
      '-subj',
      '/CN=kiv-ci-updates',
    ],
    dir,
    env,
  );
  const keystore = join(dir, 'release.keystore');
  const keyAlias = 'kiv-ci';
  // PKCS12 keeps one password for the store and its key.
  const password = randomBytes(18).toString('base64url');
  const signing = { KIV_ANDROID_KEYSTORE_PASSWORD: password, KIV_ANDROID_KEY_PASSWORD: password };
  await run(
    'keytool',
    [
      '-genkeypair',
      '-keystore',
      keystore,
      '-storetype',
      'PKCS12',
      '-alias',
      keyAlias,
      '-keyalg',
      'RSA',
      '-keysize',
      '2048',
      '-validity',
      '1',
      '-dname',
      'CN=kiv-ci',
      '-storepass:env',
      'KIV_ANDROID_KEYSTORE_PASSWORD',
      '-keypass:env',
      'KIV_ANDROID_KEY_PASSWORD',
    ],
    dir,
    { ...env, ...signing },
  );
  // The secrets of the build machine; the engagement service's client token is no such secret (its
  // SDK reads it from the app's manifest and Info.plist).
  const secrets = { ...signing, SENTRY_AUTH_TOKEN: `sntrys_dummy-${randomBytes(12).toString('hex')}` };
  return {
    env: {
      ...env,
      ...secrets,
      KIV_GOOGLE_SERVICES_JSON: files.json,
      KIV_GOOGLE_SERVICE_INFO_PLIST: files.plist,
      KIV_GOOGLE_MAPS_ANDROID_KEY: 'dummy-android-maps-key',
      KIV_GOOGLE_MAPS_IOS_KEY: 'dummy-ios-maps-key',
      KIV_UPDATE_CODE_SIGNING_CERTIFICATE: certificate,
      KIV_CLEVERTAP_ACCOUNT_ID: 'TEST-000-0000',
      KIV_CLEVERTAP_ACCOUNT_TOKEN: 'TEST-dummy-token',
      KIV_CLEVERTAP_REGION: 'sg1',
      SENTRY_ORG: 'kiv',
      SENTRY_PROJECT: 'kiv-app',
      KIV_ANDROID_KEYSTORE: keystore,
      KIV_ANDROID_KEY_ALIAS: keyAlias,
    },
    project: {
      keystore,
      keyAlias,
      secrets: Object.entries(secrets).map(([name, value]) => ({ name, value })),
    },
  };
}

/** Writes the native projects of `env` into a copy of the tree at `project`; the problems of the checks. */
async function prebuildAndCheck(
  name: string,
  project: string,
  env: NodeJS.ProcessEnv,
  extraChecks: () => string[] = () => [],
): Promise<string[]> {
  const started = Date.now();
  copyTree(project);
  await run('npx', ['expo', 'prebuild', '--no-install', '--template', TEMPLATE], project, env);
  console.log(`${name}: native projects written (${seconds(started)})`);
  const libraries = libraryManifests(autolinkedAndroidProjects(project));
  const problems = [
    ...checkPhoneProjects(project, libraries, join(ROOT, 'assets', 'app', 'source')),
    ...checkPushProjects(project, env, libraries),
    ...extraChecks(),
  ];
  return problems.map((problem) => `${name}: ${problem}`);
}

/** Exports both phone bundles in one bundler run. */
async function exportBundles(bundles: string, env: NodeJS.ProcessEnv): Promise<void> {
  const started = Date.now();
  // They only show that the export works and are thrown away, so the bundler's cache may serve them:
  // the cache of exports with these same settings.
  await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', bundles],
    ROOT,
    settingsKeyedCacheEnv(env),
  );
  for (const platform of ['android', 'ios']) {
    const dir = join(bundles, '_expo', 'static', 'js', platform);
    const files = existsSync(dir) ? readdirSync(dir) : [];
    if (files.length === 0) throw new Error(`the ${platform} bundle is missing`);
    // The crash SDK's bundler helper puts the debug id that the uploaded source map carries into
    // the bundle, by which crash reports find their map.
    if (!files.some((file) => readFileSync(join(dir, file)).includes('_sentryDebugIds')))
      throw new Error(`the ${platform} bundle carries no debug id of the crash reports' source maps`);
  }
  checkExportedBundles(bundles, env);
  console.log(`phone bundles exported (${seconds(started)})`);
}

async function main(): Promise<void> {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'kiv-phone-'));
  const env: NodeJS.ProcessEnv = { ...dummySettings(), ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  try {
    const store = await storeSettings(join(work, 'store-secrets'), env);
    const storeProject = join(work, 'store-project');
    const [, example, storeLike] = await Promise.all([
      exportBundles(join(work, 'bundles'), env),
      prebuildAndCheck('example settings', join(work, 'project'), env),
      prebuildAndCheck('store-like', storeProject, store.env, () =>
        STORE_CHECKS.flatMap((check) => check({ projectDir: storeProject, ...store.project })),
      ),
    ]);
    const problems = [...example, ...storeLike];
    if (problems.length > 0) {
      console.error(`The native projects are not as the app config says:\n- ${problems.join('\n- ')}`);
      process.exitCode = 1;
    } else {
      console.log(
        `permissions, usage texts, version, build number, icons and release settings as intended (${seconds(started)})`,
      );
    }
  } finally {
    if (process.env.PHONE_BUILD_KEEP === '1') console.log(`kept ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }
}

void main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
