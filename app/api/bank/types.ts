import type { UserRecord } from '../user/types';

/** One bank as the pick lists offer it. */
export interface BankOption {
  /** The bank's `name`, shown in the list. */
  label: string;
  /** The bank's `code`, as the server gives it: the value of the form field `bank_code`. */
  value: unknown;
}

/** The bank-list answer: rows of `name` and `code` in `data`. */
export interface BankListAnswer {
  data?: { name?: string; code?: unknown }[];
  message?: string;
  [field: string]: unknown;
}

/** The bank-info form. */
export interface BankInfoBody {
  bank_code: unknown;
  bank_account: string;
  cardholder: string;
}

/** The bank update's answer: the updated user record in `data`. */
export interface BankInfoAnswer {
  data?: UserRecord;
  message?: string;
  [field: string]: unknown;
}
