import { startDevServer } from './listen';

/** Expo's development server for the web (`npm run web`), the page that calls this back end then. */
const EXPO_WEB_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

// Runs the development back end on its own: `npm run devserver` (PORT sets the port, 4000 by default).
// DEVSERVER_ORIGINS (comma-separated) names the web pages that may call it from a browser, Expo's web
// development server by default; DEVSERVER_CONTROL_TOKEN sets the token the control routes ask for in
// the "x-control-token" header (random otherwise); DEVSERVER_OPEN_JOBS adds that many open jobs, all
// applied to by the demo applicant, for measuring long lists; DEVSERVER_PUBLIC_URL is the address the
// server is reached at from outside (behind a proxy), from which it builds the addresses of its files and
// whose host name it answers besides loopback (the address it listens on by default).
async function main(): Promise<void> {
  const port = Number.parseInt(process.env.PORT ?? '4000', 10);
  const origins = process.env.DEVSERVER_ORIGINS
    ? process.env.DEVSERVER_ORIGINS.split(',')
        .map((origin: string) => origin.trim())
        .filter(Boolean)
    : EXPO_WEB_ORIGINS;
  const server = await startDevServer(port, {
    origins,
    controlToken: process.env.DEVSERVER_CONTROL_TOKEN,
    publicUrl: process.env.DEVSERVER_PUBLIC_URL || undefined,
    bulkOpenJobs: Number.parseInt(process.env.DEVSERVER_OPEN_JOBS ?? '0', 10) || 0,
  });
  console.log(`KIV development back end at ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
