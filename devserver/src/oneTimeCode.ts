/** Wrong tries a one-time code allows; after the last one the code is used up. */
export const MAX_WRONG_CODE_TRIES = 5;

/** A one-time code waiting to be entered. */
export interface PendingCode {
  otp_code: string;
  expires_at: number;
  /** Wrong codes entered for this code so far. */
  wrong_tries?: number;
}

/** What an entered code comes to: accepted, wrong (tries left), or a new code is needed. */
export type CodeCheck = 'accepted' | 'wrong' | 'new-code-needed';

/**
 * Checks an entered code against the one waiting. A missing, expired or used-up code needs a new one;
 * a wrong code counts a try, and the fifth wrong try uses the code up, so a six-digit code cannot be
 * guessed by trying.
 */
export function checkOneTimeCode(
  pending: PendingCode | undefined,
  given: string,
  now = Date.now(),
): CodeCheck {
  if (!pending || pending.expires_at < now || (pending.wrong_tries ?? 0) >= MAX_WRONG_CODE_TRIES) {
    return 'new-code-needed';
  }
  if (given === pending.otp_code) return 'accepted';
  pending.wrong_tries = (pending.wrong_tries ?? 0) + 1;
  return pending.wrong_tries >= MAX_WRONG_CODE_TRIES ? 'new-code-needed' : 'wrong';
}
