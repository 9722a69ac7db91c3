import { changePhoneNumberUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { AccountAnswer, ChangePhoneNumberBody } from '../types';

/** Changes the phone number with the one-time code sent to it. */
export const changePhoneNumber = createRequestAction<ChangePhoneNumberBody, AccountAnswer>({
  type: 'auth/ChangePhoneNumber',
  method: 'POST',
  endpoint: changePhoneNumberUrl,
  send: 'flatForm',
  expiry: 'standard',
});
