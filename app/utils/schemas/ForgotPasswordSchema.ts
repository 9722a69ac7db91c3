import * as yup from 'yup';

import { translate } from '../../i18n';
import { phoneField } from './fields';

/** The forgot-password overlay of the login screen. */
export const ForgotPasswordSchema = yup.object({
  contact_number: phoneField(),
  email: yup
    .string()
    .email(translate('validation:error_register_email_format'))
    .required(translate('validation:error_register_email_required')),
});
