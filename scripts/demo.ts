import { join } from 'path';

import { startDevServer, startStaticSite, type Running } from '../devserver/src';
import { warnOnOldNode } from './nodeVersion';
import { exportWeb, ROOT } from './webBuild';

/** How often the demo says the web export is still running. */
const PROGRESS_EVERY_MS = 15_000;

/**
 * Runs the web export, saying every `PROGRESS_EVERY_MS` how long it has run: a first export takes
 * about three minutes (the bundler's cache is empty), and nothing else is printed meanwhile.
 */
async function exportWithProgress(apiUrl: string, outDir: string, signal: AbortSignal): Promise<void> {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  console.log('Building the web app (about three minutes the first time; the address follows)…');
  const ticker = setInterval(
    () => console.log(`  still building the web app: ${seconds()} s`),
    PROGRESS_EVERY_MS,
  );
  try {
    await exportWeb(apiUrl, outDir, signal);
    console.log(`Web app built in ${seconds()} s.`);
  } finally {
    clearInterval(ticker);
  }
}

/** Port from a setting, or the default; 0 (a free port) when the default is taken. */
async function withFallback<T>(start: (port: number) => Promise<T>, preferred: number): Promise<T> {
  try {
    return await start(preferred);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
    return start(0);
  }
}

/** What the demo has started: the servers, and the web export while it runs. */
const servers: Running[] = [];
const stopBuild = new AbortController();
let building: Promise<unknown> = Promise.resolve();
let stopping = false;

/**
 * Stops everything the demo started (the export's processes get the signal, the servers close their
 * connections and ports) and exits once all of it has ended. A second signal changes nothing.
 */
function stop(): void {
  if (stopping) return;
  stopping = true;
  stopBuild.abort();
  void Promise.allSettled([building, ...servers.map((server) => server.close())]).then(() => process.exit(0));
}

// Runs the web app against the development back end and its seed data, until stopped (Ctrl-C, or
// SIGINT/SIGTERM to this process or to `npm run demo`).
async function main(): Promise<void> {
  warnOnOldNode();
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // The control routes (scripted faults, one-time codes) need this run's token in "x-control-token";
  // DEVSERVER_CONTROL_TOKEN chooses it, otherwise it is random and known to no one.
  const controlToken = process.env.DEVSERVER_CONTROL_TOKEN;
  const api = await withFallback(
    (port) => startDevServer(port, { controlToken }),
    Number(process.env.DEMO_API_PORT ?? 4000),
  );
  servers.push(api);
  console.log(`Development back end: ${api.url}`);
  // DEMO_WEB_DIR serves a web export made earlier for this back end's address instead of building one.
  const outDir = process.env.DEMO_WEB_DIR || join(ROOT, 'dist');
  if (!process.env.DEMO_WEB_DIR) {
    building = exportWithProgress(api.url, outDir, stopBuild.signal);
    await building;
  }
  if (stopping) return;
  const site = await withFallback(
    (port) => startStaticSite(outDir, port),
    Number(process.env.DEMO_PORT ?? 8080),
  );
  servers.push(site);
  // The back end answers browsers of the demo's own page only.
  api.allowOrigin(site.url);
  if (controlToken) {
    console.log(
      `Sign-up codes: GET ${api.url}__control/sign-up-code?contact_number=<phone number> ` +
        `(or ${api.url}__control/users/<user id>/sign-up-code) with the header ` +
        '"x-control-token" set to DEVSERVER_CONTROL_TOKEN',
    );
  }
  console.log(`\nKIV is running at ${site.url}  (Ctrl-C stops it)\n`);
}

void main().catch((e: unknown) => {
  // A build cut short by a stop is no failure: the stop exits once everything has ended.
  if (stopping) return;
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
