import type { Request } from 'express';

import { sendError } from './http';
import { ALLOWED_UPLOADS, newUploadName, type UploadedFile, uploadTypeOf } from './keptFiles';
import { publicBase } from './publicAddress';
import type { RouteModule } from './routes/context';
import type { SeedData } from './seed';

/**
 * Keeps an uploaded file under "/uploads/" and gives its name; "" for an empty part or a type the
 * server does not keep (the multipart routes refuse those first). The files are served to anyone
 * who has the address, as the app opens them by address without a token: the name is the secret.
 */
export function keepUpload(db: SeedData, file: UploadedFile | undefined): string {
  if (!file || file.bytes.length === 0) return '';
  const type = uploadTypeOf(file);
  if (!type) return '';
  const name = newUploadName(ALLOWED_UPLOADS[type]);
  db.uploads.set(name, { type, bytes: file.bytes });
  return name;
}

/** A kept file's name as records hold it: bare, as an "upload://" name, or at the end of its address. */
const KEPT_NAME = /(?:^|^upload:\/\/|\/uploads\/)([0-9a-f]{32}\.[a-z0-9]{2,5})$/;

/** The names of the kept files that the given records name, at any depth. */
function keptNamesIn(records: unknown, names = new Set<string>()): Set<string> {
  if (typeof records === 'string') {
    const name = KEPT_NAME.exec(records)?.[1];
    if (name) names.add(name);
  } else if (Array.isArray(records)) {
    records.forEach((value) => keptNamesIn(value, names));
  } else if (records && typeof records === 'object') {
    Object.values(records).forEach((value) => keptNamesIn(value, names));
  }
  return names;
}

/**
 * Deletes every kept file that the given records name (the files of a deleted document or account),
 * so that its address answers 404 from then on.
 */
export function forgetUploads(db: SeedData, records: unknown): void {
  keptNamesIn(records).forEach((name) => db.uploads.delete(name));
}

/** Deletes the kept files that a record named `before` a change and names no more (removed or replaced). */
export function forgetDropped(db: SeedData, before: unknown, after: unknown): void {
  const kept = keptNamesIn(after);
  keptNamesIn(before).forEach((name) => {
    if (!kept.has(name)) db.uploads.delete(name);
  });
}

/** The address of a kept file on this server. */
export function uploadUrl(req: Request, name: string): string {
  return `${publicBase(req)}/uploads/${name}`;
}

/** Keeps an uploaded file under "/uploads/" and gives its address ("" when it is not kept). */
export function keepUploadAt(db: SeedData, req: Request, file: UploadedFile | undefined): string {
  const name = keepUpload(db, file);
  return name === '' ? '' : uploadUrl(req, name);
}

/**
 * The kept files, each with its type, `nosniff` and `no-store`; anything that is not a picture comes as an
 * attachment, so an uploaded document is never shown as a page of this server.
 */
export const uploadRoutes: RouteModule = (router, { db }) => {
  router.get('/uploads/:name', (req, res) => {
    const upload = db.uploads.get(String(req.params.name));
    if (!upload) {
      sendError(res, 404, 'No such file.');
      return;
    }
    // An uploaded file is someone's photo or document: no cache keeps it.
    res.set({ 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' });
    if (!upload.type.startsWith('image/')) res.attachment(String(req.params.name));
    res.type(upload.type).send(upload.bytes);
  });
};
