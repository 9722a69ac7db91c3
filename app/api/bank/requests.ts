import { saveCredentials } from '../../services/credentials';
import { getCrashReporter } from '../../services/platform/crash';
import { getBankListUrl, updateBankInfoUrl } from '../endpoints';
import { createRequestAction } from '../factory/createRequestAction';
import type { BankInfoAnswer, BankInfoBody, BankListAnswer } from './types';

/** The banks the bank pick lists offer. */
export const getBankList = createRequestAction<never, BankListAnswer>({
  type: 'auth/getBankList',
  method: 'GET',
  endpoint: getBankListUrl,
  expiry: 'standard',
});

/**
 * Keeps the updated user record on the device. The server has already saved the bank details, so a
 * failed write is not a failed save: the user sees the save succeed and the record is written again by
 * the next user-info or bank update.
 */
async function keepUserRecord(answer: BankInfoAnswer): Promise<void> {
  const record = answer?.data;
  if (typeof record !== 'object' || record === null) return;
  try {
    await saveCredentials(JSON.stringify(record));
  } catch {
    try {
      getCrashReporter().addBreadcrumb({
        category: 'storage',
        message: 'The user record could not be stored after a bank update',
        level: 'warning',
      });
    } catch {
      // The trail is best effort.
    }
  }
}

/** Saves the applicant's bank details; the answer's `data` is the updated user record. */
export const updateBankInfo = createRequestAction<BankInfoBody, BankInfoAnswer>({
  type: 'auth/UpdateBank',
  method: 'POST',
  endpoint: updateBankInfoUrl,
  send: 'flatForm',
  expiry: 'standard',
  beforeSuccess: keepUserRecord,
});
