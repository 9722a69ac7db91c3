import { randomBytes } from 'crypto';
import type { NextFunction, Request, Response } from 'express';

import { sendError } from './http';

/** How long a session lasts, in seconds: the `expires_in` of every answer that hands out a token. */
export const SESSION_LIFETIME_SECONDS = 31_536_000;

interface Session {
  userId: number;
  /** The instant the token stops working; a token granted in advance never expires. */
  expiresAt: number;
}

/** Bearer tokens issued by this server, each for one user id until it expires. */
export class TokenStore {
  private readonly sessions = new Map<string, Session>();

  issue(userId: number, now = Date.now()): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { userId, expiresAt: now + SESSION_LIFETIME_SECONDS * 1000 });
    return token;
  }

  /** Adds a token known in advance (seed data and tests). */
  grant(token: string, userId: number): void {
    this.sessions.set(token, { userId, expiresAt: Number.POSITIVE_INFINITY });
  }

  revoke(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every session of a user (a deleted account), or every one but `keep` (a password change). */
  revokeUser(userId: number, keep?: string): void {
    for (const [token, session] of this.sessions) {
      if (session.userId === userId && token !== keep) this.sessions.delete(token);
    }
  }

  userOf(token: string | undefined, now = Date.now()): number | undefined {
    const session = token ? this.sessions.get(token) : undefined;
    if (!session) return undefined;
    if (session.expiresAt <= now) {
      this.sessions.delete(token as string);
      return undefined;
    }
    return session.userId;
  }
}

export function bearerOf(req: Request): string | undefined {
  const header = req.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match ? match[1] : undefined;
}

export interface AuthedRequest extends Request {
  userId?: number;
}

/**
 * Guards a route: a missing or unknown bearer token is answered 401. What a signed-in route answers is
 * the applicant's own (their record, bank details, documents, history): no cache keeps it.
 */
export function requireAuth(tokens: TokenStore) {
  return (req: AuthedRequest, res: Response, next: NextFunction): void => {
    const userId = tokens.userOf(bearerOf(req));
    if (userId === undefined) {
      sendError(res, 401, 'Unauthenticated.');
      return;
    }
    res.set('Cache-Control', 'no-store');
    req.userId = userId;
    next();
  };
}

/** Reads the token when there is one, without refusing guests. */
export function optionalAuth(tokens: TokenStore) {
  return (req: AuthedRequest, _res: Response, next: NextFunction): void => {
    req.userId = tokens.userOf(bearerOf(req));
    next();
  };
}
