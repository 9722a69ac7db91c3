import type { Request, Response } from 'express';

import type { AuthedRequest } from '../auth';
import { sendError } from '../http';
import { type UploadedFile, uploadTypeOf } from '../keptFiles';
import { fileField, textField, type FormFields } from '../multipart';
import type { SeedData } from '../seed';
import { OTHERS_REASON } from '../seed/jobActions';
import {
  timeOfText,
  USER_SLOT_STATUS,
  type SeedApplication,
  type SeedJob,
  type SeedSlot,
} from '../seed/jobs';
import type { SeedUser } from '../seed/users';

/** Field errors by field name, as the error envelope carries them. */
export type Errors = Record<string, string[]>;

const INVALID = 'The given data was invalid.';

/**
 * A given name or family name: letters, with blanks and the marks names carry here ("Anne-Marie",
 * "O'Brien", "Tan, Mei", "Ali @ Ahmad", "s/o"), and at least one letter.
 */
const NAME_PATTERN = /^(?=.*[a-zA-Z])[a-zA-Z ,\-/'@]+$/;

/** The field error of a name field ("first_name", "last_name") of a form, added to `errors`. */
export function checkName(errors: Errors, field: string, value: string): void {
  if (!NAME_PATTERN.test(value)) {
    errors[field] = [`The ${field.replace('_', ' ')} may only contain letters, blanks and , - / ' @.`];
  }
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
/** NRIC (S, T) or FIN (F, G, M): a letter, seven digits and the check letter. */
export const IDENTITY_PATTERN = /^[STFGM]\d{7}[A-Z]$/;
const BANK_ACCOUNT_PATTERN = /^\d{5,20}$/;

/** The slot states of a hired applicant who has not clocked in yet. */
export const HIRED_STATES: readonly number[] = [
  USER_SLOT_STATUS.Hired,
  USER_SLOT_STATUS.ACK1,
  USER_SLOT_STATUS.ACK2,
];

/** Refuses a request with 422 and its field errors. */
export function refuse(res: Response, errors: Errors, message = INVALID): void {
  sendError(res, 422, message, errors);
}

/** The account of the request's token; answers 401 itself when the account is gone. */
export function accountOf(db: SeedData, req: AuthedRequest, res: Response): SeedUser | undefined {
  const account = db.users.find((u) => u.record.id === req.userId);
  if (!account) sendError(res, 401, 'Unauthenticated.');
  return account;
}

/** A query or body value as one text: the first of a repeated value, "" when absent or nested. */
export function textOf(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first.trim() : typeof first === 'number' ? String(first) : '';
}

/** A whole number of at least `min`, or undefined. */
export function integerOf(value: unknown, min = 1): number | undefined {
  const text = textOf(value);
  if (!/^-?\d+$/.test(text)) return undefined;
  const number = Number(text);
  return number >= min ? number : undefined;
}

function numberOf(value: unknown): number | undefined {
  const text = textOf(value);
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** The plain-object body of a request (form-encoded or JSON). */
export function plainBody(req: Request): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null && !Buffer.isBuffer(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

/** The field errors of a bank, an account number and a cardholder name, added to `errors`. */
export function checkBankDetails(
  db: SeedData,
  details: { bankCode: string; bankAccount: string; cardholder: string },
  errors: Errors,
): void {
  if (!db.banks.some((bank) => bank.code === details.bankCode)) {
    errors.bank_code = ['The selected bank is invalid.'];
  }
  if (!BANK_ACCOUNT_PATTERN.test(details.bankAccount)) {
    errors.bank_account = ['The bank account must be 5 to 20 digits.'];
  }
  if (details.cardholder === '') errors.cardholder = ['The cardholder field is required.'];
}

/** The certificate rows of a form by their index in the app's full list: "user_certificates[i][field]". */
export function certificateRows(form: FormFields): Map<number, Map<string, string | UploadedFile>> {
  const rows = new Map<number, Map<string, string | UploadedFile>>();
  for (const [name, values] of form) {
    const match = /^user_certificates\[(\d+)\]\[(\w+)\]$/.exec(name);
    if (!match) continue;
    const index = Number(match[1]);
    const row = rows.get(index) ?? new Map<string, string | UploadedFile>();
    row.set(match[2], values[0]);
    rows.set(index, row);
  }
  return rows;
}

export function isSuspended(account: SeedUser): boolean {
  return Number(account.record.suspended) === 1 || Number(account.record.pending_suspension) === 1;
}

/**
 * The reason of a cancellation or an appeal: a listed applicant reason, with the written reason for
 * "Others: State Reason" and a supporting picture for any other.
 */
export function checkReason(
  db: SeedData,
  form: FormFields,
  names: { reason: string; feedback: string; document: string },
  errors: Errors,
): { reasonId: number; feedback: string; file?: UploadedFile } {
  const reasonId = integerOf(textField(form, names.reason)) ?? 0;
  const reason = db.reasonTemplates.find((r) => r.id === reasonId && r.type === 2);
  const feedback = textField(form, names.feedback);
  const file = fileField(form, names.document);
  if (!reason) {
    errors[names.reason] = ['Please choose a reason.'];
  } else if (reason.name === OTHERS_REASON) {
    if (feedback === '') errors[names.feedback] = ['Please tell us the reason.'];
  } else if (!file || file.bytes.length === 0) {
    errors[names.document] = ['Please attach a supporting document.'];
  } else if (uploadTypeOf(file) === null) {
    errors[names.document] = ['The document must be a picture or a PDF file.'];
  }
  return { reasonId, feedback, file };
}

/** A position fix in degrees, or the field errors. */
export function positionOf(
  body: Record<string, unknown>,
  errors: Errors,
): { latitude: number; longitude: number } {
  const latitude = numberOf(body.latitude);
  const longitude = numberOf(body.longitude);
  if (latitude === undefined || Math.abs(latitude) > 90) errors.latitude = ['A valid latitude is required.'];
  if (longitude === undefined || Math.abs(longitude) > 180) {
    errors.longitude = ['A valid longitude is required.'];
  }
  return { latitude: latitude ?? 0, longitude: longitude ?? 0 };
}

/** The job of a body's `job_id`, or an answer already sent. */
export function jobOfBody(db: SeedData, value: unknown, res: Response): SeedJob | undefined {
  const id = integerOf(value);
  if (id === undefined) {
    refuse(res, { job_id: ['The job id field is required.'] });
    return undefined;
  }
  const job = db.jobs.find((j) => j.id === id);
  if (!job) sendError(res, 404, 'Job not found.');
  return job;
}

export function applicationOfUser(db: SeedData, jobId: number, userId: number): SeedApplication | undefined {
  return db.applications.find((a) => a.job_id === jobId && a.app_user_id === userId);
}

/** The applicant's slot of a body's `slot_id`, with its job and application. */
export function mySlot(db: SeedData, userId: number, slotId: number | undefined) {
  if (slotId === undefined) return undefined;
  for (const application of db.applications.filter((a) => a.app_user_id === userId)) {
    const state = application.slots.find((s) => s.slot_id === slotId);
    const job = state && db.jobs.find((j) => j.id === application.job_id);
    const slot = job?.slots.find((s) => s.id === slotId);
    if (state && job && slot) return { application, job, slot, state };
  }
  return undefined;
}

/** A slot still ahead of its end, which may still be cancelled. */
export function isAhead(slot: SeedSlot, now: number): boolean {
  return timeOfText(slot.slot_start_date) > now;
}
