/** A one-time code sent to a new account's phone, waiting for the verification. */
export interface SignUpCode {
  otp_code: string;
  expires_at: number;
  /** How many codes were sent for this account since `counted_since`. */
  resend_verify_total: number;
  /** When the first code of the count was sent (the code's own sending when absent). */
  counted_since?: number;
  /** Wrong codes entered for this code so far. */
  wrong_tries?: number;
}

/** How long a sign-up code is valid. */
export const SIGN_UP_CODE_LIFETIME_MS = 5 * 60_000;

/**
 * After this many codes the server sends no more until `SIGN_UP_CODE_WINDOW_MS` after the first of
 * them; the app then keeps "Resend" enabled.
 */
export const MAX_SIGN_UP_CODES = 5;
/** How long the codes of a sign-up are counted from the first one; then the count starts again. */
export const SIGN_UP_CODE_WINDOW_MS = 30 * 60_000;

/**
 * That a client was given a sign-up's answer: the sign-up itself, or a sign-in with its password. The
 * documents of the sign-up are taken from that client's address alone, for a while.
 */
export interface SignUpProof {
  address: string;
  until: number;
}

/** How long after the sign-up (or a sign-in to it) its documents are taken. */
export const SIGN_UP_DOCUMENTS_WINDOW_MS = 30 * 60_000;

export function createSignUpSeed() {
  return {
    /** The latest sign-up code of each unfinished account id. */
    signUpCodes: new Map<number, SignUpCode>(),
    /** Who was given each unfinished sign-up's answer, by account id. */
    signUpProofs: new Map<number, SignUpProof>(),
  };
}

/** Notes that the client of this address was given the answer of the unfinished sign-up `id`. */
export function rememberSignUpClient(
  db: { signUpProofs: Map<number, SignUpProof> },
  id: number,
  address: string | undefined,
  now = Date.now(),
): void {
  db.signUpProofs.set(id, { address: address ?? '', until: now + SIGN_UP_DOCUMENTS_WINDOW_MS });
}

/** Whether the client of this address may send the documents of the unfinished sign-up `id` now. */
export function isSignUpClient(
  db: { signUpProofs: Map<number, SignUpProof> },
  id: number,
  address: string | undefined,
  now = Date.now(),
): boolean {
  const proof = db.signUpProofs.get(id);
  return proof !== undefined && proof.until > now && address !== undefined && proof.address === address;
}
