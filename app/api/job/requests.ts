import { createAsyncThunk } from '@reduxjs/toolkit';

import { AnalyticsEventList, analyticsLog } from '../../services/analytics';
import { AppsflyerEventList, type AppsflyerEventName, AppsflyerLog } from '../../services/attribution';
import { httpClient } from '../../services/http';
import { keyValueStore, type StorageKey, StorageKeys } from '../../services/storage';
import { JobListStatus } from '../../utils/enums';
import {
  getBadgesUrl,
  getBannerListUrl,
  getCancellationReasonsUrl,
  getConfirmFormInSlotUrl,
  getDashBoardJobUrl,
  getJobActiveListUrl,
  getJobApprovedListUrl,
  getJobCategoriesUrl,
  getJobDetailUrl,
  getJobFeedbackListUrl,
  GetJobFromCompanyUrl,
  getJobFromLocationUrl,
  GetJobFromTypeUrl,
  GetJobListWishUrl,
  getJobOpeningDetailUrl,
  getJobOpeningListUrl,
  getJobPendingListUrl,
  getJobSearchUrl,
  getJobTypeBrowsingListUrl,
  getJobTypeListUrl,
  getJobTypeWishListUrl,
  getRecommendedJobsUrl,
  getUrgentJobListUrl,
  lastSeenUrl,
  postAck1InJobUrl,
  postAck2InSlotUrl,
  postApplyJobUrl,
  postCancelJobUrl,
  postCancelSlotUrl,
  postClockInSlotUrl,
  postClockOutSlotUrl,
  postConfirmFormInSlotUrl,
  postWishJobByJobIdUrl,
} from '../endpoints';
import { createRequestAction, type RequestContext } from '../factory/createRequestAction';
import { createShortRequestAction } from '../factory/createShortRequestAction';
import { fillPlaceholders } from '../factory/path';
import type { RequestState } from '../factory/types';
import { bannersOf, type ConfigurationsAnswer } from '../user/types';
import {
  type Ack1Body,
  type Ack2Body,
  type AppliedJob,
  type ApplyJobBody,
  type BannerListPayload,
  type CancelJobForm,
  type CancellationReasonsAnswer,
  type ClockSlotBody,
  type DashboardJobAnswer,
  FIRST_ACK_LEAD_MS,
  type FloatingJobBanner,
  isAckDue,
  type JobActionAnswer,
  type JobCategoriesAnswer,
  type JobDetailAnswer,
  type JobDetailBody,
  type JobListAnswer,
  type JobListParams,
  type JobListWishBody,
  type JobSearchAnswer,
  type JobSearchBody,
  type JobSummaryAnswer,
  type JobSummaryBody,
  type JobTypeOptionsAnswer,
  jobUserOf,
  type RecommendedJobsAnswer,
  type RelatedJobsBody,
  type ReviewBadgesAnswer,
  serverTime,
  type SlotFeedbackForm,
  type UrgentJobListAnswer,
  type WishToggleBody,
} from './types';

/** The values read for one request, by the request's own argument object. */
const valuesOfRequest = new WeakMap<object, Record<string, string | null>>();

/**
 * The `send` step of a job action whose attribution event carries device keys: it reads the keys in
 * the order given (value name to key; an absent key reads as null), keeps them for this request and
 * hands the body on unchanged as the plain-object body. A failed read throws, so the request ends on
 * the failure path before anything is sent.
 */
function sendBodyAfterReading(keys: Readonly<Record<string, StorageKey>>) {
  return async (arg: { body?: unknown }): Promise<unknown> => {
    const values: Record<string, string | null> = {};
    for (const [name, key] of Object.entries(keys)) values[name] = await keyValueStore.getItem(key);
    valuesOfRequest.set(arg, values);
    return arg.body;
  };
}

/**
 * The `afterSuccess` step that logs `event` with the values read before sending. The log is not
 * awaited and cannot fail the request: a successful answer stays a success.
 */
