import { Platform } from 'react-native';

import type { UserRecord } from '../../api/user/types';
import { EnvConfig } from '../../env/env';
import { keyValueStore } from '../storage/keyValueStore';
import { StorageKeys } from '../storage/keys';

/** The engagement profile of one applicant, built from the user record. */
export interface CleverTapProfile {
  Name: string;
  Identity?: number;
  'First Name'?: string;
  'Last Name'?: string;
  Country: 'Singapore' | 'Vietnam' | 'Indonesia';
  Email?: string;
  Phone: string;
  Gender: 'M' | 'F';
  Age?: number;
  'Account Status': 'Enabled' | 'Disabled';
  DOB?: string;
  'FHC Status': boolean;
  'Completed Jobs'?: number;
  'Total Earnings'?: number;
  'First Job Completed Date'?: string | null;
  'Last Job Completed Date'?: string | null;
  'Last Job Application Date'?: string | null;
  /** Whether push messages may be sent to this device. */
  'MSG-push': boolean;
  /** Only in the profile sent at login. */
  'MSG-email'?: true;
  'MSG-sms'?: true;
  'MSG-whatsapp'?: true;
  /** Only in the profile sent as an update. */
  'News Subscription'?: number;
  'New Job Subscription'?: number;
}

/** The answer the platform gives when the notification permission is granted. */
const GRANTED = 'granted';

/** The country sent with the profile, by the build's market key. */
export function countryOf(envKey: string): CleverTapProfile['Country'] {
  if (envKey === 'sg') return 'Singapore';
  if (envKey === 'vi') return 'Vietnam';
  return 'Indonesia';
}

/** A record flag is on when set and not 0; a numeric text counts as its number ("0" is off). */
function flagIsOn(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false;
  return Number(value) !== 0;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Whether push messages may reach this device: on Android 13 (API level 33) and later only when the
 * stored answer to the notification permission request is the granted one; elsewhere always. A store
 * that cannot be read counts as no answer.
 */
export async function pushMessagesAllowed(
  os: string = Platform.OS,
  version: string | number = Platform.Version,
): Promise<boolean> {
  if (os !== 'android' || Number(version) < 33) return true;
  try {
    return (await keyValueStore.getItem(StorageKeys.POST_NOTIFICATIONS_RESULT)) === GRANTED;
  } catch {
    return false;
  }
}

/** Leaves out the properties the record does not have. */
function present<T extends object>(profile: T): T {
  return Object.fromEntries(Object.entries(profile).filter(([, value]) => value !== undefined)) as T;
}

/** The profile of a user record, without the login or update additions. */
export function buildCleverTapProfile(
  record: UserRecord,
  pushAllowed: boolean,
  envKey: string = EnvConfig.envKey,
): CleverTapProfile {
  const url = record.food_hygiene_certificate_url;
  return present<CleverTapProfile>({
    Name: `${textOf(record.first_name)} ${textOf(record.last_name)}`,
    Identity: record.id,
    'First Name': record.first_name,
    'Last Name': record.last_name,
    Country: countryOf(envKey),
    Email: record.email,
    Phone: `+${textOf(record.country_code)}${textOf(record.contact_number)}`,
    Gender: flagIsOn(record.gender) ? 'M' : 'F',
    Age: record.age,
    'Account Status': flagIsOn(record.status) ? 'Enabled' : 'Disabled',
    DOB: record.date_of_birth,
    'FHC Status': typeof url === 'string' && url !== '',
    'Completed Jobs': record.total_completed_jobs,
    'Total Earnings': record.total_allowance_earned,
    'First Job Completed Date': record.first_job_completed_date,
    'Last Job Completed Date': record.last_job_completed_date,
    'Last Job Application Date': record.last_job_application_date,
    'MSG-push': pushAllowed,
  });
}
