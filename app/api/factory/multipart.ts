import { Platform } from 'react-native';

import type { RequestBody } from './types';

/** The request header of every multipart form, exactly so; the platform adds the boundary. */
export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data; ' } as const;

/** A picked file as the pickers give it: a local URI, a file name and a content type. */
export interface FilePart {
  uri: string;
  name?: string;
  type?: string;
}

export function isFilePart(value: unknown): value is FilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { uri?: unknown }).uri === 'string' &&
    (value as { uri: string }).uri !== ''
  );
}

function fileNameOf(file: FilePart): string {
  if (file.name) return file.name;
  const last = file.uri.split(/[/?#]/).filter(Boolean).pop();
  return last ?? 'file';
}

/**
 * The browser's FormData only takes texts and Blobs, so on the web a picked file (a blob: or data: URI)
 * is read into a Blob first. The phone's FormData takes the {uri, name, type} object itself.
 */
async function webBlobOf(file: FilePart): Promise<Blob> {
  const blob = await (await fetch(file.uri)).blob();
  return file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
}

/** Appends one part: a file as a file with its name and content type, anything else as its text form. */
export async function appendPart(form: FormData, name: string, value: unknown): Promise<void> {
  if (isFilePart(value)) {
    const fileName = fileNameOf(value);
    if (Platform.OS === 'web') {
      form.append(name, await webBlobOf(value), fileName);
    } else {
      const part = { uri: value.uri, name: fileName, type: value.type ?? 'application/octet-stream' };
      form.append(name, part as unknown as Blob);
    }
    return;
  }
  form.append(name, String(value));
}

/** Flat form: every key of `body`, in key order, gives one part named by the key. */
export async function buildFlatForm(body: RequestBody = {}): Promise<FormData> {
  const form = new FormData();
  for (const key of Object.keys(body)) await appendPart(form, key, body[key]);
  return form;
}

/**
 * Form with lists: a key whose value is a list gives one part per element, in list order, named by the
 * key followed by "[]"; every other key gives one part named by the key.
 */
export async function buildListForm(body: RequestBody = {}): Promise<FormData> {
  const form = new FormData();
  for (const key of Object.keys(body)) {
    const value = body[key];
    if (Array.isArray(value)) {
      for (const element of value) await appendPart(form, `${key}[]`, element);
    } else {
      await appendPart(form, key, value);
    }
  }
  return form;
}

export function isFormData(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}
