import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import { updateWorkExperience, postUnsuspend } from '../../api/user/requests';
import { getJobHistoryList } from '../../api/history/requests';
import {
  getBadges,
  getBannerList,
  getCancellationReasons,
  getConfirmFormInSlot,
  getDashBoardJob,
  getJobCategories,
  getJobDetail,
  getJobFloatingBannerList,
  getJobFromCompany,
  getJobFromLocation,
  getJobFromType,
  getJobList,
  getJobListWish,
  getJobOpeningDetail,
  getJobSearch,
  getJobTypeList,
  getJobTypeSearchList,
  getJobTypeWishList,
  getRecommendedJobs,
  getUrgentJobList,
  postAck1InJob,
  postAck2InSlot,
  postApplyJob,
  postCancelJob,
  postCancelSlot,
  postClockInSlot,
  postClockOutSlot,
  postConfirmFormInSlot,
  postWishJobByJobId,
} from '../../api/job/requests';
import {
  clockTime,
  type BannerItem,
  type DashboardJobCounts,
  type FloatingJobBanner,
  type JobCategory,
  type JobPageData,
  type JobPost,
  type JobTypeOption,
} from '../../api/job/types';
import { translate } from '../../i18n';
import { innerListOf, isRecord, listOf, recordOf } from '../answers';
import { addRequestFlags, outcomesOf, type RequestFlagRow, type RequestOutcomes } from '../outcomes';
import { mergePage, pageNumber } from '../paging';
import { EMPTY_DASHBOARD_COUNTS, type JobLoadingFlag, type JobSliceState } from './jobState';
import { pictureAddress } from '../../utils/text';

// The job slice's outcome table: how each job request's outcomes change the slice.

type PagedList = {
  list: 'jobList' | 'jobTypesListSearch' | 'jobListWish';
  page: 'currentJobPage' | 'currentPageListSearch' | 'currentPageListWish';
  total: 'jobTotal' | 'totalListSearch' | 'totalListWish';
};

/**
 * Stores one page of a paged list: page 1 replaces the list; a later page is merged by `id`, the copy
 * already stored winning (it keeps its place and content) and new ids appended in the page's order.
 * An answer without a page keeps the list and resets the page to 1 and the total to 0.
 */
export function storePage(state: Draft<JobSliceState>, fields: PagedList, payload: unknown): void {
  const page: Partial<JobPageData<JobPost>> = recordOf(payload);
  state[fields.page] = pageNumber(page, 'current_page', 1) || 1;
  state[fields.total] = pageNumber(page, 'total', 0);
  const stored = state[fields.list] as JobPost[];
  state[fields.list] = mergePage(stored, page.current_page, listOf<JobPost>(page), (job) => job.id);
}

/**
 * The home slides of urgent jobs: the company's banner, else the picture of the job's category (as
 * the categories stand now), else "".
 */
export function urgentSlidesOf(jobs: JobPost[], categories: readonly JobCategory[]): BannerItem[] {
  return jobs.map((job) => {
    const companyBanner = pictureAddress(job.company?.url_banner);
    const categoryLogo = pictureAddress(
      categories.find((category) => category.id === job.job_type_id)?.logo_url,
    );
    const start = clockTime(job.job_start_date);
    const end = clockTime(job.job_end_date);
    return {
      id: String(job.id),
      action: String(job.id),
      banner: companyBanner ?? categoryLogo ?? '',
      type: 'argent',
      subtitle: 'Urgent job',
      title: job.job_title,
      description: job.company?.name,
      time: `${start} - ${end}`,
    };
  });
}

const NO_RECOMMENDATIONS = 'No recommendations at the moment.';

// Request outcomes: the flag table (pending sets a request's flag and clears its error flag, rejected
// clears the flag and sets the error flag, fulfilled clears both) and the result table (what an answer
// changes in the slice; absent after an expired login). Later requests add rows here.

type LatestList = keyof JobSliceState['latestListRequest'];

interface ResultRow {
  /** The request action. */
  action: RequestOutcomes;
  fulfilled?: (state: Draft<JobSliceState>, payload: unknown) => void;
  rejected?: (state: Draft<JobSliceState>) => void;
  /**
   * Requests that overlap, of which only the latest started counts: the outcomes of an older one
   * change nothing, so a late answer never replaces newer results or clears the newer one's flag.
   */
  latestOnly?: LatestList;
}

