import type { AuthedRequest } from '../auth';
import { sendData, sendError } from '../http';
import { fileField, multipartBody, readForm } from '../multipart';
import { accountOf } from './bank';
import type { RouteModule } from './context';

const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
const EXTENSION_OF: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

/** The profile photo upload, and the uploaded photos themselves. */
export const avatarRoutes: RouteModule = (router, { db, authed }) => {
  router.post('/api/auth/user/upload-avatar', authed, multipartBody, async (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    const avatar = fileField(await readForm(req.body, req.headers['content-type']), 'avatar');
    const extension = avatar ? EXTENSION_OF[avatar.type] : undefined;
    if (!avatar || avatar.bytes.length === 0) {
      sendError(res, 422, 'The given data was invalid.', { avatar: ['The avatar field is required.'] });
      return;
    }
    if (!extension) {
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
    const name = `avatar-${account.record.id}-${db.uploads.size + 1}.${extension}`;
    db.uploads.set(name, { type: avatar.type, bytes: avatar.bytes });
    const base = `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
    account.record.avatar_url = `${base}/uploads/${name}`;
    sendData(res, { avatar_url: account.record.avatar_url }, 'Your profile photo has been updated.');
  });

  router.get('/uploads/:name', (req, res) => {
    const upload = db.uploads.get(String(req.params.name));
    if (!upload) {
      sendError(res, 404, 'No such file.');
      return;
    }
    res.type(upload.type).send(upload.bytes);
  });
};
