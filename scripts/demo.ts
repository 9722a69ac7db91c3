import { join } from 'path';

import { startDevServer, startStaticSite } from '../devserver/src';
import { exportWeb, ROOT } from './webBuild';

/** Port from a setting, or the default; 0 (a free port) when the default is taken. */
async function withFallback<T>(start: (port: number) => Promise<T>, preferred: number): Promise<T> {
  try {
    return await start(preferred);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
    return start(0);
  }
}

// Runs the web app against the development back end and its seed data, until stopped.
async function main(): Promise<void> {
  // The control routes (scripted faults, one-time codes) need this run's token in "x-control-token";
  // DEVSERVER_CONTROL_TOKEN chooses it, otherwise it is random and known to no one.
  const api = await withFallback(
    (port) => startDevServer(port, { controlToken: process.env.DEVSERVER_CONTROL_TOKEN }),
    Number(process.env.DEMO_API_PORT ?? 4000),
  );
  console.log(`Development back end: ${api.url}`);
  const outDir = join(ROOT, 'dist');
  console.log('Building the web app…');
  await exportWeb(api.url, outDir);
  const site = await withFallback(
    (port) => startStaticSite(outDir, port),
    Number(process.env.DEMO_PORT ?? 8080),
  );
  // The back end answers browsers of the demo's own page only.
  api.allowOrigin(site.url);
  console.log(`\nKIV is running at ${site.url}  (Ctrl-C stops it)\n`);
  const stop = () => void Promise.all([site.close(), api.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
