/*
 * Lets a signed-in user sign out, read and save notification settings, invite a friend and keep
 * their own details, bank data and documents, all against the in-memory `db`. Account records,
 * setting rows and document lists are live objects that the handlers change in place, so a change
 * made halfway would stay. The handlers that check fields therefore gather their messages in an
 * `errors` object first and write only when it is empty. On the form routes `multipartBody` must
 * run before the handler: it leaves the raw bytes in `req.body`, and `readForm` gives no fields
 * for anything but a Buffer.
 */
import type { Response } from 'express';

import { bearerOf, type AuthedRequest } from '../auth';
import { sendData, sendError } from '../http';
import { fileField, multipartBody, readForm, textField, type FormFields } from '../multipart';
import type { SeedData } from '../seed';
import { dateTimeText } from '../seed/jobs';
import { defaultSettings, type SettingRow } from '../seed/settings';
import { publicUserRecord, type SeedUser } from '../seed/users';
import { forgetDropped, forgetUploads, keepUploadAt } from '../uploads';
import type { RouteModule } from './context';
import {
  accountOf,
  checkBankDetails,
  checkName,
  DATE_PATTERN,
  EMAIL_PATTERN,
  IDENTITY_PATTERN,
  refuse,
} from './helpers';

/** A document part sent as the text of null: the applicant removed the stored document. */
function isRemoval(form: FormFields, name: string): boolean {
  // Only the first part of the name counts, as in `fileField`, so one field can't be both a
  // removal and a new file in the same request.
  const value = form.get(name)?.[0];
  return typeof value === 'string' && value.trim() === 'null';
}

/**
 * Builds the rows on first use and stores them; later calls return that same array, so a caller
 * that changes a row changes the stored setting.
 */
function settingsOf(db: SeedData, account: SeedUser): SettingRow[] {
  const id = account.record.id;
  if (!db.settings.has(id)) {
    const rows = defaultSettings(id);
    // The rows are addressed by position here, so `defaultSettings` has to give the unsubscribe
    // setting first and the new-jobs setting second. A record without the fields starts with 0 for
    // the first and 1 for the second.
    rows[0].status = Number(account.record.unsubscribe_news) ? 1 : 0;
    rows[1].status = Number(account.record.open_job_notification_status ?? 1) ? 1 : 0;
    db.settings.set(id, rows);
  }
  return db.settings.get(id) as SettingRow[];
}

/** The record's two subscription fields follow their settings. */
function syncSubscriptions(account: SeedUser, rows: SettingRow[]): void {
  // Looks the row up by key, not position; a key with no row counts as 0.
  const statusOf = (key: string) => rows.find((row) => row.key === key)?.status ?? 0;
  account.record.unsubscribe_news = statusOf('settings.unsubscribe_news');
  account.record.open_job_notification_status = statusOf('settings.new_jobs_notification');
}

/** The form's entries under "key[]" when it sends a list, else the single entry. */
function listOrText(form: FormFields, key: string): string[] | undefined {
  const list = form.get(`${key}[]`);
  if (list) return list.filter((v): v is string => typeof v === 'string');
  return undefined;
}

