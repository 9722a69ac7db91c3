import { saveCredentials } from '../../../services/credentials';
import { updateUserInfoUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { UpdateUserInfoBody } from '../accountBodies';
import type { UserInfoAnswer } from '../types';

/**
 * Saves the my-info form. Before the success callback the encrypted copy of the user record on the
 * device is rewritten from the answer's `data`, the saved record; the app slice's `profile` is not
 * changed. An answer without a record is a failed save, so no store is given something else.
 */
export const updateUserInfo = createRequestAction<UpdateUserInfoBody, UserInfoAnswer>({
  type: 'auth/UpdateUser',
  method: 'POST',
  endpoint: updateUserInfoUrl,
  send: 'listForm',
  expiry: 'standard',
  beforeSuccess: async (answer) => {
    const record: unknown = answer?.data;
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      throw new Error('The update answer holds no user record');
    }
    await saveCredentials(JSON.stringify(record));
  },
});
