import { EnvConfig } from '../../config/env';
import { CertificatePass } from '../../utils/enums';
import { appendPart, type RequestBody } from '../factory';

const ROWS_KEY = 'user_certificates';

/**
 * The sign-up body as it is sent: when the typed loyalty referral code is exactly the company's code
 * (same letters, same case), `referral_company_code` with that code is added last. The caller's body
 * is not changed.
 */
export function withCompanyReferral(
  body: RequestBody = {},
  companyCode: string = EnvConfig.next_block,
): RequestBody {
  const code = body.eber_referral_code;
  if (typeof code !== 'string' || code === '' || code !== companyCode) return { ...body };
  return { ...body, referral_company_code: code };
}

async function appendValue(form: FormData, name: string, value: unknown): Promise<void> {
  if (Array.isArray(value)) {
    for (const element of value) await appendPart(form, `${name}[]`, element);
  } else {
    await appendPart(form, name, value);
  }
}

/**
 * The sign-up multipart form, in the body's key order. Of `user_certificates` only the rows answered
 * "yes" (status 1) are sent, each at its position i in the whole list, so the indexes may have gaps:
 * every field k gives "user_certificates[i][k]" (the picked file too), or one "user_certificates[i][k][]"
 * per element of a list. Any other list gives one "key[]" entry per element; anything else one entry.
 */
export async function buildSignUpForm(body: RequestBody = {}): Promise<FormData> {
  const form = new FormData();
  for (const key of Object.keys(body)) {
    const value = body[key];
    if (key === ROWS_KEY && Array.isArray(value)) {
      for (const [index, row] of value.entries()) {
        if (typeof row !== 'object' || row === null) continue;
        if ((row as { status?: unknown }).status !== CertificatePass.Yes) continue;
        for (const [field, fieldValue] of Object.entries(row as Record<string, unknown>)) {
          await appendValue(form, `${ROWS_KEY}[${index}][${field}]`, fieldValue);
        }
      }
    } else {
      await appendValue(form, key, value);
    }
  }
  return form;
}
