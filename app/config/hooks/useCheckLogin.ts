import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { useGetUserInfo } from '../../api';
import { accessTokenIsPresent } from '../../services/http';
import { useAppDispatch, useAppSelector, type AppStore } from '../../store';
import { onLoadInitUser, onLoadInitUserEnd } from '../../store/slices/userSlice';

/** Resolves once the start-up login check has ended, whichever way. */
export function whenLoginChecked(store: Pick<AppStore, 'getState' | 'subscribe'>): Promise<void> {
  if (store.getState().auth.isCheckedLogin) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().auth.isCheckedLogin) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * User initialisation: fetches the user record between the user slice's `onLoadInitUser` and
 * `onLoadInitUserEnd`, which both the answer and a failure reach. The request waits for the login check
 * and goes out only with a bearer token: sent earlier it would be refused for want of the token, and the
 * refusal would delete a valid stored login. `runUserInit` resolves when the initialisation has ended.
 */
export function useCheckLogin(): { isLoading: boolean; runUserInit: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const isLoading = useAppSelector((state) => state.user.loadingInitUser);
  const waiting = useRef<(() => void)[]>([]);

  const end = useCallback(() => {
    dispatch(onLoadInitUserEnd());
    for (const resolve of waiting.current.splice(0)) resolve();
  }, [dispatch]);

  const { runRequest } = useGetUserInfo({ successCallback: end, failureCallback: end });

  const runUserInit = useCallback(async () => {
    const ended = new Promise<void>((resolve) => waiting.current.push(resolve));
    dispatch(onLoadInitUser());
    await whenLoginChecked(store);
    if (accessTokenIsPresent()) runRequest();
    else end();
    await ended;
  }, [dispatch, store, runRequest, end]);

  return { isLoading, runUserInit };
}