const MY_JOBS: PagedList = { list: 'jobList', page: 'currentJobPage', total: 'jobTotal' };
const SEARCH: PagedList = {
  list: 'jobTypesListSearch',
  page: 'currentPageListSearch',
  total: 'totalListSearch',
};
const SAVED: PagedList = { list: 'jobListWish', page: 'currentPageListWish', total: 'totalListWish' };

/** The request id an outcome carries, when it carries one. */
function requestIdOf(action: unknown): string | undefined {
  const meta = isRecord(action) && isRecord(action.meta) ? action.meta : undefined;
  return typeof meta?.requestId === 'string' ? meta.requestId : undefined;
}

/** Whether an outcome belongs to a request that a later one of the same list has superseded. */
function isSuperseded(state: Draft<JobSliceState>, list: LatestList | undefined, action: unknown): boolean {
  if (!list) return false;
  const id = requestIdOf(action);
  const latest = state.latestListRequest[list];
  return id !== undefined && latest !== '' && id !== latest;
}

const supersededIn =
  (list: LatestList) =>
  (state: Draft<JobSliceState>, action: unknown): boolean =>
    isSuperseded(state, list, action);

export const JOB_FLAGS: readonly RequestFlagRow<JobSliceState, JobLoadingFlag>[] = [
  [getJobTypeSearchList, 'loadingGetJobTypeSearchList', { error: 'getJobTypesError' }],
  [getJobList, 'loadingGetJobList'],
  [updateWorkExperience, 'loadingUpdateWorkExperience'],
  [getJobDetail, 'loadingGetJobDetail'],
  [postClockInSlot, 'loadingPostClockInSlot'],
  [postClockOutSlot, 'loadingPostClockOutSlot'],
  [postApplyJob, 'loadingPostApplyJob'],
  [postCancelJob, 'loadingPostCancelJob'],
  [postUnsuspend, 'loadingPostUnsuspend'],
  [postAck1InJob, 'loadingPostAck1InJob'],
  [postAck2InSlot, 'loadingpostAck2InSlot'],
  [getConfirmFormInSlot, 'loadingGetConfirmFormInSlot'],
  [getJobOpeningDetail, 'loadingGetJobOpeningDetail'],
  [getJobSearch, 'loadingGetJobTypeListSearch', { skip: supersededIn('search') }],
  [postWishJobByJobId, 'loadingPostWishJobByJobId'],
  // The history slice keeps the worked slots; this slice only follows the flag.
  [getJobHistoryList, 'loadingGetJobHistoryList'],
  [postConfirmFormInSlot, 'loadingPostConfirmFormInSlot'],
  // The slot cancellation moves its own flag, so the reason form's submit can be held back while it
  // runs; its failures are shown by the form and leave `error` alone.
  [postCancelSlot, 'loadingPostCancelSlot', { error: null }],
  [getJobCategories, 'loadingGetJobCategories'],
  [getJobFromCompany, 'loadingGetJobFromCompany'],
  [getJobFromType, 'loadingGetJobFromType'],
  [getJobListWish, 'loadingGetJobListWish', { skip: supersededIn('wish') }],
  [getUrgentJobList, 'loadingGetUrgentJobList'],
  // The configured slides share the urgent jobs' flag.
  [getBannerList, 'loadingGetUrgentJobList'],
  // The recommendations have no flag, and a failure leaves `error` clear.
  [getRecommendedJobs, null, { rejectedError: 'clear' }],
  [getJobTypeWishList, 'loadingGetJobTypeWishList', { error: 'getJobTypesError' }],
  [getDashBoardJob, 'loadingGetDashBoardJob'],
  [getJobFromLocation, 'loadingGetJobFromLocation'],
  [getJobTypeList, 'loadingGetJobTypeList', { error: 'getJobTypesError' }],
  // Never rejected; the flag is cleared whatever the answer, so the next answer shows the banner again.
  [getJobFloatingBannerList, 'getFloatingJobBannerLoading', { error: null }],
  [getBadges, 'loadingGetBadges', { error: 'getBadgesError' }],
  [getCancellationReasons, 'loadingGetCancellationReasons', { error: 'getCancellationReasonsError' }],
];

