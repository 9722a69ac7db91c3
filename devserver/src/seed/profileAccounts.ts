import type { EberMember } from './eberRecords';

/** An account of the profile journeys: signed in with the demo password, each with its loyalty tier. */
interface ProfileAccount {
  id: number;
  first_name: string;
  last_name: string;
  contact_number: string;
  email: string;
  /** The loyalty member's tier; none for a member without a tier. */
  tier?: string;
  points: number;
  nextTierPoints: string;
}

const ACCOUNTS: readonly ProfileAccount[] = [
  {
    id: 111,
    first_name: 'Siti',
    last_name: 'Rahman',
    contact_number: '82000111',
    email: 'siti.ismail@example.com',
    tier: 'Silver',
    points: 2600,
    nextTierPoints: '5000',
  },
  // The account the deletion journey deletes; a reset brings it back.
  {
    id: 112,
    first_name: 'Daniel',
    last_name: 'Lim',
    contact_number: '82000112',
    email: 'daniel.lim@example.com',
    tier: 'Bronze',
    points: 300,
    nextTierPoints: '1000',
  },
  {
    id: 113,
    first_name: 'Nur',
    last_name: 'Aisyah',
    contact_number: '82000113',
    email: 'nur.aisyah@example.com',
    points: 0,
    nextTierPoints: '',
  },
  {
    id: 114,
    first_name: 'Ravi',
    last_name: 'Kumar',
    contact_number: '82000114',
    email: 'ravi.kumar@example.com',
    tier: 'Platinum',
    points: 1234567,
    nextTierPoints: '0',
  },
];

/** The user records of the profile accounts, completed by the caller's record defaults. */
export function profileAccountRecords(): Record<string, unknown>[] {
  return ACCOUNTS.map(({ id, first_name, last_name, contact_number, email }) => ({
    id,
    first_name,
    last_name,
    full_name: `${first_name} ${last_name}`,
    contact_number,
    country_code: '65',
    email,
    gender: 2,
    date_of_birth: '1999-03-14',
    status: 1,
    identity_status: '1',
    avatar_url: '',
    kiv_badges: [{ name: 'fast_learner' }],
    user_certificates: [],
    work_experiences: [],
    certificate_urls: [],
  }));
}

/** Their loyalty members, one per tier the profile tab draws differently. */
export function profileAccountMembers(): EberMember[] {
  return ACCOUNTS.map((account, index) => ({
    id: 7100 + index,
    external_member_id: String(account.id),
    email: account.email,
    display_name: `${account.first_name} ${account.last_name}`,
    phone: account.contact_number,
    phone_code: 'SG',
    gender: 'f',
    birth_day: 14,
    birth_month: 3,
    birth_year: 1999,
    points: [{ id: 9200 + index, points: account.points }],
    member_tiers: account.tier ? [{ id: 10 + index, name: account.tier }] : [],
    member: {
      next_member_tier_required_value: account.nextTierPoints,
      next_member_tier_change_date_required_value: 0,
    },
  }));
}
