import type { UnknownAction } from '@reduxjs/toolkit';

import { translate } from '../../i18n';
import { hideLoading, showSnackWhenShown } from '../feedback';
import { accessTokenIsPresent } from '../http/httpClient';
import { signOut } from './signOut';

/** The part of the state the routine reads. */
export interface ExpiryState {
  auth: { isLoggedIn: boolean };
}

/**
 * Logs the user out after the back end refused the token (HTTP 401 or 403): closes the loading dialog
 * and signs out completely (`signOut`: no bearer header on the next request, no user record in memory
 * or on the device). When a session was in use (logged in, or a token being restored at start) the
 * applicant is told "error:errorExpired", also when the refusal came while the app was still starting
 * and no snack bar was drawn yet; a guest's refused request says nothing. Every failure is swallowed.
 */
export async function expiredToken(
  getState: () => ExpiryState,
  dispatch: (action: UnknownAction) => unknown,
): Promise<void> {
  try {
    const hadSession = getState().auth.isLoggedIn || accessTokenIsPresent();
    hideLoading();
    await signOut(dispatch, 'expired token');
    if (hadSession) showSnackWhenShown({ msg: translate('error:errorExpired'), type: 'error' });
  } catch {
    // Nothing to report: the next request that fails the same way tries again.
  }
}
