import * as yup from 'yup';

import { translate } from '../../i18n';
import { NRICRegex, nameRegex, numberRegex } from '../validation/patterns';

/**
 * The identity and bank form shown before applying. The account number takes 9 to 12 digits, the bounds
 * its two messages name.
 */
export const updateCredentialSchema = yup.object({
  unique_id: yup
    .string()
    .matches(NRICRegex, translate('validation:error_info_NRIC_not_match'))
    .required(translate('validation:error_info_unique_id_required')),
  bank_code: yup.string().required(translate('validation:error_bank_code_require')),
  bank_account: yup
    .string()
    .matches(numberRegex, translate('validation:error_bank_account_not_match'))
    .min(9, translate('validation:error_bank_account_min'))
    .max(12, translate('validation:error_bank_account_max'))
    .required(translate('validation:error_info_bank_account_required')),
  cardholder: yup
    .string()
    .matches(nameRegex, translate('validation:error_bank_holder_not_match'))
    .required(translate('validation:error_info_cardholder_required')),
});
