import express from 'express';
import { existsSync, readFileSync } from 'fs';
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
  if (!devApp.publicUrl()) devApp.setPublicUrl(running.url);
  return { ...devApp, ...running };
}

/**
 * The Content-Security-Policy of an exported page (its meta tag) as a response header, with
 * `frame-ancestors 'none'` added: a meta tag cannot forbid other sites to frame the page, a header can.
 */
function headerPolicyOf(html: string): string | undefined {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html);
  if (!meta) return undefined;
  const policy = meta[1]!
    .replace(/&lt;/g, '<')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
  return `${policy}; frame-ancestors 'none'`;
}

/**
 * Serves the web export with its single page as the answer to every other path, each answer with the
 * page's Content-Security-Policy as a header.
 */
export async function startStaticSite(dir: string, port = 0): Promise<Running> {
  const index = join(dir, 'index.html');
  if (!existsSync(index)) throw new Error(`no web export in ${dir}: run the export first`);
  const policy = headerPolicyOf(readFileSync(index, 'utf8'));
  const app = express();
  app.disable('x-powered-by');
  if (policy) {
    app.use((_req, res, next) => {
      res.setHeader('Content-Security-Policy', policy);
      next();
    });
  }
  app.use(express.static(dir, { index: 'index.html' }));
  app.use((_req, res) => res.sendFile(index));
  return listen(app, port);
}
