import { randomBytes } from 'crypto';

import { UPLOAD_SCHEME } from './media';

/** A file part of a multipart body. */
export interface UploadedFile {
  name: string;
  type: string;
  bytes: Buffer;
}

/** A file the server keeps, with its type. */
export interface KeptFile {
  type: string;
  bytes: Buffer;
}

/** The files the server keeps, by the name they are served under ("/uploads/<name>"). */
export type KeptFiles = Map<string, KeptFile>;

/** The files the server keeps: pictures and PDF documents, by type, with the extension they are kept under. */
export const ALLOWED_UPLOADS: Record<string, string> = {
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

function startsWith(bytes: Buffer, at: number, expected: string | number[]): boolean {
  const want = typeof expected === 'string' ? Buffer.from(expected, 'latin1') : Buffer.from(expected);
  return bytes.subarray(at, at + want.length).equals(want);
}

/** The brands of the "ftyp" box that HEIC and HEIF pictures begin with. */
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs', 'mif1', 'msf1'];

/** How each kept type begins: a file of another content is not kept under that type. */
const LEADING_BYTES: Record<string, (bytes: Buffer) => boolean> = {
  'image/png': (b) => startsWith(b, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/jpeg': (b) => startsWith(b, 0, [0xff, 0xd8, 0xff]),
  'image/gif': (b) => startsWith(b, 0, 'GIF87a') || startsWith(b, 0, 'GIF89a'),
  'image/webp': (b) => startsWith(b, 0, 'RIFF') && startsWith(b, 8, 'WEBP'),
  'image/heic': (b) => startsWith(b, 4, 'ftyp') && HEIF_BRANDS.some((brand) => startsWith(b, 8, brand)),
  'image/heif': (b) => startsWith(b, 4, 'ftyp') && HEIF_BRANDS.some((brand) => startsWith(b, 8, brand)),
  'application/pdf': (b) => startsWith(b, 0, '%PDF-'),
};

export const UPLOAD_CONTENT_MESSAGE = 'The file is not the picture or PDF document its type says it is.';

/** Whether a file's leading bytes are those of the type it is kept under (`uploadTypeOf`). */
export function contentMatches(type: string, bytes: Buffer): boolean {
  return LEADING_BYTES[type]?.(bytes) ?? false;
}

/**
 * A fresh name for a kept file: 128 random bits and the extension of its type. It says nothing of
 * whose file it is or how many came before, so the address of one file leads to no other.
 */
export function newUploadName(extension: string): string {
  return `${randomBytes(16).toString('hex')}.${extension}`;
}

/** A one-page PDF that shows a title: the stand-in for a document of the seed data. */
function placeholderPdf(title: string): Buffer {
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
export function keepSeedDocuments(records: unknown[], uploads: KeptFiles): void {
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
