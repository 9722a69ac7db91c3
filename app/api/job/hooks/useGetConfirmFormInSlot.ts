/*
 * Binds the slot pay summary request to its loading flag for use in components.
 */
import { createRequestHook } from '../../factory';
import { getConfirmFormInSlot } from '../actions/getConfirmFormInSlot';

export const useGetConfirmFormInSlot = createRequestHook({
  action: getConfirmFormInSlot,
  flag: (state) => state.job.loadingGetConfirmFormInSlot,
  args: ['body'],
});
