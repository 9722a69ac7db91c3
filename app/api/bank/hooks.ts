/*
 * Ties the bank list and the bank update to separate loading flags, so one request's progress
 * doesn't show as the other's.
 */
import { createRequestHook } from '../factory/createRequestHook';
import { getBankList, updateBankInfo } from './requests';

export const useGetBankList = createRequestHook({
  action: getBankList,
  flag: (state) => state.bank.loadingGetBankList,
  args: [],
});

export const useUpdateBankInfo = createRequestHook({
  action: updateBankInfo,
  flag: (state) => state.bank.loadingUpdateBankInfo,
  args: ['body'],
});
