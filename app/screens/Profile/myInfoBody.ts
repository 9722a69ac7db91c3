import type { UserRecord } from '../../api/user';
import { FoodHygienePass } from '../../utils/enums/enums';
import { formatPhone } from '../../utils/format/number';

/** The my-info form's values. */
export interface MyInfoForm {
  first_name: string;
  last_name: string;
  contact_number: string;
  email: string;
  date_of_birth: string;
  gender: number | '';
  address: string;
  education_id: number | string;
  unique_id: string;
  food_hygiene_certificate_required: unknown;
  identity_document: unknown;
  citizen_identity_card_urls: unknown;
  food_hygiene_certificate: unknown;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The form's starting values, from the stored record. */
export function myInfoStart(profile: UserRecord | undefined): MyInfoForm {
  const gender = Number(profile?.gender);
  return {
    first_name: textOf(profile?.first_name),
    last_name: textOf(profile?.last_name),
    contact_number: textOf(profile?.contact_number),
    email: textOf(profile?.email),
    date_of_birth: textOf(profile?.date_of_birth),
    gender: profile?.gender === undefined || profile?.gender === null || Number.isNaN(gender) ? '' : gender,
    address: textOf(profile?.current_address),
    education_id: (profile?.education_id as number | string | null | undefined) ?? '',
    unique_id: textOf(profile?.unique_id),
    food_hygiene_certificate_required: profile?.food_hygiene_certificate_required ?? '',
    identity_document: profile?.identity_document,
    citizen_identity_card_urls: profile?.citizen_identity_card_urls,
    food_hygiene_certificate: profile?.food_hygiene_certificate_url,
  };
}

/** A FIN holder's identity number starts with F, G or M. */
export function isFinHolder(uniqueId: string): boolean {
  return /^[FGM]/.test(uniqueId);
}

/** Whether the typed number is another number than the stored one. */
export function isPhoneChanged(typed: unknown, stored: unknown): boolean {
  return formatPhone(typed) !== formatPhone(stored);
}

/** The identity-document value counts when it is a non-empty text or a file record. */
export function hasIdentityDocument(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  return typeof value === 'object' && value !== null;
}

/** What Save sends: the phone normalised; stored texts and what may not change left out. */
export function myInfoBody(values: MyInfoForm): Record<string, unknown> {
  const body: Record<string, unknown> = { ...values };
  if (values.contact_number) body.contact_number = formatPhone(values.contact_number);
  if (!(
    isFinHolder(values.unique_id) &&
    typeof values.identity_document !== 'string' &&
    values.identity_document
  ))
    delete body.identity_document;
  delete body.address;
  delete body.citizen_identity_card_urls;
  delete body.unique_id;
  const hygieneRequired = Number(values.food_hygiene_certificate_required) === FoodHygienePass.Yes;
  if (!(
    hygieneRequired &&
    typeof values.food_hygiene_certificate !== 'string' &&
    values.food_hygiene_certificate
  ))
    delete body.food_hygiene_certificate;
  return body;
}
