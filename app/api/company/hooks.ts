/*
 * Ties the two company requests to separate loading flags, so one pending request does not show as
 * the other; arguments are `id` and `params`.
 */
import { createRequestHook } from '../factory/createRequestHook';
import { getCompaniesLocation, getTopRateCompanies } from './requests';

export const useGetCompaniesLocation = createRequestHook({
  action: getCompaniesLocation,
  flag: (state) => state.company.loadingGetCompaniesLocation,
  args: ['id'],
});

export const useGetTopRateCompanies = createRequestHook({
  action: getTopRateCompanies,
  flag: (state) => state.company.loadingGetTopRateCompanies,
  args: ['params'],
});
