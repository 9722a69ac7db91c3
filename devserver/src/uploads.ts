import { randomBytes } from 'crypto';
import type { Request } from 'express';

import { sendError } from './http';
import { UPLOAD_SCHEME } from './media';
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
 * A fresh name for a kept file: 128 random bits and the extension of its type. It says nothing of
 * whose file it is or how many came before, so the address of one file leads to no other.
 */
export function newUploadName(extension: string): string {
  return `${randomBytes(16).toString('hex')}.${extension}`;
}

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

/** The address of a kept file on this server. */
export function uploadUrl(req: Request, name: string): string {
  return `${req.protocol}://${req.get('host') ?? '127.0.0.1'}/uploads/${name}`;
}

/** Keeps an uploaded file under "/uploads/" and gives its address ("" when it is not kept). */
export function keepUploadAt(db: SeedData, req: Request, file: UploadedFile | undefined): string {
  const name = keepUpload(db, file);
  return name === '' ? '' : uploadUrl(req, name);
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

/** A one-page PDF that shows a title: the stand-in for a document of the seed data. */
export function placeholderPdf(title: string): Buffer {
  const text = title.replace(/[^A-Za-z0-9 .,&+-]/g, ' ');
  const page = `BT /F1 18 Tf 56 760 Td (${text}) Tj 0 -28 Td (Development document) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${page.length} >>\nstream\n${page}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const offset = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** How the seed names one of its documents: "upload://seed/<title>", kept by `keepSeedDocuments`. */
export function seedDocument(title: string): string {
  return `${UPLOAD_SCHEME}seed/${title}`;
}

/**
 * Keeps a stand-in PDF for every document the seed records name (`seedDocument`), under a random
 * name like any uploaded file, and points the records at it.
 */
export function keepSeedDocuments(records: unknown[], uploads: SeedData['uploads']): void {
  const prefix = seedDocument('');
  const visit = (value: unknown): unknown => {
    if (typeof value === 'string' && value.startsWith(prefix)) {
      const name = newUploadName('pdf');
      uploads.set(name, { type: 'application/pdf', bytes: placeholderPdf(value.slice(prefix.length)) });
      return `${UPLOAD_SCHEME}${name}`;
    }
    if (Array.isArray(value)) return value.map(visit);
    if (value && typeof value === 'object') {
      for (const [key, field] of Object.entries(value))
        (value as Record<string, unknown>)[key] = visit(field);
    }
    return value;
  };
  records.forEach(visit);
}
