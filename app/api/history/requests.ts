import {
  GetChartUrl,
  GetJobHistoryDetailUrl,
  GetJobHistoryListUrl,
  GetPaySlipRequestUrl,
} from '../endpoints';
import { createRequestAction } from '../factory/createRequestAction';
import type {
  ChartAnswer,
  JobHistoryDetailAnswer,
  JobHistoryListAnswer,
  PayslipAnswer,
  PayslipRequest,
} from './types';

/** The earnings or rating chart by month or year; `params` carries `type` and `period`. */
export const getChart = createRequestAction<never, ChartAnswer>({
  type: 'job/GetChart',
  method: 'GET',
  endpoint: GetChartUrl,
  query: { from: 'params', mark: 'ifAny' },
  expiry: 'standard',
});

/** One worked slot in full; `id` is the worked slot's `slot_id`. */
export const getJobHistoryDetail = createRequestAction<never, JobHistoryDetailAnswer>({
  type: 'job/GetJobHistoryDetail',
  method: 'GET',
  endpoint: GetJobHistoryDetailUrl,
  expiry: 'standard',
});

/** One page of the work history, `params` as the query; the history and job slices keep the flags. */
export const getJobHistoryList = createRequestAction<never, JobHistoryListAnswer>({
  type: 'job/GetJobHistoryList',
  method: 'GET',
  endpoint: GetJobHistoryListUrl,
  query: { from: 'params', mark: 'ifAny' },
  expiry: 'standard',
});

/** Asks for the payslip of one month. A refusal's `is_overload` is read by the caller only. */
export const getPaySlipRequest = createRequestAction<PayslipRequest, PayslipAnswer>({
  type: 'job/GetPaySlipRequest',
  method: 'POST',
  endpoint: GetPaySlipRequestUrl,
  send: 'body',
  expiry: 'standard',
});
