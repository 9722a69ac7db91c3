import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { checkLogin, deleteAccount, getUserInfo, postLogin, postLogout } from '../../../api';
import { makeStore } from '../../../store';
import { readStoredUserRecord } from '../../credentials/credentials';
import { httpClient, removeHttpAuthToken } from '../../http';
import { setCredentialStoreForTests, type CredentialStore } from '../../platform/credentialStore';
import { createCredentialStore as nativeCredentialStore } from '../../platform/credentialStore/impl.native';
import { createCredentialStore as webCredentialStore } from '../../platform/credentialStore/impl.web';
import { setSecureKeyValueStoreForTests, type SecureKeyValueStore } from '../../platform/secureStore';
import { memoryArea, type BrowserArea } from '../../platform/secureStore/browserArea';
import { createSecureKeyValueStore as nativeSecureStore } from '../../platform/secureStore/impl.native';
import { createSecureKeyValueStore as webSecureStore } from '../../platform/secureStore/impl.web';
import { ACCESS_TOKEN_KEY, KEY } from '../../storage';
import { signOut } from '..';

// After a log-out and after an account deletion, nothing of the session is left in any store of the
// device: not the token, not the user record, not the profile. Played on the real web and phone
// implementations of the stores (the phone's keychain through its jest stand-in).

const TOKEN = 'session-token-5f0c2a91d3';
const RECORD = {
  id: 101,
  first_name: 'Mei Ling',
  last_name: 'Tan',
  contact_number: '81234567',
  unique_id: 'S9812345D',
  bank_account: '0123456789',
};
/** Texts that only the session holds: whatever store still has one of them kept part of it. */
const TRACES = [TOKEN, RECORD.unique_id, RECORD.contact_number, RECORD.bank_account, RECORD.first_name];

interface Platform {
  credentials: CredentialStore;
  secure: SecureKeyValueStore;
  /** Every text the platform's own stores hold. */
  dump: () => string[];
}

const keychain = (SecureStore as unknown as { __values: Map<string, string> }).__values;

function areaTexts(area: BrowserArea): string[] {
  const texts: string[] = [];
  for (let i = 0; i < area.length; i += 1) {
    const key = area.key(i);
    if (key !== null) texts.push(key, area.getItem(key) ?? '');
  }
  return texts;
}

const PLATFORMS: [string, () => Platform][] = [
  [
    'web (local storage)',
    () => {
      const area = memoryArea();
      return {
        credentials: webCredentialStore(area),
        secure: webSecureStore(area),
        dump: () => areaTexts(area),
      };
    },
  ],
  [
    'phone (keychain)',
    () => ({
      credentials: nativeCredentialStore(),
      secure: nativeSecureStore(),
      dump: () => [...keychain.entries()].flat(),
    }),
  ],
];

let http: MockAdapter;

beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
  http = new MockAdapter(httpClient);
  http.onPost('api/login').reply(200, { access_token: TOKEN, token_type: 'bearer' });
  http.onGet('api/auth/user/user-info').reply(200, { data: RECORD });
  http.onPost('api/auth/sign-out').reply(200, { message: 'Signed out' });
  http.onDelete('api/auth/user/delete-own-account').reply(200, { message: 'Deleted' });
});

afterEach(() => {
  http.restore();
  setCredentialStoreForTests(null);
  setSecureKeyValueStoreForTests(null);
  removeHttpAuthToken();
});

/** Signs in as the app does: the login, then the user record, which is stored and becomes the profile. */
async function signIn(platform: Platform) {
  setCredentialStoreForTests(platform.credentials);
  setSecureKeyValueStoreForTests(platform.secure);
  const store = makeStore();
  await store.dispatch(
    postLogin({ body: { contact_number: RECORD.contact_number, password: 'pw', device_type: 'ios2' } }),
  );
  await store.dispatch(getUserInfo({}));
  // The sign-in really left the session in the stores, so the checks below are not run on nothing.
  expect(platform.dump().join('\n')).toContain(TOKEN);
  expect(await readStoredUserRecord()).toMatchObject({ unique_id: RECORD.unique_id });
  expect(store.getState().app.profile).toMatchObject({ id: RECORD.id });
  return store;
}

type Store = ReturnType<typeof makeStore>;

const LEAVES: [string, (store: Store) => Promise<unknown>][] = [
  ['a log-out', (store) => store.dispatch(postLogout({}))],
  [
    'an account deletion and its goodbye',
    async (store) => {
      await store.dispatch(deleteAccount({}));
      await signOut(store.dispatch);
    },
  ],
];

describe.each(PLATFORMS)('the stores of the %s', (_platform, makePlatform) => {
  it.each(LEAVES)(
    'hold nothing of the session after %s, and a restart is logged out',
    async (_way, leave) => {
      const platform = makePlatform();
      const store = await signIn(platform);
      await leave(store);

      expect(await platform.credentials.getGenericPassword(ACCESS_TOKEN_KEY)).toBe(false);
      expect(await platform.credentials.getGenericPassword(KEY)).toBe(false);
      const asyncTexts = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).flat();
      const everything = [...platform.dump(), ...asyncTexts].join('\n');
      for (const trace of TRACES) expect(everything).not.toContain(trace);
      expect(store.getState().app.profile).toEqual({});
      expect(store.getState().user.userData).toEqual({});
      expect(store.getState().auth.isLoggedIn).toBe(false);

      // A restart of the app reads the same stores: it finds no login and no record.
      const restarted = makeStore();
      await restarted.dispatch(checkLogin());
      expect(restarted.getState().auth.isLoggedIn).toBe(false);
      expect(await readStoredUserRecord()).toEqual({});
    },
  );
});
