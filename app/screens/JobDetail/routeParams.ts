import { toJobId } from '../../navigation/linkRouting/params';
import type { JobDetailParams } from '../../navigation/types';
import type { NotificationInitialParams } from '../../store/slices/notificationSlice';

/** What the screen acts on, from its route parameters and, in their place, the parked start parameters. */
export interface ResolvedJobDetailParams {
  jobId: number | undefined;
  openingJob: boolean;
  currentSlotId: number | undefined;
}

/** A slot id compared with the slots' ids: a whole number (a text of digits from an address counts). */
function slotIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return toJobId(value) ?? undefined;
}

/**
 * The job id is the route's when it is a positive id (a number or a text of digits), else the parked
 * one; the job loads as an open posting when either says so; the slot is the route's, else the parked.
 */
export function resolveJobDetailParams(
  route: JobDetailParams | undefined,
  parked: NotificationInitialParams | undefined,
): ResolvedJobDetailParams {
  const jobId = toJobId(route?.jobId) ?? toJobId(parked?.jobId) ?? undefined;
  const openingJob = Boolean(route?.openingJob) || Boolean(parked?.openingJob);
  const currentSlotId = slotIdOf(route?.currentSlotId) ?? slotIdOf(parked?.currentSlotId);
  return { jobId, openingJob, currentSlotId };
}
