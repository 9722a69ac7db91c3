/*
 * Ties the photo upload to the avatar slice's loading flag; `runRequest(body)` starts it.
 */
import { createRequestHook } from '../factory/createRequestHook';
import { postAvatar } from './requests';

export const usePostAvatar = createRequestHook({
  action: postAvatar,
  flag: (state) => state.avatar.loadingUploadAvatar,
  args: ['body'],
});
