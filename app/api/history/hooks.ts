/*
 * Turns the four history requests into hooks, each joining an action to its flag in the history
 * slice and naming the argument `runRequest` passes on.
 */
import { createRequestHook } from '../factory/createRequestHook';
import { getChart, getJobHistoryDetail, getJobHistoryList, getPaySlipRequest } from './requests';

export const useGetChart = createRequestHook({
  action: getChart,
  flag: (state) => state.history.loadingGetChart,
  args: ['params'],
});

export const useGetJobHistoryDetail = createRequestHook({
  action: getJobHistoryDetail,
  flag: (state) => state.history.loadingGetJobHistoryDetail,
  args: ['id'],
});

export const useGetJobHistoryList = createRequestHook({
  action: getJobHistoryList,
  // The job slice keeps its own flag for this request; this hook ignores it.
  flag: (state) => state.history.loadingGetJobHistoryList,
  args: ['params'],
});

export const useGetPaySlipRequest = createRequestHook({
  action: getPaySlipRequest,
  flag: (state) => state.history.loadingGetPaySlipRequest,
  args: ['body'],
});
