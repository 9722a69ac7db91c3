import {
  createListenerMiddleware,
  createSlice,
  type ActionReducerMapBuilder,
  type Draft,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type {
  AppliedJob,
  BannerItem,
  CancellationReason,
  DashboardJobCounts,
  FloatingJobBanner,
  JobCategory,
  JobPost,
  JobSummary,
  JobTypeOption,
  JobPageData,
  ReviewBadge,
} from '../../api/job/types';
import { clockTime } from '../../api/job/records';
import { translate } from '../../i18n';
import { keyValueStore, StorageKeys } from '../../services/storage';
import { requestOutcome } from '../outcomes';

/** The loading flags, one per job request; `loadingPostCancelSlot` is read by the slot-cancel hook. */
export type JobLoadingFlag =
  | 'loadingGetJobList'
  | 'loadingUpdateWorkExperience'
  | 'loadingGetJobDetail'
  | 'loadingPostClockInSlot'
  | 'loadingPostClockOutSlot'
  | 'loadingPostApplyJob'
  | 'loadingPostCancelJob'
  | 'loadingPostUnsuspend'
  | 'loadingPostAck1InJob'
  | 'loadingpostAck2InSlot'
  | 'loadingPostConfirmFormInSlot'
  | 'loadingGetConfirmFormInSlot'
  | 'loadingGetJobOpeningDetail'
  | 'loadingGetJobTypeListSearch'
  | 'loadingPostWishJobByJobId'
  | 'loadingGetJobHistoryList'
  | 'loadingGetJobFromCompany'
  | 'loadingGetJobFromType'
  | 'loadingGetJobListWish'
  | 'loadingGetJobCategories'
  | 'loadingGetUrgentJobList'
  | 'loadingGetJobTypeWishList'
  | 'loadingGetDashBoardJob'
  | 'loadingGetJobFromLocation'
  | 'loadingGetJobTypeList'
  | 'loadingGetCancellationReasons'
  | 'loadingGetBadges'
  | 'loadingGetJobTypeSearchList'
  | 'getFloatingJobBannerLoading'
  | 'loadingPostCancelSlot';

/** `error` for most requests; the option lists, badges and reasons keep their own. */
export type JobErrorFlag = 'error' | 'getJobTypesError' | 'getCancellationReasonsError' | 'getBadgesError';

export type JobSliceState = Record<JobLoadingFlag | JobErrorFlag, boolean> & {
  /** The loaded pages of the my-jobs list on screen (one `JobListStatus`). */
  jobList: AppliedJob[];
  currentJobPage: number;
  jobTotal: number;
  /** The loaded pages of the job search results. */
  jobTypesListSearch: JobPost[];
  currentPageListSearch: number;
  totalListSearch: number;
  /** The loaded pages of the saved jobs. */
  jobListWish: JobPost[];
  currentPageListWish: number;
  totalListWish: number;
  /** The last job detail answer, of either detail request. */
  jobDetail: Partial<JobPost>;
  /** The last worked-slot summary. */
  jobSummary: JobSummary;
  jobFromCompany: JobPost[];
  /** Related jobs: jobs of one job type. */
  jobFromType: JobPost[];
  jobFromLocation: JobPost[];
  jobCategories: JobCategory[];
  /** All job types with the app's "Others" entry (value 0) last. */
  jobTypes: JobTypeOption[];
  jobTypesSearch: JobTypeOption[];
  jobTypesWish: JobTypeOption[];
  /** Urgent jobs as home slides, shown before `bannerList`. */
  urgentJobList: BannerItem[];
  /** The configured home slides. */
  bannerList: BannerItem[];
  recommendedJobs: JobPost[];
  floatingJobBanner: FloatingJobBanner;
  dashboardJobType: DashboardJobCounts;
  cancellationReasons: CancellationReason[];
  reviewBadges: ReviewBadge[];
  /** The `JobListStatus` of the my-jobs list on screen; 0 when none is. */
  jobTypesStatus: number;
  /** The `JobListStatus` of the my-jobs list shown last. */
  jobType: number;
  /** "JobSave" while the saved-jobs screen has focus, else "". */
  routeJobSave: string;
  /** "ScanQRCodeModal" or "RatingModal" while the clock-out summary or its rating is up, else "". */
  routeFeedback: string;
  /** The request id of the latest started search and saved-jobs request; only its answer is kept. */
  latestListRequest: { search: string; wish: string };
};

/** The dashboard counters before any answer, and after an answer without counters. */
export const EMPTY_DASHBOARD_COUNTS: Readonly<DashboardJobCounts> = Object.freeze({
  number_of_friends: 0,
  total_active_jobs: 0,
  total_approved_jobs: 0,
  total_feedback_jobs: 0,
});

export const jobInitialState: JobSliceState = {
  error: false,
  getJobTypesError: false,
  getCancellationReasonsError: false,
  getBadgesError: false,
  loadingGetJobList: false,
  loadingUpdateWorkExperience: false,
  loadingGetJobDetail: false,
  loadingPostClockInSlot: false,
  loadingPostClockOutSlot: false,
  loadingPostApplyJob: false,
  loadingPostCancelJob: false,
  loadingPostUnsuspend: false,
  loadingPostAck1InJob: false,
  loadingpostAck2InSlot: false,
  loadingPostConfirmFormInSlot: false,
  loadingGetConfirmFormInSlot: false,
  loadingGetJobOpeningDetail: false,
  loadingGetJobTypeListSearch: false,
  loadingPostWishJobByJobId: false,
  loadingGetJobHistoryList: false,
  loadingGetJobFromCompany: false,
  loadingGetJobFromType: false,
  loadingGetJobListWish: false,
  loadingGetJobCategories: false,
  loadingGetUrgentJobList: false,
  loadingGetJobTypeWishList: false,
  loadingGetDashBoardJob: false,
  loadingGetJobFromLocation: false,
  loadingGetJobTypeList: false,
  loadingGetCancellationReasons: false,
  loadingGetBadges: false,
  loadingPostCancelSlot: false,
  // These two start set: the search filter's job types and the floating banner are hidden until loaded.
  loadingGetJobTypeSearchList: true,
  getFloatingJobBannerLoading: true,
  jobList: [],
  currentJobPage: 1,
  jobTotal: 0,
  jobTypesListSearch: [],
  currentPageListSearch: 1,
  totalListSearch: 0,
  jobListWish: [],
  currentPageListWish: 1,
  totalListWish: 0,
  jobDetail: {},
  jobSummary: {},
  jobFromCompany: [],
  jobFromType: [],
  jobFromLocation: [],
  jobCategories: [],
  jobTypes: [],
  jobTypesSearch: [],
  jobTypesWish: [],
  urgentJobList: [],
  bannerList: [],
  recommendedJobs: [],
  floatingJobBanner: {},
  dashboardJobType: { ...EMPTY_DASHBOARD_COUNTS },
  cancellationReasons: [],
  reviewBadges: [],
  jobTypesStatus: 0,
  jobType: 0,
  routeJobSave: '',
  routeFeedback: '',
  latestListRequest: { search: '', wish: '' },
};

// Reading answers. A malformed answer (a missing member, a value of the wrong kind) reads as empty.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's `data`. */
function dataOf(payload: unknown): unknown {
  return isRecord(payload) ? payload.data : undefined;
}

/** The answer's `data` as a list of records, or []. */
function listOf<T>(payload: unknown): T[] {
  const data = dataOf(payload);
  return Array.isArray(data) ? data.filter(isRecord).map((item) => item as T) : [];
}

/** The answer's `data` as a record, or an empty one. */
function recordOf<T extends object>(payload: unknown): T {
  const data = dataOf(payload);
  return (isRecord(data) ? data : {}) as T;
}

/** The items of the page inside the answer's `data`, or []. */
function innerListOf<T>(payload: unknown): T[] {
  return listOf<T>(dataOf(payload));
}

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
  const currentPage = typeof page.current_page === 'number' && page.current_page ? page.current_page : 1;
  const total = typeof page.total === 'number' && Number.isFinite(page.total) ? page.total : 0;
  const items = listOf<JobPost>(page);
  state[fields.page] = currentPage;
  state[fields.total] = total;
  if (page.current_page === 1) {
    state[fields.list] = items;
    return;
  }
  const stored = state[fields.list] as JobPost[];
  const seen = new Set(stored.map((job) => job.id));
  for (const job of items) {
    if (seen.has(job.id)) continue;
    seen.add(job.id);
    stored.push(job);
  }
}

