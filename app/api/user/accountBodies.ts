import type { FilePart } from '../factory';

// What the account requests of the profile, referral and apply screens send.

/** The referral screen's invitation. */
export interface InviteFriendBody {
  first_name: string;
  last_name: string;
  email: string;
  [field: string]: unknown;
}

/** One changed notification setting: its id, the new status and the parameter. */
export interface SettingUpdate {
  id: number;
  /** 1 on, 0 off. */
  status: number;
  value: number;
}

/** The notification settings update, sent as a plain object. */
export interface UserSettingBody {
  settings: SettingUpdate[];
  [field: string]: unknown;
}

/** The apply form's credentials: identity number, education, food-hygiene answer and bank details. */
export interface UpdateCredentialBody {
  unique_id?: string;
  education_id?: number | null;
  food_hygiene_certificate_required?: number | null;
  /** The student-pass document of a FIN holder. */
  identity_document?: FilePart | string | null;
  food_hygiene_certificate?: FilePart | string | null;
  bank_code?: string;
  bank_account?: string;
  cardholder?: string;
  [field: string]: unknown;
}

/** The my-info form; a list value is sent as one "key[]" entry per element. */
export type UpdateUserInfoBody = Record<string, unknown>;
