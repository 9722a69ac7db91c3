/*
 * Checks the splash's timing on fake timers with a real store and a fake credential store. The
 * hand-over must come at 2000 ms whether the login check has ended or is still held, and redrawing
 * must start neither the check nor the timer again.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { setCredentialStoreForTests } from '../../../services/platform/credentialStore';
import { FakeCredentialStore, GatedCredentialStore } from '../../../services/platform/credentialStore/fake';
import { ACCESS_TOKEN_KEY } from '../../../services/storage';
import { Splash, SPLASH_DURATION_MS } from '../Splash';

// Fake timers must be in place before the render, because the splash sets its timer as it mounts.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  setCredentialStoreForTests(null);
});

describe('Splash', () => {
  it.each([
    ['ends at once', new FakeCredentialStore(), true],
    ['has not ended', new GatedCredentialStore(), false],
  ])('hands over after exactly 2000 ms when the login check %s', async (_name, credentials, checked) => {
    // A stored token gives the login check an entry to read.
    credentials.entries.set(ACCESS_TOKEN_KEY, {
      username: ACCESS_TOKEN_KEY,
      password: '{"access_token":"t"}',
    });
    setCredentialStoreForTests(credentials);
    const callback = jest.fn();
    const { store } = renderWithProviders(<Splash callback={callback} />);
    expect(screen.getByTestId('splash.picture')).toBeTruthy();

    await act(async () => {
      // Stops at 1999 ms, so the single millisecond added below is what brings the call.
      jest.advanceTimersByTime(SPLASH_DURATION_MS - 1);
    });
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().auth.isCheckedLogin).toBe(checked);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(false);
  });

  it('starts the login check and its timer once, however often it is drawn again', async () => {
    setCredentialStoreForTests(new FakeCredentialStore());
    const callback = jest.fn();
    const { rerender, store } = renderWithProviders(<Splash callback={callback} />);
    // Spied on after the mount, so the mount's own dispatch is not counted and any dispatch seen
    // comes from a redraw.
    const dispatch = jest.spyOn(store, 'dispatch');
    rerender(<Splash callback={callback} />);
    rerender(<Splash callback={jest.fn()} />);
    await act(async () => {
      // Runs to 6000 ms, long enough for a repeated or restarted timer to show as a second call.
      jest.advanceTimersByTime(SPLASH_DURATION_MS * 3);
    });
    expect(dispatch).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
