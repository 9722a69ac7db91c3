import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { useGetUserInfo } from '../../api';
import { showSnackWhenShown } from '../../services/feedback';
import { accessTokenIsPresent } from '../../services/http';
import { useAppDispatch, useAppSelector, type AppStore } from '../../store';
import { onLoadInitUser, onLoadInitUserEnd } from '../../store/slices/userSlice';
import { apiErrorMessage, failureKindOf } from '../../utils/errors';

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
 * `onLoadInitUserEnd`, which both the answer and a failure reach; a request that got no answer says so. The request waits for the login check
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

  // The app goes on with the stored record whatever the answer; when none came (no connection, the
  // time limit passed) the applicant is told as the first screen opens, not only after its own request
  // has waited out the time limit again.
  const failed = useCallback(
    (error: unknown) => {
      end();
      const kind = failureKindOf(error);
      // The snack bar is drawn only once the start-up has ended: the message waits for it.
      if (kind === 'timeout' || kind === 'cannot-connect')
        showSnackWhenShown({ msg: apiErrorMessage(error), type: 'error' });
    },
    [end],
  );
  const { runRequest } = useGetUserInfo({ successCallback: end, failureCallback: failed });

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
