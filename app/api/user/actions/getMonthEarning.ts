import { getMonthEarningUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { MonthEarningAnswer } from '../types';

/** The current month's earnings, `month_earning` inside `data`. */
export const getMonthEarning = createRequestAction<never, MonthEarningAnswer>({
  type: 'auth/getMonthEarning',
  method: 'GET',
  endpoint: getMonthEarningUrl,
  expiry: 'standard',
});
