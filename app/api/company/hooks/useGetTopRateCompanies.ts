/*
 * Ties the top-rated-companies request, with `params` as argument, to its own loading flag.
 */
import { createRequestHook } from '../../factory';
import { getTopRateCompanies } from '../actions/getTopRateCompanies';

export const useGetTopRateCompanies = createRequestHook({
  action: getTopRateCompanies,
  flag: (state) => state.company.loadingGetTopRateCompanies,
  args: ['params'],
});
