import type { FilePart } from '../factory';
import type {
  BannerItem,
  CancellationReason,
  JobCategory,
  JobDataAnswer,
  JobPageAnswer,
  JobPost,
  JobTypeOption,
  ReviewBadge,
} from './types';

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
