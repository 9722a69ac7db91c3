/*
 * Ties the bank-info update, with `body` as argument, to its own loading flag.
 */
import { createRequestHook } from '../../factory';
import { updateBankInfo } from '../actions/updateBankInfo';

export const useUpdateBankInfo = createRequestHook({
  action: updateBankInfo,
  flag: (state) => state.bank.loadingUpdateBankInfo,
  args: ['body'],
});
