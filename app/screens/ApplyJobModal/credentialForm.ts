import type { UpdateCredentialBody, UserRecord } from '../../api/user';
import type { PickedFile } from '../../utils/files';

/** A document as the form holds it: the stored one's text, a newly picked file, or none. */
export type CredentialDocument = PickedFile | string | null | undefined;

/** The credential form's state, in the order of its fields. */
export interface CredentialForm {
  unique_id: string;
  education_id: number | string;
  /** 1 Yes, 0 No, "" no answer. */
  food_hygiene_certificate_required: number | string;
  identity_document: CredentialDocument;
  food_hygiene_certificate: CredentialDocument;
  bank_code: string;
  bank_account: string;
  cardholder: string;
}

/** The fields that start touched when the profile holds a value for them. */
export const PREFILLED_FIELDS = ['unique_id', 'bank_code', 'bank_account', 'cardholder'] as const;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function answerOf(value: unknown): number | string {
  return value === null || value === undefined || value === '' ? '' : Number(value);
}

/** The form's starting values, from the profile held when the screen opens. */
export function credentialFormOf(profile: Partial<UserRecord> | undefined): CredentialForm {
  const p = (profile ?? {}) as Record<string, unknown>;
  const educationId = p.education_id;
  return {
    unique_id: textOf(p.unique_id),
    education_id: educationId === null || educationId === undefined ? '' : (educationId as number | string),
    food_hygiene_certificate_required: answerOf(p.food_hygiene_certificate_required),
    identity_document: (p.identity_document as CredentialDocument) ?? null,
    food_hygiene_certificate: (p.food_hygiene_certificate as CredentialDocument) ?? null,
    bank_code: textOf(p.bank_code),
    bank_account: textOf(p.bank_account),
    cardholder: textOf(p.cardholder),
  };
}

/** A number starting with F, G or M is a FIN; any other is an NRIC. */
export function isFin(uniqueId: string | undefined): boolean {
  return /^[FGM]/.test(uniqueId ?? '');
}

/** A file picked on this screen, as opposed to the stored document's text. */
export function isPickedFile(document: CredentialDocument): document is PickedFile {
  return typeof document === 'object' && document !== null && typeof document.uri === 'string';
}

/** The form holds a document: a picked file or a stored one's text. */
export function hasDocument(document: CredentialDocument): boolean {
  return isPickedFile(document) || (typeof document === 'string' && document !== '');
}

/** What a document row shows: the picked file's name, or the stored document's text. */
export function documentLabel(document: CredentialDocument): string {
  return isPickedFile(document) ? document.name : typeof document === 'string' ? document : '';
}

/** The answer read as the food-safety value it names: 1, 0, or undefined for anything else. */
export function foodSafetyAnswerOf(value: unknown): 0 | 1 | undefined {
  if (value === 1 || value === '1' || value === 'Yes') return 1;
  if (value === 0 || value === '0' || value === 'No') return 0;
  return undefined;
}

/** The two documents of the form. */
const DOCUMENTS = ['identity_document', 'food_hygiene_certificate'] as const;

/**
 * The request body: the form without the stored documents, which the server keeps. The student pass
 * goes only for a FIN, the certificate only with the answer Yes, each only when newly picked. A stored
 * document that was deleted here goes as null, whatever the number or the answer, which the form sends
 * as its text form ("null"): without it the server would keep the document the applicant removed.
 */
export function credentialBody(values: CredentialForm, initial: CredentialForm): UpdateCredentialBody {
  const { identity_document, food_hygiene_certificate, ...rest } = values;
  const body: Record<string, unknown> = { ...rest };
  if (isFin(values.unique_id) && isPickedFile(identity_document)) body.identity_document = identity_document;
  if (
    foodSafetyAnswerOf(values.food_hygiene_certificate_required) === 1 &&
    isPickedFile(food_hygiene_certificate)
  ) {
    body.food_hygiene_certificate = food_hygiene_certificate;
  }
  for (const name of DOCUMENTS) {
    if (values[name] === null && hasDocument(initial[name])) body[name] = null;
  }
  return body as UpdateCredentialBody;
}
