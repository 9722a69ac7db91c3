import { getConfirmFormInSlotUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { JobSummaryAnswer, JobSummaryBody } from '../types';

/** The pay summary of one worked slot (`slot_id` in the query), shown before the slot is confirmed. */
export const getConfirmFormInSlot = createRequestAction<JobSummaryBody, JobSummaryAnswer>({
  type: 'job/getConfirmFormInSlot',
  method: 'GET',
  endpoint: getConfirmFormInSlotUrl,
  query: { from: 'body', mark: 'always' },
  expiry: 'standard',
});
