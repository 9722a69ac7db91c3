/**
 * The signed-in applicant's record, the `data` of the user-info answer. Every field is optional because
 * the stores start from an empty record and the server may leave fields out.
 */
export interface UserRecord {
  id?: number;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  contact_number?: string;
  country_code?: string | number;
  email?: string;
  date_of_birth?: string;
  age?: number;
  gender?: number | string;
  current_address?: string;
  avatar_url?: string;
  status?: number;
  identity_status?: string;
  unique_id?: string;
  bank_code?: string;
  bank_account?: string;
  cardholder?: string;
  referral_code?: string;
  eber_referral_code?: string;
  suspended?: number;
  suspended_at?: string;
  pending_suspension?: number;
  [field: string]: unknown;
}
