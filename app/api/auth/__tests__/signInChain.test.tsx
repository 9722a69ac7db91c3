/*
 * Runs the sign-in hooks through their whole chain: the login or verification request, the fetch
 * of the user record, its write to the device and, after a login, the loyalty lookup. The back end
 * and the loyalty service are mocked separately, and the record answer can be held back, so the
 * tests can look at the state between two steps. The hooks need the harness store around them,
 * because the checks read that same store. The request promise settles before the chain ends, so
 * later effects are awaited with waitFor.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';

import { httpClient, removeHttpAuthToken } from '../../../services/http';
import { setAnalyticsServiceForTests } from '../../../services/platform/analytics';
import { FakeAnalytics } from '../../../services/platform/analytics/fake';
import { KEY } from '../../../services/storage';
import { requestHarness, type RequestHarness } from '../../__fixtures__/harness';
import { resetMemberCreationsForTests } from '../../eber';
import type { RequestHookOptions } from '../../factory';
import { usePostLogin, usePostVerification } from '../hooks';

jest.mock('../../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
jest.mock('../../../i18n', () => ({ translate: (key: string) => key }));

let h: RequestHarness;
let loyalty: MockAdapter;
beforeEach(() => {
  h = requestHarness();
  // The loyalty requests go through the default axios instance and the back-end requests through
  // the app's own client. Each needs its own mock adapter, and each has to be restored.
  loyalty = new MockAdapter(axios);
  setAnalyticsServiceForTests(new FakeAnalytics());
  resetMemberCreationsForTests();
  removeHttpAuthToken();
});
afterEach(() => {
  h.restore();
  loyalty.restore();
  setAnalyticsServiceForTests(null);
});

const record = { id: 101, first_name: 'Mei Ling', date_of_birth: '1998-04-12' };
const loginAnswer = { access_token: 'tok-1', token_type: 'Bearer' };
/**
 * The external member id is the applicant's id as text: record 101 is looked up as "101".
 */
const member = { id: 7001, external_member_id: '101', points: [{ id: 1, points: 50 }] };
const body = { contact_number: '81234567', password: 'pw', device_type: 'ios2' };

function renderLogin(options: RequestHookOptions) {
  // The options are passed as props and not closed over, so that a test can rerender the hook with
  // other callbacks.
  return renderHook((props: RequestHookOptions) => usePostLogin(props), {
    initialProps: options,
    wrapper: ({ children }) => <Provider store={h.store}>{children}</Provider>,
  });
}

/** Holds the user-record answer until the test releases it, and notes what the store held then. */
function heldUserInfo(status = 200, answer: unknown = { data: record }) {
  // The empty function only gives the variable a value from the start. The promise runs its
  // executor at once, so release is already the real resolver when it is returned below.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const seen: { bearer?: unknown; registerId?: number } = {};
  h.mock.onGet('api/auth/user/user-info').replyOnce(async () => {
    // Noted when the request arrives and before the wait, so the values show what the earlier
    // steps had finished by then. The caller holds the same object and sees it fill in later.
    seen.bearer = httpClient.defaults.headers.common.Authorization;
    seen.registerId = h.store.getState().auth.registerId;
    await released;
    return [status, answer];
  });
  return { release, seen };
}

