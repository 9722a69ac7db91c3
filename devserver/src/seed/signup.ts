import { THROTTLE_RULES } from '../throttle';

/** A one-time code sent to a new account's phone, waiting for the verification. */
export interface SignUpCode {
  otp_code: string;
  expires_at: number;
  /** How many codes were sent for this account in the current while. */
  resend_verify_total: number;
  /** Wrong codes entered for this code so far. */
  wrong_tries?: number;
}

/** How long a sign-up code is valid. */
export const SIGN_UP_CODE_LIFETIME_MS = 5 * 60_000;

/**
 * After this many codes the server sends no more for a while (`THROTTLE_RULES.signUpCode`); the app
 * then keeps "Resend" enabled.
 */
export const MAX_SIGN_UP_CODES = THROTTLE_RULES.signUpCode.max;

export function createSignUpSeed() {
  return {
    /** The latest sign-up code of each unfinished account id. */
    signUpCodes: new Map<number, SignUpCode>(),
  };
}
