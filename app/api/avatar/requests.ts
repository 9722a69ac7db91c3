import { uploadAvatarUrl } from '../endpoints';
import { createRequestAction } from '../factory/createRequestAction';
import type { AvatarBody } from './types';

/** Uploads the profile photo. */
export const postAvatar = createRequestAction<AvatarBody>({
  type: 'auth/avatar',
  method: 'POST',
  endpoint: uploadAvatarUrl,
  send: 'flatForm',
  expiry: 'standard',
});
