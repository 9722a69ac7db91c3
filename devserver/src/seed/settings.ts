/** One notification setting of an applicant, as "api/auth/settings" lists it. */
export interface SettingRow {
  id: number;
  key: string;
  /** The parent's `key`; "" for a top-level setting. */
  parent_key: string;
  /** 1 on, 0 off. */
  status: number;
  value: number;
}

/** A friend the applicant invited from the referral screen. */
interface Invitation {
  app_user_id: number;
  first_name: string;
  last_name: string;
  email: string;
  created_at: string;
}

/**
 * The settings every applicant starts with: the news letter, new-job notifications and, beneath them,
 * the notifications by distance with the distance in kilometres. The keys are the text keys the
 * settings screen shows.
 */
export function defaultSettings(userId: number): SettingRow[] {
  const base = userId * 10;
  return [
    { id: base + 1, key: 'settings.unsubscribe_news', parent_key: '', status: 0, value: 1 },
    { id: base + 2, key: 'settings.new_jobs_notification', parent_key: '', status: 1, value: 1 },
    {
      id: base + 3,
      key: 'settings.notifications_by_distance',
      parent_key: 'settings.new_jobs_notification',
      status: 1,
      value: 1,
    },
    {
      id: base + 4,
      key: 'settings.distance',
      parent_key: 'settings.notifications_by_distance',
      status: 1,
      value: 5,
    },
  ];
}

export function createSettingsSeed() {
  return {
    /** Each applicant's notification settings, made from the defaults on first use. */
    settings: new Map<number, SettingRow[]>(),
    invitations: [] as Invitation[],
    /** The engagement identities the operator's identity path was told, by user id. */
    engagementIdentities: new Map<string, number>(),
  };
}
