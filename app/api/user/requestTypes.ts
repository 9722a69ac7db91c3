import type { FilePart } from '../factory';
import type { CertificatePass } from '../../utils/enums';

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
