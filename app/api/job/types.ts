import type {
  JobListStatus,
  JobStatus,
  PaymentStatus,
  UserJobStatus,
  UserSlotStatus,
} from '../../utils/enums';
import type { OptionItem } from '../certificate/types';
import type { Company } from '../company/types';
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
  /** "Others: State Reason" asks for a written reason instead of a document. */
  name?: string;
  [field: string]: unknown;
}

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
