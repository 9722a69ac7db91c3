import type { Request } from 'express';

import { sendError } from './http';
import type { UploadedFile } from './multipart';
import type { RouteModule } from './routes/context';
import type { SeedData } from './seed';

/** The files the server keeps: pictures and PDF documents, by type, with the extension they are kept under. */
const ALLOWED_UPLOADS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'application/pdf': 'pdf',
};

/** Types some pickers name otherwise. */
const TYPE_ALIASES: Record<string, string> = { 'image/jpg': 'image/jpeg', 'image/pjpeg': 'image/jpeg' };

/** For a part sent without a type of its own: the type its name's extension stands for. */
const TYPE_OF_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  pdf: 'application/pdf',
};

export const UPLOAD_TYPE_MESSAGE =
  'The file must be a picture (JPEG, PNG, GIF, WebP or HEIC) or a PDF document.';

/**
 * The type under which an uploaded file is kept, or null when it is not one the server keeps. A part
 * without a type of its own (or the generic "application/octet-stream") is named by its extension.
 */
export function uploadTypeOf(file: Pick<UploadedFile, 'name' | 'type'>): string | null {
  const declared = file.type.split(';')[0].trim().toLowerCase();
  const type =
    declared === '' || declared === 'application/octet-stream'
      ? TYPE_OF_EXTENSION[/\.([a-z0-9]{1,5})$/i.exec(file.name)?.[1]?.toLowerCase() ?? '']
      : (TYPE_ALIASES[declared] ?? declared);
  return type && ALLOWED_UPLOADS[type] ? type : null;
}

/**
 * Keeps an uploaded file under "/uploads/" and gives its name; "" for an empty part or a type the
 * server does not keep (the multipart routes refuse those first).
 */
export function keepUpload(db: SeedData, file: UploadedFile | undefined, prefix: string): string {
  if (!file || file.bytes.length === 0) return '';
  const type = uploadTypeOf(file);
  if (!type) return '';
  const name = `${prefix}-${db.uploads.size + 1}.${ALLOWED_UPLOADS[type]}`;
  db.uploads.set(name, { type, bytes: file.bytes });
  return name;
}

/** The address of a kept file on this server. */
export function uploadUrl(req: Request, name: string): string {
  return `${req.protocol}://${req.get('host') ?? '127.0.0.1'}/uploads/${name}`;
}

/**
 * The kept files, each with its type and `nosniff`; anything that is not a picture comes as an
 * attachment, so an uploaded document is never shown as a page of this server.
 */
export const uploadRoutes: RouteModule = (router, { db }) => {
  router.get('/uploads/:name', (req, res) => {
    const upload = db.uploads.get(String(req.params.name));
    if (!upload) {
      sendError(res, 404, 'No such file.');
      return;
    }
    res.set('X-Content-Type-Options', 'nosniff');
    if (!upload.type.startsWith('image/')) res.attachment(String(req.params.name));
    res.type(upload.type).send(upload.bytes);
  });
};
