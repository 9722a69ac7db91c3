/*
 * Mounts the real container over fake device stores, a fake keyboard and mocked HTTP, and reads
 * the outcome from a probe that stands in for the navigation tree. Each test first fills storage
 * and sets up the answers, then calls `start`, because the container begins its initialisations in
 * its first effect. The groups follow a session through time: what appears once the
 * initialisations end, what shows while they run, and what a 403 of the loyalty service does
 * afterwards. The fakes are module variables renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { getCrashTrail } from '../../../services/platform/crash';
import { setCredentialStoreForTests } from '../../../services/platform/credentialStore';
import { FakeCredentialStore, GatedCredentialStore } from '../../../services/platform/credentialStore/fake';
import { setKeyboardManagerForTests } from '../../../services/platform/keyboard';
import { FakeKeyboardManager } from '../../../services/platform/keyboard/fake';
import { setSecureKeyValueStoreForTests } from '../../../services/platform/secureStore';
import { FakeSecureKeyValueStore } from '../../../services/platform/secureStore/fake';
import { accessTokenIsPresent, httpClient, removeHttpAuthToken } from '../../../services/http';
import { ACCESS_TOKEN_KEY, APP_MODE_KEY, KEY, saveString } from '../../../services/storage';
import { makeStore, type AppStore } from '../../../store';
import { checkLogin } from '../../../store/slices/authSlice';
import { AppContainer } from '../AppContainer';

// The navigation tree is replaced by a probe that says which tree the root would show, in which theme,
// and how often it was mounted.
jest.mock('../../../navigation/Navigation', () => {
  // Jest lifts this factory above the imports, so the modules it needs are fetched inside it.
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useTheme } =
    jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  // An object rather than a bare number, so that the tests holding the exported reference see each
  // increment and can reset it.
  const mounts = { count: 0 };
  function Navigation() {
    // The theme is read from the navigation container, not from the store, so the text shows that
    // the theme really reached the tree.
    const theme = useTheme();
    const loggedIn = useSelector((state: { auth: { isLoggedIn: boolean } }) => state.auth.isLoggedIn);
    // With no dependencies the effect runs once per mount; a new theme or login state redraws the
    // probe without raising the count.
    ReactModule.useEffect(() => {
      mounts.count += 1;
    }, []);
    return ReactModule.createElement(
      Text,
      { testID: 'tree' },
      `${loggedIn ? 'MainStack' : 'AuthNavigator'} ${theme.dark ? 'dark' : 'light'}`,
    );
  }
  return { Navigation, __mounts: mounts };
});
// Without a linking configuration the navigation container does no deep linking in these tests.
jest.mock('../../../navigation/linking', () => ({ linking: undefined }));

/**
 * This is the same module object the container imports, so the counter is shared with the mounted
 * probe.
 */
const treeMounts: { count: number } = jest.requireMock('../../../navigation/Navigation').__mounts;
const USER_INFO = 'api/auth/user/user-info';
const LOYALTY = 'https://loyalty.example.invalid/api/v3/public/user/show';
const RECORD = { id: 7, first_name: 'Mei', last_name: 'Tan' };

/**
 * Two adapters for two HTTP instances: `api` answers the app's own client, `loyalty` the library's
 * default instance, where the 403 check is installed.
 */
let api: MockAdapter;
let loyalty: MockAdapter;
let credentials: FakeCredentialStore;
let secure: FakeSecureKeyValueStore;
let keyboard: FakeKeyboardManager;

/**
 * Stores both halves of a login, the user entry and the token entry; the token `t0k` later appears
 * in the request header as 'Bearer t0k'. The default target is looked up at each call, so it is
 * the current test's store.
 */
function storeLogin(target: FakeCredentialStore = credentials): void {
  target.entries.set(KEY, { username: KEY, password: 'encrypted-record' });
  target.entries.set(ACCESS_TOKEN_KEY, { username: ACCESS_TOKEN_KEY, password: '{"access_token":"t0k"}' });
}

/** The container as the root shows it after the splash: the login check started first. */
async function start(store: AppStore = makeStore()): Promise<AppStore> {
  // Not awaited, so the container mounts while the check may still be reading the credentials; the
  // slow-store test depends on this.
  void store.dispatch(checkLogin());
  renderWithProviders(<AppContainer />, { store });
  return store;
}

const tree = () => screen.queryByTestId('tree');

