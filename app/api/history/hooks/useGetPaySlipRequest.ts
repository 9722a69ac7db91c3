/*
 * Makes the payslip request a hook whose `runRequest` takes the month's `body`.
 */
import { createRequestHook } from '../../factory';
import { getPaySlipRequest } from '../actions/getPaySlipRequest';

export const useGetPaySlipRequest = createRequestHook({
  action: getPaySlipRequest,
  flag: (state) => state.history.loadingGetPaySlipRequest,
  args: ['body'],
});
