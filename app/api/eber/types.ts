import type { UserRecord } from '../user/types';

/** The loyalty member as the look-up answers it. */
export interface EberUser {
  id: number;
  external_member_id: string;
  email: string;
  points: { id: number; points: number }[];
  member_tiers: { id: number; name: string }[];
  member: { next_member_tier_required_value: string; next_member_tier_change_date_required_value: number };
  [field: string]: unknown;
}

/** What the member look-up and the member creation take: the applicant's user record. */
export interface EberMemberArg {
  user: UserRecord;
}

/** One point transaction of a member, as the integration API lists it. */
export interface EberPointTransaction {
  id?: number;
  points?: number;
  type?: string;
  created_at?: string;
  [field: string]: unknown;
}
