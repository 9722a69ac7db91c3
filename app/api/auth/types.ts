import type { FilePart } from '../factory';

/** What the login screen sends. */
export interface LoginBody {
  contact_number: string;
  password: string;
  /** "android2" or "ios2". */
  device_type: string;
}

/** The login answer, kept whole in the credential store. */
export interface LoginAnswer {
  access_token: string;
  [field: string]: unknown;
}

/** What the forgot-password dialog sends. */
export interface ForgotPasswordBody {
  contact_number: string;
  email: string;
}

/**
 * What the sign-up document screen sends: the picked files as `certificates`, and for the file at
 * index i the keys "certificates_info[i][name]" and "certificates_info[i][content]".
 */
export interface AddDocumentBody {
  certificates: FilePart[];
  [infoKey: `certificates_info[${number}][${'name' | 'content'}]`]: string;
}

/** The answer of a document or sign-up request: the new account's id in `data`. */
export interface RegisterAnswer {
  data?: { id?: number; [field: string]: unknown };
  message?: string;
  [field: string]: unknown;
}
