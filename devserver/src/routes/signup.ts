/*
 * Takes an applicant from the sign-up form to a first access token, in steps that share the
 * account's entry in `db.users`. The form is checked as a whole, then stored as an account whose
 * `is_completed_register` is false. While that flag is false, documents can be added, codes
 * requested and the phone verified, each step finding the account again by its id. Asking for a
 * code writes `db.signUpCodes`; verifying reads it, removes it and flips the flag, which closes
 * all these steps for the account. Two control routes read the waiting code without changing
 * anything.
 */
import { randomInt } from 'crypto';
import type { Response } from 'express';

import { SESSION_LIFETIME_SECONDS } from '../auth';
import { sendData, sendError } from '../http';
import type { UploadedFile } from '../keptFiles';
import { fileField, multipartBody, readForm, textField, type FormFields } from '../multipart';
import { checkOneTimeCode } from '../oneTimeCode';
import type { SeedData } from '../seed';
import { keepUploadAt } from '../uploads';
import {
  isSignUpClient,
  MAX_SIGN_UP_CODES,
  rememberSignUpClient,
  SIGN_UP_CODE_LIFETIME_MS,
  SIGN_UP_CODE_WINDOW_MS,
} from '../seed/signup';
import { hashPassword, NO_SUSPENSION, type SeedUser } from '../seed/users';
import type { RouteModule } from './context';
import { certificateRows, checkName, DATE_PATTERN, EMAIL_PATTERN, IDENTITY_PATTERN, refuse } from './helpers';

/**
 * Any eight digits pass, with no spaces, sign or country code; the record stores the country code
 * separately.
 */
const PHONE_PATTERN = /^\d{8}$/;
/**
 * Looks at the first letter only and is case-sensitive. The full shape of the number is left to
 * IDENTITY_PATTERN, so this pattern just separates FIN holders from the rest.
 */
const FIN_PATTERN = /^[FGM]/;
/**
 * Matches the form in which codes are generated here: exactly six digits, leading zeros included.
 */
const OTP_PATTERN = /^\d{6}$/;

/**
 * Starts from 100, so an empty list, or one whose ids are all lower, gives 101; with 104 as the
 * highest id the next is 105. The id is not reserved: it counts as taken only once the account is
 * pushed into `db.users`.
 */
function nextUserId(db: SeedData): number {
  return db.users.reduce((max, u) => Math.max(max, u.record.id), 100) + 1;
}

/** The account being signed up: known and not finished yet. */
function unfinishedAccount(db: SeedData, id: unknown): SeedUser | undefined {
  // The id may come as path text or as a JSON value, so it goes through Number: "105" finds
  // account 105. A missing id becomes NaN, which equals no id, and so finds nothing.
  return db.users.find((u) => u.record.id === Number(id) && !u.is_completed_register);
}

/**
 * Collects the failures of all fields instead of stopping at the first, keyed by field name so the
 * form can show each beside its input. An empty result means the form is accepted, and the route
 * relies on that when it later reads the avatar without checking again.
 */
