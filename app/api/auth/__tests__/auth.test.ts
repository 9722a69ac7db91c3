/*
 * Checks how the auth requests move the session: the stored login response, the bearer header, the
 * flags of the auth slice and the callbacks. Each test queues an answer on the request harness,
 * dispatches a thunk on the harness store, then compares the outcome, the store, the credential
 * entries and the requests sent. The bearer sits on the shared HTTP client and not in the harness,
 * so it has to be removed before each test. Several flags start out false, so tests that expect
 * false at the end often set them to true first.
 */
import { setAnalyticsServiceForTests } from '../../../services/platform/analytics';
import { FakeAnalytics } from '../../../services/platform/analytics/fake';
import { accessTokenIsPresent, httpClient, removeHttpAuthToken } from '../../../services/http';
import { ACCESS_TOKEN_KEY } from '../../../services/storage';
import { requestHarness, type RequestHarness } from '../../__fixtures__/harness';
import { checkLogin, forgotPassword, postAddDocument, postLogin } from '..';

jest.mock('../../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
jest.mock('../../../i18n', () => ({ translate: (key: string) => key }));

let h: RequestHarness;
let analytics: FakeAnalytics;
beforeEach(() => {
  h = requestHarness();
  analytics = new FakeAnalytics();
  setAnalyticsServiceForTests(analytics);
  // A new harness does not reset this header. A token left by an earlier test would make the
  // checks for "no bearer" fail.
  removeHttpAuthToken();
});
afterEach(() => {
  h.restore();
  setAnalyticsServiceForTests(null);
});

const bearer = () => httpClient.defaults.headers.common.Authorization;
/**
 * Puts an entry in place without a login. The password field holds the whole login response as
 * JSON text, not the bare token, so a test can also plant text that does not parse.
 */
const storeLoginResponse = (text: string) =>
  h.credentials.entries.set(ACCESS_TOKEN_KEY, { username: ACCESS_TOKEN_KEY, password: text });

describe('checkLogin', () => {
  // The stored text can fail at different stages: no entry, no token in the object, a token of
  // length zero, a parse error, and "null", which parses without error but gives a value that has
  // no properties to read. The five cases must end in the same state.
  it.each([
    ['no stored entry', undefined],
    ['a response without a token', '{"token_type":"Bearer"}'],
    ['an empty token', '{"access_token":""}'],
    ['text that is not JSON', 'not json'],
    ['the text null', 'null'],
  ])('with %s: check done, logged out, no bearer', async (_case, stored) => {
    if (stored !== undefined) storeLoginResponse(stored);
    const outcome = await h.store.dispatch(checkLogin());
    expect(outcome).toMatchObject({ type: 'auth/checkLogin/rejected', payload: '' });
    // A rejected check still counts as done. isCheckedLogin says that the question was answered,
    // isLoggedIn says how, and code that waits for the first must not hang when there is no
    // session.
    expect(h.store.getState().auth).toMatchObject({
      isCheckedLogin: true,
      isLoggedIn: false,
      loadingCheckLogin: false,
    });
    expect(accessTokenIsPresent()).toBe(false);
    // The answer comes from the device alone; the stored token is not tried against the server.
    expect(h.mock.history.get).toHaveLength(0);
  });

  it('with a stored token: bearer set, logged in, check done, error cleared', async () => {
    storeLoginResponse('{"access_token":"abc123","token_type":"Bearer"}');
    // Sets error to true beforehand, so that the false at the end proves it was cleared and is not
    // merely the initial value.
    h.store.dispatch({ type: 'auth/login/rejected' });
    expect(h.store.getState().auth.error).toBe(true);

    const pending = h.store.dispatch(checkLogin());
    // Read before the await: the pending action is dispatched synchronously, so the loading flag
    // is already up while the credential store is still being read.
    expect(h.store.getState().auth).toMatchObject({ loadingCheckLogin: true, isCheckedLogin: false });
    await pending;

    expect(bearer()).toBe('Bearer abc123');
    expect(h.store.getState().auth).toMatchObject({
      isLoggedIn: true,
      isCheckedLogin: true,
      loadingCheckLogin: false,
      error: false,
    });
  });

  it('a failing credential store counts as no entry', async () => {
    h.credentials.failOn = 'getGenericPassword';
    const outcome = await h.store.dispatch(checkLogin());
    expect(outcome.type).toBe('auth/checkLogin/rejected');
    expect(h.store.getState().auth.isCheckedLogin).toBe(true);
  });
});

describe('postLogin', () => {
  const body = { contact_number: '81234567', password: 'secret', device_type: 'ios2' };

  // The callback takes a snapshot of everything a screen might rely on at that moment. Header,
  // stored text, login status and new-user flag are all in place, yet loadingLogin is still true,
  // because the fulfilled action follows only after the thunk's own work, callback included, has
  // ended.
  it('sets up the session before the success callback runs', async () => {
    const answer = { access_token: 'tok-1', token_type: 'Bearer' };
    h.respond(200, answer);
    const seen: unknown[] = [];
    const outcome = await h.store.dispatch(
      postLogin({
        body,
        successCallback: (given) =>
          seen.push({
            given,
            bearer: bearer(),
            stored: h.credentials.entries.get(ACCESS_TOKEN_KEY)?.password,
            isLoggedIn: h.store.getState().auth.isLoggedIn,
            isNewUser: h.store.getState().user.isNewUser,
            loadingLogin: h.store.getState().auth.loadingLogin,
          }),
      }),
    );
    expect(seen).toEqual([
      {
        given: answer,
        bearer: 'Bearer tok-1',
        stored: JSON.stringify(answer),
        isLoggedIn: true,
        isNewUser: true,
        loadingLogin: true,
      },
    ]);
    expect(outcome).toMatchObject({ type: 'auth/login/fulfilled', payload: answer });
    expect(h.sent[0]).toMatchObject({ method: 'POST', url: 'api/login' });
    expect(String(h.sent[0].data)).toContain('81234567');
    expect(h.store.getState().auth).toMatchObject({ loadingLogin: false, error: false });
  });

  it.each([401, 422])(
    'answered %i: logs "login_failed" first, then the failure callback; no expiry',
    async (status) => {
      // Fills the credential store with two entries that a token expiry would clear. Finding both
      // at the end shows that a 401 from the login request means wrong details, not an expired
      // session.
      h.signIn();
      h.respond(status, {
        message: 'The phone number or password is incorrect.',
        errors: { password: ['x'] },
      });
      // The comparison sits inside the callback because the order is the point: the event must
      // already be recorded when the callback starts. A check after the await would pass with
      // either order.
      const failureCallback = jest.fn(() =>
        expect(analytics.events).toEqual([{ name: 'login_failed', params: {} }]),
      );

      const outcome = await h.store.dispatch(postLogin({ body, failureCallback }));

      expect(failureCallback).toHaveBeenCalledTimes(1);
      expect(outcome).toMatchObject({ type: 'auth/login/rejected', payload: { password: ['x'] } });
      expect(h.credentials.entries.size).toBe(2);
      expect(h.store.getState().auth).toMatchObject({ isLoggedIn: false, error: true, loadingLogin: false });
    },
  );

  // The status 200 is not enough. Without access_token the thunk rejects and takes the same path
  // as a refused login, with no header set.
  it('an answer without a token is a failed login, not a session without one', async () => {
    h.respond(200, { message: 'ok' });
    const failureCallback = jest.fn();
    const outcome = await h.store.dispatch(postLogin({ body, failureCallback }));
    expect(outcome.type).toBe('auth/login/rejected');
    expect(failureCallback).toHaveBeenCalledTimes(1);
    expect(accessTokenIsPresent()).toBe(false);
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
  });

  // Pins down how far a login gets when the device cannot save the response. The header and the
  // new-user flag are set before the write and are not rolled back, whereas isLoggedIn comes after
  // it and stays false. Moving the write changes what this state looks like.
  it('a failed write of the login response fails the login, leaving bearer and new-user flag set', async () => {
    h.credentials.failOn = 'setGenericPassword';
    h.respond(200, { access_token: 'tok-2' });
    const failureCallback = jest.fn();
    const outcome = await h.store.dispatch(postLogin({ body, failureCallback }));
    expect(outcome).toMatchObject({ type: 'auth/login/rejected', payload: { network: ['Network error'] } });
    expect(analytics.events.map((e) => e.name)).toEqual(['login_failed']);
    expect(bearer()).toBe('Bearer tok-2');
    expect(h.store.getState().user.isNewUser).toBe(true);
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('postAddDocument and forgotPassword', () => {
  // Keys that already contain brackets go out unchanged, and an empty list adds no part, so three
  // keys in the body give two parts in the form.
  it('sends the documents as a form with lists to the account, keeps its id', async () => {
    h.respond(200, { data: { id: 42 } });
    const outcome = await h.store.dispatch(
      postAddDocument({
        id: 42,
        body: {
          certificates: [],
          'certificates_info[0][name]': 'Pass',
          'certificates_info[0][content]': 'Front',
        },
      }),
    );
    expect(outcome.type).toBe('auth/register/fulfilled');
    expect(h.sent[0].url).toBe('api/add-credential/42');
    expect([...(h.sent[0].data as FormData).entries()]).toEqual([
      ['certificates_info[0][name]', 'Pass'],
      ['certificates_info[0][content]', 'Front'],
    ]);
    expect(h.store.getState().auth.registerId).toBe(42);
  });

  // The flag is a plain boolean and not a count. The pending action sent by hand plays a second
  // request that never ends; the upload's 500 still turns the flag off, although that other
  // request is open.
  it('shares loadingRegister with the other "auth/register" requests: the first to end clears it', async () => {
    h.respond(500);
    h.store.dispatch({ type: 'auth/register/pending' });
    const upload = h.store.dispatch(postAddDocument({ id: 1, body: { certificates: [] } }));
    expect(h.store.getState().auth.loadingRegister).toBe(true);
    await upload;
    expect(h.store.getState().auth).toMatchObject({ loadingRegister: false, error: true });
  });

  it('forgotPassword moves its own flag and takes a 401 as a plain failure', async () => {
    // Marks the applicant as logged in, so that a token expiry set off by the 401 would be visible
    // as isLoggedIn turning false.
    h.store.dispatch({ type: 'auth/setLoginStatus', payload: true });
    h.respond(401);
    const pending = h.store.dispatch(
      forgotPassword({ body: { contact_number: '81234567', email: 'a@b.io' } }),
    );
    expect(h.store.getState().auth.loadingForgotPassword).toBe(true);
    expect((await pending).type).toBe('auth/forgotPassword/rejected');
    expect(h.store.getState().auth).toMatchObject({
      loadingForgotPassword: false,
      error: true,
      isLoggedIn: true,
    });
  });
});

describe('the auth slice', () => {
  it.each([
    ['auth/sendOtp', 'loadingSendOtp'],
    ['auth/verification', 'loadingVerification'],
    ['auth/logout', 'loadingLogout'],
  ] as const)(
    'moves %s’s flag: pending leaves error, rejected sets it, fulfilled clears it',
    (type, flag) => {
      // The error flag is shared by the requests of this slice, so a rejected login can raise it
      // for the others. From there it goes true, true, false, true over pending, fulfilled and
      // rejected, which shows that starting a request does not hide an earlier failure.
      h.store.dispatch({ type: 'auth/login/rejected' });
      h.store.dispatch({ type: `${type}/pending` });
      expect(h.store.getState().auth).toMatchObject({ [flag]: true, error: true });
      h.store.dispatch({ type: `${type}/fulfilled` });
      expect(h.store.getState().auth).toMatchObject({ [flag]: false, error: false });
      h.store.dispatch({ type: `${type}/rejected` });
      expect(h.store.getState().auth).toMatchObject({ [flag]: false, error: true });
    },
  );
});
