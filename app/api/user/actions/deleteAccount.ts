import { deleteAccountUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { AccountAnswer } from '../types';

/** Deletes the applicant's own account; sends no body. */
export const deleteAccount = createRequestAction<never, AccountAnswer>({
  type: 'auth/DeleteAccount',
  method: 'DELETE',
  endpoint: deleteAccountUrl,
  expiry: 'standard',
});