/** Sign-out, notification settings, invitations, the apply form's credentials, my info and documents. */
export const accountRoutes: RouteModule = (router, { db, tokens, authed }) => {
  router.post('/api/auth/sign-out', authed, (req: AuthedRequest, res) => {
    const token = bearerOf(req);
    if (token) tokens.revoke(token);
    sendData(res, null, 'You have been signed out.');
  });

  router.get('/api/auth/settings', authed, (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    // The answer carries a copy, so nothing that handles it further can change the stored rows.
    sendData(res, structuredClone(settingsOf(db, account)));
  });

  // A plain form: settings[i][id], settings[i][status], settings[i][value].
  router.post('/api/auth/settings', authed, (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    const given: unknown = (req.body as { settings?: unknown } | undefined)?.settings;
    // A form parser may give the indexed fields as an array or as an object keyed by index: {"0":
    // {…}, "3": {…}} becomes two updates. Anything else becomes an empty list, which is refused
    // below.
    const updates = Array.isArray(given)
      ? given
      : given && typeof given === 'object'
        ? Object.values(given)
        : [];
    const rows = settingsOf(db, account);
    // Every update is matched to a row before one is written, so a single unknown id refuses the
    // whole request and leaves the settings as they were. Ids are compared as numbers because a
    // form sends text: "7" finds row 7, while a missing id becomes NaN and finds none.
    const unknownIds = updates.filter(
      (u) =>
        typeof u !== 'object' ||
        u === null ||
        !rows.some((row) => row.id === Number((u as { id?: unknown }).id)),
    );
    if (updates.length === 0 || unknownIds.length > 0) {
      refuse(res, { settings: ['The settings are invalid.'] });
      return;
    }
    for (const update of updates as { id?: unknown; status?: unknown; value?: unknown }[]) {
      // The cast holds because the check above has found a row for each id. When an id comes
      // twice, the later status stands.
      const row = rows.find((r) => r.id === Number(update.id)) as SettingRow;
      // A non-zero number counts as on: "2" gives 1, while "0", text that is no number and a
      // missing status give 0.
      row.status = Number(update.status) ? 1 : 0;
      if (update.value !== undefined && Number.isFinite(Number(update.value)))
        row.value = Number(update.value);
    }
    // Has to follow the loop, since it copies the new statuses into the account record, where they
    // would otherwise stay at their old values.
    syncSubscriptions(account, rows);
    sendData(res, structuredClone(rows), 'Your settings have been saved.');
  });

  router.post('/api/auth/user/invite-friend', authed, multipartBody, async (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    const form = await readForm(req.body, req.headers['content-type']);
    // `textField` gives "" for a missing part, so the three names are strings and the checks below
    // need no test for undefined.
    const [firstName, lastName, email] = ['first_name', 'last_name', 'email'].map((k) => textField(form, k));
    const errors: Record<string, string[]> = {};
    if (firstName === '') errors.first_name = ['The first name field is required.'];
    else checkName(errors, 'first_name', firstName);
    if (lastName === '') errors.last_name = ['The last name field is required.'];
    else checkName(errors, 'last_name', lastName);
    // The chain leaves at most one message for the address. Addresses are compared without regard
    // to case, and earlier invitations count only when this same account sent them, so two users
    // may invite the same friend.
    if (!EMAIL_PATTERN.test(email)) errors.email = ['The email must be a valid email address.'];
    else if (db.users.some((u) => u.record.email.toLowerCase() === email.toLowerCase())) {
      errors.email = ['This friend already has an account.'];
    } else if (
      db.invitations.some(
        (i) => i.app_user_id === account.record.id && i.email.toLowerCase() === email.toLowerCase(),
      )
    ) {
      errors.email = ['You have already invited this friend.'];
    }
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    db.invitations.push({
      app_user_id: account.record.id,
      first_name: firstName,
      last_name: lastName,
      email,
      created_at: dateTimeText(Date.now()),
    });
    sendData(res, null, `We have sent your invitation to ${firstName}.`);
  });

  router.post('/api/auth/user/update-credential', authed, multipartBody, async (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    const form = await readForm(req.body, req.headers['content-type']);
    const text = (name: string) => textField(form, name);
    const errors: Record<string, string[]> = {};
    if (!IDENTITY_PATTERN.test(text('unique_id'))) errors.unique_id = ['The NRIC/FIN is invalid.'];
    // The return value is not used: a problem with the bank details can stop the request only
    // through an entry in the shared `errors`.
    checkBankDetails(
      db,
      { bankCode: text('bank_code'), bankAccount: text('bank_account'), cardholder: text('cardholder') },
      errors,
    );
    const foodHygiene = Number(text('food_hygiene_certificate_required')) ? 1 : 0;
    const certificate = fileField(form, 'food_hygiene_certificate');
    const certificateRemoved = isRemoval(form, 'food_hygiene_certificate');
    // A stored certificate counts only if this request doesn't remove it. With the requirement at
    // "1", a stored address and the text "null" in the certificate field, nothing is left to meet
    // the requirement and the form is refused.
    const keptCertificate = !certificateRemoved && account.record.food_hygiene_certificate_url;
    if (foodHygiene === 1 && !certificate && !keptCertificate) {
      errors.food_hygiene_certificate = ['Please upload your food hygiene certificate.'];
    }
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    const identityDocument = fileField(form, 'identity_document');
    // The record is changed in place below, so the earlier state needs a deep copy; a plain
    // reference would show `forgetDropped` the same object twice, with no difference to find.
    const before = structuredClone(account.record);
    // These fields are overwritten even when the form leaves them out; an `education_id` that is
    // empty, zero or not a number becomes null.
    Object.assign(account.record, {
      unique_id: text('unique_id'),
      education_id: Number(text('education_id')) || null,
      food_hygiene_certificate_required: foodHygiene,
      bank_code: text('bank_code'),
      bank_account: text('bank_account'),
      cardholder: text('cardholder'),
    });
    if (isRemoval(form, 'identity_document')) {
      account.record.identity_document = '';
      account.record.FIN_url = '';
    }
    if (certificateRemoved) {
      account.record.food_hygiene_certificate = '';
      account.record.food_hygiene_certificate_url = '';
    }
    // Files are kept only after the checks have passed, so a refused form stores none. With
    // neither a file nor a removal, the stored document stays.
    if (identityDocument) {
      account.record.identity_document = identityDocument.name;
      account.record.FIN_url = keepUploadAt(db, req, identityDocument);
    }
    if (certificate) {
      account.record.food_hygiene_certificate = certificate.name;
      account.record.food_hygiene_certificate_url = keepUploadAt(db, req, certificate);
    }
    // A document removed or replaced is deleted from storage.
    forgetDropped(db, before, account.record);
    sendData(res, publicUserRecord(account), 'Your details have been saved.');
  });

  router.post('/api/auth/user/update-info', authed, multipartBody, async (req: AuthedRequest, res) => {
    const account = accountOf(db, req, res);
    if (!account) return;
    const form = await readForm(req.body, req.headers['content-type']);
    const text = (name: string) => textField(form, name);
    const errors: Record<string, string[]> = {};
    for (const name of ['first_name', 'last_name']) {
      checkName(errors, name, text(name));
    }
    // The account itself is left out of the search, so a user can save the form with their address
    // unchanged.
    if (!EMAIL_PATTERN.test(text('email'))) errors.email = ['The email must be a valid email address.'];
    else if (
      db.users.some((u) => u !== account && u.record.email.toLowerCase() === text('email').toLowerCase())
    ) {
      errors.email = ['The email has already been taken.'];
    }
    if (!DATE_PATTERN.test(text('date_of_birth')))
      errors.date_of_birth = ['The date of birth is not a valid date.'];
    if (form.has('gender') && !['0', '1'].includes(text('gender')))
      errors.gender = ['The gender is invalid.'];
    // An empty or unchanged number passes, and the number is not among the fields written below.
    if (text('contact_number') !== '' && text('contact_number') !== account.record.contact_number) {
      errors.contact_number = ['Change your phone number with a one-time code.'];
    }
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    Object.assign(account.record, {
      first_name: text('first_name'),
      last_name: text('last_name'),
      full_name: `${text('first_name')} ${text('last_name')}`,
      email: text('email'),
      date_of_birth: text('date_of_birth'),
    });
    // Gender and address change only when the form names them; an address sent empty clears the
    // stored one.
    if (form.has('gender')) account.record.gender = Number(text('gender'));
    if (form.has('current_address')) account.record.current_address = text('current_address');
    const cards = listOrText(form, 'citizen_identity_card_urls');
    if (cards) account.record.citizen_identity_card_urls = cards;
    sendData(res, publicUserRecord(account), 'Your information has been updated.');
  });

  // The further documents: POST files (new), POST files/{id} (rename or replace), DELETE files/{id}.
  const ownAccount = (req: AuthedRequest, res: Response) => {
    // On undefined the answer has already been sent, so callers just return. The ids are compared
    // as text: "07" in the path does not match account 7.
    const account = accountOf(db, req, res);
    if (!account) return undefined;
    if (String(account.record.id) !== req.params.userId) {
      sendError(res, 403, 'You may only change your own documents.');
      return undefined;
    }
    return account;
  };
  // Returns the record's own array, creating it when absent, so that a push or splice by the
  // caller changes the record.
  const documentsOf = (account: SeedUser) => {
    if (!Array.isArray(account.record.certificate_urls)) account.record.certificate_urls = [];
    return account.record.certificate_urls as Record<string, unknown>[];
  };

  router.post('/api/users/:userId/files', authed, multipartBody, async (req: AuthedRequest, res) => {
    const account = ownAccount(req, res);
    if (!account) return;
    const form = await readForm(req.body, req.headers['content-type']);
    const file = fileField(form, 'file');
    const name = textField(form, 'name');
    const errors: Record<string, string[]> = {};
    if (name === '') errors.name = ['The name field is required.'];
    if (!file) errors.file = ['The file field is required.'];
    if (Object.keys(errors).length > 0 || !file) {
      refuse(res, errors);
      return;
    }
    const documents = documentsOf(account);
    // The new id is one above the highest in the list: 1 and 4 give 5, an empty list gives 1. Ids
    // that are not numbers count as 0. Deleting the document with the highest id frees that id for
    // the next one.
    const document = {
      id: documents.reduce((max, d) => Math.max(max, Number(d.id) || 0), 0) + 1,
      name,
      content: textField(form, 'content'),
      certificate_url: keepUploadAt(db, req, file),
    };
    documents.push(document);
    sendData(res, document, 'Your document has been added.');
  });

  router.post('/api/users/:userId/files/:fileId', authed, multipartBody, async (req: AuthedRequest, res) => {
    const account = ownAccount(req, res);
    if (!account) return;
    const document = documentsOf(account).find((d) => String(d.id) === req.params.fileId);
    if (!document) {
      sendError(res, 404, 'No such document.');
      return;
    }
    const form = await readForm(req.body, req.headers['content-type']);
    const file = fileField(form, 'file');
    // An empty form leaves the document as it is.
    if (textField(form, 'name') !== '') document.name = textField(form, 'name');
    // Unlike the name, the content can be emptied: sending the field blank clears it, leaving it
    // out keeps it.
    if (form.has('content')) document.content = textField(form, 'content');
    // The old file is forgotten first, while `certificate_url` still names it; after the
    // assignment its address would be lost.
    if (file) {
      forgetUploads(db, document.certificate_url);
      document.certificate_url = keepUploadAt(db, req, file);
    }
    sendData(res, document, 'Your document has been updated.');
  });

  router.delete('/api/users/:userId/files/:fileId', authed, (req: AuthedRequest, res) => {
    const account = ownAccount(req, res);
    if (!account) return;
    const documents = documentsOf(account);
    const index = documents.findIndex((d) => String(d.id) === req.params.fileId);
    if (index < 0) {
      sendError(res, 404, 'No such document.');
      return;
    }
    // `splice` takes the document out of the record and hands it over in one step, so the list no
    // longer holds it when `forgetUploads` runs.
    forgetUploads(db, documents.splice(index, 1));
    sendData(res, null, 'Your document has been deleted.');
  });

  // Stand-in for the operator's engagement-identity service: it learns the identity of a user.
  router.post('/api/ct', (req, res) => {
    const identity: unknown = (req.body as { identity?: unknown } | undefined)?.identity;
    // Only undefined, null and empty text are refused, so the number 0 is accepted as an identity.
    if (identity === undefined || identity === null || String(identity) === '') {
      refuse(res, { identity: ['The identity field is required.'] });
      return;
    }
    // The identity is turned into text, so 12 and "12" give the same key.
    db.engagementIdentities.set(String(identity), Date.now());
    sendData(res, null, 'OK');
  });
};
