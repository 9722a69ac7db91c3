import * as yup from 'yup';

import { translate } from '../../i18n';
import { friendNameField } from './fields';

/** The referral form. Nothing is required here: the form refuses empty fields itself. */
export const inviteFriendSchema = yup.object({
  first_name: friendNameField('validation:given_name_min', 'validation:friend_name_not_match'),
  last_name: friendNameField('validation:surname_min', 'validation:friend_surname_not_match'),
  email: yup.string().email(translate('validation:error_register_email_format')),
});
