import { dayjs } from '../../utils/date';
import type {
  JobListStatus,
  JobStatus,
  PaymentStatus,
  UserJobStatus,
  UserSlotStatus,
} from '../../utils/enums';
import type { OptionItem } from '../certificate/types';
import type { Company } from '../company/types';
import type { FilePart } from '../factory/multipart';
import type { Outlet } from '../location/types';

// The job records as the back end sends them. Ids are integers; money is in dollars with cents. A field
// the server leaves out reads as empty, so every field but the id is optional.

/**
 * A date and a time of day without zone, "2024-05-01 09:00:00", read as device-local time (an ISO text
 * with "T" and a zone is read in its own zone). Only the first-acknowledgement window reads a job's
 * start as UTC+8 (see `isFirstAckWindowOpen`).
 */
export type ServerDateTime = string;

/**
 * A yes/no field: 1 for yes, 0 for no, read by truth (0, false and an absent field all mean no). The two
 * acknowledgements `ack1` and `ack2` are the exception: only exactly 0 means "not given yet".
 */
export type RecordFlag = number | boolean;

/** The job type as a job carries it: the tag's text and colour. */
export interface JobTypeTag {
  title?: string;
  /** "#" and six hexadecimal digits; a default colour is drawn when empty. */
  hex_color?: string | null;
  [field: string]: unknown;
}

/** One certificate of a job; the ones with `checked` set are required. */
export interface RequiredCertificate {
  id?: number;
  /** "food safety course" and "food hygiene certificate" (any case) both mean the food-safety course. */
  name?: string;
  checked?: RecordFlag;
  [field: string]: unknown;
}

/** The applicant's state in one slot. */
export interface SlotUser {
  status?: UserSlotStatus | number;
  /** 0 until the applicant has given the second acknowledgement for this slot. */
  ack2?: number;
  /** The applicant has already confirmed this worked slot. */
  has_feed_back?: RecordFlag;
  [field: string]: unknown;
}

/** One dated shift of a job. */
export interface JobSlot {
  id: number;
  slot_start_date?: ServerDateTime;
  slot_end_date?: ServerDateTime;
  /** The signed-in applicant's state in this slot is the first entry. */
  slot_users?: SlotUser[];
  [field: string]: unknown;
}

/** The applicant's application to a job. */
export interface JobUser {
  status?: UserJobStatus | number;
  /** 0 until the applicant has given the first acknowledgement for the job. */
  ack1?: number;
  /** The applicant's user id, compared exactly with the user record's `id`. */
  app_user_id?: number;
  [field: string]: unknown;
}

/** One job posting, as list items and as the job detail. */
export interface JobPost {
  id: number;
  job_title?: string;
  job_description?: string;
  special_instructions?: string | null;
  status?: JobStatus | number;
  location_id?: number;
  location?: Outlet;
  company?: Company;
  /** Equals the `id` of a `JobCategory` and the `value` of a `JobTypeOption`. */
  job_type_id?: number;
  job_type?: JobTypeTag;
  hourly_rate?: number;
  /** Predicted gross pay for the whole job. */
  total_job_salary?: number;
  job_insurance?: number;
  job_start_date?: ServerDateTime;
  job_end_date?: ServerDateTime;
  /** One slot is one day of work. */
  slots_count?: number;
  /** Working minutes of one slot (per day), not of the whole job. */
  total_minutes?: number;
  /** In day order: a slot's day number is its position plus 1. */
  slots?: JobSlot[];
  /** The signed-in applicant's application is the first entry; empty or absent before applying. */
  job_users?: JobUser[];
  required_certificates?: RequiredCertificate[];
  food_hygiene_certificate_required?: RecordFlag;
  no_users_apply_job?: number;
  /** The job is among the signed-in applicant's saved jobs. */
  is_wish?: RecordFlag;
  created_at?: ServerDateTime;
  [field: string]: unknown;
}

/** A job in one of the applicant's own lists (approved, active, pending, pending feedback). */
export interface AppliedJob extends JobPost {
  /** The slot this list is about, chosen by the server. */
  current_slot?: JobSlot;
}

