/*
 * Submits the worked slot's confirmation, whereas `getConfirmFormInSlot` only fetches its pay
 * summary.
 */
import { createRequestHook } from '../../factory';
import { postConfirmFormInSlot } from '../actions/postConfirmFormInSlot';

export const usePostConfirmFormInSlot = createRequestHook({
  action: postConfirmFormInSlot,
  flag: (state) => state.job.loadingPostConfirmFormInSlot,
  args: ['body'],
});
