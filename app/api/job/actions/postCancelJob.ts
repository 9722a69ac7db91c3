import { postCancelJobUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { CancelJobForm, JobActionAnswer } from '../requestTypes';

/** Cancels a pending application or all slots of a job: a multipart form, one part per field. */
export const postCancelJob = createRequestAction<CancelJobForm, JobActionAnswer>({
  type: 'auth/PostCancelJob',
  method: 'POST',
  endpoint: postCancelJobUrl,
  send: 'listForm',
  expiry: 'standard',
});
