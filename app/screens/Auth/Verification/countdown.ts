import { answerBodyOf } from '../../../utils/errors';
import { SECONDS_RESEND_OTP } from '../../../utils/layout';
import { recordOf } from '../../../utils/text';

/** The resend countdown: counting down, or stopped with Resend enabled. */

export const CountdownState = {
  STARTED: 'Started',
  STOPPED: 'Stopped',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CountdownState = (typeof CountdownState)[keyof typeof CountdownState];

export interface Countdown {
  state: CountdownState;
  seconds: number;
}

export const STOPPED_COUNTDOWN: Countdown = { state: CountdownState.STOPPED, seconds: SECONDS_RESEND_OTP };
export const STARTED_COUNTDOWN: Countdown = { state: CountdownState.STARTED, seconds: SECONDS_RESEND_OTP };

/** Above this many codes sent, the server sends no more and the countdown does not start. */
const MAX_RESENDS = 5;

/** One second later: the seconds drop while counting, and the count stops at its last second. */
export function tick(countdown: Countdown): Countdown {
  if (countdown.state !== CountdownState.STARTED) return countdown;
  if (countdown.seconds > 1) return { ...countdown, seconds: countdown.seconds - 1 };
  return { ...countdown, state: CountdownState.STOPPED };
}

/** The time left as "0m:ss": 65 seconds read "01:05". */
export function countdownText(seconds: number): string {
  return `0${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** A send failure whose answer says the resend limit is reached. */
export function resendLimitReached(error: unknown): boolean {
  const total = Number(recordOf(answerBodyOf(error)?.data)?.resend_verify_total);
  return Number.isFinite(total) && total >= MAX_RESENDS;
}

/**
 * A refusal of the code that tells the applicant to ask for a new one (the code expired or was used
 * up by wrong tries): the server says so only in its message for the code.
 */
export function asksForNewCode(codeMessage: string | undefined): boolean {
  return codeMessage !== undefined && /\brequest a new\b/i.test(codeMessage);
}