function signUpErrors(db: SeedData, form: FormFields): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const text = (name: string) => textField(form, name);
  for (const name of ['first_name', 'last_name']) {
    checkName(errors, name, text(name));
  }
  // Uniqueness is only looked up for a well-formed number, so the field reports one problem at a
  // time. Unfinished accounts count as well: a number is taken from the moment its form is
  // accepted.
  if (!PHONE_PATTERN.test(text('contact_number'))) {
    errors.contact_number = ['The contact number must be 8 digits.'];
  } else if (db.users.some((u) => u.record.contact_number === text('contact_number'))) {
    errors.contact_number = ['The contact number has already been taken.'];
  }
  if (!EMAIL_PATTERN.test(text('email'))) errors.email = ['The email must be a valid email address.'];
  else if (db.users.some((u) => u.record.email.toLowerCase() === text('email').toLowerCase())) {
    errors.email = ['The email has already been taken.'];
  }
  if (!DATE_PATTERN.test(text('date_of_birth')))
    errors.date_of_birth = ['The date of birth is not a valid date.'];
  if (!['0', '1'].includes(text('gender'))) errors.gender = ['The gender field is required.'];
  // The repeated password is compared only once the first is long enough, so a short password
  // gives one error, not two.
  if (text('password').length < 6) errors.password = ['The password must be at least 6 characters.'];
  else if (text('repassword') !== text('password')) errors.repassword = ['The passwords do not match.'];
  if (!IDENTITY_PATTERN.test(text('unique_id'))) errors.unique_id = ['The NRIC/FIN is invalid.'];
  else if (db.users.some((u) => u.record.unique_id === text('unique_id'))) {
    errors.unique_id = ['The NRIC/FIN has already been taken.'];
  }
  if (!fileField(form, 'avatar')) errors.avatar = ['The avatar field is required.'];
  // Runs even when the number failed the pattern above, so a malformed number starting with F, G
  // or M can report both errors in the same answer.
  if (FIN_PATTERN.test(text('unique_id')) && !fileField(form, 'identity_document')) {
    errors.identity_document = ['The student pass is required for a FIN.'];
  }
  // A certificate answered "yes" comes with its document.
  const withoutFile = [...certificateRows(form).values()].filter(
    (row) => row.get('status') === '1' && typeof row.get('file') !== 'object',
  );
  if (withoutFile.length > 0) {
    errors.user_certificates = withoutFile.map(
      (row) => `The document of ${String(row.get('name') ?? 'the certificate')} is required.`,
    );
  }
  return errors;
}

