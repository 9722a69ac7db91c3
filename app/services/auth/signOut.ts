import type { UnknownAction } from '@reduxjs/toolkit';

import {
  onAppLogout as clearAppProfile,
  onUserLogout as clearUserData,
  setLoginStatus,
} from '../../store/sliceActions';
import { deleteCredentials } from '../credentials/credentials';
import { removeHttpAuthToken } from '../http/httpClient';
import { ACCESS_TOKEN_KEY, KEY } from '../storage/keys';

type Dispatch = (action: UnknownAction) => unknown;

/** Deletes one credential entry; a store that fails leaves it for the next sign-out or start. */
async function deleteEntry(service: string): Promise<void> {
  try {
    await deleteCredentials({ service });
  } catch {
    // The stored login then still holds a refused token: the next start is refused and signs out.
  }
}

/**
 * The device forgets the session without leaving the screen: the bearer header goes at once, so no
 * later request carries the token, then the user record and the login response are deleted.
 */
export async function forgetSession(reason?: string): Promise<void> {
  removeHttpAuthToken(reason);
  await deleteStoredSession();
}

/** The user record first, then the login response. */
async function deleteStoredSession(): Promise<void> {
  await deleteEntry(KEY);
  await deleteEntry(ACCESS_TOKEN_KEY);
}

/**
 * The one sign-out of every path (logout, a refused token, the loyalty service's refusal, a deleted
 * account): at once the bearer header goes, the app slice's `profile` and the user slice's `userData`
 * are emptied and the user is marked logged out (the navigation root shows the signed-out tree); then
 * the stored user record and login response are deleted. Never rejects: a failed deletion still leaves
 * the process signed out.
 */
export async function signOut(dispatch: Dispatch, reason?: string): Promise<void> {
  removeHttpAuthToken(reason);
  dispatch(clearAppProfile());
  dispatch(clearUserData());
  dispatch(setLoginStatus(false));
  await deleteStoredSession();
}
