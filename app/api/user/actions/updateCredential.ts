import { updateCredentialUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { UpdateCredentialBody } from '../accountBodies';
import type { AccountAnswer } from '../types';

/**
 * Saves the apply form's credentials. The stored user record is left alone: the apply form reloads
 * the record after a success.
 */
export const updateCredential = createRequestAction<UpdateCredentialBody, AccountAnswer>({
  type: 'auth/UpdateCredential',
  method: 'POST',
  endpoint: updateCredentialUrl,
  send: 'flatForm',
  expiry: 'standard',
});
