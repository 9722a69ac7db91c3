import { AppsflyerEventList } from '../../../services/attribution';
import { StorageKeys } from '../../../services/storage';
import { postClockOutSlotUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import { logAttributionAfterSuccess, sendBodyAfterReading } from '../attributionSteps';
import type { ClockSlotBody, JobActionAnswer } from '../requestTypes';

/**
 * Clocks out of a slot with the outlet's QR text and a position fix. Reads "EVENT_LOG_JOB_ID" before
 * sending and, after the success callback, logs "job_clock_out_complete" with it.
 */
export const postClockOutSlot = createRequestAction<ClockSlotBody, JobActionAnswer>({
  type: 'auth/PostClockOutSlot',
  method: 'POST',
  endpoint: postClockOutSlotUrl,
  send: sendBodyAfterReading({ job_id: StorageKeys.EVENT_LOG_JOB_ID }),
  expiry: 'standard',
  afterSuccess: logAttributionAfterSuccess(AppsflyerEventList.JOB_CLOCK_OUT_COMPLETE),
});