beforeEach(async () => {
  await AsyncStorage.clear();
  api = new MockAdapter(httpClient);
  loyalty = new MockAdapter(axios);
  credentials = new FakeCredentialStore();
  setCredentialStoreForTests(credentials);
  secure = new FakeSecureKeyValueStore();
  setSecureKeyValueStoreForTests(secure);
  keyboard = new FakeKeyboardManager();
  setKeyboardManagerForTests(keyboard);
  // The mocked module outlives a test, so its count has to be reset by hand.
  treeMounts.count = 0;
});

afterEach(() => {
  api.restore();
  loyalty.restore();
  // The container installs its check at mount and does not keep the removal function. Left in
  // place on the shared instance, the check would dispatch to the store of an earlier test on a
  // later 403.
  axios.interceptors.response.clear();
  // The bearer header sits on the shared client and would otherwise carry over into the next test.
  removeHttpAuthToken('test');
  setCredentialStoreForTests(null);
  setSecureKeyValueStoreForTests(null);
  setKeyboardManagerForTests(null);
});

describe('AppContainer', () => {
  it('shows the auth tree to a new visitor without asking for a user record', async () => {
    const store = await start();
    await waitFor(() => expect(tree()).toHaveTextContent('AuthNavigator light'));
    // With no stored login there is nothing to ask for, so no request may go out at all.
    expect(api.history.get).toEqual([]);
    // Drawn once, when both initialisations had ended.
    expect(treeMounts.count).toBe(1);
    expect(store.getState().app.onlyOneHomeLoad).toBe(true);
  });

  it('shows the logged-in tree for a stored login once its record has come', async () => {
    storeLogin();
    api.onGet(USER_INFO).reply(200, { data: RECORD });
    const store = await start();
    await waitFor(() => expect(tree()).toHaveTextContent('MainStack light'));
    // The record is kept without its envelope: the body `{ data: RECORD }` becomes just RECORD.
    expect(store.getState().app.profile).toEqual(RECORD);
  });

  // The columns are the label, the theme name expected in the store, the raw stored text and the
  // resulting look. 'light' and 'dev' name no theme, so both end as 'default', which looks light.
  it.each([
    ['"dark"', 'dark', 'dark', 'dark'],
    ['nothing', 'default', null, 'light'],
    ['"dev"', 'default', 'dev', 'light'],
    ['"light"', 'default', 'light', 'light'],
  ])('with %s stored as the theme name uses the %s theme', async (_name, theme, stored, look) => {
    if (stored) await saveString(APP_MODE_KEY, stored);
    const store = await start();
    await waitFor(() => expect(tree()).toHaveTextContent(`AuthNavigator ${look}`));
    expect(store.getState().app.theme).toBe(theme);
    // The keyboard is set at mount and again when the theme changes, so only the last call tells
    // the final appearance.
    expect(keyboard.calls.at(-1)).toEqual({ op: 'setKeyboardAppearance', appearance: look });
  });

  it('ends the app initialisation with the default theme when the secure store fails', async () => {
    secure.failing = true;
    const store = await start();
    // The container waits for this initialisation, so a failure that left it pending would keep
    // the splash up for good.
    await waitFor(() => expect(tree()).toHaveTextContent('AuthNavigator light'));
    expect(store.getState().app.loading).toBe(false);
  });

  it('restores the merged app settings without waiting for them', async () => {
    await AsyncStorage.setItem('kiv-config-data', JSON.stringify({ onboarding: { app: true } }));
    const store = await start();
    // Waits on the store and not on the tree, since the settings may arrive after the tree is
    // drawn.
    await waitFor(() => expect(store.getState().app.appConfigs).toEqual({ onboarding: { app: true } }));
  });

  it('keeps a stored login through a login check slower than the user record request', async () => {
    // This store holds back its answers until `open` is called, and it replaces the one installed
    // before each test.
    const slow = new GatedCredentialStore();
    storeLogin(slow);
    setCredentialStoreForTests(slow);
    // Answers 401 unless the token is attached, so a request sent before the credentials were read
    // would be refused instead of passing unnoticed.
    api
      .onGet(USER_INFO)
      .reply((config: AxiosRequestConfig) =>
        config.headers?.Authorization === 'Bearer t0k' ? [200, { data: RECORD }] : [401, {}],
      );
    const store = await start();
    // Real time passes here to give a premature request the chance to show up before its absence
    // is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(api.history.get).toEqual([]);
    expect(tree()).toBeNull();

    await act(async () => slow.open());
    await waitFor(() => expect(tree()).toHaveTextContent(/^MainStack/));
    expect(api.history.get).toHaveLength(1);
    // The token entry must survive; a refused early request could have led to its removal.
    expect(slow.entries.has(ACCESS_TOKEN_KEY)).toBe(true);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('shows the tree again once the user record request has timed out', async () => {
    storeLogin();
    // Does nothing until the request handler replaces it, which is why the test waits for the
    // request in the history before calling it. No ten seconds pass; the time-out is only the
    // rejection.
    let timeOut: () => void = () => undefined;
    api.onGet(USER_INFO).reply(
      (config) =>
        new Promise((_resolve, reject) => {
          timeOut = () =>
            reject(new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config as never));
        }),
    );
    await start();
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    expect(tree()).toBeNull();
    await act(async () => timeOut());
    // A time-out is no refusal: the user stays logged in even though no record came.
    await waitFor(() => expect(tree()).toHaveTextContent(/^MainStack/));
  });
});

describe('while the tree waits for the initialisations', () => {
  it('a slow user-info request shows the splash picture with a spinner, never an empty page', async () => {
    storeLogin();
    let answer: () => void = () => undefined;
    // The answer is held open by keeping its resolver, so the splash can be examined while the
    // request is pending.
    api
      .onGet(USER_INFO)
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, { data: RECORD }]))));
    await start();
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    expect(tree()).toBeNull();
    expect(screen.getByTestId('splash.picture')).toBeOnTheScreen();
    expect(screen.getByTestId('splash.spinner')).toBeOnTheScreen();

    await act(async () => answer());
    await waitFor(() => expect(tree()).toHaveTextContent(/^MainStack/));
    // The splash must be taken down, not left under the tree.
    expect(screen.queryByTestId('splash.waiting')).toBeNull();
  });
});

