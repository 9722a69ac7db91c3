import * as yup from 'yup';

import { translate } from '../../i18n';
import { phoneField } from './fields';

/** The login form. */
export const loginValidationSchema = yup.object({
  contact_number: phoneField(),
  password: yup.string().required(translate('validation:error_auth_password_required')),
});
