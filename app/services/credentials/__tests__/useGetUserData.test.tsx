/*
 * Runs `useGetUserData` in a small Redux store, with a fake credential store behind the real
 * encryption and a mocked focus hook. Records go in through `saveCredentials`, and a read is set
 * off by mounting, by a change of focus or by a new profile id. The focus setters of mounted hooks
 * sit in a shared set, through which `setFocused` reaches them.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setCredentialStoreForTests } from '../../platform/credentialStore';
import { FakeCredentialStore } from '../../platform/credentialStore/fake';
import { KEY } from '../../storage';
import { saveCredentials, useGetUserData } from '..';

// A screen's focus, driven by the test: focused when it mounts, then as `setFocused` says.
const mockFocusListeners = new Set<(focused: boolean) => void>();
// Jest lifts this call above the imports, and its factory may name an outer variable only if the
// name starts with `mock`. The set is touched later, inside an effect, when it already exists.
jest.mock('@react-navigation/native', () => {
  const { useEffect, useState } = require('react');
  return {
    useFocusEffect: (effect: () => void | (() => void)) => {
      const [focused, setFocused] = useState(true);
      useEffect(() => {
        mockFocusListeners.add(setFocused);
        return () => {
          mockFocusListeners.delete(setFocused);
        };
      }, []);
      // Losing focus runs the cleanup that `effect` returned; a new `effect`, which the hook makes
      // when the profile id changes, runs again without a change of focus.
      useEffect(() => (focused ? effect() : undefined), [focused, effect]);
    },
  };
});

function setFocused(focused: boolean) {
  act(() => mockFocusListeners.forEach((listener) => listener(focused)));
}

const setProfile = createAction<{ id?: number }>('app/setProfile');

function renderUserData(profile: { id?: number }) {
  const store = configureStore({
    reducer: {
      app: createReducer({ profile }, (b) => b.addCase(setProfile, (s, a) => ({ ...s, profile: a.payload }))),
    },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useGetUserData<{ id: number; name: string }>(), { wrapper }) };
}

let credentials: FakeCredentialStore;

beforeEach(() => {
  credentials = new FakeCredentialStore();
  setCredentialStoreForTests(credentials);
});

afterAll(() => setCredentialStoreForTests(null));

describe('useGetUserData', () => {
  it('gives an empty object to a logged-in user whose record entry is missing', async () => {
    const { result } = renderUserData({ id: 5 });
    await waitFor(() => expect(result.current).toEqual({}));
  });

  it('reads nothing while the profile has no id', async () => {
    const { result } = renderUserData({});
    // Lets pending promises settle, so a read started by mistake would show in `calls`.
    await act(async () => {});
    expect(result.current).toBeUndefined();
    expect(credentials.calls).toEqual([]);
  });

  it('gives back the saved record on the next focus', async () => {
    const { result } = renderUserData({ id: 5 });
    await waitFor(() => expect(result.current).toEqual({}));
    await saveCredentials(JSON.stringify({ id: 5, name: 'An' }));
    // The blur is needed: setting true over true changes no state, so the effect would not run
    // again.
    setFocused(false);
    setFocused(true);
    await waitFor(() => expect(result.current).toEqual({ id: 5, name: 'An' }));
  });

  it('reads again when the profile id changes while focused', async () => {
    await saveCredentials(JSON.stringify({ id: 5, name: 'An' }));
    const { result, store } = renderUserData({ id: 5 });
    await waitFor(() => expect(result.current).toEqual({ id: 5, name: 'An' }));
    await saveCredentials(JSON.stringify({ id: 6, name: 'Binh' }));
    act(() => {
      store.dispatch(setProfile({ id: 6 }));
    });
    await waitFor(() => expect(result.current).toEqual({ id: 6, name: 'Binh' }));
  });

  it.each([
    ['a text that is not a cipher', 'garbage'],
    ['a record that is not JSON', null],
  ])('keeps the last value when the entry holds %s', async (_name, damaged) => {
    await saveCredentials(JSON.stringify({ id: 5, name: 'An' }));
    const { result } = renderUserData({ id: 5 });
    await waitFor(() => expect(result.current).toEqual({ id: 5, name: 'An' }));

    // The null case is encrypted properly and fails only at `JSON.parse`; 'garbage' is written
    // past the encryption and fails at decryption.
    if (damaged === null) await saveCredentials('{not json');
    else await credentials.setGenericPassword(KEY, damaged, KEY);
    setFocused(false);
    setFocused(true);
    await act(async () => {});
    // One read at mount and one at the second focus. Without this count, an unchanged value could
    // just mean that nothing was read again.
    expect(credentials.calls.filter((c) => c.op === 'getGenericPassword' && c.service === KEY)).toHaveLength(
      2,
    );
    expect(result.current).toEqual({ id: 5, name: 'An' });
  });
});