function logAttributionAfterSuccess(event: AppsflyerEventName) {
  return <TBody, TAnswer>(_answer: TAnswer, context: RequestContext<TBody, TAnswer>): void => {
    try {
      AppsflyerLog(event, valuesOfRequest.get(context.arg) ?? {});
    } catch {
      // Ignored on purpose: attribution never changes what the request did.
    }
  };
}

/** The badges of the rating form. Short form: a 401 or 403 rejects like any failure, no logout. */
export const getBadges = createShortRequestAction<ReviewBadgesAnswer>({
  type: 'job/getBadges',
  method: 'GET',
  endpoint: getBadgesUrl,
});

/** The home slider's configured slides: the "app.banner" configuration, [] when it holds no list. */
export const getBannerList = createShortRequestAction<ConfigurationsAnswer, BannerListPayload>({
  type: 'job/getBannerList',
  method: 'GET',
  endpoint: getBannerListUrl,
  payload: (answer) => bannersOf(Array.isArray(answer?.data) ? answer.data : []) as BannerListPayload,
});

/**
 * The reasons of the cancellation and reinstatement forms (the path carries "type=2"). Short form: a
 * 401 or 403 rejects like any failure, no logout.
 */
export const getCancellationReasons = createShortRequestAction<CancellationReasonsAnswer>({
  type: 'job/getCancellationReasons',
  method: 'GET',
  endpoint: getCancellationReasonsUrl,
});

/** The pay summary of one worked slot (`slot_id` in the query), shown before the slot is confirmed. */
export const getConfirmFormInSlot = createRequestAction<JobSummaryBody, JobSummaryAnswer>({
  type: 'job/getConfirmFormInSlot',
  method: 'GET',
  endpoint: getConfirmFormInSlotUrl,
  query: { from: 'body', mark: 'always' },
  expiry: 'standard',
});

/** The dashboard's counters: approved, active and pending-feedback jobs, and referred friends. */
export const getDashBoardJob = createRequestAction<never, DashboardJobAnswer>({
  type: 'job/getDashBoardJob',
  method: 'GET',
  endpoint: getDashBoardJobUrl,
  expiry: 'standard',
});

/** The home screen's category tiles. */
export const getJobCategories = createRequestAction<never, JobCategoriesAnswer>({
  type: 'job/getJobCategories',
  method: 'GET',
  endpoint: getJobCategoriesUrl,
  expiry: 'standard',
});

/** The applicant's view of one of their own jobs (`job_id` in the query). */
export const getJobDetail = createRequestAction<JobDetailBody, JobDetailAnswer>({
  type: 'auth/getJobDetail',
  method: 'GET',
  endpoint: getJobDetailUrl,
  query: { from: 'body', mark: 'always' },
  expiry: 'standard',
});

/** Nothing to show: the banner hides. */
const NOTHING: FloatingJobBanner = {};

/** The first page of one of the applicant's lists; a failure or an answer without a list throws. */
async function firstPage(url: string): Promise<AppliedJob[]> {
  const response = await httpClient.request<JobListAnswer>({ method: 'GET', url });
  const items: unknown = response.data?.data?.data;
  if (!Array.isArray(items)) throw new Error('The job list answer holds no list');
  return items.filter((item): item is AppliedJob => typeof item === 'object' && item !== null);
}

/** The job whose current slot's `field` is the earliest; the first in list order among equals. */
function earliest(jobs: AppliedJob[], field: 'slot_start_date' | 'slot_end_date'): AppliedJob {
  // An unreadable date sorts last, so a job with a real date is always preferred.
  const timeOf = (job: AppliedJob) => {
    const time = serverTime(job.current_slot?.[field]);
    return Number.isFinite(time) ? time : Number.POSITIVE_INFINITY;
  };
  return jobs.reduce((best, job) => (timeOf(job) < timeOf(best) ? job : best));
}