/**
 * The home slides of urgent jobs: the company's banner, else the picture of the job's category (as
 * the categories stand now), else "".
 */
export function urgentSlidesOf(jobs: JobPost[], categories: readonly JobCategory[]): BannerItem[] {
  return jobs.map((job) => {
    const companyBanner = job.company?.url_banner;
    const categoryLogo = categories.find((category) => category.id === job.job_type_id)?.logo_url;
    const start = clockTime(job.job_start_date);
    const end = clockTime(job.job_end_date);
    return {
      id: String(job.id),
      action: String(job.id),
      banner: companyBanner ? companyBanner : categoryLogo ? categoryLogo : '',
      type: 'argent',
      subtitle: 'Urgent job',
      title: job.job_title,
      description: job.company?.name,
      time: `${start} - ${end}`,
    };
  });
}

const NO_RECOMMENDATIONS = 'No recommendations at the moment.';

// Request outcomes. Each row is one request type: pending sets its flag and clears its error flag,
// rejected clears the flag and sets the error flag, fulfilled clears both and runs `fulfilled` with
// the payload (absent after an expired login). Later requests add a row here.

interface OutcomeRow {
  /** The request's type text. */
  type: string;
  /** Its loading flag; none for the recommendations. */
  flag?: JobLoadingFlag;
  /** Its error flag ('error' when absent); null for the floating banner, which has none. */
  errorFlag?: JobErrorFlag | null;
  /** False where a rejection leaves the error flag clear. */
  rejectionSetsError?: boolean;
  fulfilled?: (state: Draft<JobSliceState>, payload: unknown) => void;
  rejected?: (state: Draft<JobSliceState>) => void;
  /**
   * Requests that overlap, of which only the latest started counts: the outcomes of an older one
   * change nothing, so a late answer never replaces newer results or clears the newer one's flag.
   */
  latestOnly?: keyof JobSliceState['latestListRequest'];
}

