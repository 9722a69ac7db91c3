/*
 * Covers the requests of the sign-up and their end: registration, document changes, the one-time
 * code, verification and logout. The tests look at two things, the exact form or JSON that leaves
 * the device and the order in which session state changes around the callbacks. For the form tests
 * the global FormData is swapped for a recorder, which keeps file objects as they are, and it is
 * put back after each test. The service fakes are module-wide as well, so they are installed
 * before and removed after each test.
 */
import { EnvConfig } from '../../../env/env';
import { setAnalyticsServiceForTests } from '../../../services/platform/analytics';
import { setAttributionServiceForTests } from '../../../services/platform/attribution';
import { FakeAttribution } from '../../../services/platform/attribution/fake';
import { setEngagementServiceForTests } from '../../../services/platform/engagement';
import { FakeEngagement } from '../../../services/platform/engagement/fake';
import {
  accessTokenIsPresent,
  httpClient,
  removeHttpAuthToken,
  setHttpAuthToken,
} from '../../../services/http';
import { ACCESS_TOKEN_KEY, KEY } from '../../../services/storage';
import { FakeAnalytics } from '../../../services/platform/analytics/fake';
import { requestHarness, type RequestHarness } from '../../__fixtures__/harness';
import { postLogout, postRegister, postUpdateDocument, postVerification, sendOtp } from '..';

