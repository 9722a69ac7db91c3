import { getBankListUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { BankListAnswer } from '../types';

/** The banks the bank pick lists offer. */
export const getBankList = createRequestAction<never, BankListAnswer>({
  type: 'auth/getBankList',
  method: 'GET',
  endpoint: getBankListUrl,
  expiry: 'standard',
});
