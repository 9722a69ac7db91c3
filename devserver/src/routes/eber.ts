import type { Request, Response } from 'express';
import { readFileSync } from 'fs';
import { join } from 'path';

import { dateTimeText } from '../seed/jobs';
import { EBER_BUSINESS_ID } from '../seed/eber';
import type { EberMember } from '../seed/eberRecords';
import type { RouteModule } from './context';

/** The stand-in loyalty service's public API lives under this path of the development back end. */
const EBER_PUBLIC_PATH = '/eber/api/v3/public/';

const KEY_VARIABLE = 'EXPO_PUBLIC_EBER_KEY';

/**
 * A setting of the app as the stand-in sees it: from the environment, or else from the dummy settings of
 * .env.example that the demo and test builds use.
 */
export function standInSetting(variable: string): string {
  // Read by name at run time: this is Node, not the app bundle, where the variable would be inlined.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const fromEnv = process.env[variable];
  if (fromEnv) return fromEnv;
  try {
    const text = readFileSync(join(__dirname, '..', '..', '..', '.env.example'), 'utf8');
    return new RegExp(`^${variable}=(.*)$`, 'm').exec(text)?.[1]?.trim() ?? '';
  } catch {
    return '';
  }
}

/** The API key the stand-in accepts: the app's own setting. */
export function standInLoyaltyKey(): string {
  return standInSetting(KEY_VARIABLE);
}

function answer(res: Response, status: number, message: string): void {
  res.status(status).json({ status, message });
}

/** HTTP Basic with the API key as user name and an empty password; 401 without it, 403 for another key. */
function authorised(req: Request, res: Response, key: string): boolean {
  const match = /^Basic\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  if (!match) {
    answer(res, 401, 'Unauthorized');
    return false;
  }
  const given = Buffer.from(match[1], 'base64').toString('utf8');
  if (key === '' || given !== `${key}:`) {
    answer(res, 403, 'Permission denied');
    return false;
  }
  return true;
}

function memberIdOf(req: Request): string {
  const value = req.query.external_member_id;
  return typeof value === 'string' ? value.trim() : '';
}

/** A stand-in for the loyalty service on loopback: member look-up and creation, point transactions. */
export const eberRoutes: RouteModule = (router, { db }) => {
  const key = standInLoyaltyKey();

  router.get(`${EBER_PUBLIC_PATH}user/show/by_type`, (req, res) => {
    if (!authorised(req, res, key)) return;
    const memberId = memberIdOf(req);
    const member = db.eberMembers.find((m) => m.external_member_id === memberId);
    // The service answers 400 when it has no member for the id.
    if (!member) {
      answer(res, 400, 'Member not found');
      return;
    }
    res.json(structuredClone(member));
  });

  router.post(`${EBER_PUBLIC_PATH}user/create`, (req, res) => {
    if (!authorised(req, res, key)) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const memberId = typeof body.external_member_id === 'string' ? body.external_member_id.trim() : '';
    const numbers = ['birth_day', 'birth_month', 'birth_year'].map((k) => body[k]);
    const problems: string[] = [];
    if (body.business_id !== EBER_BUSINESS_ID) problems.push('business_id is invalid');
    if (memberId === '') problems.push('external_member_id is required');
    if (typeof body.email !== 'string' || !body.email.includes('@')) problems.push('email is invalid');
    if (!numbers.every((n) => typeof n === 'number' && Number.isInteger(n)))
      problems.push('birth date is invalid');
    if (db.eberMembers.some((m) => m.external_member_id === memberId)) {
      problems.push('external_member_id has already been taken');
    }
    if (problems.length > 0) {
      answer(res, 422, problems.join('; '));
      return;
    }
    const id = db.eberMembers.reduce((max, m) => Math.max(max, m.id), 7000) + 1;
    const member: EberMember = {
      id,
      external_member_id: memberId,
      email: String(body.email),
      display_name: String(body.display_name ?? ''),
      phone: String(body.phone ?? ''),
      phone_code: String(body.phone_code ?? ''),
      gender: body.gender === 'm' ? 'm' : 'f',
      birth_day: numbers[0] as number,
      birth_month: numbers[1] as number,
      birth_year: numbers[2] as number,
      ...(typeof body.referral_code === 'string' && body.referral_code !== ''
        ? { referral_code: body.referral_code }
        : {}),
      points: [{ id: id + 2000, points: 0 }],
      member_tiers: [{ id: 3, name: 'Bronze' }],
      member: { next_member_tier_required_value: '500', next_member_tier_change_date_required_value: 0 },
    };
    db.eberMembers.push(member);
    db.eberPointTransactions.push({
      id: db.eberPointTransactions.length + 1,
      external_member_id: memberId,
      points: 0,
      type: 'issue',
      remark: 'Member created',
      created_at: dateTimeText(Date.now()),
    });
    res.status(201).json(structuredClone(member));
  });

  router.get(`${EBER_PUBLIC_PATH}integration/point_transaction`, (req, res) => {
    if (!authorised(req, res, key)) return;
    const memberId = memberIdOf(req);
    if (!db.eberMembers.some((m) => m.external_member_id === memberId)) {
      answer(res, 400, 'Member not found');
      return;
    }
    res.json({
      status: 200,
      data: db.eberPointTransactions.filter((t) => t.external_member_id === memberId),
    });
  });
};
