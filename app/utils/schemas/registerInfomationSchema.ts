import * as yup from 'yup';

import { translate } from '../../i18n';
import {
  allowedEmailField,
  dateOfBirthField,
  equalToField,
  genderField,
  identityNumberField,
  nameField,
  phoneField,
} from './fields';

/** The sign-up form. Its other values (avatar, address, documents …) carry no rule. */
export const registerInfomationSchema = yup.object({
  first_name: nameField(
    'validation:error_register_name_not_match',
    'validation:error_register_firtname_required',
  ),
  last_name: nameField(
    'validation:error_register_name_invalid',
    'validation:error_register_lastname_required',
  ),
  contact_number: phoneField(),
  email: allowedEmailField(),
  date_of_birth: dateOfBirthField(),
  gender: genderField(),
  password: yup
    .string()
    .min(6, translate('validation:error_register_pass_min'))
    .required(translate('validation:error_auth_password_required')),
  repassword: equalToField(
    yup.string(),
    'password',
    translate('validation:error_register_repassword_not_match'),
  ).required(translate('validation:error_register_repassword_required')),
  unique_id: identityNumberField(),
});
