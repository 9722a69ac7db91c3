import { getCompaniesLocationUrl, getTopRateCompaniesUrl } from '../endpoints';
import { createRequestAction } from '../factory/createRequestAction';
import type { CompanyOutletsAnswer } from '../location/types';
import type { CompanyListAnswer } from './types';

/** The outlets of the company whose `id` is given. */
export const getCompaniesLocation = createRequestAction<never, CompanyOutletsAnswer>({
  type: 'auth/getCompaniesLocation',
  method: 'GET',
  endpoint: getCompaniesLocationUrl,
  expiry: 'standard',
});

/** The home screen's top-rated companies; `params` (page, limit) go in the query when there are any. */
export const getTopRateCompanies = createRequestAction<never, CompanyListAnswer>({
  type: 'auth/getTopRateCompanies',
  method: 'GET',
  endpoint: getTopRateCompaniesUrl,
  query: { from: 'params', mark: 'ifAny' },
  expiry: 'standard',
});
