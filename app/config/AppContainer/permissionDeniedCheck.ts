import type { UnknownAction } from '@reduxjs/toolkit';
import axios, { type AxiosInstance } from 'axios';

import { signOut } from '../../services/auth';
import { keyValueStore, StorageKeys } from '../../services/storage';

function statusOf(error: unknown): number | undefined {
  const response = (error as { response?: { status?: unknown } } | null)?.response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

/**
 * Signs the user out after the loyalty service refused the session: notes it for the login screen,
 * then the app's one sign-out (bearer header, user record in memory and on the device, login response,
 * logged-in mark). A note that cannot be written still signs out.
 */
async function signOutAfterRefusal(dispatch: (action: UnknownAction) => unknown): Promise<void> {
  try {
    await keyValueStore.setItem(StorageKeys.PERMISSION_DENIED, 'true');
  } catch {
    // The login screen then says nothing; the sign-out still happens.
  }
  await signOut(dispatch);
}

/**
 * Installs the response check for HTTP 403 on the HTTP library's default instance, which only the
 * loyalty-service requests use (the app's own client is a separate instance). Every failure still
 * reaches its caller as the same rejection, after the sign-out where the answer was a 403; a failure
 * without an answer changes nothing. Returns the removal of the check.
 */
export function installPermissionDeniedCheck(
  dispatch: (action: UnknownAction) => unknown,
  instance: AxiosInstance = axios,
): () => void {
  const id = instance.interceptors.response.use(undefined, async (error: unknown) => {
    if (statusOf(error) === 403) await signOutAfterRefusal(dispatch);
    return Promise.reject(error);
  });
  return () => instance.interceptors.response.eject(id);
}