/** The pay summary of one worked slot. Amounts marked "or text" may arrive as numeric texts. */
export interface JobSummary {
  slot_id?: number;
  job_title?: string;
  location_name?: string;
  location_address?: string;
  location_logo?: string;
  slot_user_clock_in?: ServerDateTime;
  slot_user_clock_out?: ServerDateTime;
  /** Total break in minutes, or text. */
  slot_user_break_time?: number | string;
  /** Time worked in seconds (not hours), or text. */
  total_hour?: number | string;
  job_hourly_rate?: number;
  gross_amount?: number;
  insurance_amount?: number;
  /** The operator's allowance, or text; shown only when it is not 0. */
  kiv_allowance?: number | string;
  net_amount?: number;
  payment_status?: PaymentStatus | number;
  [field: string]: unknown;
}

/** A badge the applicant may give the job when confirming a worked slot. */
export interface ReviewBadge {
  /** Sent as `badge_id`. */
  id: number;
  /** Key of the badge's picture in the app's picture table. */
  name?: string;
  /** The caption; its first blank is shown as a line break. */
  label?: string;
  [field: string]: unknown;
}

/** One reason of the server's list, for a cancellation or a reinstatement request. */
export interface CancellationReason {
  id: number;
  /** `OTHERS_REASON` asks for a written reason instead of a document. */
  name?: string;
  [field: string]: unknown;
}

/** The name of the reason that asks for a written reason instead of a picture. */
export const OTHERS_REASON = 'Others: State Reason';

/** The counters of the applicant's dashboard; all 0 until the first answer. */
export interface DashboardJobCounts {
  total_approved_jobs: number;
  total_active_jobs: number;
  total_feedback_jobs: number;
  /** Shown on the referral screen. */
  number_of_friends: number;
}

/** The lists the floating banner can show a job of. */
export type FloatingBannerStatus =
  JobListStatus.Active | JobListStatus.Approved | JobListStatus.PendingFeedback;

/**
 * What the floating active-job banner shows: a job of the active, approved or pending-feedback list,
 * or an empty object, which hides the banner. Built by the app, never sent by the server.
 */
export type FloatingJobBanner = { status: FloatingBannerStatus; data: AppliedJob } | Record<string, never>;

/** A job type as a home-screen category tile. */
export interface JobCategory {
  /** Searching by the category sends it as `job_type_id`. */
  id: number;
  title?: string;
  /** Also the picture of an urgent-job slide whose company has no banner. */
  logo_url?: string | null;
  /** Six hexadecimal digits after "#"; tiles draw a translucent dark grey when empty. */
  hex_color?: string | null;
  [field: string]: unknown;
}

/** A job type as a pick-list entry; `value` is the job type's id (0 is the app's own "Others"). */
export interface JobTypeOption extends OptionItem {
  hex_color?: string | null;
}

/**
 * One slide of the home screen's banner slider: a configured slide ("app.banner") or an urgent job.
 * `type`: "link" opens `action` as an address, "app" and "argent" (urgent) open the job `action`,
 * "ads" shows `banner` as the image source itself; anything else opens the invite-a-friend screen.
 */
export interface BannerItem {
  id: number | string;
  type: string;
  action: string;
  banner: string;
  subtitle?: string;
  title?: string;
  description?: string;
  /** Urgent slides only: "HH:mm - HH:mm" of the job's start and end. */
  time?: string;
  [field: string]: unknown;
}

// Answer envelopes: the payload is always the answer's `data`.

/** An answer whose `data` is one record or a list. */
export interface JobDataAnswer<T> {
  data?: T;
  message?: string;
  [field: string]: unknown;
}

/** One page of a list: this page's records, the page number (from 1) and the total over all pages. */
export interface JobPageData<T> {
  data?: T[];
  current_page?: number;
  total?: number;
  [field: string]: unknown;
}

export type JobPageAnswer<T> = JobDataAnswer<JobPageData<T>>;

