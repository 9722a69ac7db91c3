export { useGetConfirmFormInSlot } from './useGetConfirmFormInSlot';
export { useGetDashBoardJob } from './useGetDashBoardJob';
export { useGetJobDetail } from './useGetJobDetail';
export { useGetJobList } from './useGetJobList';
export { useGetJobOpeningDetail } from './useGetJobOpeningDetail';