/** An approved job is shown while its first acknowledgement is due or once its slot is 3 hours away. */
async function approvedBanner(
  approved: AppliedJob[],
  userId: unknown,
  now: number,
): Promise<FloatingJobBanner | undefined> {
  const job = earliest(approved, 'slot_start_date');
  let detail: JobDetailAnswer;
  try {
    const response = await httpClient.request<JobDetailAnswer>({
      method: 'GET',
      url: `${getJobDetailUrl}?job_id=${encodeURIComponent(String(job.id))}`,
    });
    detail = response.data;
  } catch {
    return undefined;
  }
  const application = jobUserOf(detail?.data?.job_users, userId);
  if (!application) return NOTHING;
  const start = serverTime(job.current_slot?.slot_start_date);
  if (isAckDue(application.ack1) || now + FIRST_ACK_LEAD_MS >= start) {
    return { status: JobListStatus.Approved, data: job };
  }
  return NOTHING;
}

/**
 * Chooses the job of the floating active-job banner for the applicant with this user id: a running
 * active slot first, else the approved job that starts first (while its first acknowledgement is due
 * or from 3 hours before its slot), else the pending-feedback job whose slot ended first. Sends no
 * callbacks and never ends rejected: it ends with the banner, with an empty object when there is
 * nothing to show, or without a payload when a request failed (the stored banner then stays).
 */
export const getJobFloatingBannerList = createAsyncThunk<
  FloatingJobBanner | undefined,
  number | null | undefined,
  { state: RequestState }
>('job/floating-banner-list', async (userId) => {
  try {
    const [approved, active, feedback] = await Promise.all([
      firstPage(getJobApprovedListUrl),
      firstPage(getJobActiveListUrl),
      firstPage(getJobFeedbackListUrl),
    ]);
    const now = Date.now();
    const running = active.find((job) => {
      const start = serverTime(job.current_slot?.slot_start_date);
      const end = serverTime(job.current_slot?.slot_end_date);
      return start <= now && now <= end;
    });
    if (running) return { status: JobListStatus.Active, data: running };
    if (approved.length > 0) return await approvedBanner(approved, userId, now);
    if (feedback.length === 0) return NOTHING;
    return { status: JobListStatus.PendingFeedback, data: earliest(feedback, 'slot_end_date') };
  } catch {
    return undefined;
  }
});

/** Jobs of the company `id`; "?" only for a non-empty query. */
export const getJobFromCompany = createRequestAction<RelatedJobsBody, JobSearchAnswer>({
  type: 'job/GetJobFromCompany',
  method: 'GET',
  endpoint: GetJobFromCompanyUrl,
  query: { from: 'body', mark: 'ifAny' },
  expiry: 'standard',
});

/** Related jobs at the outlet `id`; "?" only for a non-empty query. */
export const getJobFromLocation = createRequestAction<RelatedJobsBody, JobSearchAnswer>({
  type: 'job/GetJobFromLocation',
  method: 'GET',
  endpoint: getJobFromLocationUrl,
  query: { from: 'body', mark: 'ifAny' },
  expiry: 'standard',
});

/** Related jobs of the job type `id`; "?" only for a non-empty query. */
export const getJobFromType = createRequestAction<RelatedJobsBody, JobSearchAnswer>({
  type: 'job/GetJobFromType',
  method: 'GET',
  endpoint: GetJobFromTypeUrl,
  query: { from: 'body', mark: 'ifAny' },
  expiry: 'standard',
});

/** The path of each job list. */
export const JOB_LIST_PATHS: Readonly<Record<JobListStatus, string>> = Object.freeze({
  [JobListStatus.Opening]: getJobOpeningListUrl,
  [JobListStatus.Approved]: getJobApprovedListUrl,
  [JobListStatus.Active]: getJobActiveListUrl,
  [JobListStatus.Pending]: getJobPendingListUrl,
  [JobListStatus.PendingFeedback]: getJobFeedbackListUrl,
});

/** The path of the list `status` names; any other value is refused before anything is sent. */
export function jobListPath(status: unknown): string {
  const path = typeof status === 'number' ? JOB_LIST_PATHS[status as JobListStatus] : undefined;
  if (path === undefined) throw new Error('No job list has this status');
  return path;
}

/** One page of a job list: the open jobs or one of the applicant's own lists, chosen by `status`. */
export const getJobList = createRequestAction<never, JobListAnswer>({
  type: 'auth/getJobList',
  method: 'GET',
  endpoint: ({ arg }) => jobListPath(arg.status),
  query: { from: 'params', mark: 'ifAny' },
  expiry: 'standard',
});

