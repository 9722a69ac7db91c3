import { createHash } from 'crypto';
import type { NextFunction, Request, Response, Router } from 'express';

import { escapeMarkup, sendError } from './http';
import { publicBase } from './publicAddress';

/**
 * Pictures of the seed data. The seed names them "media://<kind>/<name>/<width>x<height>"; every JSON
 * answer turns that into an address on this server, which draws a placeholder picture for it, so the
 * demo shows pictures without reaching the internet.
 */
const MEDIA_SCHEME = 'media://';
/**
 * Files of the seed data kept under "/uploads/": the seed names them "upload://<name>", and every
 * JSON answer turns that into the address of this server, with the port it is served on.
 */
export const UPLOAD_SCHEME = 'upload://';

export function mediaUrl(kind: string, name: string, width: number, height: number): string {
  return `${MEDIA_SCHEME}${kind}/${name}/${width}x${height}`;
}

function resolveMedia(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    if (value.startsWith(MEDIA_SCHEME)) return `${origin}/media/${value.slice(MEDIA_SCHEME.length)}.svg`;
    if (value.startsWith(UPLOAD_SCHEME)) return `${origin}/uploads/${value.slice(UPLOAD_SCHEME.length)}`;
    return value;
  }
  if (Array.isArray(value)) return value.map((v) => resolveMedia(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveMedia(v, origin)]));
  }
  return value;
}

/** Rewrites the seed's picture and file names in every JSON answer into addresses of this server. */
export function resolveMediaInAnswers(req: Request, res: Response, next: NextFunction): void {
  const json = res.json.bind(res);
  res.json = (body: unknown) => json(resolveMedia(body, publicBase(req)));
  next();
}

const PALETTE = ['#0E7C7B', '#17BEBB', '#F2994A', '#EB5757', '#6FCF97', '#2D9CDB', '#9B51E0', '#F2C94C'];
/** Deep brand colours for logos, under white initials. */
const LOGO_COLOURS = ['#0E7C7B', '#C2410C', '#1D4ED8', '#7C3AED', '#B91C1C', '#047857', '#A16207', '#334155'];

function digestOf(text: string): Buffer {
  return createHash('sha1').update(text).digest();
}

/**
 * The initials of a name: the capitals of a first word written in two parts ("FreshMart" gives "FM"),
 * else the first letters of the first two words ("Kopi & Toast Co." gives "KT"); one letter for one word.
 */
export function initialsOf(name: string): string {
  const words = name.split(/[^A-Za-z0-9]+/).filter((w) => w && !/^(co|the)$/i.test(w));
  const first = words[0] ?? '';
  const capitals = first.match(/[A-Z]/g) ?? [];
  if (capitals.length >= 2) return capitals.slice(0, 2).join('');
  return words
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
}

/** The font size at which a one-line label fits `width` with a margin, at most `largest`. */
function fittedFontSize(label: string, width: number, largest: number): number {
  // A bold sans-serif capital-and-lower-case text is about 0.62 em per character.
  const fitting = (width * 0.84) / Math.max(1, label.length * 0.62);
  return Math.max(6, Math.round(Math.min(largest, fitting)));
}

/** A company logo: a square in the company's colour with its initials in white. */
function drawLogo(owner: string, width: number, height: number): string {
  const colour = LOGO_COLOURS[digestOf(owner)[0] % LOGO_COLOURS.length];
  const initials = escapeMarkup(initialsOf(owner) || '?');
  const side = Math.min(width, height);
  const size = Math.round(side * (initials.length > 1 ? 0.4 : 0.5));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${colour}"/>
<circle cx="${width * 0.85}" cy="${height * 0.1}" r="${side * 0.42}" fill="#ffffff" opacity="0.12"/>
<circle cx="${width * 0.1}" cy="${height * 0.95}" r="${side * 0.3}" fill="#000000" opacity="0.08"/>
<text x="50%" y="52%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${size}" letter-spacing="${-size * 0.02}" fill="#ffffff">${initials}</text>
</svg>`;
}

/**
 * Draws one placeholder picture: a two-colour gradient with the picture's name (or its company's),
 * sized to fit on one line; a square company or outlet picture is drawn as a logo with initials.
 */
export function drawPlaceholder(
  kind: string,
  name: string,
  width: number,
  height: number,
  owner?: string,
): string {
  const square = width === height;
  if (square && (owner || kind === 'company' || kind === 'outlet')) {
    return drawLogo(owner ?? name.replace(/^company-|-logo$/g, '').replace(/-/g, ' '), width, height);
  }
  const digest = digestOf(owner ?? `${kind}/${name}`);
  const from = PALETTE[digest[0] % PALETTE.length];
  const to = PALETTE[digest[1] % PALETTE.length];
  const text = (owner ?? name.replace(/[-_]+/g, ' ')).slice(0, 32);
  const size = fittedFontSize(text, width, Math.max(10, Math.round(Math.min(width, height) / 6)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#ffffff">${escapeMarkup(text)}</text>
</svg>`;
}

/** Whose picture a seed picture is (a company name), or undefined for other pictures. */
export type LogoOwner = (kind: string, name: string) => string | undefined;

const PICTURE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,80}$/;

export function mediaRoutes(router: Router, ownerOf: LogoOwner = () => undefined): void {
  router.get('/media/:kind/:name/:size.svg', (req, res) => {
    const match = /^(\d{1,4})x(\d{1,4})$/.exec(String(req.params.size));
    const [kind, name] = [String(req.params.kind), String(req.params.name)];
    // Picture names are plain words of the seed: "../" or other path marks name no picture.
    if (!match || !PICTURE_NAME.test(kind) || !PICTURE_NAME.test(name)) {
      sendError(res, 404, 'No such picture.');
      return;
    }
    const [width, height] = [Number(match[1]), Number(match[2])];
    res
      .type('image/svg+xml')
      .set('Cache-Control', 'public, max-age=86400')
      .send(drawPlaceholder(kind, name, width, height, ownerOf(kind, name)));
  });
}
