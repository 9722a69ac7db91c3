/*
 * Builds the development accounts a server starts with, and hashes and checks their passwords. One
 * password hash is computed when the module loads, and the account builder gives each account its
 * own copy of it. The account list joins three records written out here with those of the two
 * profile seeds, all passed through the same builder. What an account holds is split in two: the
 * record, which is cloned for the app, and the password hash and sign-up flag beside it, which
 * stay out of that clone.
 */
import { mediaUrl } from '../media';
import { seedDocument } from '../keptFiles';
import { profileAccountRecords } from './profileAccounts';
import { profileFormRecords } from './profileForms';
import { randomBytes, scryptSync, timingSafeEqual } from 'crypto';

/**
 * The development accounts' password. Development data only: the seed keeps a salted hash of it, and
 * the browser tests and the demo sign in with it.
 */
export const DEMO_PASSWORD = 'Kiv-demo-2024';

export interface PasswordHash {
  /**
   * Hex text, 32 characters when generated here. It goes to scrypt as this text, not decoded to 16
   * bytes, so hashing and checking must both use it in the same form.
   */
  salt: string;
  /**
   * The 32-byte scrypt key as 64 hex digits.
   */
  hash: string;
}

/**
 * Without a `salt` argument each call draws a new random one, so hashing the same password twice
 * gives two different results. Comparing two stored hashes therefore says nothing about whether
 * the passwords are equal.
 */
export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): PasswordHash {
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') };
}

/**
 * Derives a key again from the typed password and the stored salt, then compares it with the
 * stored one. The scrypt call is synchronous and holds up the event loop while it runs.
 */