describe('the loyalty service check', () => {
  // Waits for the logged-in tree, so that the later request meets a finished start with the check
  // installed.
  async function signedIn(): Promise<AppStore> {
    storeLogin();
    api.onGet(USER_INFO).reply(200, { data: RECORD });
    const store = await start();
    await waitFor(() => expect(tree()).toHaveTextContent(/^MainStack/));
    return store;
  }

  it('signs the user out after a 403 and passes the refusal on to the caller', async () => {
    const store = await signedIn();
    loyalty.onGet(LOYALTY).reply(403, { message: 'Forbidden' });
    let refusal: unknown;
    await act(async () => {
      // The rejection is turned into a value for inspection. The check awaits the sign-out before
      // rejecting again, so the sign-out has run by the time this resolves.
      refusal = await axios.get(LOYALTY).catch((error: AxiosError) => error);
    });
    expect((refusal as AxiosError).response?.status).toBe(403);

    await waitFor(() => expect(tree()).toHaveTextContent(/^AuthNavigator/));
    expect(await AsyncStorage.getItem('PERMISSION_DENIED')).toBe('true');
    // Both stored entries have to go, the user entry as well as the token.
    expect([...credentials.entries.keys()]).toEqual([]);
    expect(accessTokenIsPresent()).toBe(false);
    expect(getCrashTrail().breadcrumbs().at(-1)).toMatchObject({
      category: 'auth',
      message: 'Removing access token by unknown action',
    });
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  // The cases cover a failure with no status, a status other than 403, and a 403 on the instance
  // that has no check. The steps are functions because the adapters are created only before each
  // test, after this table is built.
  it.each([
    [
      'a loyalty request without an answer',
      () => loyalty.onGet(LOYALTY).networkError(),
      () => axios.get(LOYALTY),
    ],
    ['a loyalty request answered 500', () => loyalty.onGet(LOYALTY).reply(500), () => axios.get(LOYALTY)],
    [
      'a 403 of the app’s own back end',
      () => api.onGet('api/job').reply(403),
      () => httpClient.get('api/job'),
    ],
  ])('leaves the session alone after %s', async (_name, arrange, send) => {
    const store = await signedIn();
    arrange();
    await expect(send()).rejects.toBeInstanceOf(Error);
    // Lets pending work settle, so that a late sign-out would be seen by the checks below.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('PERMISSION_DENIED')).toBeNull();
    expect(credentials.entries.has(ACCESS_TOKEN_KEY)).toBe(true);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});
