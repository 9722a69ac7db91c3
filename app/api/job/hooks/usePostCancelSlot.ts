import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { createRequestHook } from '../../factory';
import { postCancelSlot } from '../actions/postCancelSlot';

/**
 * Logs "pending_slot_cancel_complete" with the slot id before the caller's success handling runs. Its
 * flag is moved by the slot cancellation's own outcomes, so a second submit can be held back.
 */
export const usePostCancelSlot = createRequestHook({
  action: postCancelSlot,
  flag: (state) => state.job.loadingPostCancelSlot,
  args: ['body'],
  onSuccess: async (_answer, { values: [body] }) => {
    try {
      const slotId = body?.slot_id;
      if (slotId === undefined || slotId === null) return;
      await analyticsLog(AnalyticsEventList.PENDING_SLOT_CANCEL_COMPLETE, { slot_id: String(slotId) });
    } catch {
      // Ignored on purpose: a lost event never turns the cancellation into a failure.
    }
  },
});
