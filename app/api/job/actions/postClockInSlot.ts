import { postClockInSlotUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { ClockSlotBody, JobActionAnswer } from '../requestTypes';

/** Clocks in to a slot with the outlet's QR text, sent unchanged, and a position fix. */
export const postClockInSlot = createRequestAction<ClockSlotBody, JobActionAnswer>({
  type: 'auth/PostClockInSlot',
  method: 'POST',
  endpoint: postClockInSlotUrl,
  send: 'body',
  expiry: 'standard',
});
