import { getTopRateCompaniesUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { CompanyListAnswer } from '../types';

/** The home screen's top-rated companies; `params` (page, limit) go in the query when there are any. */
export const getTopRateCompanies = createRequestAction<never, CompanyListAnswer>({
  type: 'auth/getTopRateCompanies',
  method: 'GET',
  endpoint: getTopRateCompaniesUrl,
  query: { from: 'params', mark: 'ifAny' },
  expiry: 'standard',
});
