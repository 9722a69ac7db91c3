import type { UnknownAction } from '@reduxjs/toolkit';

import type { UserRecord } from '../../api/user/types';
import { setIsNewUser } from '../../store/sliceActions';
import { getEngagementService } from '../platform/engagement';
import { createUserProfile, recordCleverTapEvent, setUserProfile } from './engagement';
import { CleverTapEventNames } from './events';
import { setCTInKiV } from './identity';

export interface HomeProfileStepOptions {
  /** The user slice's `isNewUser`: a login has just succeeded. */
  isNewUser: boolean;
  dispatch: (action: UnknownAction) => unknown;
}

function hasId(record: UserRecord | null | undefined): record is UserRecord & { id: number | string } {
  return !!record && record.id !== undefined && record.id !== null && String(record.id) !== '';
}

async function ignoringFailure(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // Each step stands alone: a failure here is ignored and the next step still runs.
  }
}

/**
 * The home screen's engagement step, on every focus with the stored user record: the profile is
 * updated when the engagement service already holds this user, and the user is signed in there
 * afresh when it holds nobody or another user; right after a login "Log In" is recorded once; then
 * the identity goes to the operator. Without a record with an id nothing happens. Never fails.
 */
export async function runHomeProfileStep(
  record: UserRecord | null | undefined,
  { isNewUser, dispatch }: HomeProfileStepOptions,
): Promise<void> {
  if (!hasId(record)) return;
  const source = { data: record, message: '' };
  await ignoringFailure(async () => {
    const identity = await getEngagementService().profileGetProperty('Identity');
    const known = identity !== undefined && identity !== null && identity !== '';
    if (known && Number(identity) === Number(record.id)) await setUserProfile(source);
    else await createUserProfile(source);
  });
  if (isNewUser) {
    await ignoringFailure(() => {
      recordCleverTapEvent(CleverTapEventNames.LOG_IN);
      dispatch(setIsNewUser(false));
    });
  }
  await setCTInKiV(record.id);
}
