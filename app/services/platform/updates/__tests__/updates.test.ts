import type * as Updates from 'expo-updates';

import { createUpdateService } from '../impl.native';
import { createUpdateService as createWebUpdateService } from '../impl.web';

const SIGNED = {
  codeSigningCertificate: './certs/certificate.pem',
  codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
};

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
  it.each([
    ['no update settings', undefined],
    ['no certificate', { codeSigningMetadata: SIGNED.codeSigningMetadata }],
    ['no key metadata', { codeSigningCertificate: SIGNED.codeSigningCertificate }],
  ])('never looks for updates with %s', async (_name, settings) => {
    const updates = fakeUpdates();
    const service = createUpdateService(updates, () => settings);
    await expect(service.check()).resolves.toEqual({ available: false });
    await service.installAndRestart();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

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
    const updates = fakeUpdates({ checkForUpdateAsync: jest.fn(async () => Promise.reject(refusal)) });
    await expect(createUpdateService(updates, () => SIGNED).check()).rejects.toBe(refusal);
  });

  it('restarts only with a newly downloaded update', async () => {
    const fresh = fakeUpdates();
    await createUpdateService(fresh, () => SIGNED).installAndRestart();
    expect(fresh.reloadAsync).toHaveBeenCalledTimes(1);

    const stale = fakeUpdates({ fetchUpdateAsync: jest.fn(async () => ({ isNew: false })) });
    await createUpdateService(stale, () => SIGNED).installAndRestart();
    expect(stale.reloadAsync).not.toHaveBeenCalled();
  });

  it('does nothing in a build whose update client is off', async () => {
    const updates = fakeUpdates({ isEnabled: false });
    await expect(createUpdateService(updates, () => SIGNED).check()).resolves.toEqual({ available: false });
  });
});

it('the web build never has an update', async () => {
  await expect(createWebUpdateService().check()).resolves.toEqual({ available: false });
});
