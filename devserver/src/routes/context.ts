import type { RequestHandler, Router } from 'express';

import type { TokenStore } from '../auth';
import type { SeedData } from '../seed';

export interface RouteContext {
  db: SeedData;
  tokens: TokenStore;
  /** Refuses requests without a valid bearer token (401). */
  authed: RequestHandler;
  /** Reads the bearer token when present; guests pass. */
  guest: RequestHandler;
}

export type RouteModule = (router: Router, ctx: RouteContext) => void;
