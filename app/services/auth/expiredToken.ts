import type { UnknownAction } from '@reduxjs/toolkit';

import { translate } from '../../i18n';
import { setLoginStatus } from '../../store/sliceActions';
import { deleteCredentials } from '../credentials';
import { hideLoading, showSnack } from '../feedback';
import { ACCESS_TOKEN_KEY, KEY } from '../storage';

/** The part of the state the routine reads. */
export interface ExpiryState {
  auth: { isLoggedIn: boolean };
}

/**
 * Logs the user out after the back end refused the token (HTTP 401 or 403): closes the loading dialog,
 * deletes the user record and then the login response, marks the user logged out and, when the user
 * was logged in, says so once. The bearer header stays until the next sign-in replaces it. Every
 * failure is swallowed: a step that fails ends the routine and the later steps are skipped.
 */
export async function expiredToken(
  getState: () => ExpiryState,
  dispatch: (action: UnknownAction) => unknown,
): Promise<void> {
  try {
    const wasLoggedIn = getState().auth.isLoggedIn;
    hideLoading();
    await deleteCredentials({ service: KEY });
    await deleteCredentials({ service: ACCESS_TOKEN_KEY });
    dispatch(setLoginStatus(false));
    if (wasLoggedIn) showSnack({ msg: translate('error:errorExpired'), type: 'error' });
  } catch {
    // Nothing to report: the next request that fails the same way tries again.
  }
}
