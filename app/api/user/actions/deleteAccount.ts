import { forgetSession } from '../../../services/auth';
import { deleteAccountUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { AccountAnswer } from '../types';

/**
 * Deletes the applicant's own account; sends no body. Once the server has confirmed it the device
 * forgets the session (bearer header, stored login and record), so nothing is sent or kept for an
 * account that is gone; the goodbye dialog then signs out (`signOut`) and leaves for the signed-out tree.
 */
export const deleteAccount = createRequestAction<never, AccountAnswer>({
  type: 'auth/DeleteAccount',
  method: 'DELETE',
  endpoint: deleteAccountUrl,
  expiry: 'standard',
  beforeSuccess: () => forgetSession('account deleted'),
});
