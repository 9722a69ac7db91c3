import type { JobPost } from '../../api/job/types';
import type { UserRecord } from '../../api/user/types';
import { type EngagementProperties, getEngagementService } from '../platform/engagement';
import { type CleverTapEventName, CleverTapEventNames, type CleverTapScreenName } from './events';
import { buildCleverTapProfile, pushMessagesAllowed } from './profile';
import { recordOf } from '../../utils/text/record';

/** What the profile routines take: a user-info style answer whose `data` is the record. */
export interface CleverTapProfileSource {
  data?: UserRecord | null;
  message?: string;
  [field: string]: unknown;
}

function userRecordOf(source: CleverTapProfileSource | null | undefined): UserRecord | undefined {
  return recordOf(source?.data) as UserRecord | undefined;
}

/** Runs one call into the engagement service; its failures never reach the app. */
async function guarded(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch {
    // Ignored on purpose: engagement never changes what the app does.
  }
}

/**
 * Signs the user in with the engagement service: the record's profile with the three message channels
 * on. Resolves when the service has taken it; a source without a record sends nothing.
 */
export async function createUserProfile(source: CleverTapProfileSource): Promise<void> {
  const record = userRecordOf(source);
  if (!record) return;
  await guarded(async () => {
    const profile = buildCleverTapProfile(record, await pushMessagesAllowed());
    await getEngagementService().onUserLogin({
      ...profile,
      'MSG-email': true,
      'MSG-sms': true,
      'MSG-whatsapp': true,
    });
  });
}

/** Updates the current engagement profile from the record, with the two subscriptions. */
export async function setUserProfile(source: CleverTapProfileSource): Promise<void> {
  const record = userRecordOf(source);
  if (!record) return;
  await guarded(async () => {
    const profile = buildCleverTapProfile(record, await pushMessagesAllowed());
    await getEngagementService().profileSet({
      ...profile,
      'News Subscription': record.unsubscribe_news,
      'New Job Subscription': record.open_job_notification_status,
    });
  });
}

/** After a confirmed sign-out: no more push messages for the profile that was signed in. */
export async function setCleverTapPushOff(): Promise<void> {
  await guarded(() => getEngagementService().profileSet({ 'MSG-push': false }));
}

/** Records one engagement event and returns at once; nobody waits for its outcome. */
export function recordCleverTapEvent(name: CleverTapEventName, properties: EngagementProperties = {}): void {
  void guarded(() => getEngagementService().recordEvent(name, properties ?? {}));
}

/** The job events' properties; a field the record lacks is left out, identifiers go as decimal text. */
export function jobEventProperties(job: Partial<JobPost>): Record<string, unknown> {
  const properties: Record<string, unknown> = {
    'Job ID': job.id === undefined || job.id === null ? undefined : String(job.id),
    'Job Title': job.job_title,
    'Job Type': job.job_type?.title,
    'Job Location Address': job.location?.address,
    'Job Description': job.job_description,
    'Company Name': job.company?.name,
    'Outlet Name': job.location?.name,
    'Special Instruction': job.special_instructions,
    'Hourly Rate': job.hourly_rate,
    'Total Job Salary': job.total_job_salary,
    'Job Start Date Time': job.slot_start_date,
    'Job End Date Time': job.slot_end_date,
    'Total Working Hours': job.total_working_hours,
    'Total Working Minutes': job.total_minutes,
  };
  return Object.fromEntries(
    Object.entries(properties).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** Records a job event ("Save a Job Post", "Job Details View", "Job Details Share") with the job. */
export function setJobEvent(name: CleverTapEventName, job: Partial<JobPost> | null | undefined): void {
  if (!job || typeof job !== 'object') return;
  recordCleverTapEvent(name, jobEventProperties(job));
}

/** Records "Screen Viewed" for a screen that gained focus. */
export function setScreenViewedEvent(screenName: CleverTapScreenName): void {
  recordCleverTapEvent(CleverTapEventNames.SCREEN_VIEWED, { 'Screen Name': screenName });
}