const MY_JOBS: PagedList = { list: 'jobList', page: 'currentJobPage', total: 'jobTotal' };
const SEARCH: PagedList = {
  list: 'jobTypesListSearch',
  page: 'currentPageListSearch',
  total: 'totalListSearch',
};
const SAVED: PagedList = { list: 'jobListWish', page: 'currentPageListWish', total: 'totalListWish' };

/** Rows whose only effect is their loading flag and `error`. */
const flagOnly = (type: string, flag: JobLoadingFlag): OutcomeRow => ({ type, flag });

export const JOB_OUTCOMES: readonly OutcomeRow[] = [
  {
    type: 'job/getJobTypeSearchList',
    flag: 'loadingGetJobTypeSearchList',
    errorFlag: 'getJobTypesError',
    fulfilled: (state, payload) => {
      state.jobTypesSearch = listOf(payload);
    },
  },
  {
    type: 'auth/getJobList',
    flag: 'loadingGetJobList',
    fulfilled: (state, payload) => storePage(state, MY_JOBS, payload),
    rejected: (state) => {
      state.jobList = [];
    },
  },
  flagOnly('auth/UpdateWorkExperience', 'loadingUpdateWorkExperience'),
  {
    type: 'auth/getJobDetail',
    flag: 'loadingGetJobDetail',
    fulfilled: (state, payload) => {
      state.jobDetail = recordOf(payload);
    },
  },
  flagOnly('auth/PostClockInSlot', 'loadingPostClockInSlot'),
  flagOnly('auth/PostClockOutSlot', 'loadingPostClockOutSlot'),
  flagOnly('auth/PostApplyJob', 'loadingPostApplyJob'),
  flagOnly('auth/PostCancelJob', 'loadingPostCancelJob'),
  flagOnly('auth/PostUnsuspend', 'loadingPostUnsuspend'),
  flagOnly('auth/PostAck1InJob', 'loadingPostAck1InJob'),
  flagOnly('auth/PostAck2InSlot', 'loadingpostAck2InSlot'),
  {
    type: 'job/getConfirmFormInSlot',
    flag: 'loadingGetConfirmFormInSlot',
    fulfilled: (state, payload) => {
      state.jobSummary = recordOf(payload);
    },
  },
  {
    type: 'auth/getJobOpeningDetail',
    flag: 'loadingGetJobOpeningDetail',
    fulfilled: (state, payload) => {
      state.jobDetail = recordOf(payload);
    },
  },
  {
    type: 'job/getJobSearch',
    flag: 'loadingGetJobTypeListSearch',
    latestOnly: 'search',
    fulfilled: (state, payload) => storePage(state, SEARCH, payload),
  },
  flagOnly('job/PostWishJobByJobId', 'loadingPostWishJobByJobId'),
  // The history slice keeps the worked slots; this slice only follows the flag.
  flagOnly('job/GetJobHistoryList', 'loadingGetJobHistoryList'),
  flagOnly('auth/PostConfirmFormInSlot', 'loadingPostConfirmFormInSlot'),
  {
    // The slot cancellation moves its own flag, so the reason form's submit can be held back while
    // it runs; its failures are shown by the form and leave `error` alone.
    type: 'auth/PostCancelSlot',
    flag: 'loadingPostCancelSlot',
    errorFlag: null,
  },
  {
    type: 'job/getJobCategories',
    flag: 'loadingGetJobCategories',
    fulfilled: (state, payload) => {
      state.jobCategories = listOf(payload);
    },
  },
  {
    type: 'job/GetJobFromCompany',
    flag: 'loadingGetJobFromCompany',
    fulfilled: (state, payload) => {
      state.jobFromCompany = innerListOf(payload);
    },
  },
  {
    type: 'job/GetJobFromType',
    flag: 'loadingGetJobFromType',
    fulfilled: (state, payload) => {
      state.jobFromType = innerListOf(payload);
    },
  },
  {
    type: 'job/getJobListWish',
    flag: 'loadingGetJobListWish',
    latestOnly: 'wish',
    fulfilled: (state, payload) => storePage(state, SAVED, payload),
  },
  {
    type: 'job/getUrgentJobList',
    flag: 'loadingGetUrgentJobList',
    fulfilled: (state, payload) => {
      const jobs = listOf<JobPost>(payload);
      // No urgent jobs now: the slider keeps the slides it has.
      if (jobs.length > 0) state.urgentJobList = urgentSlidesOf(jobs, state.jobCategories as JobCategory[]);
    },
  },
  {
    // The configured slides share the urgent jobs' flag.
    type: 'job/getBannerList',
    flag: 'loadingGetUrgentJobList',
    fulfilled: (state, payload) => {
      state.bannerList = Array.isArray(payload) ? (payload as BannerItem[]) : [];
    },
  },
  {
    type: 'job/getRecommendedJobs',
    rejectionSetsError: false,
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
    type: 'job/getJobTypeWishList',
    flag: 'loadingGetJobTypeWishList',
    errorFlag: 'getJobTypesError',
    fulfilled: (state, payload) => {
      state.jobTypesWish = listOf(payload);
    },
  },
  {
    type: 'job/getDashBoardJob',
    flag: 'loadingGetDashBoardJob',
    fulfilled: (state, payload) => {
      // Without counters (an expired login) the dashboard shows zeros, never missing numbers.
      state.dashboardJobType = {
        ...EMPTY_DASHBOARD_COUNTS,
        ...recordOf<Partial<DashboardJobCounts>>(payload),
      };
    },
  },
  {
    type: 'job/GetJobFromLocation',
    flag: 'loadingGetJobFromLocation',
    fulfilled: (state, payload) => {
      state.jobFromLocation = innerListOf(payload);
    },
  },
  {
    type: 'job/getJobTypeList',
    flag: 'loadingGetJobTypeList',
    errorFlag: 'getJobTypesError',
    fulfilled: (state, payload) => {
      // "Others" stands for a job title typed as free text.
      state.jobTypes = [...listOf<JobTypeOption>(payload), { value: 0, label: translate('label:others') }];
    },
  },
  {
    // Never rejected. Without a payload (a failed request) the banner empties, so it hides rather than
    // point at a job that may no longer need attention, and the flag is cleared all the same so the
    // next answer shows it again.
    type: 'job/floating-banner-list',
    flag: 'getFloatingJobBannerLoading',
    errorFlag: null,
    fulfilled: (state, payload) => {
      state.floatingJobBanner = isRecord(payload) ? (payload as Draft<FloatingJobBanner>) : {};
    },
  },
  {
    type: 'job/getBadges',
    flag: 'loadingGetBadges',
    errorFlag: 'getBadgesError',
    fulfilled: (state, payload) => {
      state.reviewBadges = listOf(payload);
    },
  },
  {
    type: 'job/getCancellationReasons',
    flag: 'loadingGetCancellationReasons',
    errorFlag: 'getCancellationReasonsError',
    fulfilled: (state, payload) => {
      state.cancellationReasons = listOf(payload);
    },
  },
];

