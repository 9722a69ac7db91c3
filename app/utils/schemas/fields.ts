import * as yup from 'yup';

import { translate } from '../../i18n';
import { nameRegex, numberRegex, personNameRegex, PHONE_DIGITS, phoneRegex } from '../validation/patterns';
import { validateFINandNRIC } from '../validation/validateFINandNRIC';
import { dateOfBirthBounds } from './dateOfBirth';
import { emailDomainIsAllowed } from './emailDomains';

// Field builders shared by the schemas. Each one translates its messages when it is called, that is
// when the schema module that uses it is first loaded.

/** Text equal to the current value of `field`; an absent text passes. */
export function equalToField(schema: yup.StringSchema<string | undefined>, field: string, message: string) {
  return schema.test('equal-to', message, function equalTo(value) {
    return value === undefined || value === null || value === this.parent?.[field];
  });
}

/** Text different from the current value of `field`. */
export function differentFromField(
  schema: yup.StringSchema<string | undefined>,
  field: string,
  message: string,
) {
  return schema.test('different-from', message, function differentFrom(value) {
    return value !== this.parent?.[field];
  });
}

/**
 * Eight digits, required; the pattern is checked first, so an empty number shows the pattern message,
 * which names the digit count (the Vietnamese text takes it as its value). Blanks between the digits,
 * as the app itself writes a number ("8123 4567"), are taken out before the check; the form's values
 * come out without them, and every request strips them again through `formatPhone`.
 */
export function phoneField() {
  return yup
    .string()
    .transform((value: unknown) => (typeof value === 'string' ? value.replace(/\s/g, '') : value))
    .matches(phoneRegex, translate('validation:error_register_phone_not_match', { value: PHONE_DIGITS }))
    .required(translate('validation:error_register_phone_required'));
}

/** A person's name (`personNameRegex`), required. */
export function nameField(patternKey: string, requiredKey: string) {
  return yup.string().matches(personNameRegex, translate(patternKey)).required(translate(requiredKey));
}

/** A friend's name of the referral form: two characters or more of a person's name; not required. */
export function friendNameField(minKey: string, patternKey: string) {
  return yup.string().min(2, translate(minKey)).matches(personNameRegex, translate(patternKey));
}

/** A well-formed address of an allowed public mail provider, required. */
export function allowedEmailField() {
  return yup
    .string()
    .email(translate('validation:error_register_email_format'))
    .required(translate('validation:error_register_email_required'))
    .test('domain-check', 'Email domain is not allowed', (value) => emailDomainIsAllowed(value));
}

/** A birth date inside the window of `dateOfBirthBounds`, fixed from the clock when this is called. */
export function dateOfBirthField() {
  const { latest, earliest } = dateOfBirthBounds();
  return yup
    .date()
    .max(latest, translate('validation:error_register_dayofbirth_min'))
    .min(earliest, translate('validation:error_register_dayofbirth_max'))
    .required(translate('validation:error_register_dayofbirth_required'));
}

export function genderField() {
  return yup.number().required(translate('validation:error_register_gender_required'));
}

/**
 * The sign-up identity number: exactly nine characters that pass the check-letter test. The test
 * itself reads only nine characters, so the length is checked here as well.
 */
export function identityNumberField() {
  return yup
    .string()
    .test('validateFINandNRIC', translate('validation:error_info_NRIC_not_match'), (value) => {
      return typeof value === 'string' && value.length === 9 && validateFINandNRIC(value);
    })
    .required(translate('validation:error_info_unique_id_required'));
}

/** The bank account of the bank-info and rating forms: nine digits or more; not required. */
export function shortBankAccountField() {
  return yup
    .string()
    .min(9, translate('validation:error_bank_account_min'))
    .matches(numberRegex, translate('validation:error_bank_account_not_match'));
}

/** The cardholder of the bank-info and rating forms: letters and spaces; the empty text fails. */
export function shortCardholderField() {
  return yup.string().matches(nameRegex, translate('validation:error_bank_holder_not_match'));
}

/** A reason id or a written reason: required. */
export function reasonField() {
  return yup.string().required(translate('validation:error_applicant_cancellation_feedback_required'));
}

/** A picked document: any value that is present. */
export function documentField() {
  return yup.mixed().required(translate('validation:error_file_is_required'));
}
