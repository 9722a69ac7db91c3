/*
 * Requests a page of saved jobs; `body` travels as the query string.
 */
import { createRequestHook } from '../../factory';
import { getJobListWish } from '../actions/getJobListWish';

export const useGetJobListWish = createRequestHook({
  action: getJobListWish,
  flag: (state) => state.job.loadingGetJobListWish,
  args: ['body'],
});