/** The request id an outcome carries, when it carries one. */
function requestIdOf(action: unknown): string | undefined {
  const meta = isRecord(action) && isRecord(action.meta) ? action.meta : undefined;
  return typeof meta?.requestId === 'string' ? meta.requestId : undefined;
}

/** Whether an outcome belongs to a request that a later one of the same list has superseded. */
function isSuperseded(state: Draft<JobSliceState>, row: OutcomeRow, action: unknown): boolean {
  if (!row.latestOnly) return false;
  const id = requestIdOf(action);
  const latest = state.latestListRequest[row.latestOnly];
  return id !== undefined && latest !== '' && id !== latest;
}

function addOutcomes(builder: ActionReducerMapBuilder<JobSliceState>): void {
  for (const row of JOB_OUTCOMES) {
    const outcome = requestOutcome(row.type);
    const errorFlag = row.errorFlag === undefined ? 'error' : row.errorFlag;
    builder
      .addMatcher(outcome.pending, (state, action) => {
        const id = requestIdOf(action);
        if (row.latestOnly && id !== undefined) state.latestListRequest[row.latestOnly] = id;
        if (row.flag) state[row.flag] = true;
        if (errorFlag) state[errorFlag] = false;
      })
      .addMatcher(outcome.rejected, (state, action) => {
        if (isSuperseded(state, row, action)) return;
        if (row.flag) state[row.flag] = false;
        if (errorFlag) state[errorFlag] = row.rejectionSetsError !== false;
        row.rejected?.(state);
      })
      .addMatcher(outcome.fulfilled, (state, action) => {
        if (isSuperseded(state, row, action)) return;
        if (row.flag) state[row.flag] = false;
        if (errorFlag) state[errorFlag] = false;
        row.fulfilled?.(state, action.payload);
      });
  }
}

