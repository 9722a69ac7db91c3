import type { Express, Request } from 'express';

/** The host names of this machine's loopback, which the server always answers. */
export const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

/** Where the server's own addresses point before it knows the address it listens on. */
const UNSET_ADDRESS = 'http://127.0.0.1';

/**
 * Sets the address the server's own addresses (uploads, pictures, help-page links) are built from,
 * never from the Host a request names.
 */
export function setPublicUrl(app: Express, url: string): void {
  app.locals.publicUrl = new URL(url).href.replace(/\/+$/, '');
}

/** The public address without a trailing "/": "http://127.0.0.1:4000". */
export function publicBase(req: Request): string {
  const configured: unknown = req.app.locals.publicUrl;
  return typeof configured === 'string' ? configured : UNSET_ADDRESS;
}

/** The host name of a Host header ("localhost", "[::1]"), or undefined when it is not one. */
export function hostNameOf(host: string | undefined): string | undefined {
  if (!host) return undefined;
  try {
    // Anything beyond a host name and a port (a path, a user, characters a URL would change) is no Host.
    const url = new URL(`http://${host}`);
    const given = host.toLowerCase();
    return given === url.host || given === `${url.host}:80` ? url.hostname : undefined;
  } catch {
    return undefined;
  }
}
