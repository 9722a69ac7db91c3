export { useGetChart } from './useGetChart';
export { useGetJobHistoryDetail } from './useGetJobHistoryDetail';
export { useGetJobHistoryList } from './useGetJobHistoryList';
export { useGetPaySlipRequest } from './useGetPaySlipRequest';
