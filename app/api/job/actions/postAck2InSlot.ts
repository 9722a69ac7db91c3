import { postAck2InSlotUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { Ack2Body, JobActionAnswer } from '../requestTypes';

/** The second acknowledgement, of one slot, with a position fix. */
export const postAck2InSlot = createRequestAction<Ack2Body, JobActionAnswer>({
  type: 'auth/PostAck2InSlot',
  method: 'POST',
  endpoint: postAck2InSlotUrl,
  send: 'body',
  expiry: 'standard',
});
