/*
 * Clocks in to a slot; `body` carries the decoded QR text and position.
 */
import { createRequestHook } from '../../factory';
import { postClockInSlot } from '../actions/postClockInSlot';

export const usePostClockInSlot = createRequestHook({
  action: postClockInSlot,
  flag: (state) => state.job.loadingPostClockInSlot,
  args: ['body'],
});
