import * as yup from 'yup';

import { allowedEmailField, dateOfBirthField, genderField, nameField, phoneField } from './fields';

/** The personal-info form of My Info. */
export const updateUserInfoSchema = yup.object({
  first_name: nameField(
    'validation:error_register_name_not_match',
    'validation:error_register_firtname_required',
  ),
  last_name: nameField(
    'validation:error_register_name_not_match',
    'validation:error_register_lastname_required',
  ),
  contact_number: phoneField(),
  email: allowedEmailField(),
  date_of_birth: dateOfBirthField(),
  gender: genderField(),
});
