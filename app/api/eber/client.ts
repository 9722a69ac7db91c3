import axios from 'axios';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

import { EnvConfig } from '../../env/env';
import type { UserRecord } from '../user/types';

/**
 * The loyalty service is called on the HTTP layer's default instance: no back-end address, no bearer
 * token, no app headers. The app container's 403 check sits on that instance.
 */
export const loyaltyHttp = axios;

/** The headers of every loyalty request: HTTP Basic with the API key as user name and no password. */
export function loyaltyHeaders(apiKey: string = EnvConfig.eber_key): Record<string, string> {
  const credentials = Base64.stringify(Utf8.parse(`${apiKey}:`));
  return { Authorization: `Basic ${credentials}`, 'Content-Type': 'application/json' };
}

/** The member id in a query; digits stay as they are, anything else cannot reach another path. */
function memberIdText(id: unknown): string {
  return encodeURIComponent(id === undefined || id === null ? '' : String(id));
}

export function memberLookUpUrl(user: UserRecord): string {
  return `${EnvConfig.eber_api}user/show/by_type?external_member_id=${memberIdText(user.id)}`;
}

export function memberCreationUrl(): string {
  return `${EnvConfig.eber_api}user/create`;
}

export function pointTransactionsUrl(externalMemberId: unknown): string {
  return `${EnvConfig.eber_integration_api}point_transaction?external_member_id=${memberIdText(externalMemberId)}`;
}

/** The member creation body, as the loyalty service takes it. */
export interface EberCreationBody {
  business_id: string;
  phone_code: string;
  display_name: string;
  email: string;
  external_member_id: string;
  gender: 'm' | 'f';
  phone: string;
  birth_day: number;
  birth_month: number;
  birth_year: number;
  referral_code?: string;
}

/** The loyalty programme of this app at the service. */
const BUSINESS_ID = '65';
const PHONE_CODE = 'SG';

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The creation body of a user record; null when the record has no readable date of birth, for which
 * no member is created. The date "YYYY-MM-DD" gives the year, month and day as numbers.
 */
export function eberCreationBody(user: UserRecord): EberCreationBody | null {
  const birth = user.date_of_birth;
  if (typeof birth !== 'string' || birth.trim() === '') return null;
  const parts = birth.trim().split('-');
  const [year, month, day] = parts.map((part) => Number(part));
  // A date the service could not read creates nothing, as a missing one.
  if (parts.length !== 3 || ![year, month, day].every((n) => Number.isInteger(n) && n > 0)) return null;
  const body: EberCreationBody = {
    business_id: BUSINESS_ID,
    phone_code: PHONE_CODE,
    display_name: `${textOf(user.first_name)} ${textOf(user.last_name)}`,
    email: textOf(user.email),
    external_member_id: textOf(user.id),
    gender: Number(user.gender) === 1 ? 'm' : 'f',
    phone: textOf(user.contact_number),
    birth_day: day,
    birth_month: month,
    birth_year: year,
  };
  const referral = user.eber_referral_code;
  if (typeof referral === 'string' && referral !== '') body.referral_code = referral;
  return body;
}
