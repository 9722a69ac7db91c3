/*
 * Ties the bank-list request, without arguments, to its own loading flag.
 */
import { createRequestHook } from '../../factory';
import { getBankList } from '../actions/getBankList';

export const useGetBankList = createRequestHook({
  action: getBankList,
  flag: (state) => state.bank.loadingGetBankList,
  args: [],
});
