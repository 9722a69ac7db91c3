/**
 * Sign-up, phone verification, the login chain with the loyalty member, settings, my info and logout,
 * sent for real to the development back end and its stand-in loyalty service over loopback.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { readStoredUserRecord } from '../../services/credentials/credentials';
import { configureHttpClient, httpClient, removeHttpAuthToken } from '../../services/http';
import { setCredentialStoreForTests } from '../../services/platform/credentialStore';
import { FakeCredentialStore } from '../../services/platform/credentialStore/fake';
import { makeStore } from '../../store';
import { usePostLogin, usePostVerification } from '../auth/hooks';
import { resetMemberCreationsForTests } from '../eber';
import {
  getUserSetting,
  postLogout,
  postRegister,
  postUserSetting,
  sendOtp,
  updateUserInfo,
  type SettingNode,
} from '..';

jest.mock('../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
jest.mock('../../i18n', () => ({ translate: (key: string) => key }));

// The loyalty client is pointed at the stand-in of the running back end.
const mockLoyalty = { base: '' };
// The factory runs when the environment module is first loaded, which can be before mockLoyalty
// has its value. Both loyalty addresses are therefore getters on a copy of the config, and each
// read builds the address from the base of that moment. A plain string would keep whatever the
// base was at load time. The prefix of the variable's name matters too: Jest refuses a mock
// factory that uses an outer variable whose name does not begin with "mock".
jest.mock('../../env/env', () => {
  const actual = jest.requireActual('../../env/env');
  const config = { ...actual.EnvConfig };
  Object.defineProperty(config, 'eber_api', { get: () => `${mockLoyalty.base}eber/api/v3/public/` });
  Object.defineProperty(config, 'eber_integration_api', {
    get: () => `${mockLoyalty.base}eber/api/v3/public/integration/`,
  });
  // The named and the default export share one copy, so a module sees the same addresses whichever
  // way it imports the config.
  return { ...actual, EnvConfig: config, default: config };
});

/**
 * Types only: the import is erased, so the server's code is not loaded before beforeAll requires
 * it.
 */
type DevServer = typeof import('../../../devserver/src');
type Running = Awaited<ReturnType<DevServer['startDevServer']>>;

let backEnd: Running;
let demoPassword: string;
let credentials: FakeCredentialStore;
let store: ReturnType<typeof makeStore>;

// The steps depend on each other: clock hook, undici, globals, server, then the addresses and
// adapters. undici is required here and not imported at the top, because a top import would load
// it before the clock has its hook.
beforeAll(async () => {
  // undici reads the clock's resource-timing hook when it loads; the test clock lacks it.
  const clock = globalThis.performance as { markResourceTiming?: () => void };
  if (typeof clock.markResourceTiming !== 'function') clock.markResourceTiming = () => undefined;
  const { fetch, Request, Response, Headers, FormData } = require('undici') as typeof import('undici');
  Object.assign(globalThis, { fetch, Request, Response, Headers, FormData });
  const { startDevServer } = require('../../../devserver/src') as DevServer;
  demoPassword = (require('../../../devserver/src/seed/users') as { DEMO_PASSWORD: string }).DEMO_PASSWORD;
  backEnd = await startDevServer(0);
  // The server's address is known only once it runs. It ends with a slash, which is why the paths
  // in this suite are appended without one.
  mockLoyalty.base = backEnd.url;
  configureHttpClient(backEnd.url);
  // There are two axios instances in play, the app's own client and the default one. Both are
  // moved to the fetch adapter, which then uses the undici functions installed above.
  httpClient.defaults.adapter = 'fetch';
  axios.defaults.adapter = 'fetch';
});

// Only the device side starts afresh for each test. The back end is started once, so accounts,
// settings and members changed by one test are still there for the next. The three tests use
// different phone numbers and so do not meet in the same account.
beforeEach(() => {
  credentials = new FakeCredentialStore();
  setCredentialStoreForTests(credentials);
  store = makeStore();
  resetMemberCreationsForTests();
  removeHttpAuthToken();
});

