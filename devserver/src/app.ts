import express, { type Express } from 'express';

import { optionalAuth, requireAuth, TokenStore } from './auth';
import { sendError } from './http';
import { mediaRoutes, resolveMediaInAnswers } from './media';
import { RequestLog, requestUserOf } from './requestLog';
import { routeModules } from './routes';
import { Script, type ScriptedAnswer } from './scripting';
import {
  allowBrowserCalls,
  controlGate,
  jsonErrors,
  newControlToken,
  originOf,
  servedHostsOnly,
  wholeNumberIds,
} from './security';
import { setPublicUrl } from './publicAddress';
import { createSeed, type SeedData } from './seed';
import { logoOwners } from './seed/logos';

export interface DevServerApp {
  app: Express;
  db: SeedData;
  tokens: TokenStore;
  script: Script;
  /** How many requests of each method and path came, per account (read through "__control/requests"). */
  requests: RequestLog;
  /** Puts every seed record back as it was at the start (scripted answers and logins stay). */
  resetSeed: () => void;
  /**
   * The token of this run that the `__control/*` routes ask for in the "x-control-token" header; only
   * the test runner and the demo, which started the server, know it.
   */
  controlToken: string;
  /** Lets the web page of this origin (or of this address's origin) call the server from a browser. */
  allowOrigin: (originOrUrl: string) => void;
  /** The address the server's own addresses are built from, and whose host name it answers besides loopback. */
  setPublicUrl: (url: string) => void;
  /** The public address given, if any (`setPublicUrl`, `publicUrl`). */
  publicUrl: () => string | undefined;
}

export interface DevServerOptions {
  /** The control token of this run; a fresh random one when absent. */
  controlToken?: string;
  /** The web origins allowed to call the server from a browser, besides those added later. */
  origins?: readonly string[];
  /**
   * The server's public address (scheme, host, port), from which it builds its own addresses; the
   * address it listens on when absent.
   */
  publicUrl?: string;
  /** Seeds this many extra open jobs, all applied to by the demo applicant (for measuring the lists). */
  bulkOpenJobs?: number;
}

/** The path parameters that name records: whole decimal numbers only. */
const ID_PARAMS = ['id', 'userId', 'fileId'] as const;

/** Builds the development back end: the app's REST paths under "/api", answered from seed data. */
export function createDevServerApp(options: DevServerOptions = {}): DevServerApp {
  const seedOptions = { bulkOpenJobs: options.bulkOpenJobs };
  const db = createSeed(seedOptions);
  const tokens = new TokenStore();
  const script = new Script();
  const requests = new RequestLog();
  const controlToken = options.controlToken || newControlToken();
  const origins = new Set<string>();
  const allowOrigin = (originOrUrl: string) => origins.add(originOf(originOrUrl));
  (options.origins ?? []).forEach(allowOrigin);
  const app = express();
  const setUrl = (url: string) => setPublicUrl(app, url);
  const publicUrl = () => app.locals.publicUrl as string | undefined;
  if (options.publicUrl) setUrl(options.publicUrl);

  app.disable('x-powered-by');
  app.use(
    servedHostsOnly(() => {
      const url = publicUrl();
      return url ? new URL(url).hostname : undefined;
    }),
  );
  app.use(allowBrowserCalls(origins));
  app.use(requests.middleware(tokens));
  // Test control: only from this machine, and only with this run's token.
  app.use('/__control', controlGate(controlToken));
  app.use(express.json({ limit: '5mb' }));
  app.use(express.urlencoded({ extended: true, limit: '5mb' }));

  // Test control: scripted answers for the next requests. Not part of the app's API.
  app.post('/__control/script', (req, res) => {
    try {
      const answers = (Array.isArray(req.body) ? req.body : [req.body]) as ScriptedAnswer[];
      answers.forEach((a) => script.add(a));
      res.status(204).end();
    } catch {
      sendError(res, 400, 'The scripted answer is malformed.');
    }
  });
  app.delete('/__control/script', (_req, res) => {
    script.clear();
    res.status(204).end();
  });
  // Routes hold the one `db` object, so a reset refills it in place.
  const resetSeed = () => {
    const fresh = createSeed(seedOptions);
    for (const key of Object.keys(db)) delete (db as Record<string, unknown>)[key];
    Object.assign(db, fresh);
  };
  app.post('/__control/reset', (_req, res) => {
    resetSeed();
    res.status(204).end();
  });

  // Test control: the request counts, of every account or of one ("?user=101", "?user=guest").
  app.get('/__control/requests', (req, res) => {
    const user = requestUserOf(req.query.user);
    if (user === null) sendError(res, 400, 'The user is a whole number or "guest".');
    else res.json({ data: requests.snapshot(user) });
  });
  app.delete('/__control/requests', (req, res) => {
    const user = requestUserOf(req.query.user);
    if (user === null) {
      sendError(res, 400, 'The user is a whole number or "guest".');
      return;
    }
    requests.clear(user);
    res.status(204).end();
  });

  app.use(script.middleware());
  app.use(resolveMediaInAnswers);

  const router = express.Router();
  wholeNumberIds(router, ID_PARAMS);
  const ctx = { db, tokens, authed: requireAuth(tokens), guest: optionalAuth(tokens) };
  routeModules.forEach((register) => register(router, ctx));
  mediaRoutes(router, (kind, name) => logoOwners(db).get(`${kind}/${name}`));
  app.use(router);

  app.use((req, res) => sendError(res, 404, `No route for ${req.method} ${req.path}`));
  app.use(jsonErrors);
  return {
    app,
    db,
    tokens,
    script,
    requests,
    resetSeed,
    controlToken,
    allowOrigin,
    setPublicUrl: setUrl,
    publicUrl,
  };
}
