/*
 * Sends the second acknowledgement, for one slot.
 */
import { createRequestHook } from '../../factory';
import { postAck2InSlot } from '../actions/postAck2InSlot';

export const usePostAck2InSlot = createRequestHook({
  action: postAck2InSlot,
  // This flag's key has a lower-case "p", unlike its siblings.
  flag: (state) => state.job.loadingpostAck2InSlot,
  args: ['body'],
});