/** A page of one of the applicant's own lists (of open jobs for the opening list). */
export type JobListAnswer = JobPageAnswer<AppliedJob>;
export type JobDetailAnswer = JobDataAnswer<JobPost>;
export type DashboardJobAnswer = JobDataAnswer<DashboardJobCounts>;
export type JobSummaryAnswer = JobDataAnswer<JobSummary>;

// What the requests send.

/** A page request: `page` from 1 and the page size. */
export interface JobListParams {
  page?: number;
  limit?: number;
  [field: string]: unknown;
}

/** The job detail's query. */
export interface JobDetailBody {
  job_id: number;
  [field: string]: unknown;
}

/** The slot summary's query. */
export interface JobSummaryBody {
  slot_id: number;
  [field: string]: unknown;
}

// What the search, saved-job, related-job, option and job action requests send and answer.

/**
 * The job search's query, sent in the order given: `limit` and `page` first, then the filters that
 * are set. Dates are "YYYY-MM-DD"; `key_word` has each run of white space made one blank.
 */
export interface JobSearchBody {
  limit?: number;
  page?: number;
  location_id?: number;
  job_type_id?: number;
  certificate_id?: number;
  job_start_date?: string;
  job_end_date?: string;
  food_hygiene_cert?: boolean;
  key_word?: string;
  /** Kilometres; sent only when not 0. */
  distance?: number;
  /** The lower bounds of the chosen salary ranges joined by ",", or the configured range text. */
  salaries?: string;
  /** The search was opened from a link. */
  reset?: boolean;
  [field: string]: unknown;
}

/** The saved jobs' query: the search's filters without the food-safety and salary ones. */
export type JobListWishBody = JobSearchBody;

/** The related jobs' query: a page, and the job being shown, which the server leaves out. */
export interface RelatedJobsBody {
  limit?: number;
  page?: number;
  job_id?: number;
  [field: string]: unknown;
}

export type JobSearchAnswer = JobPageAnswer<JobPost>;
/** The urgent jobs: a plain list, not a page. */
export type UrgentJobListAnswer = JobDataAnswer<JobPost[]>;
export type JobCategoriesAnswer = JobDataAnswer<JobCategory[]>;
export type JobTypeOptionsAnswer = JobDataAnswer<JobTypeOption[]>;
export type ReviewBadgesAnswer = JobDataAnswer<ReviewBadge[]>;
export type CancellationReasonsAnswer = JobDataAnswer<CancellationReason[]>;

/** A position fix: degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** An application for an open job. */
export interface ApplyJobBody extends Position {
  job_id: number;
  /** The parked campaign source ("UTM_SOURCE"), "" when none. */
  source: string;
  [field: string]: unknown;
}

/** The first acknowledgement, of a whole job. */
export interface Ack1Body extends Position {
  job_id: number;
  [field: string]: unknown;
}

/** The second acknowledgement, of one slot. */
export interface Ack2Body extends Position {
  slot_id: number;
  [field: string]: unknown;
}

/** A clock-in or clock-out: the outlet's QR text exactly as decoded. */
export interface ClockSlotBody extends Position {
  uuid: string;
  [field: string]: unknown;
}

/** The confirmation of a worked slot: bank details, a rating of the job, a badge and a comment. */
export interface SlotFeedbackForm {
  slot_id: number;
  bank_code: string;
  bank_account: string;
  /** At most 35 characters. */
  cardholder: string;
  /** 1 to 5 stars. */
  applicant_rating_job: number;
  applicant_feedback_job: string;
  badge_id: number;
  [field: string]: unknown;
}

/**
 * A cancellation, sent as a multipart form: of a pending application or all slots (`postCancelJob`),
 * or of one slot (`postCancelSlot`). `slot_id` and `cancellation_reason_id` are 0 when none applies.
 */
export interface CancelJobForm {
  job_id: number;
  slot_id: number;
  cancellation_reason_id: number;
  /** The written reason for "Others: State Reason"; absent when none was typed. */
  applicant_cancellation_feedback?: string;
  /** The supporting picture; absent when none was picked. */
  cancellation_document?: FilePart;
  [field: string]: unknown;
}

