import { postConfirmFormInSlotUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { JobActionAnswer, SlotFeedbackForm } from '../requestTypes';

/** Confirms a worked slot with bank details, a rating of the job, a badge and a comment. */
export const postConfirmFormInSlot = createRequestAction<SlotFeedbackForm, JobActionAnswer>({
  type: 'auth/PostConfirmFormInSlot',
  method: 'POST',
  endpoint: postConfirmFormInSlotUrl,
  send: 'body',
  expiry: 'standard',
});
