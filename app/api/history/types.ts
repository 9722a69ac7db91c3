import type { PaymentStatus, UserSlotStatus } from '../../utils/enums';
import type { Company } from '../company/types';
import type { ServerDateTime } from '../job/types';
import type { Outlet } from '../location/types';

/** A server answer: the payload in `data`. */
interface DataAnswer<T> {
  data?: T;
  message?: string;
  [field: string]: unknown;
}

/** Money as the server sends it: a number or a decimal text ("45.50"). */
export type Money = number | string;

/** One entry of the work history: a slot the applicant worked or was booked for. */
export interface WorkedSlot {
  /** The worked slot; the key of the list (pages are merged by it) and of the detail request. */
  slot_id: number;
  /** The job. */
  id?: number;
  job_title?: string;
  /** The outlet; its `name` and `url_logo` are shown. */
  location?: Outlet;
  /** The hiring manager's rating of the work, 0 to 5; null when there is none (shown as "-"). */
  manager_rating_job?: number | null;
  net_amount?: Money;
  slot_start_date?: ServerDateTime;
  /** Worked time in seconds, breaks excluded. */
  total_working_hours?: number | string;
  /** The history shows ClockOut, RejectByManager, SelfCanceled, NoShow and RejectByManagerPartial. */
  slot_user_status?: UserSlotStatus | number;
  /** Paid marks a clocked-out slot as paid. */
  payment_status?: PaymentStatus | number;
  [field: string]: unknown;
}

/** One worked slot in full. */
export interface WorkedSlotDetail extends WorkedSlot {
  slot_end_date?: ServerDateTime;
  company?: Company;
  gross_amount?: Money;
  kiv_allowance?: Money;
  insurance_amount?: Money;
  /** The recorded clock-in and clock-out, shown as "HH:mm". */
  admin_clock_in?: ServerDateTime;
  admin_clock_out?: ServerDateTime;
  /**
   * The recorded break in minutes; the span from clock-in to clock-out is `total_working_hours` plus
   * 60 times this, in seconds.
   */
  admin_break_time?: number | string;
  manager_feedback_job?: string | null;
  /** The applicant's own rating of the job, 1 to 5, as sent with the slot confirmation. */
  applicant_rating_job?: number | null;
  applicant_feedback_job?: string | null;
}

/** One bar of the earnings chart or one point of the rating chart. */
export interface ChartPoint {
  /** "YYYY-MM" for a month, "YYYY" for a year. */
  period: string;
  /** In answers to `type` "payment": the net pay of the period. */
  total_admin_net_pay?: Money;
  /** In answers to `type` "rating": the average of the hiring managers' ratings in the period. */
  averaged_manager_rating_job?: number;
  [field: string]: unknown;
}

export type ChartType = 'payment' | 'rating';
export type ChartPeriod = 'month' | 'year';

/** The chart's query. */
export interface ChartParams {
  type: ChartType;
  period: ChartPeriod;
  [field: string]: unknown;
}

/** The `slot_applicant_status` filter of the history list. 13 exists only here, not in `UserSlotStatus`. */
export enum FilterJobHistory {
  AllStates = 0,
  ClockOut = 5,
  CancelledByHiringManager = 6,
  CanceledByYou = 7,
  NoShow = 8,
  PartiallyCancelledByManager = 12,
  /** Clocked out and paid; the earnings list starts with this filter. */
  Paid = 13,
}

/** The history list's query. */
export interface JobHistoryParams {
  /** From 1. */
  page?: number;
  /** The earnings list asks for 5. */
  limit?: number;
  slot_applicant_status?: FilterJobHistory;
  [field: string]: unknown;
}

/** The payslip request of one month. */
export interface PayslipRequest {
  /** "YYYY/MM". */
  date: string;
  [field: string]: unknown;
}

/** A granted payslip request: how many more the applicant may make this month (0 when absent). */
export type PayslipAnswer = DataAnswer<{ remaining_download?: number; [field: string]: unknown }>;

/**
 * The body of a refused payslip request. `is_overload` is true when that month's payslip was already
 * requested: the dashboard then shows its own dialog instead of the error snackbar.
 */
export interface PayslipRefusal {
  message?: string;
  is_overload?: boolean;
  [field: string]: unknown;
}

/** One page of the work history. */
export interface WorkedSlotPage {
  data?: WorkedSlot[];
  current_page?: number;
  total?: number;
  [field: string]: unknown;
}

export type JobHistoryListAnswer = DataAnswer<WorkedSlotPage>;
export type JobHistoryDetailAnswer = DataAnswer<WorkedSlotDetail>;
export type ChartAnswer = DataAnswer<ChartPoint[]>;
