import { createHmac, randomBytes, timingSafeEqual } from 'crypto';
import type { Request, Response } from 'express';

import type { RouteModule } from './context';
import { standInSetting } from './eber';

/** The stand-in loyalty business pages live under this path; demo and test builds point the app here. */
export const EBER_BUSINESS_PATH = '/eber/business/';

const SESSION_COOKIE = 'eber_session';

/** The business pages the app opens, by their path under the business address. */
const EBER_BUSINESS_PAGES: Record<string, string> = {
  '': 'Membership',
  rewards: 'Rewards',
  'user/referral': 'Referral',
  'campaigns/reward-list': 'Challenges',
  notifications: 'Notifications',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{font-size:22px}</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
}

function sessionOf(req: Request): string {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE) return value.join('=');
  }
  return '';
}

/** Whether the hash is the HMAC-SHA256 (hex) of the member id under the key, compared in constant time. */
function validLoginHash(memberId: string, hash: string, key: string): boolean {
  if (key === '' || memberId === '') return false;
  const expected = Buffer.from(createHmac('sha256', key).update(memberId).digest('hex'));
  const given = Buffer.from(hash.toLowerCase());
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * A stand-in for the loyalty service's business web pages: "login/hmac" checks the member's signature
 * with the app's HMAC setting and remembers the member in a session cookie; the pages then name the
 * member signed in, or say that nobody is.
 */
export const eberBusinessRoutes: RouteModule = (router, { db }) => {
  const key = standInSetting('EXPO_PUBLIC_EBER_HMAC');
  const sessions = new Map<string, string>();

  router.get(`${EBER_BUSINESS_PATH}login/hmac`, (req: Request, res: Response) => {
    const memberId = typeof req.query.hmac_custom_id === 'string' ? req.query.hmac_custom_id : '';
    const hash = typeof req.query.hmac_hash === 'string' ? req.query.hmac_hash : '';
    res.set('Cache-Control', 'no-store').set('Referrer-Policy', 'no-referrer');
    if (!validLoginHash(memberId, hash, key)) {
      res
        .status(403)
        .type('html')
        .send(page('Sign-in refused', '<h1 id="login-refused">Sign-in refused</h1>'));
      return;
    }
    const session = randomBytes(16).toString('hex');
    sessions.set(session, memberId);
    res.cookie(SESSION_COOKIE, session, { httpOnly: true, sameSite: 'lax', path: EBER_BUSINESS_PATH });
    res.type('html').send(page('Signed in', '<h1 id="login-done">Signed in</h1>'));
  });

  for (const [path, title] of Object.entries(EBER_BUSINESS_PAGES)) {
    router.get(`${EBER_BUSINESS_PATH}${path}`, (req: Request, res: Response) => {
      const memberId = sessions.get(sessionOf(req));
      const member = memberId ? db.eberMembers.find((m) => m.external_member_id === memberId) : undefined;
      const who = memberId
        ? `<p id="member">Signed in as ${escapeHtml(member?.display_name ?? `member ${memberId}`)}</p>`
        : '<p id="member">Not signed in</p>';
      res.set('Cache-Control', 'no-store');
      res.type('html').send(page(title, `<h1 id="page-title">${escapeHtml(title)}</h1>${who}`));
    });
  }
};
