/*
 * Checks the user-record and configuration fetches and the account changes, from the answer
 * through callbacks and store state to the credentials kept on the device. Each test builds its
 * own harness, because whether the user is logged in decides much of the outcome. The store starts
 * with `oldRecord` as profile and most fetches answer `newRecord`, so a comparison shows whether
 * the state was replaced or kept. Expired logins are followed to the end: callbacks, credentials,
 * snackbar and emptied profile.
 */
import { readStoredUserRecord } from '../../../services/credentials/credentials';
import { showSnackWhenShown } from '../../../services/feedback';
import { ACCESS_TOKEN_KEY, KEY } from '../../../services/storage';
import { appInitialState } from '../../../store/slices/appSlice';
import { authInitialState } from '../../../store/slices/authSlice';
import { requestHarness, type RequestHarness } from '../../__fixtures__/harness';
import { changePassword, deleteAccount, getConfigurations, getUserInfo, RequestChangePhoneNumber } from '..';

jest.mock('../../../services/feedback', () => ({ hideLoading: jest.fn(), showSnackWhenShown: jest.fn() }));
jest.mock('../../../i18n', () => ({ translate: (key: string) => key }));

/**
 * Same id as `newRecord` but not suspended, so the two differ only in the suspension fields.
 */
const oldRecord = { id: 101, first_name: 'Mei Ling', suspended: 0 };
const newRecord = { id: 101, first_name: 'Mei Ling', suspended: 1, suspended_at: '2024-06-01 10:00:00' };

let h: RequestHarness;
/**
 * Sets only the store's login flag; the device credentials come separately from `h.signIn()`, so a
 * test can have one without the other.
 */
const harness = (loggedIn: boolean) =>
  requestHarness({
    auth: { ...authInitialState, isLoggedIn: loggedIn },
    app: {
      ...appInitialState,
      profile: oldRecord,
      configurations: { distanceValue: 3, maximumDistance: 9, salaryRange: '8-30', maximumUploadfile: 4 },
    },
  });
beforeEach(() => {
  // The mock lives as long as the module, so calls from an earlier test would break the guest
  // test's "not called" check.
  jest.mocked(showSnackWhenShown).mockClear();
});
afterEach(() => h.restore());

describe('getUserInfo', () => {
  it('calls back while the profile is still the old one, then replaces profile and userData', async () => {
    h = harness(true);
    h.signIn();
    h.respond(200, { data: newRecord });
    // Captured inside the callback, because after the dispatch the store already holds the new
    // profile and the order could no longer be seen.
    let profileInCallback: unknown;
    const outcome = await h.store.dispatch(
      getUserInfo({ successCallback: () => (profileInCallback = h.store.getState().app.profile) }),
    );
    expect(outcome.type).toBe('auth/getUser/fulfilled');
    expect(profileInCallback).toEqual(oldRecord);
    expect(h.store.getState().app.profile).toEqual(newRecord);
    expect(h.store.getState().user).toMatchObject({
      userData: newRecord,
      loadingGetUserInfo: false,
      error: false,
    });
    expect(h.sent[0]).toMatchObject({ method: 'GET', url: 'api/auth/user/user-info' });
  });

  // The callback's promise never resolves; if the action awaited it, this dispatch would hang and
  // the loading flag would stay up.
  it('stores the record and clears the flag without waiting for a success callback that never settles', async () => {
    h = harness(true);
    h.signIn();
    h.respond(200, { data: newRecord });
    const outcome = await h.store.dispatch(
      getUserInfo({ successCallback: () => new Promise(() => undefined) }),
    );
    expect(outcome.type).toBe('auth/getUser/fulfilled');
    expect(h.store.getState().app.profile).toEqual(newRecord);
    expect(h.store.getState().user).toMatchObject({ userData: newRecord, loadingGetUserInfo: false });
  });

  it('refreshes the encrypted record, so a suspension the server reports is seen by the next check', async () => {
    h = harness(true);
    h.signIn();
    h.respond(200, { data: newRecord });
    await h.store.dispatch(getUserInfo({}));
    expect(await readStoredUserRecord()).toEqual(newRecord);
    // The key name `suspended` would show in plain JSON, so its absence tells that the record was
    // not written as readable text.
    expect(h.credentials.entries.get(KEY)?.password).not.toContain('suspended');
  });

  // Covers an answer that arrives after logout: the fetch is still fulfilled, but writing the
  // record then would leave personal data behind for a user who is no longer logged in.
  it('puts no record back on the device once the login is gone', async () => {
    h = harness(false);
    h.respond(200, { data: newRecord });
    const outcome = await h.store.dispatch(getUserInfo({}));
    expect(outcome.type).toBe('auth/getUser/fulfilled');
    expect(h.credentials.entries.has(KEY)).toBe(false);
  });

  it('still succeeds when the device write fails', async () => {
    h = harness(true);
    h.signIn();
    // Makes the keychain write fail; the fetch counts as successful all the same, and the failure
    // callback stays for the request itself.
    h.credentials.failOn = 'setGenericPassword';
    h.respond(200, { data: newRecord });
    const failureCallback = jest.fn();
    const outcome = await h.store.dispatch(getUserInfo({ failureCallback }));
    expect(outcome.type).toBe('auth/getUser/fulfilled');
    expect(failureCallback).not.toHaveBeenCalled();
  });

  // All three answers have status 200. The last has an object in `data`, so being an object is not
  // enough: with a null `id` it is no user record and must not overwrite the stored one.
  it.each([
    ['no data', { message: 'ok' }],
    ['a list as data', { data: [newRecord] }],
    ['a record without an id (null fields)', { data: { data: null, current_page: null, id: null } }],
  ])('treats an answer with %s as a failure and keeps the record', async (_case, answer) => {
    h = harness(true);
    h.signIn();
    h.respond(200, answer);
    const cb = { successCallback: jest.fn(), failureCallback: jest.fn() };
    const outcome = await h.store.dispatch(getUserInfo(cb));
    expect(outcome.type).toBe('auth/getUser/rejected');
    expect(cb.successCallback).not.toHaveBeenCalled();
    expect(cb.failureCallback).toHaveBeenCalledTimes(1);
    expect(h.store.getState().app.profile).toEqual(oldRecord);
    // Still the entry from before the fetch, so the rejected answer never reached the device.
    expect(h.credentials.entries.get(KEY)?.password).toBe('encrypted-record');
  });

  it('answered 403 while logged in: calls the failure callback, rejects, logs out with the snackbar', async () => {
    h = harness(true);
    h.signIn();
    h.respond(403, { message: 'Forbidden', errors: {} });
    const failureCallback = jest.fn();
    const outcome = await h.store.dispatch(getUserInfo({ failureCallback }));
    expect(outcome.type).toBe('auth/getUser/rejected');
    // The callback receives the error with its response, so a caller can tell a 403 from other
    // failures.
    expect(failureCallback.mock.calls[0][0].response.status).toBe(403);
    // Lets work queued behind the dispatch, the logout included, run before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.store.getState().user).toMatchObject({ error: true, loadingGetUserInfo: false });
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
    expect(h.credentials.entries.size).toBe(0);
    expect(showSnackWhenShown).toHaveBeenCalledWith({ msg: 'error:errorExpired', type: 'error' });
    // Logging out empties the profile, whereas a malformed answer leaves the old one in place.
    expect(h.store.getState().app.profile).toEqual({});
    expect(h.store.getState().user.userData).toEqual({});
  });
});

