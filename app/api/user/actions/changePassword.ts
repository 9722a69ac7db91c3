import { changePasswordUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { AccountAnswer, ChangePasswordBody } from '../types';

/** Changes the password; the answer's `message` is shown, a refusal carries field errors. */
export const changePassword = createRequestAction<ChangePasswordBody, AccountAnswer>({
  type: 'auth/ChangePassword',
  method: 'POST',
  endpoint: changePasswordUrl,
  send: 'flatForm',
  expiry: 'standard',
});