/** One page of the applicant's saved jobs. The query always follows a "?". */
export const getJobListWish = createRequestAction<JobListWishBody, JobSearchAnswer>({
  type: 'job/getJobListWish',
  method: 'GET',
  endpoint: GetJobListWishUrl,
  query: { from: 'body', mark: 'always' },
  expiry: 'standard',
});

/** The stored "USER_ID" for the attribution event, or the text "null"; a failed read is "null" too. */
async function storedUserId(): Promise<string> {
  try {
    return (await keyValueStore.getItem(StorageKeys.USER_ID)) ?? 'null';
  } catch {
    return 'null';
  }
}

/** The detail view's two events; neither can fail the request. */
async function logDetailView(answer: JobDetailAnswer): Promise<void> {
  const job = answer?.data;
  const jobId = job?.id === undefined || job?.id === null ? '' : String(job.id);
  await analyticsLog(AnalyticsEventList.JOB_DETAIL_VIEW, { job_id: jobId });
  AppsflyerLog(AppsflyerEventList.JOB_DETAIL_VIEW, {
    user_id: await storedUserId(),
    job_title: job?.job_title ?? '',
    job_id: jobId,
  });
}

/**
 * A job to look at or apply for: the applicant's view when signed in (with their application and
 * saved mark), the public detail for a guest. Logs "job_detail_view" after the success callback.
 */
export const getJobOpeningDetail = createRequestAction<JobDetailBody, JobDetailAnswer>({
  type: 'auth/getJobOpeningDetail',
  method: 'GET',
  endpoint: ({ getState }) => (getState().auth.isLoggedIn ? getJobDetailUrl : getJobOpeningDetailUrl),
  query: { from: 'body', mark: 'always' },
  expiry: 'standard',
  afterSuccess: logDetailView,
});

/** One page of the job search; guests search too. The query always follows a "?". */
export const getJobSearch = createRequestAction<JobSearchBody, JobSearchAnswer>({
  type: 'job/getJobSearch',
  method: 'GET',
  endpoint: getJobSearchUrl,
  query: { from: 'body', mark: 'always' },
  expiry: 'standard',
});

/** Every job type as a pick list; the job slice adds the "Others" entry. */
export const getJobTypeList = createRequestAction<never, JobTypeOptionsAnswer>({
  type: 'job/getJobTypeList',
  method: 'GET',
  endpoint: getJobTypeListUrl,
  expiry: 'standard',
});

/** The job types of the search filter. */
export const getJobTypeSearchList = createRequestAction<never, JobTypeOptionsAnswer>({
  type: 'job/getJobTypeSearchList',
  method: 'GET',
  endpoint: getJobTypeBrowsingListUrl,
  expiry: 'standard',
});

/** The job types of the saved-jobs filter. */
export const getJobTypeWishList = createRequestAction<never, JobTypeOptionsAnswer>({
  type: 'job/getJobTypeWishList',
  method: 'GET',
  endpoint: getJobTypeWishListUrl,
  expiry: 'standard',
});

/** The home screen's recommended jobs; the job slice reads the answer. */
export const getRecommendedJobs = createShortRequestAction<RecommendedJobsAnswer>({
  type: 'job/getRecommendedJobs',
  method: 'GET',
  endpoint: getRecommendedJobsUrl,
});

/** The urgent jobs of the home slider (`params` with `limit`): a plain list, not a page. */
export const getUrgentJobList = createRequestAction<JobListParams, UrgentJobListAnswer>({
  type: 'job/getUrgentJobList',
  method: 'GET',
  endpoint: getUrgentJobListUrl,
  query: { from: 'params', mark: 'ifAny' },
  expiry: 'standard',
});

/** The first acknowledgement of an approved job, with a position fix. */
export const postAck1InJob = createRequestAction<Ack1Body, JobActionAnswer>({
  type: 'auth/PostAck1InJob',
  method: 'POST',
  endpoint: postAck1InJobUrl,
  send: 'body',
  expiry: 'standard',
});

