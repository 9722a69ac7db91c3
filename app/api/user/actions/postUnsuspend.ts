import { postUnsuspendUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { AccountActionAnswer, UnsuspendForm } from '../requestTypes';

/** A suspended applicant's appeal for reinstatement: a multipart form with a reason and a document. */
export const postUnsuspend = createRequestAction<UnsuspendForm, AccountActionAnswer>({
  type: 'auth/PostUnsuspend',
  method: 'POST',
  endpoint: postUnsuspendUrl,
  send: 'listForm',
  expiry: 'standard',
});
