import * as yup from 'yup';

import { shortBankAccountField, shortCardholderField } from './fields';

/**
 * The worked-slot confirmation form. The review badge has no message of its own: the form shows
 * nothing for it and only stays unsent until a badge is picked.
 */
export const feedbackSchema = yup.object({
  bank_code: yup.string(),
  bank_account: shortBankAccountField(),
  cardholder: shortCardholderField(),
  badge_id: yup.number().required(),
});
