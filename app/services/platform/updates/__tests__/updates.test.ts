/*
 * Runs the phone update service against a fake update client and against app configs produced by
 * the real config code, so the gate is tested on what a build would carry. Two conditions must
 * hold before the client is asked anything: its own `isEnabled`, and the signed-updates flag in
 * the config's `extra`. Each test passes both in through the parameters of `createUpdateService`.
 * The web service is checked once at the end.
 */
import { execFileSync } from 'child_process';
import type * as Updates from 'expo-updates';
import { join } from 'path';

import { createUpdateService } from '../impl.native';
import { createUpdateService as createWebUpdateService } from '../impl.web';

const ROOT = join(__dirname, '..', '..', '..', '..', '..');

/**
 * The app config as the phone carries it (what expo-constants embeds), as @expo/config makes it from
 * app.config.ts with these settings. It runs in a process of its own, which reads the settings from
 * its environment as a build does.
 */
function publicConfigWith(settings: Record<string, string | undefined>) {
  // A copy, so the settings reach only the child process and not the other tests.
  const env = { ...process.env };
  for (const [name, value] of Object.entries(settings)) {
    // Undefined takes away a variable the test run may have inherited; an empty string stays set,
    // as empty.
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
  // Under `-e` the first extra argument is `process.argv[1]`, here ROOT. Standard output must hold
  // the JSON alone, or the parse below throws.
  const script =
    "const { getConfig } = require('expo/config');" +
    'const { exp } = getConfig(process.argv[1], { isPublicConfig: true, skipSDKVersionRequirement: true });' +
    'process.stdout.write(JSON.stringify(exp));';
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script, ROOT], { cwd: ROOT, env, encoding: 'utf8' }),
  );
}

const CERTIFICATE = './certs/certificate.pem';
const SERVICE = 'https://updates.example.invalid/';
/**
 * Built once while the file loads and shared by the tests, since each config costs a process
 * start. If the child fails, it throws here, before any test runs.
 */
const SIGNED = publicConfigWith({
  KIV_UPDATE_CODE_SIGNING_CERTIFICATE: CERTIFICATE,
  EXPO_PUBLIC_UPDATE_SERVICE_URL: SERVICE,
});

/**
 * By default an optional update is found and downloaded as new. Overrides are spread last, so they
 * replace these answers.
 */
function fakeUpdates(overrides: Partial<Record<keyof typeof Updates, unknown>> = {}) {
  return {
    isEnabled: true,
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true, manifest: { metadata: {} } })),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
    reloadAsync: jest.fn(async () => undefined),
    ...overrides,
  } as unknown as typeof Updates &
    Record<'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reloadAsync', jest.Mock>;
}

describe('the phone update service', () => {
  it('looks for updates in a signed build, whose public config no longer holds the certificate', async () => {
    expect(SIGNED.updates).toMatchObject({ enabled: true, url: SERVICE });
    // With the certificate gone from the public config, the service can go only by the flag in
    // `extra`; a gate that looked for the certificate would switch updates off in signed builds
    // too.
    expect(SIGNED.updates).not.toHaveProperty('codeSigningCertificate');
    const updates = fakeUpdates();
    await expect(createUpdateService(updates, () => SIGNED).check()).resolves.toEqual({
      available: true,
      mandatory: false,
    });
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  // Each row lacks one of the two settings. The fake client reports itself enabled, so the config
  // alone must stop the calls.
  it.each([
    [
      'no certificate',
      { KIV_UPDATE_CODE_SIGNING_CERTIFICATE: undefined, EXPO_PUBLIC_UPDATE_SERVICE_URL: SERVICE },
    ],
    ['no service', { KIV_UPDATE_CODE_SIGNING_CERTIFICATE: CERTIFICATE, EXPO_PUBLIC_UPDATE_SERVICE_URL: '' }],
  ])('never looks for updates in a build with %s', async (_name, settings) => {
    const config = publicConfigWith(settings);
    const updates = fakeUpdates();
    const service = createUpdateService(updates, () => config);
    await expect(service.check()).resolves.toEqual({ available: false });
    await service.installAndRestart();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('never looks for updates without an app config', async () => {
    const updates = fakeUpdates();
    await expect(createUpdateService(updates, () => null).check()).resolves.toEqual({ available: false });
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  // Metadata may carry the flag as text or as a boolean, and both count. A manifest without
  // metadata reads as optional instead of throwing.
  it.each([
    [{ metadata: { mandatory: 'true' } }, true],
    [{ metadata: { mandatory: true } }, true],
    [{ metadata: {} }, false],
    [{}, false],
  ])('reads manifest %j as mandatory: %p', async (manifest, mandatory) => {
    const updates = fakeUpdates({
      checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true, manifest })),
    });
    await expect(createUpdateService(updates, () => SIGNED).check()).resolves.toEqual({
      available: true,
      mandatory,
    });
  });

  it('passes on the refusal of a badly signed update', async () => {
    const refusal = new Error('Code signature validation failed');
    // The same error object must come out, so the caller can tell a refused update from there
    // being none.
    const updates = fakeUpdates({ checkForUpdateAsync: jest.fn(async () => Promise.reject(refusal)) });
    await expect(createUpdateService(updates, () => SIGNED).check()).rejects.toBe(refusal);
  });

  it('restarts only with a newly downloaded update', async () => {
    const fresh = fakeUpdates();
    await createUpdateService(fresh, () => SIGNED).installAndRestart();
    expect(fresh.reloadAsync).toHaveBeenCalledTimes(1);

    // The download still runs here, but `isNew: false` means there is nothing new to start, so a
    // reload would interrupt the user for no gain.
    const stale = fakeUpdates({ fetchUpdateAsync: jest.fn(async () => ({ isNew: false })) });
    await createUpdateService(stale, () => SIGNED).installAndRestart();
    expect(stale.reloadAsync).not.toHaveBeenCalled();
  });

  it('does nothing in a build whose update client is off', async () => {
    // SIGNED passes the config gate, which leaves `isEnabled` as the one reason for the answer.
    const updates = fakeUpdates({ isEnabled: false });
    await expect(createUpdateService(updates, () => SIGNED).check()).resolves.toEqual({ available: false });
  });
});

it('the web build never has an update', async () => {
  await expect(createWebUpdateService().check()).resolves.toEqual({ available: false });
});
