import type { EberMember } from './eberRecords';
import { dateTimeText } from './jobs';
import type { SeedNotification } from './notifications';
import { createUsersSeed, NO_SUSPENSION, type SeedUser } from './users';

/** The account with a friendly reminder from a few hours ago and a loyalty balance of seven digits. */
const REMINDER_ACCOUNT_ID = 104;
/** The suspended account. */
export const SUSPENDED_ACCOUNT_ID = 105;

/** The reminder was given this long before the server started. */
const REMINDER_AGE_MS = 3 * 3_600_000;

/** Configured home slides beyond the stock ones: a link the app must not open, and an unknown kind. */
const EXTRA_BANNERS = [
  {
    id: 4,
    type: 'link',
    action: 'javascript:alert(document.cookie)',
    banner: '',
    title: 'Holiday specials',
    subtitle: 'Promotion',
    description: 'Seasonal shifts across the island',
  },
  {
    id: 5,
    type: 'referral',
    action: '',
    banner: '',
    title: 'Bring a friend along',
    subtitle: 'Invite',
    description: 'Earn rewards for every friend who joins',
  },
];

type HomeSeedTarget = {
  users: SeedUser[];
  eberMembers: EberMember[];
  notifications: SeedNotification[];
  configurations: { config_key: string; value: unknown }[];
};

function accountLike(id: number, fields: Record<string, unknown>): SeedUser {
  const template = structuredClone(createUsersSeed()[0]!);
  template.record = { ...template.record, ...NO_SUSPENSION, id, ...fields } as SeedUser['record'];
  return template;
}

/**
 * The home screen's development data: a reminded account that is also a loyalty member with a
 * seven-digit balance and unread notifications, a suspended account, and further configured slides.
 */
export function withHomeSeed<T extends HomeSeedTarget>(seed: T, now: number = Date.now()): T {
  seed.users.push(
    accountLike(REMINDER_ACCOUNT_ID, {
      first_name: 'Nurul',
      last_name: 'Aziz',
      full_name: 'Nurul Aziz',
      contact_number: '82345678',
      email: 'nurul.aziz@example.com',
      friendly_reminder_details: { id: 1, created_at: dateTimeText(now - REMINDER_AGE_MS) },
    }),
    accountLike(SUSPENDED_ACCOUNT_ID, {
      first_name: 'Daniel',
      last_name: 'Lim',
      full_name: 'Daniel Lim',
      contact_number: '83456789',
      email: 'daniel.lim@example.com',
      // Its own identity, bank account and address: nothing of the account it is drawn from.
      unique_id: 'S9305678G',
      current_address: '8 Jurong West Street 52, Singapore 640008',
      bank_code: '7339',
      bank_account: '0456712398',
      cardholder: 'DANIEL LIM',
      suspended: 1,
      suspended_at: dateTimeText(now - 2 * 86_400_000),
      suspension_reason: 'No-show',
    }),
  );
  seed.eberMembers.push({
    id: 7004,
    external_member_id: String(REMINDER_ACCOUNT_ID),
    email: 'nurul.aziz@example.com',
    display_name: 'Nurul Aziz',
    phone: '82345678',
    phone_code: 'SG',
    gender: 'f',
    birth_day: 3,
    birth_month: 9,
    birth_year: 1996,
    points: [{ id: 9104, points: 1234567 }],
    member_tiers: [{ id: 2, name: 'Silver' }],
    member: { next_member_tier_required_value: '0', next_member_tier_change_date_required_value: 0 },
  });
  let id = Math.max(0, ...seed.notifications.map((n) => n.id));
  for (const [hoursAgo, subject] of [
    [1, 'A friendly reminder'],
    [5, 'New jobs near you'],
  ] as const) {
    seed.notifications.push({
      id: ++id,
      app_user_id: REMINDER_ACCOUNT_ID,
      subject_json: { en: subject },
      body_json: { en: 'Open KIV to read more.' },
      action: 'noti_page',
      job_id: null,
      slot_id: null,
      is_read: 0,
      created_at: dateTimeText(now - hoursAgo * 3_600_000),
    });
  }
  const banners = seed.configurations.find((entry) => entry.config_key === 'app.banner');
  if (banners && Array.isArray(banners.value)) banners.value.push(...structuredClone(EXTRA_BANNERS));
  return seed;
}