jest.mock('../../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
jest.mock('../../../i18n', () => ({ translate: (key: string) => key }));

/** Records the parts as the phone's form takes them, files as their {uri, name, type} objects. */
class RecordingFormData {
  /**
   * Makes Object.prototype.toString report "[object FormData]", which is how code that tests the
   * tag, and not the class, recognises a form.
   */
  readonly [Symbol.toStringTag] = 'FormData';
  /**
   * A list of pairs and not a map, because a form may repeat a name, as list entries do, and
   * because the order of the parts is compared.
   */
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

let h: RequestHarness;
let engagement: FakeEngagement;
let attribution: FakeAttribution;
/**
 * Kept from before the swap, so that afterEach can restore the real class for the tests that read
 * a form through entries().
 */
const originalFormData = globalThis.FormData;

beforeEach(() => {
  h = requestHarness();
  engagement = new FakeEngagement();
  attribution = new FakeAttribution();
  setEngagementServiceForTests(engagement);
  setAttributionServiceForTests(attribution);
  setAnalyticsServiceForTests(new FakeAnalytics());
  removeHttpAuthToken();
});
afterEach(() => {
  h.restore();
  setEngagementServiceForTests(null);
  setAttributionServiceForTests(null);
  setAnalyticsServiceForTests(null);
  globalThis.FormData = originalFormData;
});

/**
 * Looks at the first request of the test only. The cast holds just where the recorder is
 * installed; a real form has no parts.
 */
const partsSent = () => (h.sent[0].data as unknown as RecordingFormData).parts;
const names = () => partsSent().map(([name]) => name);
const bearer = () => httpClient.defaults.headers.common.Authorization;

describe('postRegister', () => {
  beforeEach(() => {
    // The standard FormData would turn a {uri, name, type} object into the text "[object Object]",
    // and the file's fields could no longer be checked.
    globalThis.FormData = RecordingFormData as unknown as typeof FormData;
  });

  const pass = { uri: 'file:///cert.pdf', name: 'cert.pdf', type: 'application/pdf' };
  // The rows carry a file whatever their status, so it is the status and not a missing file that
  // decides whether a row is sent.
  const row = (id: number, status: number) => ({
    id,
    name: `Cert ${id}`,
    file_url: '',
    file: pass,
    logo: '',
    status,
  });

  // The comparison with the company code is exact, letter case included. The code typed by the
  // applicant is sent as eber_referral_code in each case, even when empty; a match only adds one
  // more part at the end.
  it.each([
    ['the company code', EnvConfig.next_block, true],
    ['the company code in other letter case', EnvConfig.next_block.toLowerCase(), false],
    ['another code', 'FRIEND1', false],
    ['no code', '', false],
  ])('with %s as eber_referral_code adds referral_company_code: %s', async (_case, code, added) => {
    h.respond(200, { data: { id: 7 } });
    await h.store.dispatch(
      postRegister({ body: { first_name: 'Ana', eber_referral_code: code, device_type: 'ios2' } }),
    );
    const expected: [string, unknown][] = [
      ['first_name', 'Ana'],
      ['eber_referral_code', code],
      ['device_type', 'ios2'],
    ];
    if (added) expected.push(['referral_company_code', code]);
    expect(partsSent()).toEqual(expected);
  });

  // The rows have statuses 1, 0 and 1. The middle one is left out, but the third keeps index 2 and
  // does not move up to 1, so the indexes in the form can have gaps. The tags list inside a row
  // repeats its name with [] once per entry.
  it('sends only the certificate rows answered yes, at their place in the whole list', async () => {
    h.respond(200, { data: { id: 7 } });
    await h.store.dispatch(
      postRegister({
        body: { user_certificates: [row(11, 1), row(12, 0), { ...row(13, 1), tags: ['a', 'b'] }], gender: 1 },
      }),
    );
    expect(names()).toEqual([
      'user_certificates[0][id]',
      'user_certificates[0][name]',
      'user_certificates[0][file_url]',
      'user_certificates[0][file]',
      'user_certificates[0][logo]',
      'user_certificates[0][status]',
      'user_certificates[2][id]',
      'user_certificates[2][name]',
      'user_certificates[2][file_url]',
      'user_certificates[2][file]',
      'user_certificates[2][logo]',
      'user_certificates[2][status]',
      'user_certificates[2][tags][]',
      'user_certificates[2][tags][]',
      'gender',
    ]);
    // Part 3 is the file of the first row, after its id, name and file_url.
    expect(partsSent()[3][1]).toMatchObject({ uri: pass.uri, name: 'cert.pdf', type: 'application/pdf' });
    expect(h.sent[0]).toMatchObject({ url: 'api/sign-up', contentType: 'multipart/form-data;' });
  });

  // The status must be the number 1. The text "1" drops the row, and since it was the only one, no
  // user_certificates part is left at all. The numbers 3 and 4 go out as text.
  it('a status given as the text "1" is not a yes; a top-level list goes as key[]', async () => {
    h.respond(200, { data: { id: 7 } });
    await h.store.dispatch(
      postRegister({ body: { user_certificates: [row(1, '1' as unknown as number)], ids: [3, 4] } }),
    );
    expect(partsSent()).toEqual([
      ['ids[]', '3'],
      ['ids[]', '4'],
    ]);
  });

  it('keeps the account id before the callback, records the sign-up after it, takes a 401 as a failure', async () => {
    const seen: number[] = [];
    h.respond(200, { data: { id: 55 } });
    await h.store.dispatch(
      postRegister({
        body: {},
        successCallback: () => {
          seen.push(h.store.getState().auth.registerId);
          // The list is still empty while the callback runs, so the sign-up event cannot have been
          // recorded before it.
          expect(engagement.calls).toEqual([]);
        },
      }),
    );
    // Also proves that the callback ran; otherwise the check inside it would have been skipped
    // unnoticed.
    expect(seen).toEqual([55]);
    expect(engagement.callsOf('recordEvent')).toEqual([
      { op: 'recordEvent', name: 'Sign Up Completed', properties: {} },
    ]);
    expect(attribution.calls).toContainEqual({ op: 'event', name: 'sign_up_complete', values: {} });

    // The second half starts logged in and with id 55 from the first. Both must outlast the 401:
    // it is an ordinary refusal here, and a failed registration does not wipe the id kept earlier.
    h.store.dispatch({ type: 'auth/setLoginStatus', payload: true });
    h.respond(401, { errors: { email: ['taken'] } });
    const failed = jest.fn();
    const outcome = await h.store.dispatch(postRegister({ body: {}, failureCallback: failed }));
    expect(outcome).toMatchObject({ type: 'auth/register/rejected', payload: { email: ['taken'] } });
    expect(failed).toHaveBeenCalledTimes(1);
    expect(h.store.getState().auth).toMatchObject({
      isLoggedIn: true,
      registerId: 55,
      loadingRegister: false,
    });
  });
});

describe('postUpdateDocument', () => {
  beforeEach(() => {
    globalThis.FormData = RecordingFormData as unknown as typeof FormData;
  });

  // With nothing to send, the thunk still fulfils and calls back, with an empty list, so a caller
  // needs no special case for an unchanged set of documents.
  it('an empty queue succeeds at once with no responses and sends nothing', async () => {
    const done = jest.fn();
    const outcome = await h.store.dispatch(
      postUpdateDocument({ body: [], user_id: 101, successCallback: done }),
    );
    expect(outcome).toMatchObject({ type: 'auth/register/fulfilled', payload: [] });
    expect(done).toHaveBeenCalledWith([]);
    expect(h.mock.history.post).toHaveLength(0);
  });

  // The item's id and method choose the request. Id 0 with POST creates a file on the path without
  // an id, id 4 with POST changes that file on its own path, and id 5 with DELETE removes it and
  // carries no body.
  it('sends one request per item, on the path and with the body its kind needs', async () => {
    h.mock.onPost('api/users/101/files').replyOnce(200, { data: { id: 9 } });
    h.mock.onPost('api/users/101/files/4').replyOnce(200, { data: { id: 4 } });
    h.mock.onDelete('api/users/101/files/5').replyOnce(200, { message: 'gone' });
    const done = jest.fn();
    await h.store.dispatch(
      postUpdateDocument({
        user_id: 101,
        body: [
          { id: 0, method: 'POST', name: 'Pass', type: 'image/jpeg', uri: 'file:///p.jpg', content: 'Front' },
          { id: 4, method: 'POST', name: '', content: '' },
          { id: 5, method: 'DELETE', name: '' },
        ],
        successCallback: done,
      }),
    );
    // Finds a request by its exact path and not by its position, so the test does not depend on
    // the order in which the posts went out.
    const posted = (url: string) => h.mock.history.post.find((config) => config.url === url);
    const [created, renamed] = [posted('api/users/101/files'), posted('api/users/101/files/4')];
    // The item's name is used twice, as the file name inside the file part and as a part of its
    // own.
    expect((created?.data as RecordingFormData).parts).toEqual([
      ['file', { uri: 'file:///p.jpg', name: 'Pass', type: 'image/jpeg' }],
      ['name', 'Pass'],
      ['content', 'Front'],
    ]);
    expect(renamed?.headers?.['Content-Type']).toMatch(/^multipart\/form-data;/);
    // The empty object goes under the multipart header, which makes the client send it as an empty form.
    expect([...(renamed?.data as FormData).entries()]).toEqual([]);
    expect(h.mock.history.delete[0].data).toBeUndefined();
    const responses = done.mock.calls[0][0];
    // The callback gets the full responses, in the order of the queue: create, change, delete.
    expect(responses.map((r: { status: number; data: unknown }) => r.data)).toEqual([
      { data: { id: 9 } },
      { data: { id: 4 } },
      { message: 'gone' },
    ]);
  });

  // Item 3 is refused and item 4 succeeds, and the whole batch counts as failed. The success of
  // item 4 is not reported, so after a failure a caller cannot assume that nothing was changed on
  // the server.
  it('the first failure decides, with the server errors; a 401 runs no token expiry', async () => {
    h.signIn();
    h.mock.onDelete('api/users/101/files/3').replyOnce(401, { errors: { file: ['no'] } });
    h.mock.onDelete('api/users/101/files/4').replyOnce(200, {});
    const failed = jest.fn();
    const outcome = await h.store.dispatch(
      postUpdateDocument({
        user_id: 101,
        body: [
          { id: 3, method: 'DELETE', name: '' },
          { id: 4, method: 'DELETE', name: '' },
        ],
        failureCallback: failed,
      }),
    );
    expect(outcome).toMatchObject({ type: 'auth/register/rejected', payload: { file: ['no'] } });
    expect(failed.mock.calls[0][0].response.status).toBe(401);
    // The token entry is still there, which it would not be if the 401 had been taken as the end
    // of the session.
    expect(h.credentials.entries.has(ACCESS_TOKEN_KEY)).toBe(true);
  });
});

describe('sendOtp and postVerification', () => {
  it('sendOtp posts the user id as a plain body and hands a refusal to the failure callback', async () => {
    h.respond(429, { errors: {}, data: { resend_verify_total: 5 } });
    const failed = jest.fn();
    const outcome = await h.store.dispatch(sendOtp({ body: { user_id: 7 }, failureCallback: failed }));
    expect(outcome.type).toBe('auth/sendOtp/rejected');
    expect(h.sent[0]).toMatchObject({ method: 'POST', url: 'api/register/send-otp' });
    expect(JSON.parse(h.sent[0].data as string)).toEqual({ user_id: 7 });
    // The failure callback receives the whole error and not just the errors object, which is empty
    // here. That is how a caller can reach the resend count of 5.
    expect(failed.mock.calls[0][0].response.data.data.resend_verify_total).toBe(5);
  });

  it('a verification sets up the session before the callback, without logging in', async () => {
    h.store.dispatch({ type: 'auth/setRegisterId', payload: 7 });
    const answer = { access_token: 'ver-1', token_type: 'Bearer' };
    h.respond(200, answer);
    const seen: unknown[] = [];
    await h.store.dispatch(
      postVerification({
        body: { user_id: 7, otp_code: '123456', device_type: 'android2' },
        // Both values are read inside the callback: the sign-up id has gone from 7 to 0 and the
        // bearer is already the new token.
        successCallback: () => seen.push(h.store.getState().auth.registerId, bearer()),
      }),
    );
    expect(seen).toEqual([0, 'Bearer ver-1']);
    expect(h.credentials.entries.get(ACCESS_TOKEN_KEY)?.password).toBe(JSON.stringify(answer));
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
  });

  // The second case is the subtle one: the server answers 200, but without access_token. The token
  // has to be checked before anything is changed, or the sign-up id would be lost and the
  // applicant could not try another code.
  it.each([
    ['a refused code', 422, { errors: { otp_code: ['wrong'] } }],
    ['an answer without a token', 200, { message: 'ok' }],
  ])('%s leaves the sign-up id, the bearer and the stored answer unchanged', async (_case, status, body) => {
    h.store.dispatch({ type: 'auth/setRegisterId', payload: 7 });
    h.respond(status, body);
    const failed = jest.fn();
    const outcome = await h.store.dispatch(
      postVerification({
        body: { user_id: 7, otp_code: '000000', device_type: 'ios2' },
        failureCallback: failed,
      }),
    );
    expect(outcome.type).toBe('auth/verification/rejected');
    expect(failed).toHaveBeenCalledTimes(1);
    expect(h.store.getState().auth.registerId).toBe(7);
    expect(accessTokenIsPresent()).toBe(false);
    expect(h.credentials.entries.has(ACCESS_TOKEN_KEY)).toBe(false);
  });
});

describe('postLogout', () => {
  // Builds up each part of a session that a logout has to clear: the stored entries, the bearer,
  // the login flag and the user data. If one were left out, the check for its removal would pass
  // without proving anything.
  const signedIn = () => {
    h.signIn();
    setHttpAuthToken('tok');
    h.store.dispatch({ type: 'auth/setLoginStatus', payload: true });
    h.store.dispatch({ type: 'auth/getUser/fulfilled', payload: { data: { id: 101 } } });
  };

  it('after the confirmed sign-out clears the session in order, then calls back', async () => {
    signedIn();
    h.respond(200, { message: 'bye' });
    const order: string[] = [];
    const done = jest.fn(() => {
      order.push('callback');
      expect(h.store.getState().auth.isLoggedIn).toBe(false);
    });
    const outcome = await h.store.dispatch(postLogout({ successCallback: done }));

    expect(outcome).toMatchObject({ type: 'auth/logout/fulfilled', payload: { message: 'bye' } });
    // The order of the calls is compared, not just the set: the user record goes first, the login
    // response second.
    expect(h.credentials.calls.filter((c) => c.op === 'resetGenericPassword').map((c) => c.service)).toEqual([
      KEY,
      ACCESS_TOKEN_KEY,
    ]);
    expect(engagement.callsOf('profileSet')).toEqual([
      { op: 'profileSet', properties: { 'MSG-push': false } },
    ]);
    expect(h.store.getState().user.userData).toEqual({});
    expect(accessTokenIsPresent()).toBe(false);
    expect(done).toHaveBeenCalledWith({ message: 'bye' });
    expect(order).toEqual(['callback']);
  });

  // The answers are functions because the table is built while the tests are being collected,
  // before beforeEach has created the harness. They are called inside the test, when h exists.
  it.each([
    ['a server error', () => h.respond(500, { errors: { server: ['down'] } })],
    ['no answer', () => h.failNetwork()],
  ])('with %s clears nothing and calls the failure callback', async (_case, answer) => {
    signedIn();
    answer();
    const failed = jest.fn();
    const outcome = await h.store.dispatch(postLogout({ failureCallback: failed }));
    expect(outcome.type).toBe('auth/logout/rejected');
    expect(failed).toHaveBeenCalledTimes(1);
    // The session stays whole, on the device and in the store, when the server has not confirmed
    // the sign-out. The applicant is still logged in and can try again, and push messages are not
    // switched off.
    expect(h.credentials.entries.size).toBe(2);
    expect(h.store.getState().auth.isLoggedIn).toBe(true);
    expect(h.store.getState().user.userData).toEqual({ id: 101 });
    expect(accessTokenIsPresent()).toBe(true);
    expect(engagement.calls).toEqual([]);
  });

  // With these two statuses the server no longer accepts the session, so there is nothing left to
  // sign out there. The thunk clears the device and fulfils with undefined as payload, so code
  // that reads a logout answer must allow for its absence.
  it.each([401, 403])(
    'answered %s (the session had already expired) still signs out on the device',
    async (status) => {
      signedIn();
      h.respond(status);
      const failed = jest.fn();
      const outcome = await h.store.dispatch(postLogout({ failureCallback: failed }));
      expect(outcome).toMatchObject({ type: 'auth/logout/fulfilled', payload: undefined });
      expect(h.credentials.entries.size).toBe(0);
      expect(h.store.getState().auth).toMatchObject({ isLoggedIn: false, loadingLogout: false });
      expect(failed).not.toHaveBeenCalled();
    },
  );
});
