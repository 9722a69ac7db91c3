/*
 * Tests that an exported bundle names the back end it was built for and no other, and that exports
 * do not share bundler caches across settings. The first tests pass bundle texts straight to the
 * check or write them to a temporary export folder. The later ones run the whole web export with
 * `spawn` replaced by a fake bundler that reproduces a stale cache. The last group reads
 * deployment settings from .env files in a temporary root.
 */
import { EventEmitter } from 'events';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { bundleAddressProblems, checkExportedBundles, settingsCacheFolder } from '../exportCheck';
import { deploymentEnv, exportWebWith } from '../webBuild';

// Jest hoists this above the imports, so the build module gets the mocked `spawn` when it loads.
// The rest of `child_process` stays real.
jest.mock('child_process', () => ({ ...jest.requireActual('child_process'), spawn: jest.fn() }));
const { spawn } = jest.requireMock('child_process') as { spawn: jest.Mock };

/**
 * The closing slash matters: `settingsModule` appends paths such as `pages/faq` directly to it.
 */
const API = 'http://127.0.0.1:4000/';
/** An environment of these variables only. */
const envOf = (variables: Record<string, string>) => variables as NodeJS.ProcessEnv;
/**
 * Same host as `API`, so only the port tells the two back ends apart.
 */
const OTHER = 'http://127.0.0.1:51234/';

/** A minified module of the app's settings as the web export writes it, for one back end. */
function settingsModule(api: string): string {
  // The address is written three times here (api, FAQ_URL, eber_api), which is where the "3 times"
  // expected below comes from. The crash report address has a host of its own and must not be
  // counted.
  return (
    `e.readDeploymentSettings=function(){return{api:"${api}",FAQ_URL:"${api}pages/faq",` +
    `eber_api:"${api}eber/api/v3/public/",sentryDsn:"https://0000@crash.example.invalid/1"}}`
  );
}

/** What the libraries write in every bundle, whatever the settings. */
const LIBRARIES =
  "f=t&&window.location.href||'http://localhost';u='https://reactnavigation.org/docs/x';" +
  "s='http://localhost:8969/stream';d='http://localhost:8081/';";

const bundle = (text: string, file = 'index.js') => ({ file, text });

