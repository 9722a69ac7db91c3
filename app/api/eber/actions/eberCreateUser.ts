import { isAxiosError } from 'axios';

import { CleverTapEventNames, recordCleverTapEvent } from '../../../services/engagement';
import { eberCreationBody, loyaltyHeaders, loyaltyHttp, memberCreationUrl } from '../client';
import { claimMemberCreation, memberCreationFailed, memberCreationSucceeded } from '../memberCreations';
import type { EberMemberArg } from '../types';
import { eberGetUserInfo } from './eberGetUserInfo';
import { createLoyaltyThunk } from './thunk';

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/**
 * Creates the applicant's loyalty member, once per member id: while a creation runs or after one has
 * succeeded, it ends at once without a request. An answer with a body records "Eber Sign Up Completed"
 * and looks the new member up. A failure of the request records "Failed Eber sign up" and rejects with
 * the HTTP layer's error; a record without a readable date of birth creates nothing.
 */
export const eberCreateUser = createLoyaltyThunk<undefined, EberMemberArg, { rejectValue: unknown }>(
  'eber/createUser',
  async ({ user }, { dispatch, rejectWithValue }) => {
    let memberId: string | undefined;
    try {
      const body = user ? eberCreationBody(user) : null;
      if (!body || !claimMemberCreation(body.external_member_id)) return undefined;
      memberId = body.external_member_id;
      const response = await loyaltyHttp.post<unknown>(memberCreationUrl(), body, {
        headers: loyaltyHeaders(),
      });
      memberCreationSucceeded(memberId);
      if (hasBody(response.data)) {
        recordCleverTapEvent(CleverTapEventNames.EBER_SIGN_UP_COMPLETED);
        void dispatch(eberGetUserInfo({ user }));
      }
      return undefined;
    } catch (failure) {
      if (memberId !== undefined) memberCreationFailed(memberId);
      if (!isAxiosError(failure)) return undefined;
      recordCleverTapEvent(CleverTapEventNames.FAILED_EBER_SIGN_UP);
      return rejectWithValue(failure);
    }
  },
);
