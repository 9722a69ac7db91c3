import type { NextFunction, Request, Response } from 'express';

import { bearerOf, type TokenStore } from './auth';

/** The account a request came from: the bearer token's user id, or "guest" without a known token. */
export type RequestUser = number | 'guest';

/** A request as the log keys it: "POST /api/login" (the query left off). */
const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

/**
 * How many requests of each method and path this server has been sent, per account, since the start or
 * the last clearing. Test control routes and CORS preflights are not counted.
 */
export class RequestLog {
  private readonly counts = new Map<string, Map<RequestUser, number>>();

  record(method: string, path: string, user: RequestUser): void {
    const key = keyOf(method, path);
    const perUser = this.counts.get(key) ?? new Map<RequestUser, number>();
    perUser.set(user, (perUser.get(user) ?? 0) + 1);
    this.counts.set(key, perUser);
  }

  /** The counts by "METHOD /path", of one account or of all. */
  snapshot(user?: RequestUser): Record<string, number> {
    const out: Record<string, number> = {};
    for (const [key, perUser] of this.counts) {
      let total = 0;
      for (const [owner, count] of perUser) if (user === undefined || owner === user) total += count;
      if (total > 0) out[key] = total;
    }
    return out;
  }

  /** How many requests of this method and path came, from one account or from all. */
  count(method: string, path: string, user?: RequestUser): number {
    return this.snapshot(user)[keyOf(method, path)] ?? 0;
  }

  /** Forgets the counts of one account, or every count. */
  clear(user?: RequestUser): void {
    if (user === undefined) {
      this.counts.clear();
      return;
    }
    for (const perUser of this.counts.values()) perUser.delete(user);
  }

  /** Counts every request that reaches it, before any scripted answer or route takes it. */
  middleware(tokens: TokenStore) {
    return (req: Request, _res: Response, next: NextFunction): void => {
      if (!req.path.startsWith('/__control')) {
        this.record(req.method, req.path, tokens.userOf(bearerOf(req)) ?? 'guest');
      }
      next();
    };
  }
}

/** The account named by a "user" query value: a whole number or "guest"; undefined for all accounts. */
export function requestUserOf(value: unknown): RequestUser | undefined | null {
  if (value === undefined) return undefined;
  if (value === 'guest') return 'guest';
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : null;
}