/** Sign-up with its documents, the one-time code and the phone verification. */
export const signUpRoutes: RouteModule = (router, { db, tokens }) => {
  router.post('/api/sign-up', multipartBody, async (req, res) => {
    // The last await of this handler. From here to the push into `db.users` nothing yields, so two
    // sign-ups arriving together cannot both pass the uniqueness checks or get the same id. An
    // await added in between would break that.
    const form = await readForm(req.body, req.headers['content-type']);
    const errors = signUpErrors(db, form);
    // Uploads are kept only after this point, so a refused form leaves no files behind.
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    const text = (name: string) => textField(form, name);
    const id = nextUserId(db);
    const isFin = FIN_PATTERN.test(text('unique_id'));
    // Only the rows are used, not their keys. A row without a file gets an empty `file_url`, and a
    // logo that is not text becomes empty too.
    const certificates = [...certificateRows(form)].map(([, row]) => {
      const file = row.get('file');
      return {
        id: Number(row.get('id')),
        name: String(row.get('name') ?? ''),
        status: 1,
        file_url: typeof file === 'object' ? keepUploadAt(db, req, file) : '',
        logo: typeof row.get('logo') === 'string' ? (row.get('logo') as string) : '',
      };
    });
    const identityDocument = fileField(form, 'identity_document');
    // The avatar cast holds because `signUpErrors` refused a form without one. Numeric fields fall
    // back when empty or not a number: `education_id` to null, the hygiene flag to 0. The referral
    // code is the first name without spaces, in capitals, plus the id: "Mei Ling" with id 105
    // gives "MEILING105", and the id keeps namesakes apart.
    const record: SeedUser['record'] = {
      id,
      first_name: text('first_name'),
      last_name: text('last_name'),
      full_name: `${text('first_name')} ${text('last_name')}`,
      contact_number: text('contact_number'),
      country_code: '65',
      email: text('email'),
      date_of_birth: text('date_of_birth'),
      gender: Number(text('gender')),
      current_address: text('address'),
      avatar_url: keepUploadAt(db, req, fileField(form, 'avatar') as UploadedFile),
      // A FIN holder's account waits for the operator's approval.
      status: isFin ? 0 : 1,
      identity_status: '0',
      unique_id: text('unique_id'),
      identity_document: identityDocument?.name ?? '',
      FIN_url: identityDocument ? keepUploadAt(db, req, identityDocument) : '',
      education_id: Number(text('education_id')) || null,
      food_hygiene_certificate_required: Number(text('food_hygiene_certificate_required')) || 0,
      certificate_urls: [],
      user_certificates: certificates,
      work_experiences: [],
      bank_code: '',
      bank_account: '',
      cardholder: '',
      kiv_badges: [],
      referral_code: `${text('first_name').replace(/\s+/g, '').toUpperCase()}${id}`,
      eber_referral_code: text('eber_referral_code'),
      referral_company_code: text('referral_company_code'),
      total_completed_jobs: 0,
      total_allowance_earned: 0,
      unsubscribe_news: 0,
      open_job_notification_status: 1,
      ...NO_SUSPENSION,
    };
    // The password hash sits beside the record, not in it, and the false flag is what lets the
    // following steps find this account.
    db.users.push({ record, password: hashPassword(text('password')), is_completed_register: false });
    // Ties the new id to the caller's address. Without it the document upload below would answer
    // 403 to the very client that has just signed up.
    rememberSignUpClient(db, id, req.ip);
    // Nobody is signed in yet: the answer holds what the next screens need, not the new record.
    sendData(res, { id, contact_number: record.contact_number }, 'Your account has been created.');
  });

  // The documents of an account being signed up: certificates[] with certificates_info[i][name|content].
  router.post('/api/add-credential/:id', multipartBody, async (req, res) => {
    const account = unfinishedAccount(db, req.params.id);
    if (!account) {
      sendError(res, 404, 'No sign-up is waiting for this account.');
      return;
    }
    // The app sends no token here: the documents are taken only from the client that was given this
    // sign-up's answer (the sign-up, or a sign-in with its password), and only for a while.
    if (!isSignUpClient(db, account.record.id, req.ip)) {
      sendError(res, 403, 'Please sign in to continue your sign-up.');
      return;
    }
    const form = await readForm(req.body, req.headers['content-type']);
    // Text values under the same name are dropped before numbering, so index i counts files only:
    // the second file belongs to `certificates_info[1]`.
    const files = (form.get('certificates[]') ?? []).filter((f): f is UploadedFile => typeof f === 'object');
    const errors: Record<string, string[]> = {};
    // All names are checked before any file is kept, so an upload is taken whole or not at all.
    // The error key uses dots where the form field uses brackets: `certificates_info.0.name`.
    files.forEach((_file, i) => {
      if (textField(form, `certificates_info[${i}][name]`) === '') {
        errors[`certificates_info.${i}.name`] = ['The document name is required.'];
      }
    });
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    // An account that has sent no document yet may have no list of them.
    const documents = Array.isArray(account.record.certificate_urls)
      ? (account.record.certificate_urls as Record<string, unknown>[])
      : [];
    // Needed when the list was just created: without this line the documents pushed below would
    // never reach the record.
    account.record.certificate_urls = documents;
    // Ids continue from the current length, so with two documents present the next two files get 3
    // and 4.
    files.forEach((file, i) => {
      documents.push({
        id: documents.length + 1,
        name: textField(form, `certificates_info[${i}][name]`),
        content: textField(form, `certificates_info[${i}][content]`),
        certificate_url: keepUploadAt(db, req, file),
      });
    });
    sendData(res, { id: account.record.id }, 'Your documents have been uploaded.');
  });

  router.post('/api/register/send-otp', (req, res) => {
    const account = unfinishedAccount(db, (req.body as { user_id?: unknown } | undefined)?.user_id);
    if (!account) {
      refuse(res, { user_id: ['No sign-up is waiting for this account.'] });
      return;
    }
    // At most five codes in a while: then none until the while since the first of them is over, and
    // the count starts again, so nobody can lock a sign-up for good by asking for its codes.
    const now = Date.now();
    // The previous entry serves only for its count and start time; its code is never sent again.
    const previous = db.signUpCodes.get(account.record.id);
    const counted =
      previous && now - (previous.counted_since ?? now) < SIGN_UP_CODE_WINDOW_MS ? previous : undefined;
    // The window is fixed from its first code, not extended by later ones. Without a previous
    // entry, or with one whose window has passed, the count is 0.
    const sent = counted?.resend_verify_total ?? 0;
    if (sent >= MAX_SIGN_UP_CODES) {
      const message = 'You have asked for too many codes. Please try again later.';
      // Written out by hand because this refusal also carries the count in `data`. The code sent
      // earlier stays in place, as nothing is stored on this path.
      res.status(429).json({
        message,
        errors: {},
        error: { message, errorData: {} },
        data: { resend_verify_total: sent },
      });
      return;
    }
    // The upper bound of randomInt is exclusive, so codes run from 000000 to 999999, and 42 is
    // padded to "000042". A resend keeps the window's start but begins with no wrong tries and a
    // new expiry.
    const code = {
      otp_code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expires_at: now + SIGN_UP_CODE_LIFETIME_MS,
      resend_verify_total: sent + 1,
      counted_since: counted?.counted_since ?? now,
      wrong_tries: 0,
    };
    // One entry per account: a new code replaces the one before it.
    db.signUpCodes.set(account.record.id, code);
    sendData(res, { resend_verify_total: code.resend_verify_total }, 'We have sent a code to your phone.');
  });

  router.post('/api/register/verify-phone', (req, res) => {
    const body = (req.body ?? {}) as { user_id?: unknown; otp_code?: unknown };
    const account = unfinishedAccount(db, body.user_id);
    // A code sent as a JSON number counts as empty, since its leading zeros would already be lost.
    const given = typeof body.otp_code === 'string' ? body.otp_code.trim() : '';
    const pending = account ? db.signUpCodes.get(account.record.id) : undefined;
    // A badly shaped code is passed on as an empty string instead of being refused here, so
    // `checkOneTimeCode` still decides which answer applies. An unknown account gets the same
    // answer as one that needs a new code.
    const check = account
      ? checkOneTimeCode(pending, OTP_PATTERN.test(given) ? given : '')
      : 'new-code-needed';
    if (!account || check === 'new-code-needed') {
      refuse(res, { otp_code: ['Please request a new code.'] });
      return;
    }
    if (check === 'wrong') {
      refuse(res, { otp_code: ['The code is incorrect.'] });
      return;
    }
    // Removed on success, so the code works once.
    db.signUpCodes.delete(account.record.id);
    db.signUpProofs.delete(account.record.id);
    // From here `unfinishedAccount` no longer finds this account.
    account.is_completed_register = true;
    res.json({
      access_token: tokens.issue(account.record.id),
      token_type: 'Bearer',
      expires_in: SESSION_LIFETIME_SECONDS,
      message: 'Your phone number has been verified.',
    });
  });

  // Test and demo control, not part of the app's API: the code a sign-up is waiting for, found by the
  // account id or by the phone number it was signed up with ("?contact_number=82223333").
  const sendSignUpCode = (res: Response, account: SeedUser | undefined) => {
    const pending = account ? db.signUpCodes.get(account.record.id) : undefined;
    // One answer covers both an unknown or finished account and one that has not asked for a code.
    if (!account || !pending) {
      sendError(res, 404, 'No sign-up code is waiting.');
      return;
    }
    sendData(res, {
      user_id: account.record.id,
      otp_code: pending.otp_code,
      resend_verify_total: pending.resend_verify_total,
    });
  };
  router.get('/__control/users/:id/sign-up-code', (req, res) => {
    sendSignUpCode(res, unfinishedAccount(db, req.params.id));
  });
  router.get('/__control/sign-up-code', (req, res) => {
    // A missing or repeated parameter becomes an empty string, which no number accepted at sign-up
    // equals.
    const number = typeof req.query.contact_number === 'string' ? req.query.contact_number.trim() : '';
    const account = db.users.find((u) => !u.is_completed_register && u.record.contact_number === number);
    sendSignUpCode(res, account);
  });
};
