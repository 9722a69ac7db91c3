import { deleteCredentials } from '../../../services/credentials';
import { setCleverTapPushOff } from '../../../services/engagement';
import { removeHttpAuthToken } from '../../../services/http';
import { ACCESS_TOKEN_KEY, KEY } from '../../../services/storage';
import { setLoginStatus } from '../../../store/slices/authSlice';
import { onLogout } from '../../../store/slices/userSlice';
import { logoutUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { LogoutAnswer } from '../registerTypes';

/**
 * Signs out. Only once the server has confirmed it, in this order: the user record goes from the
 * device and from the user slice, the engagement profile stops push messages, the login response goes,
 * the user is marked logged out and the bearer header is removed; then the success callback.
 * A session the server already refuses (401/403) is signed out on the device by the token-expiry
 * routine, so the applicant is never stuck signed in; any other failure clears nothing.
 */
export const postLogout = createRequestAction<never, LogoutAnswer>({
  type: 'auth/logout',
  method: 'POST',
  endpoint: logoutUrl,
  expiry: 'standard',
  beforeSuccess: async (_answer, { dispatch }) => {
    await deleteCredentials({ service: KEY });
    dispatch(onLogout());
    await setCleverTapPushOff();
    await deleteCredentials({ service: ACCESS_TOKEN_KEY });
    dispatch(setLoginStatus(false));
    removeHttpAuthToken();
  },
});