/** A filter chip of an applied search, as the keyword history keeps it. */
export interface KeywordChip {
  type: 'location' | 'certificate' | 'jobType' | 'jobStartDate' | 'jobEndDate' | string;
  label: string;
  value: unknown;
}

export const jobSlice = createSlice({
  name: 'job',
  initialState: jobInitialState,
  reducers: {
    clearListJobSearch(state) {
      state.jobTypesListSearch = [];
      state.currentPageListSearch = 1;
      state.totalListSearch = 0;
    },
    /** Removes the saved job with exactly this id; the paging stays as it is. */
    removeJobSavedById(state, action: PayloadAction<number>) {
      const index = state.jobListWish.findIndex((job) => job.id === action.payload);
      if (index >= 0) state.jobListWish.splice(index, 1);
    },
    /** Changes no state: `jobListeners` appends the chips to the keyword history on the device. */
    addKeywordHistory(_state, _action: PayloadAction<KeywordChip[]>) {},
    resetBannerList(state, action: PayloadAction<BannerItem[]>) {
      state.bannerList = Array.isArray(action.payload) ? [...action.payload] : [];
    },
    addJobTypesStatus(state, action: PayloadAction<number>) {
      state.jobTypesStatus = action.payload;
    },
    addJobType(state, action: PayloadAction<number>) {
      state.jobType = action.payload;
    },
    setRouteJobSave(state, action: PayloadAction<string>) {
      state.routeJobSave = action.payload;
    },
    setRouteFeedback(state, action: PayloadAction<string>) {
      state.routeFeedback = action.payload;
    },
  },
  extraReducers: addOutcomes,
});

export const {
  clearListJobSearch,
  removeJobSavedById,
  addKeywordHistory,
  resetBannerList,
  addJobTypesStatus,
  addJobType,
  setRouteJobSave,
  setRouteFeedback,
} = jobSlice.actions;

// The keyword history on the device.

/** The history keeps the latest chips only. */
export const KEYWORD_HISTORY_LIMIT = 50;

let historyWrites: Promise<void> = Promise.resolve();

async function appendChips(chips: KeywordChip[]): Promise<void> {
  const stored = await keyValueStore.getItem(StorageKeys.KEYWORD_HISTORY);
  let history: unknown[] = [];
  if (stored !== null) {
    const parsed: unknown = JSON.parse(stored);
    // A stored value that is not a list is left as it is.
    if (!Array.isArray(parsed)) return;
    history = parsed;
  }
  const next = [...history, ...chips].slice(-KEYWORD_HISTORY_LIMIT);
  await keyValueStore.setItem(StorageKeys.KEYWORD_HISTORY, JSON.stringify(next));
}

/**
 * Appends chips to the keyword history. Appends run one after another, so two submits in quick
 * succession both land; a failed read, parse or write leaves the stored text as it was.
 */
export function appendKeywordHistory(chips: unknown): Promise<void> {
  if (!Array.isArray(chips) || chips.length === 0) return historyWrites;
  const list = chips as KeywordChip[];
  historyWrites = historyWrites.then(() => appendChips(list)).catch(() => undefined);
  return historyWrites;
}

/** The job slice's side effects, run after the reducers: the keyword history write. */
export const jobListeners = createListenerMiddleware();
jobListeners.startListening({
  actionCreator: addKeywordHistory,
  effect: async (action) => {
    await appendKeywordHistory(action.payload);
  },
});

export const jobReducer = jobSlice.reducer;
export default jobReducer;
