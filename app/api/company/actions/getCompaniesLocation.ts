import { getCompaniesLocationUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { CompanyOutletsAnswer } from '../types';

/** The outlets of the company whose `id` is given. */
export const getCompaniesLocation = createRequestAction<never, CompanyOutletsAnswer>({
  type: 'auth/getCompaniesLocation',
  method: 'GET',
  endpoint: getCompaniesLocationUrl,
  expiry: 'standard',
});
