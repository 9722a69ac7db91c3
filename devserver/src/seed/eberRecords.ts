/** A member of the stand-in loyalty service, as its look-up answers it. */
export interface EberMember {
  id: number;
  external_member_id: string;
  email: string;
  display_name: string;
  phone: string;
  phone_code: string;
  gender: string;
  birth_day: number;
  birth_month: number;
  birth_year: number;
  referral_code?: string;
  points: { id: number; points: number }[];
  member_tiers: { id: number; name: string }[];
  member: { next_member_tier_required_value: string; next_member_tier_change_date_required_value: number };
}

/** One point transaction of a member. */
export interface EberPointTransaction {
  id: number;
  external_member_id: string;
  points: number;
  type: 'issue' | 'redeem';
  remark: string;
  created_at: string;
}
