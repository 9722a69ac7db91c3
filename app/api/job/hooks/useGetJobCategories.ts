/*
 * Pairs the category tiles request with its job-slice loading flag, without caller arguments.
 */
import { createRequestHook } from '../../factory';
import { getJobCategories } from '../actions/getJobCategories';

export const useGetJobCategories = createRequestHook({
  action: getJobCategories,
  flag: (state) => state.job.loadingGetJobCategories,
  args: [],
});
