/*
 * Checks that leaving a session, by whichever path, clears the bearer header, the stored
 * credentials and the user data in the Redux store, and that the expiry message appears when it
 * should. Tests begin with a store that looks signed in, run one way out, then send a probe
 * request whose Authorization header is recorded. The HTTP client, the credential store and the
 * snack bar holder are shared by the whole process, so they are replaced or reset around each
 * test.
 */
import { create, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { deleteAccount, getBankList, postLogout } from '../../../api';
import { installPermissionDeniedCheck } from '../../../config/AppContainer/permissionDeniedCheck';
import { translate } from '../../../i18n';
import { appInitialState } from '../../../store/slices/appSlice';
import { authInitialState } from '../../../store/slices/authSlice';
import { makeStore } from '../../../store';
import { snackBarHolder } from '../../feedback';
import type { SnackBarOverlay, SnackOptions } from '../../feedback';
import { httpClient, removeHttpAuthToken, setHttpAuthToken } from '../../http';
import { setCredentialStoreForTests } from '../../platform/credentialStore';
import { FakeCredentialStore } from '../../platform/credentialStore/fake';
import { ACCESS_TOKEN_KEY, KEY } from '../../storage';
import { expiredToken, signOut } from '..';

const record = { id: 101, first_name: 'Mei Ling' };
/**
 * Resolves in a later timer turn, after promise callbacks that are already queued, so work that
 * nobody awaits can finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let http: MockAdapter;
let credentials: FakeCredentialStore;
let authorizations: unknown[];

/**
 * Puts the session in every place a sign-out must clear: two credential entries, the bearer header
 * and three state slices. It writes to the fake made in beforeEach, so it must be called inside a
 * test.
 */
function signedInStore() {
  credentials.entries.set(KEY, { username: KEY, password: 'encrypted-record' });
  credentials.entries.set(ACCESS_TOKEN_KEY, { username: ACCESS_TOKEN_KEY, password: '{"access_token":"t"}' });
  setHttpAuthToken('session-token');
  return makeStore({
    auth: { ...authInitialState, isLoggedIn: true, isCheckedLogin: true },
    app: { ...appInitialState, profile: record },
    user: { ...makeStore().getState().user, userData: record },
  });
}

beforeEach(() => {
  credentials = new FakeCredentialStore();
  setCredentialStoreForTests(credentials);
  http = new MockAdapter(httpClient);
  authorizations = [];
  // The probe: it notes the Authorization header of a request sent after the session ended. A
  // result of [undefined] means one request went out and carried no token.
  http.onGet('api/next').reply((config: AxiosRequestConfig) => {
    authorizations.push((config.headers as { get(name: string): unknown }).get('Authorization'));
    return [200, {}];
  });
});

afterEach(() => {
  http.restore();
  setCredentialStoreForTests(null);
  // The header lives on the shared client and would otherwise make the next test's guest look
  // signed in.
  removeHttpAuthToken();
  snackBarHolder.current = null;
});

type Store = ReturnType<typeof makeStore>;

describe('every way out of a session leaves nothing of it behind', () => {
  it.each<[string, (store: Store) => Promise<unknown>]>([
    [
      'logout',
      (store) => {
        http.onPost('api/auth/sign-out').replyOnce(200, { message: 'bye' });
        return store.dispatch(postLogout({}));
      },
    ],
    [
      'a refused token (401)',
      (store) => {
        http.onGet('api/bank-list').replyOnce(401, {});
        return store.dispatch(getBankList({}));
      },
    ],
    [
      'a refused token (403)',
      (store) => {
        http.onGet('api/bank-list').replyOnce(403, {});
        return store.dispatch(getBankList({}));
      },
    ],
    [
      'account deletion and its goodbye',
      async (store) => {
        http.onDelete('api/auth/user/delete-own-account').replyOnce(200, { message: 'deleted' });
        await store.dispatch(deleteAccount({}));
        return signOut(store.dispatch);
      },
    ],
    [
      "the loyalty service's refusal",
      async (store) => {
        // The loyalty service has its own axios instance, so the check is installed on that one
        // and httpClient's handling of refusals plays no part.
        const loyalty = create();
        const remove = installPermissionDeniedCheck(store.dispatch, loyalty);
        new MockAdapter(loyalty).onGet('https://loyalty.example.invalid/member').replyOnce(403, {});
        await loyalty.get('https://loyalty.example.invalid/member').catch(() => undefined);
        remove();
      },
    ],
  ])('after %s', async (_path, leave) => {
    const store = signedInStore();
    await leave(store);
    // Leaves room for sign-out work that the path itself may not wait for.
    await flush();
    await httpClient.get('api/next');

    expect(authorizations).toEqual([undefined]);
    expect(credentials.entries.size).toBe(0);
    expect(store.getState().app.profile).toEqual({});
    expect(store.getState().user.userData).toEqual({});
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('account deletion alone forgets the stored session but keeps the screen until the goodbye', async () => {
    const store = signedInStore();
    http.onDelete('api/auth/user/delete-own-account').replyOnce(200, { message: 'deleted' });
    const successCallback = jest.fn();
    await store.dispatch(deleteAccount({ successCallback }));
    await httpClient.get('api/next');

    expect(successCallback).toHaveBeenCalledTimes(1);
    expect(authorizations).toEqual([undefined]);
    expect(credentials.entries.size).toBe(0);
    // Still logged in, because forgetSession drops the header and entries without touching the
    // state; the signOut after the goodbye does that.
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('signs out in this process even when the device store fails', async () => {
    const store = signedInStore();
    // Both deletions now fail. deleteEntry swallows that, and the header and state were cleared
    // before the first deletion began, so the process is signed out anyway.
    credentials.failOn = 'resetGenericPassword';
    await expect(signOut(store.dispatch)).resolves.toBeUndefined();
    await httpClient.get('api/next');
    expect(authorizations).toEqual([undefined]);
    expect(store.getState().app.profile).toEqual({});
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('the expiry message', () => {
  const expired = { msg: translate('error:errorExpired'), type: 'error' };
  let shown: SnackOptions[];
  const snackBar: SnackBarOverlay = { show: (options) => shown.push(options) } as SnackBarOverlay;
  beforeEach(() => {
    shown = [];
  });

  // One message for two refusals: the first call runs up to its first deletion without yielding,
  // so the header and login flag are already cleared when the second call looks for a session and
  // finds none.
  it('is kept while no snack bar is drawn (the start-up) and shown once it is, once', async () => {
    const store = signedInStore();
    // Two requests refused at start, while the initialisation has the overlays removed.
    await Promise.all([
      expiredToken(store.getState, store.dispatch),
      expiredToken(store.getState, store.dispatch),
    ]);
    expect(shown).toEqual([]);
    snackBarHolder.current = snackBar;
    await flush();
    expect(shown).toEqual([expired]);
  });

  it('is shown at once while the snack bar is drawn', async () => {
    snackBarHolder.current = snackBar;
    const store = signedInStore();
    await expiredToken(store.getState, store.dispatch);
    expect(shown).toEqual([expired]);
  });

  it('is shown for a session being restored at start, before the login check has ended', async () => {
    snackBarHolder.current = snackBar;
    const store = signedInStore();
    // Sets the state of a running login check without running it. The token from signedInStore
    // still counts as a session, whatever the login flag says.
    store.dispatch({ type: 'auth/checkLogin/pending' });
    await expiredToken(store.getState, store.dispatch);
    expect(shown).toEqual([expired]);
  });

  it("is not shown for a guest's refused request", async () => {
    const store = makeStore();
    await expiredToken(store.getState, store.dispatch);
    // The snack bar is attached after the refusal, so a message wrongly kept for later would show
    // up here.
    snackBarHolder.current = snackBar;
    await flush();
    expect(shown).toEqual([]);
  });
});
