/*
 * Runs the user initialisation against a request harness and checks two results: the loading flag
 * is down at the end, and the snack bar speaks only when no answer came. The set-up puts a bearer
 * token and an ended login check in place, since the hook sends its request only after both.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import { snackBarHolder } from '../../../services';
import { httpClient } from '../../../services/http';
import { checkLogin } from '../../../store/slices/authSlice';
import { useCheckLogin } from '../useCheckLogin';

let h: RequestHarness;
const snackBar = { show: jest.fn() };

beforeEach(() => {
  h = requestHarness();
  httpClient.defaults.headers.common.Authorization = 'Bearer t';
  // Marks the login check as ended; `runUserInit` waits for that before it does anything else, so
  // without it these cases would hang.
  h.store.dispatch({ type: checkLogin.fulfilled.type });
  snackBarHolder.current = snackBar;
  jest.clearAllMocks();
});

afterEach(() => {
  // The header sits on the shared client and would otherwise outlive the test.
  delete httpClient.defaults.headers.common.Authorization;
  snackBarHolder.current = null;
  h.restore();
});

/**
 * Resolves when the initialisation has ended and returns the loading flag, so false means that the
 * end was recorded.
 */
async function runInit() {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );
  const { result } = renderHook(() => useCheckLogin(), { wrapper });
  await act(() => result.current.runUserInit());
  return h.store.getState().user.loadingInitUser;
}

describe('useCheckLogin', () => {
  // The failures are functions because `h` is not assigned until `beforeEach`, after this table
  // has been built.
  it.each([
    ['no connection', () => h.failNetwork(), 'Unable to connect from server'],
    ['the time limit passed', () => h.mock.onAny().timeoutOnce(), 'Unable to connect from server'],
  ])('ends the start-up and says so when %s', async (_case, fail, says) => {
    fail();
    expect(await runInit()).toBe(false);
    expect(snackBar.show).toHaveBeenCalledWith(expect.objectContaining({ msg: says, type: 'error' }));
  });

  it('keeps the message for the snack bar when the start-up ends before it is drawn', async () => {
    snackBarHolder.current = null;
    h.failNetwork();
    await runInit();
    expect(snackBar.show).not.toHaveBeenCalled();
    snackBarHolder.current = snackBar;
    // Gives the held message a turn of the event loop to find the snack bar, which was set after
    // the start-up ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(snackBar.show).toHaveBeenCalledWith(
      expect.objectContaining({ msg: 'Unable to connect from server', type: 'error' }),
    );
  });

  it.each([
    ['the record', 200, { data: { id: 1 } }],
    ['a server error (the screens ask again and say so)', 500, { message: 'Busy' }],
  ])('ends the start-up quietly on %s', async (_case, status, body) => {
    h.respond(status, body);
    expect(await runInit()).toBe(false);
    expect(snackBar.show).not.toHaveBeenCalled();
  });
});
