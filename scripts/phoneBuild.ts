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
} from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import { checkPhoneProjects } from './phoneCheck';
import { checkPushProjects } from './pushCheck';
import { dummySettings, ROOT } from './webBuild';

/**
 * The phone build as CI makes it (`npm run test:phone`): exports the Android and iOS bundles, writes
 * both native projects with `expo prebuild` into a temporary copy of the tree (never into the
 * worktree), and holds what prebuild wrote against the allow-list of appConfig/permissions.ts and
 * the version of app/config/release.json (scripts/phoneCheck.ts). Settings of the environment win over
 * the dummy ones of .env.example. `PHONE_BUILD_KEEP=1` keeps the temporary folder and prints it.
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

async function main(): Promise<void> {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'kiv-phone-'));
  const env: NodeJS.ProcessEnv = { ...dummySettings(), ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  try {
    // Both phone bundles in one bundler run. They only show that the export works and are thrown away,
    // so the bundler's cache may serve them (a clean clone has none).
    const bundles = join(work, 'bundles');
    await run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', bundles],
      ROOT,
      env,
    );
    for (const platform of ['android', 'ios']) {
      const dir = join(bundles, '_expo', 'static', 'js', platform);
      if (!existsSync(dir) || readdirSync(dir).length === 0)
        throw new Error(`the ${platform} bundle is missing`);
    }
    console.log(`phone bundles exported (${seconds(started)})`);

    const prebuildStarted = Date.now();
    const project = join(work, 'project');
    copyTree(project);
    await run('npx', ['expo', 'prebuild', '--no-install', '--template', TEMPLATE], project, env);
    console.log(`native projects written (${seconds(prebuildStarted)})`);

    const libraries = libraryManifests(autolinkedAndroidProjects(project));
    const problems = [
      ...checkPhoneProjects(project, libraries, join(ROOT, 'assets', 'app', 'source')),
      ...checkPushProjects(project, env, libraries),
    ];
    if (problems.length > 0) {
      console.error(`The native projects are not as the app config says:\n- ${problems.join('\n- ')}`);
      process.exitCode = 1;
    } else {
      console.log(
        `permissions, usage texts, version, build number and icons as intended (${seconds(started)})`,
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