describe('usePostLogin', () => {
  it('ends the login request first, then stores the record and looks the member up before calling back', async () => {
    h.mock.onPost('api/login').replyOnce(200, loginAnswer);
    const userInfo = heldUserInfo();
    loyalty.onGet(/user\/show\/by_type/).replyOnce(200, member);
    const order: string[] = [];
    // The checks run inside the callback, since they are about what is ready when it is called:
    // the record must be on the device and in the profile by then.
    const successCallback = jest.fn(() => {
      order.push('success');
      expect(h.credentials.entries.has(KEY)).toBe(true);
      expect(h.store.getState().app.profile).toEqual(record);
    });
    const { result } = renderLogin({ successCallback });

    // The record answer is still held here, yet runRequest settles. Had it waited for the whole
    // chain, this await would never end.
    await act(async () => {
      const outcome = await result.current.runRequest(body);
      order.push(`settled:${outcome.type}`);
    });
    expect(result.current.isLoading).toBe(false);
    expect(h.store.getState().auth.isLoggedIn).toBe(true);
    // Logged in and no longer loading, but not called back: a caller that needs the record must
    // use the callback and not the promise of runRequest.
    expect(successCallback).not.toHaveBeenCalled();

    await act(async () => userInfo.release());
    await waitFor(() => expect(successCallback).toHaveBeenCalledWith(loginAnswer));
    expect(order).toEqual(['settled:auth/login/fulfilled', 'success']);
    expect(result.current.responseData).toEqual(loginAnswer);
    // The member is waited for separately, so the test does not demand that it is in the slice at
    // the moment of the callback.
    await waitFor(() => expect(h.store.getState().eber.eberUser).toMatchObject({ id: 7001 }));
    expect(loyalty.history.get[0].url).toContain('external_member_id=101');
  });

  it('a failed user-record fetch leaves the applicant logged in and reaches the failure callback', async () => {
    h.mock.onPost('api/login').replyOnce(200, loginAnswer);
    h.mock.onGet('api/auth/user/user-info').replyOnce(500, { errors: { server: ['down'] } });
    const successCallback = jest.fn();
    const failureCallback = jest.fn();
    const { result } = renderLogin({ successCallback, failureCallback });

    await act(async () => {
      await result.current.runRequest(body);
    });
    await waitFor(() => expect(failureCallback).toHaveBeenCalledTimes(1));
    expect(failureCallback.mock.calls[0][0].response.status).toBe(500);
    expect(successCallback).not.toHaveBeenCalled();
    // responseData stays null although the login itself was answered; it is filled only when the
    // chain gets through. The login is not undone, and without a record there is no id to look a
    // member up with.
    expect(result.current.responseData).toBeNull();
    expect(h.store.getState().auth.isLoggedIn).toBe(true);
    expect(loyalty.history.get).toHaveLength(0);
  });

  it('a failed write of the record still ends the chain, with the failure callback', async () => {
    h.mock.onPost('api/login').replyOnce(200, loginAnswer);
    h.mock.onGet('api/auth/user/user-info').replyOnce(200, { data: record });
    const successCallback = jest.fn();
    const failureCallback = jest.fn();
    const { result } = renderLogin({ successCallback, failureCallback });

    await act(async () => {
      await result.current.runRequest(body);
      // Set only once the login has settled. Its own write of the login response has gone through
      // by then, so the write that fails is the one of the user record.
      h.credentials.failOn = 'setGenericPassword';
    });
    await waitFor(() => expect(failureCallback).toHaveBeenCalledTimes(1));
    expect(successCallback).not.toHaveBeenCalled();
    expect(result.current.responseData).toBeNull();
    expect(loyalty.history.get).toHaveLength(0);
  });

  it('a refused login calls the failure callback only and fetches no record', async () => {
    h.mock.onPost('api/login').replyOnce(422, { errors: { password: ['wrong'] } });
    const failureCallback = jest.fn();
    const { result } = renderLogin({ failureCallback });
    let outcome: { type: string } | undefined;
    await act(async () => {
      outcome = await result.current.runRequest(body);
    });
    expect(outcome?.type).toBe('auth/login/rejected');
    expect(failureCallback).toHaveBeenCalledTimes(1);
    expect(h.mock.history.get).toHaveLength(0);
  });

  // runRequest may be used as an effect dependency, so its identity matters: the same callback
  // keeps the function, a new one replaces it. A caller that passes an inline function gets a new
  // runRequest on each render.
  it('keeps runRequest while the callbacks stay the same', () => {
    const successCallback = jest.fn();
    const { result, rerender } = renderLogin({ successCallback });
    const first = result.current.runRequest;
    rerender({ successCallback });
    expect(result.current.runRequest).toBe(first);
    rerender({ successCallback: jest.fn() });
    expect(result.current.runRequest).not.toBe(first);
  });
});

describe('usePostVerification', () => {
  it('fetches the record with the new token and no sign-up id, stores it, and calls back; no login, no member', async () => {
    // Starts from a sign-up id of 7, so that the 0 seen by the record request shows the id was
    // cleared before that request went out.
    h.store.dispatch({ type: 'auth/setRegisterId', payload: 7 });
    const answer = { access_token: 'ver-1' };
    h.mock.onPost('api/register/verify-phone').replyOnce(200, answer);
    const userInfo = heldUserInfo();
    const successCallback = jest.fn();
    const { result } = renderHook(() => usePostVerification({ successCallback }), {
      wrapper: ({ children }) => <Provider store={h.store}>{children}</Provider>,
    });

    act(() => result.current.runRequest({ user_id: 7, otp_code: '123456', device_type: 'ios2' }));
    expect(result.current.isLoadingVerification).toBe(true);
    await waitFor(() => expect(userInfo.seen.bearer).toBe('Bearer ver-1'));
    expect(userInfo.seen.registerId).toBe(0);
    // The record is still held at this point, so the loading flag covers the verification request
    // alone and not the fetch that follows it.
    expect(result.current.isLoadingVerification).toBe(false);

    await act(async () => userInfo.release());
    await waitFor(() => expect(successCallback).toHaveBeenCalledWith(answer));
    expect(result.current.responseData).toEqual(answer);
    expect(h.credentials.entries.has(KEY)).toBe(true);
    expect(h.store.getState().app.profile).toEqual(record);
    // This is where the two hooks differ: verification stores the token and the record but leaves
    // isLoggedIn false, and it sends nothing to the loyalty service.
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
    expect(loyalty.history.get).toHaveLength(0);
  });
});
