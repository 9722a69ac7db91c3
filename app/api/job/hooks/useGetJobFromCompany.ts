/*
 * Ties the company's job request to its loading flag, taking a query body and company id.
 */
import { createRequestHook } from '../../factory';
import { getJobFromCompany } from '../actions/getJobFromCompany';

export const useGetJobFromCompany = createRequestHook({
  action: getJobFromCompany,
  flag: (state) => state.job.loadingGetJobFromCompany,
  args: ['body', 'id'],
});
