import { isFlagSet, type JobPost } from '../../api/job';
import { JobStatus, UserJobStatus, UserJobStatusTitle } from '../../utils/enums';
import type { TagType } from '../Tag/Tag';

// The rules of the job detail card that decide what it shows.

/** The status tag of the applicant's status with the job; other statuses show the posting label. */
export const DETAIL_STATUS_TAGS: Readonly<Partial<Record<number, { type: TagType; title: string }>>> = {
  [UserJobStatus.Applied]: { type: 'pending', title: UserJobStatusTitle.Applied },
  // Cancelled after being hired has no title of its own: it reads as cancelled by the applicant.
  [UserJobStatus.CancelAfterSelected]: { type: 'cancel', title: UserJobStatusTitle.SelfCanceled },
  [UserJobStatus.Selected]: { type: 'approved', title: UserJobStatusTitle.Selected },
  [UserJobStatus.RejectByManager]: { type: 'cancel', title: UserJobStatusTitle.RejectByManager },
  [UserJobStatus.TimeOverlapReject]: { type: 'cancel', title: UserJobStatusTitle.TimeOverlapReject },
  [UserJobStatus.AdminDisableApplicant]: { type: 'cancel', title: UserJobStatusTitle.AdminDisableApplicant },
  [UserJobStatus.AdminDisableCompany]: { type: 'cancel', title: UserJobStatusTitle.AdminDisableCompany },
  [UserJobStatus.AdminDisableOutlet]: { type: 'cancel', title: UserJobStatusTitle.AdminDisableOutlet },
};

export function detailStatusTag(jobUserStatus: unknown): { type: TagType; title: string } | undefined {
  return typeof jobUserStatus === 'number' ? DETAIL_STATUS_TAGS[jobUserStatus] : undefined;
}

/** The applicant statuses with which an open job can still be saved. */
const SAVABLE_AGAIN: readonly number[] = [UserJobStatus.TimeOverlapReject, UserJobStatus.SelfCanceled];

/**
 * The heart shows for an open job to a logged-in user who has not applied (or whose application
 * ended by a time overlap or their own cancellation).
 */
export function showsDetailHeart(item: Pick<JobPost, 'status' | 'job_users'>, isLoggedIn: boolean): boolean {
  if (item?.status !== JobStatus.Opening || !isLoggedIn) return false;
  const status = Array.isArray(item.job_users) ? item.job_users[0]?.status : undefined;
  return !status || SAVABLE_AGAIN.includes(status);
}

/** The loyalty tiers whose members have the job insurance paid for them, by exact name. */
const SPONSORED_TIERS = ['Silver', 'Gold'];
export const SPONSORED = 'Sponsored';

export function isSponsoredTier(tierName: unknown): boolean {
  return typeof tierName === 'string' && SPONSORED_TIERS.includes(tierName);
}

/** The ribbon shows for the food-safety course or for any marked certificate. */
export function showsDetailRibbon(
  item: Pick<JobPost, 'food_hygiene_certificate_required' | 'required_certificates'>,
) {
  return (
    isFlagSet(item?.food_hygiene_certificate_required) ||
    (Array.isArray(item?.required_certificates) &&
      item.required_certificates.some((entry) => !!entry?.checked))
  );
}

/** The job id as the analytics events carry it. */
export function jobIdParam(id: unknown): string {
  return id === undefined || id === null ? '' : String(id);
}