afterAll(async () => {
  setCredentialStoreForTests(null);
  removeHttpAuthToken();
  await backEnd.close();
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const png = 'data:image/png;base64,iVBORw0KGgo=';

it('signs up with a photo and one certificate, verifies the phone and ends with the stored record', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const file = { uri: png, name: 'me.png', type: 'image/png' };
  const signedUp = await store.dispatch(
    postRegister({
      body: {
        avatar: file,
        first_name: 'Siti',
        last_name: 'Rahman',
        contact_number: '82226666',
        email: 'siti.r@example.com',
        date_of_birth: '2000-07-05',
        gender: 0,
        address: '',
        password: 'secret1',
        repassword: 'secret1',
        eber_referral_code: '',
        unique_id: 'T0012345Z',
        education_id: 0,
        food_hygiene_certificate_required: 0,
        device_type: 'ios2',
        user_certificates: [
          { id: 1, name: 'First Aid', file_url: '', file: null, logo: '', status: 0 },
          {
            id: 4,
            name: 'Barista',
            file_url: '',
            file: { ...file, name: 'barista.png' },
            logo: '',
            status: 1,
          },
        ],
      },
    }),
  );
  expect(signedUp.type).toBe('auth/register/fulfilled');
  const id = store.getState().auth.registerId;
  // Two certificate rows were sent, id 1 with status 0 and id 4 with status 1. The exact list
  // shows that just the second reached the account; the row answered no left nothing behind.
  expect(backEnd.db.users.find((u) => u.record.id === id)?.record.user_certificates).toEqual([
    expect.objectContaining({ id: 4, status: 1 }),
  ]);

  await store.dispatch(sendOtp({ body: { user_id: id } }));
  // The code is fetched from a control route of the development server, with that server's own
  // token, in place of the message a phone would receive.
  const code = await (
    await fetch(`${backEnd.url}__control/users/${id}/sign-up-code`, {
      headers: { 'x-control-token': backEnd.controlToken },
    })
  ).json();
  const successCallback = jest.fn();
  const { result } = renderHook(() => usePostVerification({ successCallback }), { wrapper });
  act(() => result.current.runRequest({ user_id: id, otp_code: code.data.otp_code, device_type: 'ios2' }));

  await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));
  // The sign-up id goes back to 0 once the phone is verified, while the profile and the stored
  // record now carry the same id.
  expect(store.getState().auth.registerId).toBe(0);
  expect(store.getState().app.profile).toMatchObject({ id, first_name: 'Siti' });
  expect(await readStoredUserRecord()).toMatchObject({ id, unique_id: 'T0012345Z' });
});

it('a login whose applicant has no loyalty member creates one and ends with it in the slice', async () => {
  const successCallback = jest.fn();
  const { result } = renderHook(() => usePostLogin({ successCallback }), { wrapper });
  await act(async () => {
    await result.current.runRequest({
      contact_number: '91234567',
      password: demoPassword,
      device_type: 'ios2',
    });
  });
  // runRequest settles with the login itself, and the record fetch and the loyalty steps go on
  // after it. The test therefore waits for the member to appear in the slice before it looks at
  // the callback and the server.
  await waitFor(() => expect(store.getState().eber.eberUser.external_member_id).toBe('102'));
  expect(successCallback).toHaveBeenCalledTimes(1);
  // The length is checked as well as the content, since a creation sent twice would leave two
  // members with the same external id.
  expect(backEnd.db.eberMembers.filter((m) => m.external_member_id === '102')).toHaveLength(1);
  expect(backEnd.db.eberMembers.find((m) => m.external_member_id === '102')).toMatchObject({
    birth_day: 30,
    birth_month: 11,
    birth_year: 2001,
    gender: 'm',
  });
});

it('reads the settings as a tree, saves a flip, saves my info and signs out', async () => {
  const { result } = renderHook(() => usePostLogin({}), { wrapper });
  await act(async () => {
    await result.current.runRequest({
      contact_number: '81234567',
      password: demoPassword,
      device_type: 'ios2',
    });
  });
  // The later steps wait for the whole sign-in chain. Without this, the chain's own write of the
  // user record could land after the update below and bring back the old values.
  await waitFor(() => expect(store.getState().app.profile).toMatchObject({ id: 101 }));

  await store.dispatch(getUserSetting({}));
  // The order of the tree is relied on here: the first node is a leaf with an empty child list,
  // the second has children of its own.
  const [news, jobs] = store.getState().user.settingData as SettingNode[];
  expect(news).toMatchObject({ key: 'settings.unsubscribe_news', child: [] });
  expect(jobs.child?.[0]).toMatchObject({ key: 'settings.notifications_by_distance' });
  const saved = await store.dispatch(
    postUserSetting({ body: { settings: [{ id: news.id as number, status: 1, value: 1 }] } }),
  );
  expect(saved.type).toBe('auth/postUserSetting/fulfilled');
  // The flip is checked in the server's database, because a fulfilled action alone would only show
  // that the request was answered.
  expect(backEnd.db.users.find((u) => u.record.id === 101)?.record.unsubscribe_news).toBe(1);

  const updated = await store.dispatch(
    updateUserInfo({
      body: {
        first_name: 'Mei Ling',
        last_name: 'Tan',
        email: 'meiling.tan@example.com',
        date_of_birth: '1998-04-13',
        citizen_identity_card_urls: ['front.jpg', 'back.jpg'],
      },
    }),
  );
  expect(updated.type).toBe('auth/UpdateUser/fulfilled');
  // Saving must also renew the record kept on the device, not just the one on the server.
  expect(await readStoredUserRecord()).toMatchObject({
    date_of_birth: '1998-04-13',
    citizen_identity_card_urls: ['front.jpg', 'back.jpg'],
  });

  // The token is copied before the logout, which removes it from the device. It is needed
  // afterwards to ask the server whether it still belongs to a user.
  const token = String(httpClient.defaults.headers.common.Authorization).replace('Bearer ', '');
  const loggedOut = await store.dispatch(postLogout({}));
  expect(loggedOut.type).toBe('auth/logout/fulfilled');
  expect(store.getState().auth.isLoggedIn).toBe(false);
  expect(credentials.entries.size).toBe(0);
  expect(backEnd.tokens.userOf(token)).toBeUndefined();
});
