/**
 * One picture picked on the phone, as the system picker reported it: its file name, its media type and
 * the local address of the file (a blob: address in the browser). Forms keep it in their state and send
 * it as a multipart file part.
 */
export interface PickedFile {
  name: string;
  type: string;
  uri: string;
}

/** The last segment of a file's address, given the type's extension if it has none. */
export function fileNameFromUri(uri: string | undefined | null, type?: string | null): string | undefined {
  if (!uri || uri.endsWith('/')) return undefined;
  const segment = uri.slice(uri.lastIndexOf('/') + 1);
  if (segment.includes('.')) return segment;
  const text = type ?? '';
  const slash = text.indexOf('/');
  return `${segment}.${slash < 0 ? '' : text.slice(slash + 1)}`;
}

/**
 * The name a picked file is shown under: its own, as the picker reported it ("doc.png"); only a file
 * that came without one is named after its address. In the browser that address is a blob: address
 * with a random name, which says nothing to the applicant.
 */
export function pickedFileName(file: {
  name?: string | null;
  uri?: string | null;
  type?: string | null;
}): string {
  const own = typeof file.name === 'string' ? file.name.trim() : '';
  return own !== '' ? own : (fileNameFromUri(file.uri, file.type) ?? '');
}
