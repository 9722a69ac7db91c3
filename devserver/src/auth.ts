import { randomBytes } from 'crypto';
import type { NextFunction, Request, Response } from 'express';

import { sendError } from './http';

/** Bearer tokens issued by this server, each for one user id. */
export class TokenStore {
  private readonly tokens = new Map<string, number>();

  issue(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  /** Adds a token known in advance (seed data and tests). */
  grant(token: string, userId: number): void {
    this.tokens.set(token, userId);
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  /** Ends every session of a user (a deleted account). */
  revokeUser(userId: number): void {
    for (const [token, owner] of this.tokens) if (owner === userId) this.tokens.delete(token);
  }

  userOf(token: string | undefined): number | undefined {
    return token ? this.tokens.get(token) : undefined;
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

/** Guards a route: a missing or unknown bearer token is answered 401. */
export function requireAuth(tokens: TokenStore) {
  return (req: AuthedRequest, res: Response, next: NextFunction): void => {
    const userId = tokens.userOf(bearerOf(req));
    if (userId === undefined) {
      sendError(res, 401, 'Unauthenticated.');
      return;
    }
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
