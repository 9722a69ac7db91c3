/*
 * Replaces the applicant's profile photo with an uploaded picture. The checks run from presence to
 * type to size, and the first that fails is the one answered. Only a picture that passes all three
 * is stored, and its address goes into the account record and back to the client.
 */
import type { AuthedRequest } from '../auth';
import { sendData, sendError } from '../http';
import { uploadTypeOf } from '../keptFiles';
import { fileField, multipartBody, readForm } from '../multipart';
import { keepUploadAt } from '../uploads';
import type { RouteModule } from './context';
import { accountOf } from './helpers';

/**
 * This is 5,242,880 bytes; a picture of exactly that size is still accepted.
 */
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
/** The pictures a profile photo may be. */
const AVATAR_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);

/** The profile photo upload. */
export const avatarRoutes: RouteModule = (router, { db, authed }) => {
  router.post('/api/auth/user/upload-avatar', authed, multipartBody, async (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    const avatar = fileField(await readForm(req.body, req.headers['content-type']), 'avatar');
    if (!avatar || avatar.bytes.length === 0) {
      sendError(res, 422, 'The given data was invalid.', { avatar: ['The avatar field is required.'] });
      return;
    }
    // An upload whose type cannot be told becomes the empty string, which is not in the set, so it
    // is refused like a wrong type.
    if (!AVATAR_TYPES.has(uploadTypeOf(avatar) ?? '')) {
      sendError(res, 422, 'The given data was invalid.', {
        avatar: ['The avatar must be a JPEG, PNG or WebP picture.'],
      });
      return;
    }
    if (avatar.bytes.length > MAX_AVATAR_BYTES) {
      sendError(res, 422, 'The given data was invalid.', {
        avatar: ['The avatar may not be larger than 5 MB.'],
      });
      return;
    }
    account.record.avatar_url = keepUploadAt(db, req, avatar);
    sendData(res, { avatar_url: account.record.avatar_url }, 'Your profile photo has been updated.');
  });
};
