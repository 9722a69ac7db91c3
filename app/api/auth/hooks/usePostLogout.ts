/*
 * Ties the sign-out action to its loading flag; `runRequest` takes no arguments.
 */
import { createRequestHook } from '../../factory';
import { postLogout } from '../actions/postLogout';

export const usePostLogout = createRequestHook({
  action: postLogout,
  flag: (state) => state.auth.loadingLogout,
  args: [],
});
