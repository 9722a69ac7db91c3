import { statusOf } from '../../factory';
import { loyaltyHeaders, loyaltyHttp, memberLookUpUrl } from '../client';
import type { EberMemberArg, EberUser } from '../types';
import { eberCreateUser } from './eberCreateUser';
import { createLoyaltyThunk } from './thunk';

function isRecord(value: unknown): value is EberUser {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Looks up the applicant's loyalty member by the user id. Fulfilled with the member record; a 400
 * ("no such member") starts the member creation without waiting for it; every other failure, and an
 * answer that is not a record, ends without payload, so the slice keeps its member. Never rejects.
 */
export const eberGetUserInfo = createLoyaltyThunk<EberUser | undefined, EberMemberArg>(
  'eber/getUserInfo',
  async ({ user }, { dispatch }) => {
    if (user?.id === undefined || user.id === null || String(user.id) === '') return undefined;
    try {
      const response = await loyaltyHttp.get<unknown>(memberLookUpUrl(user), { headers: loyaltyHeaders() });
      return isRecord(response.data) ? response.data : undefined;
    } catch (failure) {
      if (statusOf(failure) === 400) void dispatch(eberCreateUser({ user }));
      return undefined;
    }
  },
);