describe('getConfigurations', () => {
  // Credentials are cleared even though nobody is logged in, but the expiry snackbar is held back:
  // a guest has no session whose end could be announced.
  it('answered 401 for a guest: failure callback, credentials cleared, no snackbar, configurations kept', async () => {
    h = harness(false);
    // Puts a leftover token on the device without `signIn()`, so that the later empty check has
    // something to prove.
    h.credentials.entries.set(ACCESS_TOKEN_KEY, { username: ACCESS_TOKEN_KEY, password: '{}' });
    h.respond(401, { message: 'Unauthenticated.' });
    const failureCallback = jest.fn();
    // Taken before the dispatch, to show that a failed fetch leaves the earlier configurations
    // usable.
    const before = h.store.getState().app.configurations;
    const outcome = await h.store.dispatch(getConfigurations({ failureCallback }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outcome.type).toBe('auth/getConfigurations/rejected');
    expect(failureCallback).toHaveBeenCalledTimes(1);
    expect(h.credentials.entries.size).toBe(0);
    expect(showSnackWhenShown).not.toHaveBeenCalled();
    expect(h.store.getState().app.configurations).toEqual(before);
    expect(h.store.getState().user.loadingGetUserInfo).toBe(false);
  });
});

describe('the account changes', () => {
  it('deleteAccount sends DELETE with no body', async () => {
    h = harness(true);
    h.respond(200, { message: 'Your account has been deleted.' });
    await h.store.dispatch(deleteAccount({}));
    expect(h.sent[0]).toMatchObject({
      method: 'DELETE',
      url: 'api/auth/user/delete-own-account',
      data: undefined,
    });
  });

  // An expired login ends this request as fulfilled with no payload and no callback, unlike
  // `getUserInfo`, which rejects and calls back. Code that acts on a deletion must therefore rely
  // on the success callback, not on the action type.
  it('deleteAccount answered 401: no callback, fulfilled without payload, logged out', async () => {
    h = harness(true);
    h.signIn();
    h.respond(401, {});
    const cb = { successCallback: jest.fn(), failureCallback: jest.fn() };
    const outcome = await h.store.dispatch(deleteAccount(cb));
    expect(outcome).toMatchObject({ type: 'auth/DeleteAccount/fulfilled', payload: undefined });
    expect(cb.successCallback).not.toHaveBeenCalled();
    expect(cb.failureCallback).not.toHaveBeenCalled();
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
  });

  // Each row holds a function, so its action is created only when its test runs; the expected
  // parts are listed in the order of the body's fields.
  it.each([
    [
      'the password change',
      () =>
        changePassword({
          body: { old_password: 'a', new_password: 'bbbbbbbb', confirm_password: 'bbbbbbbb' },
        }),
      'api/auth/user/change-password',
      [
        ['old_password', 'a'],
        ['new_password', 'bbbbbbbb'],
        ['confirm_password', 'bbbbbbbb'],
      ],
    ],
    [
      'the phone-number code request',
      () => RequestChangePhoneNumber({ body: { contact_number: '82223333' } }),
      'api/auth/user/request-change-phonenumber',
      [['contact_number', '82223333']],
    ],
  ])('%s goes as a flat multipart form', async (_case, action, url, parts) => {
    h = harness(true);
    h.respond(200, { message: 'ok' });
    // The rows hold different request actions; each goes through the store like any other.
    await h.store.dispatch(action() as ReturnType<typeof deleteAccount>);
    // Only the start of the content type is matched, since a multipart header may carry a boundary
    // that changes with each request.
    expect(h.sent[0]).toMatchObject({
      method: 'POST',
      url,
      contentType: expect.stringMatching(/^multipart\/form-data;/),
    });
    expect([...(h.sent[0].data as FormData).entries()]).toEqual(parts);
  });
});
