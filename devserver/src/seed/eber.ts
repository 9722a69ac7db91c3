import type { EberMember, EberPointTransaction } from './eberRecords';
import { profileAccountMembers } from './profileAccounts';

/** The business the app's members belong to. */
export const EBER_BUSINESS_ID = '65';

/**
 * The loyalty members: the first demo applicant is a Gold member with points earned on past shifts;
 * the second has no member yet, so the app creates one at the first look-up.
 */
export function createEberSeed() {
  const members: EberMember[] = [
    {
      id: 7001,
      external_member_id: '101',
      email: 'meiling.tan@example.com',
      display_name: 'Mei Ling Tan',
      phone: '81234567',
      phone_code: 'SG',
      gender: 'f',
      birth_day: 12,
      birth_month: 4,
      birth_year: 1998,
      points: [{ id: 9101, points: 1250 }],
      member_tiers: [{ id: 1, name: 'Gold' }],
      member: { next_member_tier_required_value: '0', next_member_tier_change_date_required_value: 0 },
    },
  ];
  const pointTransactions: EberPointTransaction[] = [
    {
      id: 1,
      external_member_id: '101',
      points: 800,
      type: 'issue',
      remark: 'Welcome bonus',
      created_at: '2024-01-06 18:30:00',
    },
    {
      id: 2,
      external_member_id: '101',
      points: 600,
      type: 'issue',
      remark: '12 completed shifts',
      created_at: '2024-06-01 22:30:00',
    },
    {
      id: 3,
      external_member_id: '101',
      points: -150,
      type: 'redeem',
      remark: 'Coffee voucher',
      created_at: '2024-06-05 12:10:00',
    },
  ];
  members.push(...profileAccountMembers());
  return { eberMembers: members, eberPointTransactions: pointTransactions };
}
