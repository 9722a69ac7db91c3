/** A picked photo as the gallery picker describes it. */
export interface PickedPhoto {
  readonly node: {
    readonly type: string;
    readonly image: { readonly filename: string; readonly uri: string };
  };
}

/** The file part of a multipart body, in the form the phone's networking layer uploads. */
interface FilePart {
  readonly name: string;
  readonly uri: string;
  readonly type: string;
}

/**
 * A multipart body of photos and plain fields: one "image[]" part per photo, in order, then one part per
 * own field of `fields` under its name.
 */
export function createWithPhoto(
  photos: readonly PickedPhoto[],
  fields: Readonly<Record<string, unknown>> = {},
): FormData {
  const body = new FormData();
  for (const photo of photos) {
    const part: FilePart = {
      name: photo.node.image.filename,
      uri: photo.node.image.uri,
      type: photo.node.type,
    };
    body.append('image[]', part as unknown as Blob);
  }
  for (const name of Object.keys(fields)) {
    const value = fields[name];
    body.append(name, typeof value === 'string' ? value : String(value));
  }
  return body;
}
