import { postAck1InJobUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { Ack1Body, JobActionAnswer } from '../requestTypes';

/** The first acknowledgement of an approved job, with a position fix. */
export const postAck1InJob = createRequestAction<Ack1Body, JobActionAnswer>({
  type: 'auth/PostAck1InJob',
  method: 'POST',
  endpoint: postAck1InJobUrl,
  send: 'body',
  expiry: 'standard',
});
