import type { AnyObjectSchema } from 'yup';

import { OTHERS_REASON, serverTime, type CancelJobForm, type JobPost, type JobSlot } from '../../../api/job';
import { UserJobStatus, UserSlotStatus } from '../../../utils/enums';
import {
  applicantCanceledFeedbackSchema,
  applicantOthersCanceledFeedbackSchema,
} from '../../../utils/schemas';

/** The pause between the day dialog closing and the reason dialog opening. */
export const REASON_DIALOG_DELAY_MS = 500;

/** The slot states in which a day can still be cancelled: hired, with or without acknowledgements. */
const CANCELLABLE_SLOT_STATES: readonly number[] = [
  UserSlotStatus.Hired,
  UserSlotStatus.ACK1,
  UserSlotStatus.ACK2,
];

/** One row of the day dialog: the slot and its day number over all the job's slots, from 1. */
export interface CancellableDay {
  slot: JobSlot;
  day: number;
}

/** The days the applicant may cancel, in the job's order, numbered by their place among all slots. */
export function cancellableDays(job: Pick<JobPost, 'slots'> | null | undefined): CancellableDay[] {
  const slots = Array.isArray(job?.slots) ? job.slots : [];
  const days: CancellableDay[] = [];
  slots.forEach((slot, index) => {
    const users = Array.isArray(slot?.slot_users) ? slot.slot_users : [];
    const status = users[0]?.status;
    if (typeof status === 'number' && CANCELLABLE_SLOT_STATES.includes(status)) {
      days.push({ slot, day: index + 1 });
    }
  });
  return days;
}

/** True from the job's start on (device-local time); a start that cannot be read has not come. */
export function hasJobStarted(job: Pick<JobPost, 'job_start_date'> | null | undefined, now: number): boolean {
  const start = serverTime(job?.job_start_date);
  return Number.isFinite(start) && now >= start;
}

/** The field that only the reason `reasonName` carries; the other one's value stays behind. */
function fieldLeftBehind(reasonName: string | undefined): keyof CancelJobForm {
  return reasonName === OTHERS_REASON ? 'cancellation_document' : 'applicant_cancellation_feedback';
}

/**
 * The confirmation's reason line: the reason's name up to its first "-" (the whole name without one),
 * one blank, then the written reason when the reason is the one that asks for it.
 */
export function reasonLine(reasonName: string | undefined, writtenReason: string | undefined): string {
  const name = typeof reasonName === 'string' ? reasonName : '';
  const dash = name.indexOf('-');
  const head = dash < 0 ? name : name.slice(0, dash);
  const written = name === OTHERS_REASON && typeof writtenReason === 'string' ? writtenReason : '';
  return `${head} ${written}`;
}

/** The schema the form answers to: by the applicant's state and the chosen reason; none when pending. */
export function cancellationSchemaFor(
  jobUserStatus: number | undefined,
  reasonName: string,
): AnyObjectSchema | undefined {
  if (jobUserStatus !== UserJobStatus.Selected) return undefined;
  return reasonName === OTHERS_REASON
    ? applicantOthersCanceledFeedbackSchema
    : applicantCanceledFeedbackSchema;
}

/**
 * The request body from the form's values: the fields that are set, with `slot_id` 0 when every day
 * goes, whichever day was chosen before. Only the reason chosen at the confirm carries its proof: a
 * written reason goes with "Others: State Reason" alone, a picture with any other reason, so what was
 * entered for a reason given up is not sent.
 */
export function cancellationBody(
  values: Partial<CancelJobForm>,
  cancelAll: boolean,
  reasonName: string | undefined,
): CancelJobForm {
  const body: Record<string, unknown> = {};
  const leftBehind = fieldLeftBehind(reasonName);
  for (const [field, value] of Object.entries(values)) {
    if (field !== leftBehind && value !== undefined && value !== null) body[field] = value;
  }
  if (cancelAll) body.slot_id = 0;
  return body as CancelJobForm;
}
