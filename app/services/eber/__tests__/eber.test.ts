/*
 * Checks that `eberRouteHandler` signs a member id and opens the loyalty web view with the hash,
 * the id and the page path. Navigation is replaced by mocks, both the caller's own and the root
 * one, and the arguments they receive are what the tests compare. The digest is wrapped rather
 * than replaced, so hashes are real unless a test makes one call fail.
 */
import CryptoJS from 'crypto-js';

import { EnvConfig } from '../../../env/env';
import { EberURLType, eberLoginHash, eberRouteHandler } from '..';

jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));
// The digest the handler signs with, watched (and made to fail) by the tests below.
jest.mock('crypto-js/hmac-sha256', () => {
  const actual = jest.requireActual<(...args: unknown[]) => unknown>('crypto-js/hmac-sha256');
  return jest.fn((...args: unknown[]) => actual(...args));
});
const hmac = jest.requireMock<jest.Mock>('crypto-js/hmac-sha256');

const { navigate: navigateFromRoot } = jest.requireMock('../../navigation/navigationService') as {
  navigate: jest.Mock;
};

// The root mock is shared by the whole file; the caller's mock is made new by `navigation()`.
beforeEach(() => navigateFromRoot.mockClear());

function navigation() {
  return { navigate: jest.fn() };
}

describe('eberRouteHandler', () => {
  it.each([
    ['REWARDS', 'rewards'],
    ['REFERRAL', 'user/referral'],
    ['CHALLENGES', 'campaigns/reward-list'],
    ['MEMBERSHIP', ''],
    ['HOME', ''],
  ] as const)('opens the %s page (%p) in the loyalty web view', async (key, path) => {
    const nav = navigation();
    await eberRouteHandler({ navigation: nav, type: EberURLType[key], external_member_id: 1234 });
    expect(nav.navigate).toHaveBeenCalledWith('ModalStack', {
      screen: 'EberWebView',
      params: { hash: eberLoginHash('1234'), customId: '1234', type: path },
    });
  });

  it('signs the member id with the configured key as URL-safe hex, the same on every call', async () => {
    const first = navigation();
    const second = navigation();
    await eberRouteHandler({ navigation: first, type: EberURLType.HOME, external_member_id: '1234' });
    await eberRouteHandler({ navigation: second, type: EberURLType.HOME, external_member_id: 1234 });
    // The second argument of the first `navigate` call, which holds the screen and its params.
    const hashOf = (nav: ReturnType<typeof navigation>) => nav.navigate.mock.calls[0][1].params.hash;
    const expected = CryptoJS.HmacSHA256('1234', EnvConfig.eber_hmac).toString(CryptoJS.enc.Hex);
    expect(hashOf(first)).toBe(expected);
    // The number 1234 is turned into the text '1234' before signing, so both calls give one hash.
    expect(hashOf(second)).toBe(expected);
    // SHA-256 gives 32 bytes, two hex digits each, hence 64.
    expect(expected).toMatch(/^[0-9a-f]{64}$/);
    expect(eberLoginHash('1235')).not.toBe(expected);
  });

  it.each(['', '  ', null, undefined])('with member id %p signs and opens nothing', async (id) => {
    const nav = navigation();
    // Drops the digest calls of earlier tests but keeps the wrapper's implementation, which later
    // tests still need.
    hmac.mockClear();
    await eberRouteHandler({ navigation: nav, type: EberURLType.REWARDS, external_member_id: id });
    expect(hmac).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(navigateFromRoot).not.toHaveBeenCalled();
  });

  it('ends without navigation when the digest fails', async () => {
    const nav = navigation();
    // Applies to the next digest call only; the test after this one signs normally again.
    hmac.mockImplementationOnce(() => {
      throw new Error('no digest');
    });
    await expect(
      eberRouteHandler({ navigation: nav, type: EberURLType.REWARDS, external_member_id: 9 }),
    ).resolves.toBeUndefined();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('uses the root navigation when the caller has none', async () => {
    // With no `navigation` given, the same target goes to the root navigation instead.
    await eberRouteHandler({ type: EberURLType.CHALLENGES, external_member_id: 9 });
    expect(navigateFromRoot).toHaveBeenCalledWith('ModalStack', {
      screen: 'EberWebView',
      params: { hash: eberLoginHash('9'), customId: '9', type: 'campaigns/reward-list' },
    });
  });
});
