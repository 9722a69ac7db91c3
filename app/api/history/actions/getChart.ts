import { GetChartUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { ChartAnswer } from '../types';

/** The earnings or rating chart by month or year; `params` carries `type` and `period`. */
export const getChart = createRequestAction<never, ChartAnswer>({
  type: 'job/GetChart',
  method: 'GET',
  endpoint: GetChartUrl,
  query: { from: 'params', mark: 'ifAny' },
  expiry: 'standard',
});
