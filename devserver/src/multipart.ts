import express, {
  type NextFunction,
  type Request,
  type RequestHandler,
  type Response as Answer,
} from 'express';
import { Response } from 'undici';

import { sendError } from './http';
import {
  contentMatches,
  UPLOAD_CONTENT_MESSAGE,
  UPLOAD_TYPE_MESSAGE,
  type UploadedFile,
  uploadTypeOf,
} from './keptFiles';

export type FormFields = Map<string, (string | UploadedFile)[]>;

/**
 * The parts of a multipart body by name, in order. A body that is not a readable form gives no parts,
 * so the route answers with its usual field errors.
 */
export async function readForm(body: unknown, contentType: string | undefined): Promise<FormFields> {
  const fields: FormFields = new Map();
  if (!Buffer.isBuffer(body) || !contentType?.startsWith('multipart/form-data')) return fields;
  let form: Awaited<ReturnType<Response['formData']>>;
  try {
    form = await new Response(body, { headers: { 'content-type': contentType } }).formData();
  } catch {
    return fields;
  }
  for (const [name, value] of form.entries()) {
    const entry =
      typeof value === 'string'
        ? value
        : { name: value.name, type: value.type, bytes: Buffer.from(await value.arrayBuffer()) };
    fields.set(name, [...(fields.get(name) ?? []), entry]);
  }
  return fields;
}

/** The first text part of that name, trimmed; "" when missing or a file. */
export function textField(fields: FormFields, name: string): string {
  const value = fields.get(name)?.[0];
  return typeof value === 'string' ? value.trim() : '';
}

export function fileField(fields: FormFields, name: string): UploadedFile | undefined {
  const value = fields.get(name)?.[0];
  return typeof value === 'object' ? value : undefined;
}

/** Why a file part is refused: a type the server does not keep, or contents of another type. */
function refusalOf(file: UploadedFile): string | undefined {
  if (file.bytes.length === 0) return undefined;
  const type = uploadTypeOf(file);
  if (type === null) return UPLOAD_TYPE_MESSAGE;
  return contentMatches(type, file.bytes) ? undefined : UPLOAD_CONTENT_MESSAGE;
}

/** Refuses a form with a file the server does not keep, naming the field. */
async function refuseOtherFiles(req: Request, res: Answer, next: NextFunction): Promise<void> {
  const errors: Record<string, string[]> = {};
  for (const [name, values] of await readForm(req.body, req.headers['content-type'])) {
    const refusal = values
      .map((value) => (typeof value === 'object' ? refusalOf(value) : undefined))
      .find((message) => message !== undefined);
    if (refusal) errors[name] = [refusal];
  }
  if (Object.keys(errors).length > 0) {
    sendError(res, 422, 'The given data was invalid.', errors);
    return;
  }
  next();
}

const rawMultipart = express.raw({ type: 'multipart/form-data', limit: '10mb' });

/**
 * Reads a multipart body whole and refuses files other than pictures and PDF documents, and files whose
 * leading bytes are not those of their type; mounted only on the routes that take forms.
 */
export const multipartBody: RequestHandler = (req, res, next) => {
  rawMultipart(req, res, (error?: unknown) => {
    if (error) {
      next(error);
      return;
    }
    refuseOtherFiles(req, res, next).catch(next);
  });
};
