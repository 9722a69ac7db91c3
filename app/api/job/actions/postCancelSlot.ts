import { postCancelSlotUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { CancelJobForm, JobActionAnswer } from '../requestTypes';

/**
 * Cancels one slot of an approved job, with the cancellation's multipart form. Only a 401 logs out; a
 * 403 is an ordinary failure, which the reason form shows.
 */
export const postCancelSlot = createRequestAction<CancelJobForm, JobActionAnswer>({
  type: 'auth/PostCancelSlot',
  method: 'POST',
  endpoint: postCancelSlotUrl,
  send: 'listForm',
  expiry: 'expiryOn401',
});
