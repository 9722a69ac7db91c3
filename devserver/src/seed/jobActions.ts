import { createHash } from 'crypto';

import { outletsSeed } from './outlets';

// What the job actions read and leave behind: the review badges of the slot confirmation, the reason
// templates of the cancellation and reinstatement forms, the QR text posted at each outlet, and the
// records of applications, cancellations, reinstatement appeals, confirmed badges and last visits.

/** A badge the applicant may give a job; `name` is the key of the badge's picture in the app. */
interface SeedReviewBadge {
  id: number;
  name: string;
  label: string;
}

/** A reason template; type 2 is the applicant's list (cancellations and reinstatement appeals). */
export interface SeedReasonTemplate {
  id: number;
  type: number;
  name: string;
}

/** The reason that asks for a written reason instead of a document. */
export const OTHERS_REASON = 'Others: State Reason';

const reviewBadgesSeed: SeedReviewBadge[] = [
  { id: 1, name: 'good_teamwork', label: 'Good teamwork' },
  { id: 2, name: 'clear_communication', label: 'Clear communication' },
  { id: 3, name: 'safe_workplace', label: 'Safe workplace' },
  { id: 4, name: 'professional_manager', label: 'Professional manager' },
  { id: 5, name: 'sufficient_breaks', label: 'Sufficient breaks' },
];

const reasonTemplatesSeed: SeedReasonTemplate[] = [
  // Type 1 is the hiring managers' list; the app never asks for it.
  { id: 1, type: 1, name: 'Applicant did not turn up' },
  { id: 2, type: 1, name: 'Shift no longer needed' },
  { id: 11, type: 2, name: 'Medical reasons (MC attached)' },
  { id: 12, type: 2, name: 'Family emergency' },
  { id: 13, type: 2, name: 'Transport breakdown or delay' },
  { id: 14, type: 2, name: 'Clash with school or examinations' },
  { id: 15, type: 2, name: OTHERS_REASON },
];

/**
 * The text of the QR code posted at an outlet: fixed for each outlet, so the demo and the tests can
 * print or scan it. Mixed case with a blank, as real codes may be: the app sends it byte for byte.
 */
export function outletQrText(outletId: number): string {
  const digest = createHash('sha256').update(`kiv-outlet-${outletId}`).digest('hex').slice(0, 12);
  return `KIV Outlet-${outletId} ${digest}`;
}

/** An application's position fix and campaign source. */
interface SeedApplicationTrace {
  app_user_id: number;
  job_id: number;
  source: string;
  latitude: number;
  longitude: number;
  applied_at: string;
}

/** A cancelled application, all its slots, or one slot (`slot_id` 0 for the whole job). */
interface SeedCancellation {
  app_user_id: number;
  job_id: number;
  slot_id: number;
  /** 0 for a pending application, which needs no reason. */
  reason_id: number;
  feedback: string;
  /** Name of the uploaded picture under "/uploads/", or "". */
  document: string;
  cancelled_at: string;
}

/** A reinstatement appeal, waiting for the operator. */
interface SeedUnsuspendRequest {
  app_user_id: number;
  reason_id: number;
  feedback: string;
  document: string;
  requested_at: string;
  status: 'pending';
}

/** Each server gets its own copy. */
export function createJobActionsSeed() {
  return {
    reviewBadges: structuredClone(reviewBadgesSeed),
    reasonTemplates: structuredClone(reasonTemplatesSeed),
    /** The QR text at each outlet, by outlet id. */
    outletQrCodes: Object.fromEntries(outletsSeed.map((o) => [o.id, outletQrText(o.id)])) as Record<
      number,
      string
    >,
    applicationTraces: [] as SeedApplicationTrace[],
    cancellations: [] as SeedCancellation[],
    unsuspendRequests: [] as SeedUnsuspendRequest[],
    /** The badge given with each confirmed slot, by slot id. */
    slotBadges: {} as Record<number, number>,
    /** When each applicant last opened the home screen. */
    lastSeen: new Map<number, string>(),
  };
}
