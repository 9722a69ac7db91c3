import type { UserRecord } from '../user/types';

export type { EberUser } from '../../store/slices/eberSlice';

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
