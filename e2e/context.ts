import { after, afterEach, before, beforeEach, it } from 'node:test';
import { mkdirSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import {
  CONTROL_TOKEN_HEADER,
  MARKET_ZONE,
  startDevServer,
  startStaticSite,
  type ScriptedAnswer,
} from '../devserver/src';
import { CHROMIUM_ARGS, exportWeb, findChromium, ROOT } from '../scripts/webBuild';
import { copyWebBuildFor } from './webTemplate';

type DevServer = Awaited<ReturnType<typeof startDevServer>>;

/** What every browser test shares: the back end, the served web build and one browser. */
export interface E2E {
  api: DevServer;
  siteUrl: string;
  /** The folder of the exported web build the site serves. */
  webDir: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Scripts the next answers of the back end (a status, a delay, a malformed body, a drop). */
  script: (answer: ScriptedAnswer) => void;
  /** Calls a test-control route of the back end ("__control/..."), with the run's control token. */
  control: (path: string, init?: RequestInit) => Promise<Response>;
  /** Puts the back end's seed data back as it was at the start. */
  resetSeed: () => void;
}

export const e2e = {} as E2E;
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
const stops: (() => Promise<unknown>)[] = [];

/**
 * How long a page load may take: the whole app's bundle is fetched and run before the "load" event,
 * which a loaded shared machine has been seen to stretch past 30 s.
 */
export const PAGE_LOAD_TIMEOUT_MS = 60_000;

/** Starts everything once for the run; every test gets a fresh browser context. */
export function setUpE2E(): E2E {
  before(async () => {
    e2e.api = await startDevServer(0);
    stops.push(() => e2e.api.close());
    const outDir = process.env.E2E_WEB_DIR || join(tmpdir(), `kiv-e2e-web-${process.pid}`);
    const template = process.env.E2E_WEB_TEMPLATE;
    if (!process.env.E2E_WEB_DIR) {
      stops.push(async () => rmSync(outDir, { recursive: true, force: true }));
      if (template) copyWebBuildFor(template, outDir, e2e.api.url);
      else await exportWeb(e2e.api.url, outDir);
    }
    e2e.webDir = outDir;
    const site = await startStaticSite(outDir, 0);
    stops.push(() => site.close());
    e2e.siteUrl = site.url;
    // The back end answers browsers of the served build only.
    e2e.api.allowOrigin(site.url);
    // The browser runs in the market's zone, as the app's users' phones do; the back end writes its
    // date-times in that zone whatever the zone of this machine.
    e2e.browser = await chromium.launch({
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      env: { ...process.env, TZ: MARKET_ZONE },
    });
    stops.push(() => e2e.browser.close());
    e2e.script = (answer) => e2e.api.script.add(answer);
    e2e.control = (path, init) => {
      const headers = new Headers(init?.headers);
      headers.set(CONTROL_TOKEN_HEADER, e2e.api.controlToken);
      return fetch(new URL(path.replace(/^\//, ''), e2e.api.url), { ...init, headers });
    };
    e2e.resetSeed = () => e2e.api.resetSeed();
  });

  beforeEach(async () => {
    e2e.context = await e2e.browser.newContext({ viewport: { width: 390, height: 844 } });
    e2e.page = await e2e.context.newPage();
    e2e.page.setDefaultTimeout(20_000);
    e2e.page.setDefaultNavigationTimeout(PAGE_LOAD_TIMEOUT_MS);
  });

  afterEach(async () => {
    e2e.api.script.clear();
    await e2e.context.close();
  });

  after(async () => {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
  });
  return e2e;
}

async function screenshot(name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '_')}.png`);
  await e2e.page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
  return file;
}

/** With E2E_SCREENSHOTS set, saves a screenshot of the page as it is now, under e2e/artifacts. */
export async function snapshot(name: string): Promise<void> {
  if (process.env.E2E_SCREENSHOTS) await screenshot(name);
}

/** The longest a browser test may take (the fault tables run many rows in one test): a hang fails. */
const TEST_TIMEOUT_MS = 8 * 60_000;

/** A browser test: a failure saves a screenshot of the page under e2e/artifacts. */
export function test(name: string, body: (ctx: E2E) => Promise<void>): void {
  it(name, { timeout: TEST_TIMEOUT_MS }, async () => {
    try {
      await body(e2e);
      if (process.env.E2E_SCREENSHOTS) await screenshot(name);
    } catch (error) {
      console.error(`screenshot of the failed test: ${await screenshot(name)}`);
      throw error;
    }
  });
}
