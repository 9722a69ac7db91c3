/*
 * Gives components the photo upload as `runRequest(body)`, with the avatar slice's loading flag.
 */
import { createRequestHook } from '../../factory';
import { postAvatar } from '../actions/postAvatar';

export const usePostAvatar = createRequestHook({
  action: postAvatar,
  flag: (state) => state.avatar.loadingUploadAvatar,
  args: ['body'],
});
