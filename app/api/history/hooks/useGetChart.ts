/*
 * Makes the chart request a hook whose `runRequest` takes the `params`.
 */
import { createRequestHook } from '../../factory';
import { getChart } from '../actions/getChart';

export const useGetChart = createRequestHook({
  action: getChart,
  flag: (state) => state.history.loadingGetChart,
  args: ['params'],
});
