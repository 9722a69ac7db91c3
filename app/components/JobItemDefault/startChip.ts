import { serverTime, type AppliedJob } from '../../api/job';
import { getStartDateTime } from '../../utils/date';
import { JobListStatus } from '../../utils/enums';

/**
 * The start chip of an approved job's card: "Start today" or "Start in N days" until its current slot
 * has started; null in any other list, for a slot already under way, or for an unreadable start.
 */
export function startChipText(
  item: Pick<AppliedJob, 'current_slot'> | undefined,
  jobListStatus: unknown,
  now: number = Date.now(),
): string | null {
  if (jobListStatus !== JobListStatus.Approved) return null;
  const start = item?.current_slot?.slot_start_date;
  const time = serverTime(start);
  if (!Number.isFinite(time) || now > time) return null;
  return getStartDateTime(time) || null;
}