export function passwordMatches(password: string, stored: PasswordHash): boolean {
  // The length 32 must stay the same as in `hashPassword`; with another length no stored hash
  // would match.
  const given = scryptSync(password, stored.salt, 32);
  const expected = Buffer.from(stored.hash, 'hex');
  // The length test has to come first: `timingSafeEqual` throws when the buffers differ in length,
  // as they would for a cut-off or malformed hash, and this way the answer is plain false.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** An account as the server keeps it: the user record the app reads, plus what only the server holds. */
export interface SeedUser {
  /**
   * Only these three fields are typed; any other field reads as `unknown` and needs a check or
   * cast. Whatever is put in here reaches the app through `publicUserRecord`.
   */
  record: Record<string, unknown> & { id: number; contact_number: string; email: string };
  password: PasswordHash;
  /** False while the sign-up is unfinished: login is refused with the account's id. */
  is_completed_register: boolean;
}

/** Hashed once: every development account shares the password. */
const DEMO_PASSWORD_HASH = hashPassword(DEMO_PASSWORD);

function user(record: SeedUser['record'], isCompletedRegister = true): SeedUser {
  // The spread gives each account its own hash object, so changing one account's password in place
  // leaves the others alone. The record itself is kept by reference, not copied.
  return { record, password: { ...DEMO_PASSWORD_HASH }, is_completed_register: isCompletedRegister };
}

/** The suspension fields of an account in good standing. */
export const NO_SUSPENSION = {
  suspended: 0,
  suspended_at: null,
  suspension_reason: null,
  pending_suspension: 0,
  pending_suspension_details: null,
  friendly_reminder_details: null,
};

/** The development accounts. Each server gets its own copy (`createSeed`). */
export function createUsersSeed(): SeedUser[] {
  // Order matters for the first entry: the suspension seed clones element 0 as the template of its
  // accounts. For the profile records at the end, `NO_SUSPENSION` is spread first, so suspension
  // fields a record brings itself win over these defaults. The cast there skips the type check, so
  // those records must supply `id`, `contact_number` and `email` themselves.
  return [
    user({
      id: 101,
      first_name: 'Mei Ling',
      last_name: 'Tan',
      full_name: 'Mei Ling Tan',
      contact_number: '81234567',
      country_code: '65',
      email: 'meiling.tan@example.com',
      date_of_birth: '1998-04-12',
      age: 26,
      gender: 0,
      current_address: '21 Tampines Street 81, Singapore 520021',
      avatar_url: '',
      status: 1,
      identity_status: '1',
      unique_id: 'S9812345D',
      identity_document: '',
      FIN_url: '',
      citizen_identity_card_urls: [],
      education_id: null,
      food_hygiene_certificate_required: 1,
      food_hygiene_certificate: 'food-hygiene.pdf',
      food_hygiene_certificate_url: seedDocument('Food hygiene certificate'),
      certificate_urls: [
        {
          id: 1,
          name: 'WSQ Food Safety Course Level 1',
          content: 'Passed in March 2023',
          certificate_url: seedDocument('WSQ Food Safety Course Level 1'),
        },
        {
          id: 2,
          name: 'Reference letter',
          content: 'From the manager of Kopi & Toast @ Tampines Mall',
          certificate_url: mediaUrl('document', 'reference-letter', 600, 800),
        },
      ],
      user_certificates: [
        {
          id: 1,
          name: 'First Aid (CPR + AED)',
          status: 1,
          file_url: seedDocument('First Aid (CPR + AED)'),
          logo: '',
        },
        { id: 2, name: 'Forklift Driver Licence', status: 0, file_url: '', logo: '' },
        {
          id: 4,
          name: 'Barista Skills Certificate',
          status: 1,
          file_url: seedDocument('Barista Skills Certificate'),
          logo: '',
        },
      ],
      work_experiences: [
        {
          is_current: 1,
          job_type_id: 0,
          job_type_other: 'Polytechnic student',
          employer: 'Temasek Polytechnic',
          duration: 2,
        },
        { is_current: 0, job_type_id: 1, job_type_other: '', employer: 'Kopi & Toast Co.', duration: 1 },
        {
          is_current: 0,
          job_type_id: 0,
          job_type_other: 'Tuition teacher',
          employer: 'Bright Minds Tuition',
          duration: 0,
        },
      ],
      bank_code: '7171',
      bank_account: '0123456789',
      cardholder: 'TAN MEI LING',
      kiv_badges: [
        {
          id: 1,
          name: 'amazing_attitude',
          status: 1,
          icon: mediaUrl('badge', 'attitude', 96, 96),
        },
        {
          id: 3,
          name: 'fast_learner',
          status: 1,
          icon: mediaUrl('badge', 'learner', 96, 96),
        },
        {
          id: 5,
          name: 'highly_dependable',
          status: 0,
          icon: mediaUrl('badge', 'dependable', 96, 96),
        },
        { id: 8, name: 'KIV_veteran', status: 1, icon: mediaUrl('badge', 'veteran', 96, 96) },
      ],
      referral_code: 'MEILING101',
      eber_referral_code: '',
      total_completed_jobs: 12,
      total_allowance_earned: 1480.5,
      first_job_completed_date: '2024-01-06 18:00:00',
      last_job_completed_date: '2024-06-01 22:00:00',
      last_job_application_date: '2024-06-10 09:15:00',
      unsubscribe_news: 0,
      open_job_notification_status: 1,
      ...NO_SUSPENSION,
    }),
    user({
      id: 102,
      first_name: 'Arjun',
      last_name: 'Nair',
      full_name: 'Arjun Nair',
      contact_number: '91234567',
      country_code: '65',
      email: 'arjun.nair@example.com',
      date_of_birth: '2001-11-30',
      age: 22,
      gender: 1,
      current_address: '5 Clementi Avenue 2, Singapore 129800',
      avatar_url: '',
      status: 1,
      identity_status: '0',
      unique_id: 'S0112345A',
      certificate_urls: [],
      user_certificates: [],
      work_experiences: [],
      bank_code: '',
      bank_account: '',
      cardholder: '',
      kiv_badges: [],
      referral_code: 'ARJUN102',
      eber_referral_code: '',
      total_completed_jobs: 0,
      total_allowance_earned: 0,
      unsubscribe_news: 1,
      open_job_notification_status: 0,
      ...NO_SUSPENSION,
    }),
    user(
      {
        id: 103,
        first_name: 'Wei',
        last_name: 'Chen',
        full_name: 'Wei Chen',
        contact_number: '87654321',
        country_code: '65',
        email: 'wei.chen@example.com',
        status: 1,
        ...NO_SUSPENSION,
      },
      false,
    ),
    ...[...profileAccountRecords(), ...profileFormRecords()].map((record) =>
      user({ ...NO_SUSPENSION, ...record } as unknown as SeedUser['record']),
    ),
  ];
}

/** The user record as the app receives it: a copy, nothing the server alone holds. */
export function publicUserRecord(account: SeedUser): Record<string, unknown> {
  // The clone is deep, so changing a nested list of the result, such as `work_experiences`, does
  // not touch the seed. It throws if a record holds a function.
  return structuredClone(account.record);
}
