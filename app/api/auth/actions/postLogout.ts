import { signOut } from '../../../services/auth';
import { setCleverTapPushOff } from '../../../services/engagement';
import { logoutUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { LogoutAnswer } from '../registerTypes';

/**
 * Signs out. Only once the server has confirmed it: the engagement profile stops push messages, then
 * the one sign-out of the app (`signOut`: the bearer header, the user record in memory and on the
 * device, the login response, the logged-in mark); then the success callback.
 * A session the server already refuses (401/403) is signed out on the device by the token-expiry
 * routine, so the applicant is never stuck signed in; any other failure clears nothing.
 */
export const postLogout = createRequestAction<never, LogoutAnswer>({
  type: 'auth/logout',
  method: 'POST',
  endpoint: logoutUrl,
  expiry: 'standard',
  beforeSuccess: async (_answer, { dispatch }) => {
    await setCleverTapPushOff();
    await signOut(dispatch, 'logout');
  },
});
