/**
 * The sign-in, bank and avatar requests sent for real through `httpClient` to the development back end
 * over loopback: what the server receives from the form builders and what its answers do to the store.
 */
import { Platform } from 'react-native';

import { readStoredUserRecord } from '../../services/credentials/credentials';
import { showSnackWhenShown } from '../../services/feedback';
import {
  accessTokenIsPresent,
  configureHttpClient,
  httpClient,
  removeHttpAuthToken,
} from '../../services/http';
import { setCredentialStoreForTests } from '../../services/platform/credentialStore';
import { FakeCredentialStore } from '../../services/platform/credentialStore/fake';
import { ACCESS_TOKEN_KEY, KEY } from '../../services/storage';
import { makeStore } from '../../store';
import { forgotPassword, getBankList, postAvatar, postLogin, updateBankInfo } from '..';

// The snack function is a mock so that the logout test at the end can count how often the user is
// told.
jest.mock('../../services/feedback', () => ({ hideLoading: jest.fn(), showSnackWhenShown: jest.fn() }));
jest.mock('../../i18n', () => ({ translate: (key: string) => key }));

type DevServer = typeof import('../../../devserver/src');
type Running = Awaited<ReturnType<DevServer['startDevServer']>>;

let backEnd: Running;
let demoPassword: string;
let credentials: FakeCredentialStore;
let store: ReturnType<typeof makeStore>;

beforeAll(async () => {
  // The test environment's clock lacks the resource-timing hook that undici reads when it loads, so
  // undici (also used by the back end) is loaded only after the hook is in place.
  const clock = globalThis.performance as { markResourceTiming?: () => void };
  if (typeof clock.markResourceTiming !== 'function') clock.markResourceTiming = () => undefined;
  const { fetch, Request, Response, Headers, FormData } = require('undici') as typeof import('undici');
  Object.assign(globalThis, { fetch, Request, Response, Headers, FormData });
  const { startDevServer } = require('../../../devserver/src') as DevServer;
  // Taken from the server's own seed, so the login below keeps working if the demo password
  // changes there.
  demoPassword = (
    require('../../../devserver/src/seed/users') as typeof import('../../../devserver/src/seed/users')
  ).DEMO_PASSWORD;
  backEnd = await startDevServer(0);
  configureHttpClient(backEnd.url);
  httpClient.defaults.adapter = 'fetch';
  credentials = new FakeCredentialStore();
  setCredentialStoreForTests(credentials);
  // Shared by both groups. The signed-out tests come first and must leave it logged out; the
  // signed-in group then builds up one session step by step.
  store = makeStore();
});

afterAll(async () => {
  setCredentialStoreForTests(null);
  removeHttpAuthToken();
  await backEnd.close();
});

// Removes scripted behaviour after each test, so that a dropped connection in one does not break
// the requests of the next.
afterEach(() => backEnd.script.clear());

/**
 * The default callback is created anew on each call, so calls recorded for one login do not mix
 * with those of another.
 */
const login = (password: string, failureCallback = jest.fn()) =>
  store.dispatch(
    postLogin({ body: { contact_number: '81234567', password, device_type: 'ios2' }, failureCallback }),
  );

