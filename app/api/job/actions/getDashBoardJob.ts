import { getDashBoardJobUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { DashboardJobAnswer } from '../types';

/** The dashboard's counters: approved, active and pending-feedback jobs, and referred friends. */
export const getDashBoardJob = createRequestAction<never, DashboardJobAnswer>({
  type: 'job/getDashBoardJob',
  method: 'GET',
  endpoint: getDashBoardJobUrl,
  expiry: 'standard',
});
