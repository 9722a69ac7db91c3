import * as yup from 'yup';

import { shortBankAccountField, shortCardholderField } from './fields';

/** The bank-info form; the picked bank has no rule. */
export const BankInfoSchema = yup.object({
  bank_account: shortBankAccountField(),
  cardholder: shortCardholderField(),
});
