import * as yup from 'yup';

import { translate } from '../../i18n';
import { nameRegex } from '../validation/patterns';

/** The referral form. Nothing is required here: the form refuses empty fields itself. */
export const inviteFriendSchema = yup.object({
  first_name: yup
    .string()
    .min(2, translate('validation:given_name_min'))
    .matches(nameRegex, translate('validation:friend_name_not_match')),
  last_name: yup
    .string()
    .min(2, translate('validation:surname_min'))
    .matches(nameRegex, translate('validation:friend_surname_not_match')),
  email: yup.string().email(translate('validation:error_register_email_format')),
});
