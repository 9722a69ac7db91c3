import { createSlice } from '@reduxjs/toolkit';

/** The job lists, the job detail and the job requests' flags. Its reducers are added with the job requests. */
export interface JobSliceState {
  error: boolean;
  loadingGetJobList: boolean;
  loadingGetJobDetail: boolean;
  loadingGetJobOpeningDetail: boolean;
  loadingGetDashBoardJob: boolean;
  loadingGetConfirmFormInSlot: boolean;
  loadingGetJobTypeListSearch: boolean;
  loadingGetJobListWish: boolean;
  loadingGetJobFromLocation: boolean;
  loadingGetJobFromType: boolean;
  loadingGetJobFromCompany: boolean;
  loadingGetJobCategories: boolean;
  loadingGetJobTypeList: boolean;
  loadingGetJobTypeWishList: boolean;
  loadingGetBadges: boolean;
  loadingGetCancellationReasons: boolean;
  loadingPostApplyJob: boolean;
  loadingPostAck1InJob: boolean;
  loadingpostAck2InSlot: boolean;
  loadingPostClockInSlot: boolean;
  loadingPostClockOutSlot: boolean;
  loadingPostConfirmFormInSlot: boolean;
  loadingPostCancelJob: boolean;
  loadingPostCancelSlot: boolean;
  loadingPostUnsuspend: boolean;
  loadingPostWishJobByJobId: boolean;
  loadingUpdateWorkExperience: boolean;
  loadingGetJobHistoryList: boolean;
  loadingGetUrgentJobList: boolean;
  loadingGetJobTypeSearchList: boolean;
  getFloatingJobBannerLoading: boolean;
  jobList: unknown[];
  currentJobPage: number;
  jobTotal: number;
  jobTypesListSearch: unknown[];
  currentPageListSearch: number;
  totalListSearch: number;
  jobListWish: unknown[];
  currentPageListWish: number;
  totalListWish: number;
  jobFromLocation: unknown[];
  jobFromType: unknown[];
  jobFromCompany: unknown[];
  jobDetail: Record<string, unknown>;
  dashboardJobType: Record<string, unknown>;
  jobSummary: Record<string, unknown>;
  floatingJobBanner: Record<string, unknown>;
  jobCategories: unknown[];
  jobTypes: unknown[];
  jobTypesSearch: unknown[];
  jobTypesWish: unknown[];
  getJobTypesError: boolean;
  reviewBadges: unknown[];
  getBadgesError: boolean;
  cancellationReasons: unknown[];
  getCancellationReasonsError: boolean;
  urgentJobList: unknown[];
  bannerList: unknown[];
}

export const jobInitialState: JobSliceState = {
  error: false,
  loadingGetJobList: false,
  loadingGetJobDetail: false,
  loadingGetJobOpeningDetail: false,
  loadingGetDashBoardJob: false,
  loadingGetConfirmFormInSlot: false,
  loadingGetJobTypeListSearch: false,
  loadingGetJobListWish: false,
  loadingGetJobFromLocation: false,
  loadingGetJobFromType: false,
  loadingGetJobFromCompany: false,
  loadingGetJobCategories: false,
  loadingGetJobTypeList: false,
  loadingGetJobTypeWishList: false,
  loadingGetBadges: false,
  loadingGetCancellationReasons: false,
  loadingPostApplyJob: false,
  loadingPostAck1InJob: false,
  loadingpostAck2InSlot: false,
  loadingPostClockInSlot: false,
  loadingPostClockOutSlot: false,
  loadingPostConfirmFormInSlot: false,
  loadingPostCancelJob: false,
  loadingPostCancelSlot: false,
  loadingPostUnsuspend: false,
  loadingPostWishJobByJobId: false,
  loadingUpdateWorkExperience: false,
  loadingGetJobHistoryList: false,
  loadingGetUrgentJobList: false,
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
  jobFromLocation: [],
  jobFromType: [],
  jobFromCompany: [],
  jobDetail: {},
  dashboardJobType: {
    number_of_friends: 0,
    total_active_jobs: 0,
    total_approved_jobs: 0,
    total_feedback_jobs: 0,
  },
  jobSummary: {},
  floatingJobBanner: {},
  jobCategories: [],
  jobTypes: [],
  jobTypesSearch: [],
  jobTypesWish: [],
  getJobTypesError: false,
  reviewBadges: [],
  getBadgesError: false,
  cancellationReasons: [],
  getCancellationReasonsError: false,
  urgentJobList: [],
  bannerList: [],
};

export const jobSlice = createSlice({
  name: 'job',
  initialState: jobInitialState,
  reducers: {},
});

export const jobReducer = jobSlice.reducer;
export default jobReducer;