describe('the check of a bundle’s back end', () => {
  const settings = {
    EXPO_PUBLIC_API_URL: API,
    EXPO_PUBLIC_SENTRY_DSN: 'https://0000@crash.example.invalid/1',
  };

  // None of these may raise a problem. The second case shows that one chunk naming the API is
  // enough for the whole export, and the libraries' localhost addresses must not count as another
  // back end.
  it.each([
    ['its own back end and the libraries’ addresses', [bundle(LIBRARIES + settingsModule(API))]],
    [
      'its own back end in one of several chunks',
      [bundle(LIBRARIES, 'common.js'), bundle(settingsModule(API), 'AppContainer.js')],
    ],
    [
      'Hermes bytecode, whose strings sit between binary bytes',
      [bundle(`\u00c6\u0000\u0001${API}\u0000\u0007http://localhost:8081\u0000\u00ff`, 'index.hbc')],
    ],
  ])('passes %s', (_case, bundles) => {
    expect(bundleAddressProblems(bundles, settings)).toEqual([]);
  });

  it('fails a bundle made from another export’s cached modules, naming both addresses', () => {
    // The module holds only `OTHER`, so both rules fail at once: the expected address is absent,
    // and a foreign one appears three times. The foreign one is reported as an origin, without its
    // closing slash, while the expected one is printed as configured.
    const problems = bundleAddressProblems([bundle(LIBRARIES + settingsModule(OTHER))], settings);
    expect(problems).toEqual([
      `the bundle does not name the API address it was built for, ${API}`,
      `the bundle names another back end, http://127.0.0.1:51234 (3 times), besides ${API}`,
    ]);
  });

  it.each([
    ['another port of the loopback', 'http://127.0.0.1:4001/'],
    ['a private network', 'http://10.0.2.2:4000/'],
    ['an IPv6 loopback', 'http://[::1]:4000/'],
  ])('fails a bundle that also names %s', (_case, other) => {
    // The right address is present too, so only the second rule fires, with a count of one from
    // the added picture address.
    const problems = bundleAddressProblems(
      [bundle(settingsModule(API) + `x="${other}media/1.png"`)],
      settings,
    );
    expect(problems).toEqual([
      expect.stringContaining(`another back end, ${new URL(other).origin} (1 times)`),
    ]);
  });

  it('finds another back end in bytecode that packs its address into the string before it', () => {
    // Hermes lets strings share letters: "ExtraLight" and "http://…" are stored as "ExtraLighttp://…".
    const hbc = bundle(`\u0000${API}\u0000_200ExtraLig${OTHER}as\u0000`, 'index.hbc');
    // The address directly follows the letters "ExtraLig", so a search that needs a quote, a zero
    // byte or a word boundary before it would miss it.
    expect(bundleAddressProblems([hbc], settings)).toEqual([
      expect.stringContaining('another back end, http://127.0.0.1:51234 (1 times)'),
    ]);
  });

  it('fails a build without an API address, and an export without a bundle', () => {
    // The bundle itself is good; without the setting there is nothing to compare it with, and that
    // must be a problem rather than a pass.
    expect(bundleAddressProblems([bundle(settingsModule(API))], {})).toEqual([
      expect.stringContaining('EXPO_PUBLIC_API_URL is not set'),
    ]);
    // An empty list has no wrong address in it, so it needs a failure of its own.
    expect(bundleAddressProblems([], settings)).toEqual(['the export wrote no bundle']);
  });

  it('checks each platform of a phone export on its own', () => {
    const out = mkdtempSync(join(tmpdir(), 'kiv-export-check-'));
    try {
      for (const [platform, api] of [
        ['ios', API],
        ['android', OTHER],
      ]) {
        mkdirSync(join(out, '_expo', 'static', 'js', platform!), { recursive: true });
        writeFileSync(
          join(out, '_expo', 'static', 'js', platform!, 'index.hbc'),
          settingsModule(api!),
          'latin1',
        );
      }
      // Only the android file names `OTHER`. The pattern spans line breaks because both problems
      // arrive in one error message.
      expect(() => checkExportedBundles(out, settings)).toThrow(
        /android: the bundle does not name the API address[\s\S]*android: the bundle names another back end/,
      );
      // This call throws as well, because of android. The negated matcher passes as long as the
      // message does not contain "ios:".
      expect(() => checkExportedBundles(out, settings)).not.toThrow(/ios:/);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});

describe('the bundler cache of an export', () => {
  it('is shared only by exports with the same inlined settings', () => {
    const folder = settingsCacheFolder;
    const base = { EXPO_PUBLIC_API_URL: API, EXPO_PUBLIC_EBER_KEY: 'k', PATH: '/bin' };
    // PATH and CI differ but are not inlined into the bundle, so the folder stays the same. The
    // next two lines change one `EXPO_PUBLIC_` value each and must get another folder.
    expect(folder(base)).toBe(folder({ ...base, PATH: '/usr/bin', CI: '1' }));
    expect(folder(base)).not.toBe(folder({ ...base, EXPO_PUBLIC_API_URL: OTHER }));
    expect(folder(base)).not.toBe(folder({ ...base, EXPO_PUBLIC_EBER_KEY: 'other' }));
    expect(folder(base).startsWith(tmpdir())).toBe(true);
  });
});

/**
 * A stand-in for `npx expo export`: a bundler whose transform cache, under the temporary folder of
 * its environment, keeps the settings module of the first export that filled it, whatever the
 * settings of later ones (as the real cache's key leaves the inlined settings out). `--clear` empties
 * it at the start; the settings module is transformed a moment later.
 */
function fakeBundler(_command: string, args: string[], { env }: { env: NodeJS.ProcessEnv }) {
  const child = Object.assign(new EventEmitter(), { stdout: new EventEmitter(), stderr: new EventEmitter() });
  const outDir = args[args.indexOf('--output-dir') + 1]!;
  // The cache location depends on TMPDIR alone, so two exports are kept apart only if each is
  // given its own.
  const cached = join(env.TMPDIR ?? tmpdir(), 'metro-cache', 'settings.js');
  // Clearing happens at once but filling 5 ms later. If two exports shared a folder, both would
  // clear it first, then the first would write its settings and the second would find the file and
  // bundle the wrong address. `--clear` alone therefore cannot keep them apart.
  if (args.includes('--clear')) rmSync(cached, { force: true });
  setTimeout(() => {
    if (!existsSync(cached)) {
      mkdirSync(join(cached, '..'), { recursive: true });
      writeFileSync(cached, settingsModule(env.EXPO_PUBLIC_API_URL!));
    }
    const js = join(outDir, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    writeFileSync(join(js, 'index.js'), LIBRARIES + readFileSync(cached, 'utf8'));
    writeFileSync(join(outDir, 'index.html'), '<html><head></head><body></body></html>');
    // The exit comes only after the files are written, and from a timer, so listeners added after
    // `spawn` returns still receive it.
    setTimeout(() => child.emit('exit', 0), 5);
  }, 5);
  return child;
}

describe('two web exports for different back ends at the same time', () => {
  let work: string;

  beforeEach(() => {
    work = mkdtempSync(join(tmpdir(), 'kiv-exports-'));
    spawn.mockImplementation(fakeBundler);
  });

  afterEach(() => {
    rmSync(work, { recursive: true, force: true });
    spawn.mockReset();
  });

  const bundleOf = (dir: string) =>
    readFileSync(join(dir, '_expo', 'static', 'js', 'web', 'index.js'), 'utf8');

  it('each get a bundler cache of their own and a bundle of their own back end', async () => {
    const [demo, test] = [join(work, 'demo'), join(work, 'test')];
    // Both start before either ends; run one after the other, they would not show the clash
    // described in `fakeBundler`.
    await Promise.all([
      exportWebWith(envOf({ EXPO_PUBLIC_API_URL: API }), demo),
      exportWebWith(envOf({ EXPO_PUBLIC_API_URL: OTHER }), test),
    ]);
    expect(bundleOf(demo)).toContain(API);
    expect(bundleOf(demo)).not.toContain(OTHER);
    expect(bundleOf(test)).toContain(OTHER);
    expect(bundleOf(test)).not.toContain(API);
    const folders = spawn.mock.calls.map(
      ([, , options]) => (options as { env: NodeJS.ProcessEnv }).env.TMPDIR,
    );
    // Two distinct values also rule out both exports running without a TMPDIR, which would leave a
    // single undefined entry.
    expect(new Set(folders).size).toBe(2);
    // The folders are gone once the exports have ended.
    for (const folder of folders) expect(existsSync(folder!)).toBe(false);
  });

  it('fail when the bundle was made for another back end', async () => {
    // Only the bundler sees the other address; the export is still asked for `API`. The fake exits
    // with 0, so the rejection has to come from the check of the written bundle.
    spawn.mockImplementation((command: string, args: string[], options: { env: NodeJS.ProcessEnv }) =>
      fakeBundler(command, args, { env: { ...options.env, EXPO_PUBLIC_API_URL: OTHER } }),
    );
    await expect(exportWebWith(envOf({ EXPO_PUBLIC_API_URL: API }), join(work, 'demo'))).rejects.toThrow(
      /does not name the API address it was built for, http:\/\/127\.0\.0\.1:4000\/[\s\S]*another back end, http:\/\/127\.0\.0\.1:51234/,
    );
  });
});

describe('the settings of a deployment’s web build', () => {
  let root: string;

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'kiv-env-'));
    // Each line tests one form of the syntax: double quotes, an `export` prefix with single
    // quotes, and a trailing comment. The last key lacks the `EXPO_PUBLIC_` prefix and must not
    // reach the result.
    writeFileSync(
      join(root, '.env'),
      [
        '# the deployment',
        'EXPO_PUBLIC_API_URL="https://api.kiv.example/"',
        "export EXPO_PUBLIC_FAQ_URL='https://help.kiv.example/faq'",
        'EXPO_PUBLIC_SUPPORT_EMAIL=help@kiv.example # the desk',
        'KIV_GOOGLE_MAPS_ANDROID_KEY=not-for-the-bundle',
      ].join('\n'),
    );
    writeFileSync(join(root, '.env.production.local'), 'EXPO_PUBLIC_FAQ_URL=https://local.kiv.example/faq\n');
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('come from the .env files Expo reads, the more specific file and then the environment winning', () => {
    const env = deploymentEnv(envOf({ EXPO_PUBLIC_SUPPORT_EMAIL: 'ops@kiv.example' }), root);
    // The API address comes from .env, the FAQ address from .env.production.local, which overrides
    // .env, and the support address from the environment, which overrides both files.
    expect(env).toEqual({
      EXPO_PUBLIC_API_URL: 'https://api.kiv.example/',
      EXPO_PUBLIC_FAQ_URL: 'https://local.kiv.example/faq',
      EXPO_PUBLIC_SUPPORT_EMAIL: 'ops@kiv.example',
    });
  });

  it('leave the files alone under EXPO_NO_DOTENV', () => {
    // The result is exactly the environment passed in, although both files exist in the root.
    expect(deploymentEnv(envOf({ EXPO_NO_DOTENV: '1' }), root)).toEqual({ EXPO_NO_DOTENV: '1' });
  });
});