/** The second acknowledgement, of one slot, with a position fix. */
export const postAck2InSlot = createRequestAction<Ack2Body, JobActionAnswer>({
  type: 'auth/PostAck2InSlot',
  method: 'POST',
  endpoint: postAck2InSlotUrl,
  send: 'body',
  expiry: 'standard',
});

/**
 * Applies for an open job. Reads "USER_ID" and "EVENT_LOG_JOB_ID" before sending and, after the success
 * callback, logs "job_apply_complete" with them (null for an absent key).
 */
export const postApplyJob = createRequestAction<ApplyJobBody, JobActionAnswer>({
  type: 'auth/PostApplyJob',
  method: 'POST',
  endpoint: postApplyJobUrl,
  send: sendBodyAfterReading({ user_id: StorageKeys.USER_ID, job_id: StorageKeys.EVENT_LOG_JOB_ID }),
  expiry: 'standard',
  afterSuccess: logAttributionAfterSuccess(AppsflyerEventList.JOB_APPLY_COMPLETE),
});

/** Cancels a pending application or all slots of a job: a multipart form, one part per field. */
export const postCancelJob = createRequestAction<CancelJobForm, JobActionAnswer>({
  type: 'auth/PostCancelJob',
  method: 'POST',
  endpoint: postCancelJobUrl,
  send: 'listForm',
  expiry: 'standard',
});

/**
 * Cancels one slot of an approved job, with the cancellation's multipart form. Only a 401 logs out; a
 * 403 is an ordinary failure, which the reason form shows.
 */
export const postCancelSlot = createRequestAction<CancelJobForm, JobActionAnswer>({
  type: 'auth/PostCancelSlot',
  method: 'POST',
  endpoint: postCancelSlotUrl,
  send: 'listForm',
  expiry: 'expiryOn401',
});

/** Clocks in to a slot with the outlet's QR text, sent unchanged, and a position fix. */
export const postClockInSlot = createRequestAction<ClockSlotBody, JobActionAnswer>({
  type: 'auth/PostClockInSlot',
  method: 'POST',
  endpoint: postClockInSlotUrl,
  send: 'body',
  expiry: 'standard',
});

/**
 * Clocks out of a slot with the outlet's QR text and a position fix. Reads "EVENT_LOG_JOB_ID" before
 * sending and, after the success callback, logs "job_clock_out_complete" with it.
 */
export const postClockOutSlot = createRequestAction<ClockSlotBody, JobActionAnswer>({
  type: 'auth/PostClockOutSlot',
  method: 'POST',
  endpoint: postClockOutSlotUrl,
  send: sendBodyAfterReading({ job_id: StorageKeys.EVENT_LOG_JOB_ID }),
  expiry: 'standard',
  afterSuccess: logAttributionAfterSuccess(AppsflyerEventList.JOB_CLOCK_OUT_COMPLETE),
});

/** Confirms a worked slot with bank details, a rating of the job, a badge and a comment. */
export const postConfirmFormInSlot = createRequestAction<SlotFeedbackForm, JobActionAnswer>({
  type: 'auth/PostConfirmFormInSlot',
  method: 'POST',
  endpoint: postConfirmFormInSlotUrl,
  send: 'body',
  expiry: 'standard',
});

/** Tells the server the applicant opened or refreshed the home screen; nobody reads the outcome. */
export const postLastSeen = createShortRequestAction({
  type: 'auth/PostLastSeen',
  method: 'POST',
  endpoint: lastSeenUrl,
});

/** The job's path; a body without an integer `id` sends nothing and takes the failure path. */
function wishPath(body: WishToggleBody | undefined): string {
  const id = body?.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error('The saved-job toggle has no job id');
  return fillPlaceholders(postWishJobByJobIdUrl, { id });
}

/** Saves a job (POST) or, when it was saved before the tap (`isMethod`), removes it (DELETE). No data. */
export const postWishJobByJobId = createRequestAction<WishToggleBody, JobActionAnswer>({
  type: 'job/PostWishJobByJobId',
  method: ({ body }) => (body?.isMethod === true ? 'DELETE' : 'POST'),
  endpoint: ({ arg }) => wishPath(arg.body),
  expiry: 'standard',
});
