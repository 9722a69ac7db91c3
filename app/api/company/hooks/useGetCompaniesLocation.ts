/*
 * Ties the company-outlets request, with `id` as argument, to its own loading flag.
 */
import { createRequestHook } from '../../factory';
import { getCompaniesLocation } from '../actions/getCompaniesLocation';

export const useGetCompaniesLocation = createRequestHook({
  action: getCompaniesLocation,
  flag: (state) => state.company.loadingGetCompaniesLocation,
  args: ['id'],
});
