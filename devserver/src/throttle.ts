import { createHash } from 'crypto';

/** How many tries a key may make, over how long, and how long it is refused once it made them. */
export interface ThrottleRule {
  /** Tries after which the key is refused. */
  max: number;
  /** Tries are counted from the first one for this long; a count older than that starts again. */
  windowMs: number;
  /** How long the key is refused once it reached `max`; then its count starts again. */
  lockMs: number;
}

interface TryCount {
  count: number;
  since: number;
  /** Until this instant the key is refused (0: not refused). */
  lockedUntil: number;
}

/** Counts the tries of each key (a phone number, an account, a password) and refuses a key that made too many. */
class Throttle {
  private readonly counts = new Map<string, TryCount>();

  constructor(private readonly rule: ThrottleRule) {}

  private current(key: string, now: number): TryCount | undefined {
    const entry = this.counts.get(key);
    if (!entry) return undefined;
    const over = entry.lockedUntil > 0 ? entry.lockedUntil <= now : now - entry.since > this.rule.windowMs;
    if (over) {
      this.counts.delete(key);
      return undefined;
    }
    return entry;
  }

  /** Whether the key is refused now. */
  isLocked(key: string, now = Date.now()): boolean {
    return (this.current(key, now)?.lockedUntil ?? 0) > now;
  }

  /** Counts one try of the key and gives the tries counted so far; the last allowed one locks the key. */
  count(key: string, now = Date.now()): number {
    const entry = this.current(key, now) ?? { count: 0, since: now, lockedUntil: 0 };
    entry.count += 1;
    if (entry.count >= this.rule.max) entry.lockedUntil = now + this.rule.lockMs;
    this.counts.set(key, entry);
    return entry.count;
  }

  /** Forgets the key's tries (the right password was given). */
  clear(key: string): void {
    this.counts.delete(key);
  }
}

const MINUTE_MS = 60_000;

/** The limits of the routes that could otherwise be used to guess a secret, or to lock someone out. */
export const THROTTLE_RULES = {
  /** Wrong passwords for one phone number at sign-in. */
  login: { max: 5, windowMs: 15 * MINUTE_MS, lockMs: MINUTE_MS },
  /** Wrong sign-ins with one password over any numbers: one password tried on many accounts. */
  loginPassword: { max: 10, windowMs: 15 * MINUTE_MS, lockMs: 15 * MINUTE_MS },
  /** Wrong old passwords of one account on a password change. */
  changePassword: { max: 5, windowMs: 15 * MINUTE_MS, lockMs: MINUTE_MS },
  /** Password-reset requests for one phone number that name no account. */
  forgotPassword: { max: 5, windowMs: 15 * MINUTE_MS, lockMs: MINUTE_MS },
  /** One-time codes sent for one account's new phone number (a sign-up's are counted on its code). */
  phoneCode: { max: 5, windowMs: 30 * MINUTE_MS, lockMs: 30 * MINUTE_MS },
} satisfies Record<string, ThrottleRule>;

export type Throttles = Record<keyof typeof THROTTLE_RULES, Throttle>;

/** A fresh throttle of every rule (each server's seed holds its own). */
export function createThrottles(): Throttles {
  return Object.fromEntries(
    Object.entries(THROTTLE_RULES).map(([name, rule]) => [name, new Throttle(rule)]),
  ) as Throttles;
}

/** A throttle key for a password that does not keep the password itself. */
export function passwordKey(password: string): string {
  return createHash('sha256').update(password).digest('hex');
}
