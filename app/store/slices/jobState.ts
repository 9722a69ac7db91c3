// The job slice's state: its flags, lists and records, and how it starts.
import type {
  AppliedJob,
  BannerItem,
  CancellationReason,
  DashboardJobCounts,
  FloatingJobBanner,
  JobCategory,
  JobPost,
  JobTypeOption,
  ReviewBadge,
} from '../../api/job/types';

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

type JobRoot = { job: JobSliceState };

/** The my-jobs list the applicant last came from (a `JobListStatus`, 0 for none). */
export const selectJobTypesStatus = (state: JobRoot): number => state.job.jobTypesStatus;
/** Whether a clock-in or a clock-out request is running. */
export const selectIsClockRequestRunning = (state: JobRoot): boolean =>
  state.job.loadingPostClockInSlot || state.job.loadingPostClockOutSlot;
