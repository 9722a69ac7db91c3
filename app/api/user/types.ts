import type {
  BadgeName,
  CertificatePass,
  FoodHygienePass,
  Gender,
  VerifyAccountStatus,
} from '../../utils/enums';
import type { FilePart } from '../factory/multipart';
import type { ServerDateTime } from '../job/types';

/** A server answer: the payload in `data`. */
interface DataAnswer<T> {
  data?: T;
  message?: string;
  [field: string]: unknown;
}

/** The incident code of a suspension, a scheduled suspension or a friendly reminder. */
export type IncidentCode = 'APPLICANT_NO_SHOW' | 'INVALID_CANCELLATION' | 'SUSPENDED_BY_ADMIN';

/** The incident behind a scheduled suspension or a friendly reminder. */
export interface SuspensionDetails {
  /** Another code shows as empty. */
  incident?: IncidentCode | string;
  /** The day of the incident. */
  date?: string;
  /** Start time of the job concerned, shown unchanged. */
  start_time?: string;
  /** Outlet name. */
  location?: string;
  /** Job title. */
  title?: string;
  /** Friendly reminder only: when it was issued; an acknowledged reminder is remembered by this value. */
  created_at?: ServerDateTime;
  [field: string]: unknown;
}

/** A badge the applicant has earned. */
export interface UserBadge {
  id?: number;
  name?: BadgeName | string;
  /** When truthy the badge's picture is shown in the job dashboard header. */
  status?: number;
  /** The badge's picture. */
  icon?: string;
  [field: string]: unknown;
}

/** A further document of the applicant. */
export interface UserDocument {
  id?: number;
  name?: string;
  /** Description text. */
  content?: string;
  certificate_url?: string;
  [field: string]: unknown;
}

/** The applicant's answer to one certificate that the server lists. */
export interface UserCertificate {
  /** The certificate's id. */
  id?: number;
  name?: string;
  status?: CertificatePass | number;
  /** The uploaded document, or empty. */
  file_url?: string;
  logo?: string;
  [field: string]: unknown;
}

/** A past position or, with `is_current` 1, the current occupation. */
export interface UserWorkExperience {
  is_current?: number;
  /** 0 stands for a title typed by the applicant (`job_type_other`). */
  job_type_id?: number;
  job_type_other?: string;
  employer?: string;
  /** 0 under a year, 1 one to two years, 2 more than two years. */
  duration?: number;
  [field: string]: unknown;
}

/**
 * The signed-in applicant's record, the `data` of the user-info answer. Every field is optional because
 * the stores start from an empty record and the server may leave fields out.
 */
export interface UserRecord {
  id?: number;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  /** Eight digits, without the country prefix. */
  contact_number?: string;
  /** Calling code without "+". */
  country_code?: string | number;
  email?: string;
  /** "YYYY-MM-DD". */
  date_of_birth?: string;
  age?: number;
  /** May arrive as numeric text. */
  gender?: Gender | number | string;
  current_address?: string;
  /** Empty or missing shows the default picture. */
  avatar_url?: string;
  /** The account is enabled when truthy. */
  status?: number;
  /** Always compared as text: the number 1 is no member. */
  identity_status?: VerifyAccountStatus | string;
  /** NRIC or FIN; a first letter "F", "G" or "M" marks a FIN holder. */
  unique_id?: string;
  /** File name of the uploaded student-pass document; never sent back. */
  identity_document?: string;
  /** Address of that document. */
  FIN_url?: string;
  /** Carried by the my-info form, never shown or sent. */
  citizen_identity_card_urls?: string[];
  education_id?: number | null;
  food_hygiene_certificate_required?: FoodHygienePass | number | null;
  food_hygiene_certificate?: string;
  food_hygiene_certificate_url?: string;
  certificate_urls?: UserDocument[];
  user_certificates?: UserCertificate[];
  work_experiences?: UserWorkExperience[];
  /** A code of the bank list. */
  bank_code?: string;
  bank_account?: string;
  cardholder?: string;
  kiv_badges?: UserBadge[];
  /** The applicant's own referral code. */
  referral_code?: string;
  /** The loyalty service's referral code given at sign-up. */
  eber_referral_code?: string;
  /** 1 while suspended (compared loosely). */
  suspended?: number | string;
  /** Start of the suspension, which ends 30 days later. */
  suspended_at?: ServerDateTime | null;
  suspension_reason?: IncidentCode | string | null;
  /** 1 while a suspension is scheduled (compared loosely). */
  pending_suspension?: number | string;
  pending_suspension_details?: SuspensionDetails | null;
  friendly_reminder_details?: SuspensionDetails | null;
  total_completed_jobs?: number;
  total_allowance_earned?: number;
  first_job_completed_date?: ServerDateTime | null;
  last_job_completed_date?: ServerDateTime | null;
  last_job_application_date?: ServerDateTime | null;
  unsubscribe_news?: number;
  open_job_notification_status?: number;
  [field: string]: unknown;
}

