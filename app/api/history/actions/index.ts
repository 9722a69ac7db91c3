export { getChart } from './getChart';
export { getJobHistoryDetail } from './getJobHistoryDetail';
export { getJobHistoryList } from './getJobHistoryList';
export { getPaySlipRequest } from './getPaySlipRequest';
