import { createHash } from 'crypto';
import type { NextFunction, Request, Response, Router } from 'express';

/**
 * Pictures of the seed data. The seed names them "media://<kind>/<name>/<width>x<height>"; every JSON
 * answer turns that into an address on this server, which draws a placeholder picture for it, so the
 * demo shows pictures without reaching the internet.
 */
const MEDIA_SCHEME = 'media://';

export function mediaUrl(kind: string, name: string, width: number, height: number): string {
  return `${MEDIA_SCHEME}${kind}/${name}/${width}x${height}`;
}

function originOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
}

function resolveMedia(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith(MEDIA_SCHEME) ? `${origin}/media/${value.slice(MEDIA_SCHEME.length)}.svg` : value;
  }
  if (Array.isArray(value)) return value.map((v) => resolveMedia(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveMedia(v, origin)]));
  }
  return value;
}

/** Rewrites the seed's picture names in every JSON answer into addresses of this server. */
export function resolveMediaInAnswers(req: Request, res: Response, next: NextFunction): void {
  const json = res.json.bind(res);
  res.json = (body: unknown) => json(resolveMedia(body, originOf(req)));
  next();
}

const PALETTE = ['#0E7C7B', '#17BEBB', '#F2994A', '#EB5757', '#6FCF97', '#2D9CDB', '#9B51E0', '#F2C94C'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Draws one placeholder picture: a two-colour gradient with the picture's name. */
export function drawPlaceholder(kind: string, name: string, width: number, height: number): string {
  const digest = createHash('sha1').update(`${kind}/${name}`).digest();
  const from = PALETTE[digest[0] % PALETTE.length];
  const to = PALETTE[digest[1] % PALETTE.length];
  const label = escapeXml(name.replace(/[-_]+/g, ' ').slice(0, 24));
  const size = Math.max(10, Math.round(Math.min(width, height) / 6));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#ffffff">${label}</text>
</svg>`;
}

export function mediaRoutes(router: Router): void {
  router.get('/media/:kind/:name/:size.svg', (req, res) => {
    const match = /^(\d{1,4})x(\d{1,4})$/.exec(String(req.params.size));
    if (!match) {
      res.status(404).end();
      return;
    }
    const [width, height] = [Number(match[1]), Number(match[2])];
    res
      .type('image/svg+xml')
      .set('Cache-Control', 'public, max-age=86400')
      .send(drawPlaceholder(String(req.params.kind), String(req.params.name), width, height));
  });
}
