import { getCredentials, saveCredentials } from '../../../services/credentials';
import { getCrashReporter } from '../../../services/platform/crash';
import { ACCESS_TOKEN_KEY } from '../../../services/storage';
import { onSetAppProfile } from '../../../store/slices/appSlice';
import { getUserInfoUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { UserInfoAnswer, UserRecord } from '../types';

function recordOf(answer: UserInfoAnswer | undefined): UserRecord {
  const record: unknown = answer?.data;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    // Taken as a failed request, so no store is given something that is not a record.
    throw new Error('The user-info answer holds no user record');
  }
  return record as UserRecord;
}

function noteStorageFailure(): void {
  try {
    getCrashReporter().addBreadcrumb({
      category: 'storage',
      message: 'The user record could not be stored after a user-info answer',
      level: 'warning',
    });
  } catch {
    // The trail is best effort.
  }
}

/**
 * Refreshes the encrypted copy of the record on the device from every answer, so the checks that read
 * it (suspension, reminder, banner) see what the server reports now, not the copy of the last login.
 * Only while a login is stored: an answer that arrives after a sign-out must not put a record back.
 * A failed write is noted and otherwise ignored; the answer itself is still good.
 */
async function keepUserRecord(answer: UserInfoAnswer): Promise<void> {
  const record = recordOf(answer);
  try {
    const login = await getCredentials({ service: ACCESS_TOKEN_KEY });
    if (typeof login !== 'string' || login === '') return;
    await saveCredentials(JSON.stringify(record));
  } catch {
    noteStorageFailure();
  }
}

/**
 * The signed-in applicant's record. The success callback runs before the app slice's `profile` is
 * replaced, so it still sees the previous record. On 401/403 the token expiry is started and the
 * failure callback still runs (the start-up relies on it to end its loading state).
 */
export const getUserInfo = createRequestAction<never, UserInfoAnswer>({
  type: 'auth/getUser',
  method: 'GET',
  endpoint: getUserInfoUrl,
  expiry: 'expiryThenFailure',
  beforeSuccess: keepUserRecord,
  afterSuccess: (answer, { dispatch }) => {
    dispatch(onSetAppProfile(recordOf(answer)));
  },
});
