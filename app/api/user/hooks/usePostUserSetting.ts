import { createRequestHook } from '../../factory';
import { postUserSetting } from '../actions/postUserSetting';

/**
 * The notification settings screen's save. Not among the account hooks of this folder's index: the
 * user domain's index offers it by itself.
 */
export const usePostUserSetting = createRequestHook({
  action: postUserSetting,
  flag: (state) => state.user.loadingPostUserSetting,
  args: ['body'],
});