/** The saved-job toggle: never sent as a body, it chooses the method and the path. */
export interface WishToggleBody {
  /** The job was saved before the tap: remove it (DELETE); otherwise save it (POST). */
  isMethod: boolean;
  id: number;
}

/** Most job action answers carry a message for the success snack. */
export interface JobActionAnswer {
  message?: string;
  data?: unknown;
  [field: string]: unknown;
}

/** The home screen's recommendations; `message` is "No recommendations at the moment." when none. */
export interface RecommendedJobsAnswer {
  message?: string;
  recommendation?: JobPost[];
  [field: string]: unknown;
}

/** What the configured banners request ends with. */
export type BannerListPayload = BannerItem[];

// How the app reads the fields of the job records.

/** The first acknowledgement closes this long before the job's start. */
export const FIRST_ACK_LEAD_MS = 3 * 60 * 60 * 1000;

/** "2024-05-01 09:00:00" (seconds optional; "T" accepted in place of the blank), no zone. */
const WITHOUT_ZONE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;
/** An ISO text with a zone designator, read in its own zone. */
const WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

function zoneless(text: string): RegExpExecArray | null {
  return WITHOUT_ZONE.exec(text.trim());
}

/**
 * The instant of a server date-time in milliseconds, read as device-local time (an ISO text with a
 * zone in its own zone); NaN for anything else, so a malformed date never counts as now or as 1970.
 */
export function serverTime(value: ServerDateTime | null | undefined): number {
  if (typeof value !== 'string') return Number.NaN;
  const parts = zoneless(value);
  if (parts) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = parts;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    // Reject dates the calendar does not have ("2024-02-31" would roll over into March).
    return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) ? date.getTime() : Number.NaN;
  }
  return WITH_ZONE.test(value.trim()) ? Date.parse(value.trim()) : Number.NaN;
}

/**
 * A job's start read as Singapore time (UTC+8) whatever the phone's zone: the text with its blank
 * replaced by "T" and "+08:00" appended. A text that names its own zone keeps it.
 */
export function singaporeTime(value: ServerDateTime | null | undefined): number {
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (WITH_ZONE.test(text)) return Date.parse(text);
  const parts = zoneless(text);
  if (!parts) return Number.NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = parts;
  const pad = (n: string) => n.padStart(2, '0');
  return Date.parse(`${y}-${pad(mo)}-${pad(d)}T${pad(h)}:${pad(mi)}:${pad(s)}+08:00`);
}

/**
 * Whether the first acknowledgement may still be given: strictly before 3 hours ahead of the job's
 * start read as UTC+8. An unreadable start keeps it closed.
 */
export function isFirstAckWindowOpen(
  jobStartDate: ServerDateTime | null | undefined,
  now = Date.now(),
): boolean {
  const start = singaporeTime(jobStartDate);
  return Number.isFinite(start) && now < start - FIRST_ACK_LEAD_MS;
}

/** `ack1` and `ack2`: only exactly 0 means the acknowledgement is still due (absent is not 0). */
export function isAckDue(ack: unknown): boolean {
  return ack === 0;
}

/** Every other flag of the records is read by truth: 0, false and an absent field all mean no. */
export function isFlagSet(flag: unknown): boolean {
  return Boolean(flag);
}

/** The application of the applicant with this user id (compared exactly), if the job holds one. */
export function jobUserOf(
  jobUsers: readonly JobUser[] | null | undefined,
  userId: unknown,
): JobUser | undefined {
  if (!Array.isArray(jobUsers)) return undefined;
  return jobUsers.find((entry) => entry?.app_user_id === userId);
}

/** An amount that may arrive as a numeric text, as a number; 0 when it is not a number. */
export function amountOf(value: unknown): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** The time of day of a server date-time as "HH:mm" on the 24-hour clock; "" when unreadable. */
export function clockTime(value: ServerDateTime | null | undefined): string {
  const time = serverTime(value);
  return Number.isFinite(time) ? dayjs(time).format('HH:mm') : '';
}
