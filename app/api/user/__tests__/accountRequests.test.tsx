/*
 * Checks the settings, profile, invitation and configuration requests against a harness store:
 * what they send, which callbacks run, and what happens to the login and the stored record. Every
 * test starts signed in, with the login flag set and a fake engagement service installed. Requests
 * are either dispatched directly or run through their hooks inside `wrapper`, which supplies the
 * same store that the assertions read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { readStoredUserRecord } from '../../../services/credentials/credentials';
import { setEngagementServiceForTests } from '../../../services/platform/engagement';
import { FakeEngagement } from '../../../services/platform/engagement/fake';
import { ACCESS_TOKEN_KEY } from '../../../services/storage';
import { requestHarness, type RequestHarness } from '../../__fixtures__/harness';
import {
  getUserSetting,
  inviteFriend,
  postUserSetting,
  updateUserInfo,
  useGetConfigurations,
  useGetUserInfo,
  useUpdateUserInfo,
} from '..';

jest.mock('../../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
// Translation returns its key, so no test depends on the wording of a language file.
jest.mock('../../../i18n', () => ({ translate: (key: string) => key }));

let h: RequestHarness;
let engagement: FakeEngagement;
beforeEach(() => {
  h = requestHarness();
  h.signIn();
  h.store.dispatch({ type: 'auth/setLoginStatus', payload: true });
  engagement = new FakeEngagement();
  // The service is held at module level, so the fake goes in before each test and is taken out
  // again afterwards.
  setEngagementServiceForTests(engagement);
});
afterEach(() => {
  h.restore();
  setEngagementServiceForTests(null);
});

/**
 * Reads `h` at render time, so hooks use the store that `beforeEach` made for the running test.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={h.store}>{children}</Provider>
);

describe('token expiry of the settings requests', () => {
  it('getUserSetting answered 401 calls the failure callback, rejects and logs out', async () => {
    h.respond(401);
    const failed = jest.fn();
    const outcome = await h.store.dispatch(getUserSetting({ failureCallback: failed }));
    expect(outcome.type).toBe('auth/getUserSetting/rejected');
    expect(failed).toHaveBeenCalledTimes(1);
    // Waits because the logout may finish after the rejected dispatch has settled.
    await waitFor(() => expect(h.store.getState().auth.isLoggedIn).toBe(false));
    expect(h.credentials.entries.has(ACCESS_TOKEN_KEY)).toBe(false);
  });

  // Differs from the read above: the same 401 ends as fulfilled with no payload, so a caller that
  // looks only at the action type would take it for a success.
  it('postUserSetting answered 401 calls no callback and logs out', async () => {
    h.respond(401);
    const failed = jest.fn();
    const done = jest.fn();
    const outcome = await h.store.dispatch(
      postUserSetting({
        body: { settings: [{ id: 1, status: 0, value: 1 }] },
        successCallback: done,
        failureCallback: failed,
      }),
    );
    expect(outcome).toMatchObject({ type: 'auth/postUserSetting/fulfilled', payload: undefined });
    expect(failed).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    // Checked without waiting: here the login is already gone when the dispatch settles.
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('updateUserInfo', () => {
  it('sends lists as key[] entries and rewrites the stored record before the success callback', async () => {
    const saved = { id: 101, first_name: 'Mei', citizen_identity_card_urls: ['a.jpg', 'b.jpg'] };
    h.respond(200, { data: saved, message: 'Saved' });
    const seen: unknown[] = [];
    await h.store.dispatch(
      updateUserInfo({
        body: { first_name: 'Mei', citizen_identity_card_urls: ['a.jpg', 'b.jpg'] },
        // Reads the record from inside the callback; if the rewrite came later, `seen` would hold
        // something other than the saved record.
        successCallback: async () => {
          seen.push(await readStoredUserRecord());
        },
      }),
    );
    // The two-element list becomes two entries under the same `key[]` name, in list order.
    expect([...(h.sent[0].data as FormData).entries()]).toEqual([
      ['first_name', 'Mei'],
      ['citizen_identity_card_urls[]', 'a.jpg'],
      ['citizen_identity_card_urls[]', 'b.jpg'],
    ]);
    expect(seen).toEqual([saved]);
    // The action refreshes only the device's record; the profile in the store stays empty even
    // though the answer carried one.
    expect(h.store.getState().app.profile).toEqual({});
  });

  // Status 200 is not enough: without `data` the save is rejected, and the stored entry keeps the
  // value it had before the request.
  it('an answer without a record is a failed save that keeps the stored record', async () => {
    h.respond(200, { message: 'Saved' });
    const failed = jest.fn();
    const outcome = await h.store.dispatch(
      updateUserInfo({ body: { first_name: 'Mei' }, failureCallback: failed }),
    );
    expect(outcome.type).toBe('auth/UpdateUser/rejected');
    expect(failed).toHaveBeenCalledTimes(1);
    expect(h.credentials.entries.get('KIV_USER_RECORD')?.password).toBe('encrypted-record');
  });

  it('useUpdateUserInfo also updates the engagement profile from the answer', async () => {
    h.respond(200, { data: { id: 101, first_name: 'Mei', unsubscribe_news: 1 } });
    const successCallback = jest.fn();
    const { result } = renderHook(() => useUpdateUserInfo({ successCallback }), { wrapper });
    await act(async () => result.current.runRequest({ first_name: 'Mei' }));
    await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));
    // Waits separately from the success callback, since the profile update need not have happened
    // when the callback runs.
    await waitFor(() => expect(engagement.callsOf('profileSet')).toHaveLength(1));
    // The server's fields arrive under the engagement service's own names: `id` 101 as `Identity`,
    // `unsubscribe_news` 1 as 'News Subscription'.
    expect(engagement.callsOf('profileSet')[0].properties).toMatchObject({
      Identity: 101,
      'News Subscription': 1,
    });
  });
});

it('inviteFriend sends the three fields as a flat form', async () => {
  h.respond(200, { message: 'Sent' });
  await h.store.dispatch(
    inviteFriend({ body: { first_name: 'Ali', last_name: 'Tan', email: 'ali@example.com' } }),
  );
  expect(h.sent[0]).toMatchObject({ method: 'POST', url: 'api/auth/user/invite-friend' });
  expect([...(h.sent[0].data as FormData).entries()]).toEqual([
    ['first_name', 'Ali'],
    ['last_name', 'Tan'],
    ['email', 'ali@example.com'],
  ]);
});

// The configurations hook has no loading state of its own to show here: it follows the flag that
// the user-record fetch raises, so a spinner tied to it also turns for that fetch.
it('useGetConfigurations shows the flag of a user-record fetch started elsewhere', async () => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Holds the answer back until `release` runs, so the flag can be observed while the request is
  // under way.
  h.mock.onGet('api/auth/user/user-info').replyOnce(async () => {
    await released;
    return [200, { data: { id: 101 } }];
  });
  // Both hooks render together under one store, which lets a run of one be seen through the other.
  const { result } = renderHook(
    () => ({ configurations: useGetConfigurations({}), user: useGetUserInfo({}) }),
    {
      wrapper,
    },
  );
  expect(result.current.configurations.isLoading).toBe(false);
  act(() => result.current.user.runRequest());
  // Needs no waiting: the flag goes up within the `act` that starts the request.
  expect(result.current.configurations.isLoading).toBe(true);
  await act(async () => release());
  await waitFor(() => expect(result.current.configurations.isLoading).toBe(false));
});
