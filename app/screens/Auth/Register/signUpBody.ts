import dayjs from 'dayjs';

import type { RegisterBody, SignUpCertificateRow } from '../../../api/auth';
import type { OptionItem } from '../../../components/FormFields/types';
import { CertificatePass, FoodHygienePass } from '../../../utils/enums';
import type { PickedFile } from '../../../utils/files';
import { formatPhone } from '../../../utils/format';
import { validateFINandNRIC } from '../../../utils/validation';

/** The registration form's values that its schema checks. */
export type RegisterFormValues = {
  first_name: string;
  last_name: string;
  contact_number: string;
  email: string;
  /** "YYYY-MM-DD" once a day is picked; today's date until then, which counts as none. */
  date_of_birth: string | Date;
  /** 1 male, 0 female; "" while nothing is picked. */
  gender: number | string;
  password: string;
  repassword: string;
  eber_referral_code: string;
  unique_id: string;
};

/** One certificate the server lists, with the applicant's answer and document. */
export interface CertificateRow extends SignUpCertificateRow {
  id: number;
  name: string;
  file_url: string;
  file?: PickedFile | null;
  logo: string;
  status: CertificatePass;
}

/** What the screen keeps beside the schema's values. */
export interface RegisterExtras {
  avatar: PickedFile;
  /** The student-pass document; "" while none is picked. */
  identity_document: PickedFile | '';
  /** The chosen educational institution; "" while none is chosen. */
  education_id: number | string;
  user_certificates: readonly CertificateRow[];
}

export const EMPTY_PICTURE: PickedFile = Object.freeze({ name: '', type: '', uri: '' });

/** A FIN holder's number starts with F, G or M. */
export function isFinHolder(uniqueId: string): boolean {
  return /^[FGM]/.test(uniqueId);
}

/** A number the sign-up schema accepts: nine characters passing the check-letter test. */
function isValidIdentityNumber(uniqueId: string): boolean {
  return uniqueId.length === 9 && validateFINandNRIC(uniqueId);
}

export function isValidFinHolder(uniqueId: string): boolean {
  return isFinHolder(uniqueId) && isValidIdentityNumber(uniqueId);
}

/** The rows for the server's certificate list: every answer "no", no document. */
export function certificateRowsOf(options: readonly OptionItem[]): CertificateRow[] {
  return options.map((option) => ({
    id: typeof option.value === 'string' ? parseInt(option.value, 10) : option.value,
    name: option.label,
    file_url: '',
    file: undefined,
    logo: '',
    status: CertificatePass.No,
  }));
}

/** The index of the first row answered "yes" that holds no document; -1 when every such row has one. */
export function firstRowWithoutDocument(rows: readonly CertificateRow[]): number {
  return rows.findIndex((row) => row.status === CertificatePass.Yes && !row.file?.uri);
}

/**
 * The sign-up body in the order it is sent; the birth date as "YYYY-MM-DD" whatever form the schema
 * handed it in. The student pass goes only with a FIN number, the
 * education only for a FIN holder (0 otherwise); the food-safety answer is always "no" here.
 */
export function signUpBody(
  values: RegisterFormValues,
  extras: RegisterExtras,
  deviceType: string,
): RegisterBody {
  const fin = isFinHolder(values.unique_id);
  const body: RegisterBody = {
    avatar: extras.avatar,
    first_name: values.first_name,
    last_name: values.last_name,
    contact_number: formatPhone(values.contact_number, false),
    email: values.email,
    date_of_birth: dayjs(values.date_of_birth).format('YYYY-MM-DD'),
    gender: values.gender,
    address: '',
    password: values.password,
    repassword: values.repassword,
    eber_referral_code: values.eber_referral_code,
    unique_id: values.unique_id,
  };
  if (fin && extras.identity_document !== '') body.identity_document = extras.identity_document;
  body.education_id = fin ? extras.education_id : 0;
  body.food_hygiene_certificate_required = FoodHygienePass.No;
  body.device_type = deviceType;
  body.user_certificates = extras.user_certificates.map((row) => ({ ...row }));
  return body;
}
