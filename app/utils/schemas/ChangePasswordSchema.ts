import * as yup from 'yup';

import { translate } from '../../i18n';
import { differentFromField, equalToField } from './fields';

/** The change-password form. */
export const ChangePasswordSchema = yup.object({
  old_password: yup
    .string()
    .min(6, translate('validation:error_register_pass_min'))
    .required(translate('validation:error_current_password_required')),
  new_password: differentFromField(
    yup.string().min(6, translate('validation:error_register_pass_min')),
    'old_password',
    translate('validation:error_new_password_match'),
  ).required(translate('validation:error_new_password_required')),
  confirm_password: equalToField(
    yup.string().min(6, translate('validation:error_register_pass_min')),
    'new_password',
    translate('validation:error_register_repassword_not_match'),
  ).required(translate('validation:error_register_repassword_required')),
});
