export { getConfirmFormInSlot } from './getConfirmFormInSlot';
export { getDashBoardJob } from './getDashBoardJob';
export { getJobDetail } from './getJobDetail';
export { getJobFloatingBannerList } from './getJobFloatingBannerList';
export { getJobList, JOB_LIST_PATHS, jobListPath } from './getJobList';
export { getJobOpeningDetail } from './getJobOpeningDetail';
