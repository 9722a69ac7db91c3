import { randomBytes, timingSafeEqual } from 'crypto';
import type { ErrorRequestHandler, NextFunction, Request, RequestHandler, Response, Router } from 'express';

import { sendError } from './http';
import { hostNameOf, LOOPBACK_HOSTS } from './publicAddress';

/** The header that carries the run's control token to the `__control/*` routes. */
export const CONTROL_TOKEN_HEADER = 'x-control-token';

/** A fresh control token for one run of the server. */
export function newControlToken(): string {
  return randomBytes(24).toString('hex');
}

/** The web origins this machine serves itself from: http on 127.0.0.1, localhost or [::1]. */
function isLoopbackOrigin(origin: string): boolean {
  return /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/.test(origin);
}

function isLoopbackAddress(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** An origin as the browser sends it: scheme, host and port, without a path or a trailing "/". */
export function originOf(url: string): string {
  return new URL(url).origin;
}

const APP_HEADERS = 'Authorization,Content-Type,Accept,e_platform';

/**
 * CORS for the web builds this server is meant for (the demo's and the tests' own pages), and for no
 * other page: a foreign origin gets no CORS header, so its browser does not hand it any answer.
 */
export function allowBrowserCalls(origins: ReadonlySet<string>): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const origin = req.headers.origin;
    res.setHeader('Vary', 'Origin');
    const allowed = typeof origin === 'string' && origins.has(origin);
    if (allowed) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      res.setHeader(
        'Access-Control-Allow-Headers',
        String(req.headers['access-control-request-headers'] ?? APP_HEADERS),
      );
    }
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  };
}

/**
 * Answers only requests for the host names it serves: loopback, and the host of its public address.
 * A page of another site whose name was pointed at this machine (DNS rebinding) gets 421.
 */
export function servedHostsOnly(publicHost: () => string | undefined): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const name = hostNameOf(req.headers.host);
    if (name !== undefined && (LOOPBACK_HOSTS.includes(name) || name === publicHost())) {
      next();
      return;
    }
    sendError(res, 421, 'This server does not answer for that host name.');
  };
}

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The gate of the test-control routes: only from this machine, only from no page or a page of this
 * machine, and only with the run's control token. Anything else is refused as if the route did not
 * exist, so a page open in the same browser cannot read one-time codes or script faults.
 */
export function controlGate(token: string): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const origin = req.headers.origin;
    const given = req.headers[CONTROL_TOKEN_HEADER];
    if (
      !isLoopbackAddress(req.socket.remoteAddress) ||
      (origin !== undefined && !isLoopbackOrigin(origin)) ||
      typeof given !== 'string' ||
      !sameText(given, token)
    ) {
      sendError(res, 404, `No route for ${req.method} ${req.path}`);
      return;
    }
    next();
  };
}

/** Ids in paths are whole decimal numbers: "0x1", "1.0", " 1" and "1e3" name no record (404). */
export function wholeNumberIds(router: Router, names: readonly string[]): void {
  for (const name of names) {
    router.param(name, (req, res, next, value: unknown) => {
      if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
        next();
        return;
      }
      sendError(res, 404, `No route for ${req.method} ${req.path}`);
    });
  }
}

interface HttpishError {
  status?: unknown;
  statusCode?: unknown;
  type?: unknown;
}

function statusOf(error: unknown): number {
  const { status, statusCode } = (error ?? {}) as HttpishError;
  const value = typeof status === 'number' ? status : statusCode;
  return typeof value === 'number' && value >= 400 && value < 600 ? value : 500;
}

/**
 * The last handler: every failure answers in the JSON error form, with a message of its own and never
 * the error's text, stack or file paths, and nothing is logged (a request body may hold a password).
 * Unreadable bodies are the client's fault (4xx); the routes refuse bodies of the wrong shape
 * themselves, so any other failure is the server's own (500), never blamed on the request.
 */
export const jsonErrors: ErrorRequestHandler = (error: unknown, _req, res, next) => {
  if (res.headersSent) {
    next(error);
    return;
  }
  const type = (error as HttpishError | null)?.type;
  if (type === 'entity.parse.failed') {
    sendError(res, 400, 'The request body is not valid JSON.');
  } else if (type === 'entity.too.large') {
    sendError(res, 413, 'The request body is too large.');
  } else if (statusOf(error) < 500) {
    sendError(res, statusOf(error), 'The request could not be read.');
  } else {
    sendError(res, 500, 'Something went wrong on the server.');
  }
};