/** One notification setting of the settings list; `child` only in the tree form. */
export interface SettingNode {
  id?: number;
  /** Also the text key of the setting, in the namespace "settings". */
  key?: string;
  /** The parent's `key`; the empty text for a top-level setting. */
  parent_key?: string;
  /** 1 on, 0 off. */
  status?: number;
  value?: number;
  child?: SettingNode[];
  [field: string]: unknown;
}

export type UserInfoAnswer = DataAnswer<UserRecord>;
export type ConfigurationsAnswer = DataAnswer<ConfigurationEntry[]>;
export type MonthEarningAnswer = DataAnswer<{
  month_earning?: number | string | null;
  [field: string]: unknown;
}>;
/** The change-password answer's `message` is shown by the screen. */
export type AccountAnswer = DataAnswer<unknown>;

export interface ChangePasswordBody {
  old_password: string;
  new_password: string;
  confirm_password: string;
  [field: string]: unknown;
}

/** The new number, normalised without prefix. */
export interface RequestChangePhoneNumberBody {
  contact_number: string;
  [field: string]: unknown;
}

/** The new number and the six-digit code sent to it. */
export interface ChangePhoneNumberBody {
  contact_number: string;
  otp_code: string;
  [field: string]: unknown;
}

// What the reinstatement, work-experience and certificate requests send and answer.

/** The appeal of a suspended applicant, sent as a multipart form. */
export interface UnsuspendForm {
  /** The chosen reason's id; 0 until one is chosen. */
  reason_id: number;
  /** The written reason for "Others: State Reason"; absent when none was typed. */
  applicant_unsuspend_feedback?: string;
  /** The supporting picture; absent when none was picked. */
  unsuspend_document?: FilePart;
  [field: string]: unknown;
}

/** One position: the current occupation (`is_current` 1, always `job_type_id` 0) or a past one. */
export interface WorkExperienceEntry {
  is_current: 0 | 1;
  /** A job type's `value`; 0 stands for the typed title in `job_type_other`. */
  job_type_id: number;
  job_type_other: string;
  employer: string;
  /** 0 under a year, 1 one to two years, 2 more than two years. */
  duration: 0 | 1 | 2;
  [field: string]: unknown;
}

/** The work-experience update: the current occupation first, then the past positions; never empty. */
export interface WorkExperienceBody {
  work_experiences: WorkExperienceEntry[];
  [field: string]: unknown;
}

/** One certificate row of the profile's documents screen. */
export interface CertificateRow {
  id?: number;
  name?: string;
  file_url?: string;
  logo?: string;
  status?: CertificatePass | number;
  /** A newly picked document, or null. */
  file?: FilePart | null;
  [field: string]: unknown;
}

/** The certificate update: every row, whatever its status. */
export interface CertificateUpdateBody {
  user_certificates: CertificateRow[];
  [field: string]: unknown;
}

/** The answers of these requests; only the appeal's `message` is read. */
export interface AccountActionAnswer {
  message?: string;
  data?: unknown;
  [field: string]: unknown;
}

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

/** One element of the configurations answer's `data` list. */
export interface ConfigurationEntry {
  config_key: string;
  /** A number, a text, or for "app.banner" the list of banners. */
  value?: unknown;
  [field: string]: unknown;
}

/** The configured banners: the first "app.banner" value when it is a non-empty list, else none. */
export function bannersOf(entries: readonly unknown[]): unknown[] {
  const entry = entries.find(
    (item) =>
      typeof item === 'object' &&
      item !== null &&
      !Array.isArray(item) &&
      (item as ConfigurationEntry).config_key === 'app.banner',
  ) as ConfigurationEntry | undefined;
  // A value that is not a list cannot be drawn as banners, so it counts as none.
  return Array.isArray(entry?.value) ? [...entry.value] : [];
}
