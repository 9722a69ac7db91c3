import express from 'express';
import { existsSync } from 'fs';
import type { AddressInfo } from 'net';
import { join } from 'path';
import type { Server } from 'http';

import { createDevServerApp, type DevServerApp, type DevServerOptions } from './app';

/** Loopback only: the development back end is never reachable from another machine. */
export const HOST = '127.0.0.1';

export interface Running {
  url: string;
  port: number;
  close: () => Promise<void>;
}

function listen(app: express.Express, port: number): Promise<Running> {
  return new Promise((resolve, reject) => {
    const server: Server = app.listen(port, HOST);
    server.once('error', reject);
    server.once('listening', () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${HOST}:${actual}/`,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** Starts the back end on the given port (0 picks a free one). */
export async function startDevServer(
  port = 0,
  options: DevServerOptions = {},
): Promise<Running & DevServerApp> {
  const devApp = createDevServerApp(options);
  const running = await listen(devApp.app, port);
  return { ...devApp, ...running };
}

/** Serves the web export with its single page as the answer to every other path. */
export async function startStaticSite(dir: string, port = 0): Promise<Running> {
  const index = join(dir, 'index.html');
  if (!existsSync(index)) throw new Error(`no web export in ${dir}: run the export first`);
  const app = express();
  app.disable('x-powered-by');
  app.use(express.static(dir, { index: 'index.html' }));
  app.use((_req, res) => res.sendFile(index));
  return listen(app, port);
}
