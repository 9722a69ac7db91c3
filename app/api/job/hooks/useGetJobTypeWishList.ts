/*
 * Requests the saved-jobs filter's job types, under a loading flag of its own.
 */
import { createRequestHook } from '../../factory';
import { getJobTypeWishList } from '../actions/getJobTypeWishList';

export const useGetJobTypeWishList = createRequestHook({
  action: getJobTypeWishList,
  flag: (state) => state.job.loadingGetJobTypeWishList,
  args: [],
});
