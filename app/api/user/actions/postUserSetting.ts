import { postUserSettingUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { UserSettingBody } from '../accountBodies';
import type { AccountAnswer } from '../types';

/** Saves the switches the applicant flipped: {settings: [{id, status, value}]}. */
export const postUserSetting = createRequestAction<UserSettingBody, AccountAnswer>({
  type: 'auth/postUserSetting',
  method: 'POST',
  endpoint: postUserSettingUrl,
  send: 'body',
  expiry: 'standard',
});
