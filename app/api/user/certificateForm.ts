import { appendPart, type RequestBody } from '../factory';

const ROWS_KEY = 'user_certificates';

/**
 * The multipart form of the profile's certificate update. Every row of `user_certificates` is sent at
 * its position i, whatever its status: each field k gives "user_certificates[i][k]", or one
 * "user_certificates[i][k][]" per element for a list (a picked file and a null file are one entry
 * each). Any other key gives "key[]" per element for a list, else one entry named by the key.
 */
export async function buildCertificateForm(body: RequestBody = {}): Promise<FormData> {
  const form = new FormData();
  for (const key of Object.keys(body)) {
    const value = body[key];
    if (key === ROWS_KEY && Array.isArray(value)) {
      for (const [index, row] of value.entries()) {
        if (typeof row !== 'object' || row === null) continue;
        for (const [field, fieldValue] of Object.entries(row as Record<string, unknown>)) {
          const name = `${ROWS_KEY}[${index}][${field}]`;
          if (Array.isArray(fieldValue)) {
            for (const element of fieldValue) await appendPart(form, `${name}[]`, element);
          } else {
            await appendPart(form, name, fieldValue);
          }
        }
      }
    } else if (Array.isArray(value)) {
      for (const element of value) await appendPart(form, `${key}[]`, element);
    } else {
      await appendPart(form, key, value);
    }
  }
  return form;
}