describe('signed out', () => {
  it('a wrong password is a failed login with the server’s message', async () => {
    const failureCallback = jest.fn();
    const outcome = await login('wrong', failureCallback);
    expect(outcome.type).toBe('auth/login/rejected');
    // The callback gets the whole error, from which the form can show the server's own wording.
    expect(failureCallback.mock.calls[0][0].response.data.message).toBe(
      'The phone number or password is incorrect.',
    );
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  // Both rows use the same phone number, so the email alone decides whether the request is
  // accepted.
  it.each([
    ['meiling.tan@example.com', 'auth/forgotPassword/fulfilled'],
    ['someone@example.com', 'auth/forgotPassword/rejected'],
  ])('forgot password for %s ends %s', async (email, type) => {
    const outcome = await store.dispatch(forgotPassword({ body: { contact_number: '81234567', email } }));
    expect(outcome.type).toBe(type);
  });
});

describe('signed in', () => {
  // Placed in this group's hook so that it runs only after the signed-out tests, which need a
  // store without a session.
  beforeAll(async () => {
    await login(demoPassword);
  });

  it('the login stored its answer and set the bearer header', () => {
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(accessTokenIsPresent()).toBe(true);
    // The entry's password field holds JSON with the token inside, so it has to be parsed before
    // the token can be checked.
    expect(JSON.parse(credentials.entries.get(ACCESS_TOKEN_KEY)?.password ?? '{}').access_token).toMatch(
      /^[0-9a-f]+$/,
    );
  });

  it('the bank list lands in the bank slice as options', async () => {
    await store.dispatch(getBankList({}));
    // The codes are strings, and only the first two banks are compared, so the list may grow at
    // its end.
    expect(store.getState().bank.bankTypes.slice(0, 2)).toEqual([
      { label: 'DBS Bank / POSB', value: '7171' },
      { label: 'OCBC Bank', value: '7339' },
    ]);
  });

  it('a bank update the server refuses reaches the form as field errors and stores nothing', async () => {
    const failureCallback = jest.fn();
    const outcome = await store.dispatch(
      updateBankInfo({
        body: { bank_code: '7339', bank_account: '12-34', cardholder: 'TAN' },
        failureCallback,
      }),
    );
    // The action's payload is just the errors by field, whereas the callback below receives the
    // complete error with the response around them.
    expect(outcome.payload).toEqual({ bank_account: ['The bank account must be 5 to 20 digits.'] });
    expect(failureCallback.mock.calls[0][0].response.data.error.errorData).toHaveProperty('bank_account');
    // No user record has been stored up to this point, so its absence shows that the refused
    // update wrote none. This holds only while the test runs before the successful update below.
    expect(credentials.entries.has(KEY)).toBe(false);
  });

  it('a bank update sent as a form is saved and kept as the encrypted user record', async () => {
    const outcome = await store.dispatch(
      updateBankInfo({ body: { bank_code: '7339', bank_account: '5550001234', cardholder: 'TAN M L' } }),
    );
    expect(outcome.type).toBe('auth/UpdateBank/fulfilled');
    // Read back through the app's own reader, which proves that the stored record can be decrypted
    // again.
    expect(await readStoredUserRecord()).toMatchObject({ id: 101, bank_code: '7339', cardholder: 'TAN M L' });
    // The raw entry is searched for the account number, since a record stored as plain text would
    // satisfy the check above as well.
    expect(credentials.entries.get(KEY)?.password).not.toContain('5550001234');
  });

  it('on the web a picked photo goes up as a file part', async () => {
    // The platform has to read as web before the request is dispatched, as the file part is built
    // while sending.
    jest.replaceProperty(Platform, 'OS', 'web');
    const png = 'data:image/png;base64,iVBORw0KGgo=';
    const successCallback = jest.fn();
    await store.dispatch(
      postAvatar({ body: { avatar: { uri: png, name: 'me.png', type: 'image/png' } }, successCallback }),
    );
    const avatarUrl: string = successCallback.mock.calls[0][0].data.avatar_url;
    // Fetches the photo from the address that the server returned. Matching type and bytes show
    // that the file itself went up, not the text of its data address.
    const served = await fetch(avatarUrl);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from('iVBORw0KGgo=', 'base64'));
  });

  it('a dropped connection rejects with the network-error object and keeps the session', async () => {
    backEnd.script.add({ path: '/api/bank-list', drop: true });
    const outcome = await store.dispatch(getBankList({}));
    // Without a response there are no field errors to pass on, so the payload has a fixed shape
    // under the key network. The login survives, because a lost connection says nothing about the
    // token.
    expect(outcome.payload).toEqual({ network: ['Network error'] });
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('a token the server no longer knows logs the user out once', async () => {
    // The client keeps the token with its Bearer prefix, while the server knows it without, so the
    // prefix is removed before revoking.
    const token = String(httpClient.defaults.headers.common.Authorization).replace('Bearer ', '');
    backEnd.tokens.revoke(token);
    const successCallback = jest.fn();

    const outcome = await store.dispatch(getBankList({ successCallback }));

    // An expired session ends as fulfilled with no payload, so code that waits for this action
    // must not take fulfilled to mean that data arrived.
    expect(outcome).toMatchObject({ type: 'auth/getBankList/fulfilled', payload: undefined });
    expect(successCallback).not.toHaveBeenCalled();
    // One refused request must give exactly one notice.
    expect(showSnackWhenShown).toHaveBeenCalledTimes(1);
    // Both the token and the user record saved by the earlier tests must be gone.
    expect(credentials.entries.size).toBe(0);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // The banks loaded earlier in this group are cleared along with the session.
    expect(store.getState().bank.bankTypes).toEqual([]);
  });
});
