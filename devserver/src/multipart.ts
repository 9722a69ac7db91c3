import express, { type RequestHandler } from 'express';
import { Response } from 'undici';

/** Reads a multipart body whole; mounted only on the routes that take forms. */
export const multipartBody: RequestHandler = express.raw({ type: 'multipart/form-data', limit: '10mb' });

export interface UploadedFile {
  name: string;
  type: string;
  bytes: Buffer;
}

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
