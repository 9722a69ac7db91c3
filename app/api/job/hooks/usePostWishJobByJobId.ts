/*
 * Toggles a saved job: `isMethod` true removes it, otherwise it is saved.
 */
import { createRequestHook } from '../../factory';
import { postWishJobByJobId } from '../actions/postWishJobByJobId';

export const usePostWishJobByJobId = createRequestHook({
  action: postWishJobByJobId,
  flag: (state) => state.job.loadingPostWishJobByJobId,
  args: ['body'],
});
