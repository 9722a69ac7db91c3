/*
 * Pairs the monthly earnings fetch, called without arguments, with its user-slice flag.
 */
import { createRequestHook } from '../../factory';
import { getMonthEarning } from '../actions/getMonthEarning';

export const useGetMonthEarning = createRequestHook({
  action: getMonthEarning,
  flag: (state) => state.user.loadingGetMonthEarning,
  args: [],
});