export const JOB_RESULTS: readonly ResultRow[] = [
  {
    action: getJobTypeSearchList,
    fulfilled: (state, payload) => {
      state.jobTypesSearch = listOf(payload);
    },
  },
  {
    action: getJobList,
    fulfilled: (state, payload) => storePage(state, MY_JOBS, payload),
    rejected: (state) => {
      state.jobList = [];
    },
  },
  {
    action: getJobSearch,
    latestOnly: 'search',
    fulfilled: (state, payload) => storePage(state, SEARCH, payload),
  },
  {
    action: getJobCategories,
    fulfilled: (state, payload) => {
      state.jobCategories = listOf(payload);
    },
  },
  {
    action: getJobFromCompany,
    fulfilled: (state, payload) => {
      state.jobFromCompany = innerListOf(payload);
    },
  },
  {
    action: getJobFromType,
    fulfilled: (state, payload) => {
      state.jobFromType = innerListOf(payload);
    },
  },
  {
    action: getJobListWish,
    latestOnly: 'wish',
    fulfilled: (state, payload) => storePage(state, SAVED, payload),
  },
  {
    action: getUrgentJobList,
    fulfilled: (state, payload) => {
      const jobs = listOf<JobPost>(payload);
      // No urgent jobs now: the slider keeps the slides it has.
      if (jobs.length > 0) state.urgentJobList = urgentSlidesOf(jobs, state.jobCategories as JobCategory[]);
    },
  },
  {
    action: getBannerList,
    fulfilled: (state, payload) => {
      state.bannerList = Array.isArray(payload) ? (payload as BannerItem[]) : [];
    },
  },
  {
    action: getRecommendedJobs,
    fulfilled: (state, payload) => {
      const answer = isRecord(payload) ? payload : {};
      const list = answer.recommendation;
      state.recommendedJobs =
        answer.message === NO_RECOMMENDATIONS || !Array.isArray(list) ? [] : (list as JobPost[]);
    },
    rejected: (state) => {
      state.recommendedJobs = [];
    },
  },
  {
    action: getJobTypeWishList,
    fulfilled: (state, payload) => {
      state.jobTypesWish = listOf(payload);
    },
  },
  {
    action: getDashBoardJob,
    fulfilled: (state, payload) => {
      const counts = recordOf<Partial<DashboardJobCounts>>(payload);
      // An answer of another shape (no counter in it) changes nothing: the held counts stay.
      const counted = (Object.keys(EMPTY_DASHBOARD_COUNTS) as (keyof DashboardJobCounts)[]).some(
        (key) => typeof counts[key] === 'number',
      );
      if (payload !== undefined && !counted) return;
      // Without an answer (an expired login) the dashboard shows zeros, never missing numbers.
      state.dashboardJobType = { ...EMPTY_DASHBOARD_COUNTS, ...(counted ? counts : {}) };
    },
  },
  {
    action: getJobFromLocation,
    fulfilled: (state, payload) => {
      state.jobFromLocation = innerListOf(payload);
    },
  },
  {
    action: getJobTypeList,
    fulfilled: (state, payload) => {
      // "Others" stands for a job title typed as free text.
      state.jobTypes = [...listOf<JobTypeOption>(payload), { value: 0, label: translate('label:others') }];
    },
  },
  {
    // Without a payload (a failed request) the banner empties, so it hides rather than point at a job
    // that may no longer need attention.
    action: getJobFloatingBannerList,
    fulfilled: (state, payload) => {
      state.floatingJobBanner = isRecord(payload) ? (payload as Draft<FloatingJobBanner>) : {};
    },
  },
  {
    action: getBadges,
    fulfilled: (state, payload) => {
      state.reviewBadges = listOf(payload);
    },
  },
  {
    action: getCancellationReasons,
    fulfilled: (state, payload) => {
      state.cancellationReasons = listOf(payload);
    },
  },
];

/** The results first, then the flags, so each outcome is applied before its flag is cleared. */
export function addJobOutcomes(builder: ActionReducerMapBuilder<JobSliceState>): void {
  for (const row of JOB_RESULTS) {
    const outcome = outcomesOf(row.action);
    if (row.latestOnly) {
      const list = row.latestOnly;
      builder.addMatcher(outcome.pending, (state, action) => {
        const id = requestIdOf(action);
        if (id !== undefined) state.latestListRequest[list] = id;
      });
    }
    builder
      .addMatcher(outcome.rejected, (state, action) => {
        if (!isSuperseded(state, row.latestOnly, action)) row.rejected?.(state);
      })
      .addMatcher(outcome.fulfilled, (state, action) => {
        if (!isSuperseded(state, row.latestOnly, action)) row.fulfilled?.(state, action.payload);
      });
  }
  addRequestFlags(builder, JOB_FLAGS, { clearErrorOnPending: true });
}
