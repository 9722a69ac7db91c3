import type { CertificatePass } from '../../utils/enums';
import type { FilePart } from '../factory/multipart';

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

/** One answer of the sign-up form's certificate list; only rows answered "yes" are sent. */
export interface SignUpCertificateRow {
  id?: number;
  name?: string;
  file_url?: string;
  /** The picked document. */
  file?: FilePart | null;
  logo?: string;
  status?: CertificatePass | number;
  [field: string]: unknown;
}

/**
 * The registration form with `device_type`, sent as a multipart form in its key order. A list value
 * gives one "key[]" entry per element; the certificate rows their own nested entries.
 */
export interface RegisterBody {
  /** The loyalty service's referral code typed at sign-up; may be the company's code. */
  eber_referral_code?: string;
  user_certificates?: SignUpCertificateRow[];
  device_type?: string;
  [field: string]: unknown;
}

/** One queued change of the profile's further documents. */
export interface DocumentQueueItem {
  /** Above 0 for a document stored on the server; 0 or below for a new one. */
  id: number;
  method: 'POST' | 'DELETE';
  /** Empty in a deletion. */
  name: string;
  /** The picked file's media type. */
  type?: string;
  /** The picked file's local address. */
  uri?: string;
  /** The applicant's description of the document. */
  content?: string;
}

/** Asks for a one-time code for the new account. */
export interface SendOtpBody {
  user_id: number;
  [field: string]: unknown;
}

/** The six-digit code sent to the new account's phone. */
export interface VerificationBody {
  user_id: number;
  otp_code: string;
  /** "android2" or "ios2". */
  device_type: string;
  [field: string]: unknown;
}

/** The verification answer: stored and used exactly like the login answer. */
export type VerificationAnswer = LoginAnswer;

/** The sign-out answer; nothing of it is read. */
export interface LogoutAnswer {
  message?: string;
  [field: string]: unknown;
}
