import { createAsyncThunk } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { CleverTapEventNames, recordCleverTapEvent } from '../../services/engagement';
import { statusOf } from '../factory/createRequestAction';
import type { RequestDispatch, RequestState } from '../factory/types';
import {
  eberCreationBody,
  loyaltyHeaders,
  loyaltyHttp,
  memberCreationUrl,
  memberLookUpUrl,
  pointTransactionsUrl,
} from './client';
import type { EberMemberArg, EberPointTransaction, EberUser } from './types';
import { isRecord } from '../../utils/text/record';

/** The loyalty actions' thunk settings: the request actions' state and dispatcher. */
const createLoyaltyThunk = createAsyncThunk.withTypes<{
  state: RequestState;
  dispatch: RequestDispatch;
}>();

/**
 * Reads the member's point transactions and hands the answer's `data` to `onPoints`. Every failure is
 * swallowed: without an answer `onPoints` is not called.
 */
export async function eberGetPoints(
  member: Pick<EberUser, 'external_member_id'> | null | undefined,
  onPoints: (transactions: EberPointTransaction[] | undefined) => void,
): Promise<void> {
  try {
    const memberId = member?.external_member_id;
    if (memberId === undefined || memberId === null || String(memberId) === '') return;
    const response = await loyaltyHttp.get<{ data?: EberPointTransaction[] }>(
      pointTransactionsUrl(memberId),
      {
        headers: loyaltyHeaders(),
      },
    );
    onPoints(response.data?.data);
  } catch {
    // Ignored on purpose: the points are shown again at the next read.
  }
}

/**
 * The member creations of this process, by external member id: one that is running, or one that has
 * succeeded. A look-up answered "no such member" starts a creation only when neither is there, so two
 * overlapping look-ups create one member, and the look-up that follows a creation never starts another
 * one: the look-up, creation and look-up cycle always ends. A failed creation is forgotten, so a later
 * look-up may try again.
 */
const creations = new Map<string, 'running' | 'done'>();

/** Claims the creation of this member; false when one is running or has succeeded. */
function claimMemberCreation(memberId: string): boolean {
  if (creations.has(memberId)) return false;
  creations.set(memberId, 'running');
  return true;
}

function memberCreationSucceeded(memberId: string): void {
  creations.set(memberId, 'done');
}

function memberCreationFailed(memberId: string): void {
  creations.delete(memberId);
}

/**
 * The members being looked up, with the time each look-up started. The sign-in's look-up and the home
 * screen's, on its first focus, are asked for together; one answer serves both, so a second look-up of
 * a member whose look-up runs is not sent (for a member the service does not know yet, it would be a
 * second "no such member"). The loyalty requests have no time limit of their own: a look-up still
 * running after `LOOK_UP_SHARED_MS` no longer holds the next one back.
 */
const lookUps = new Map<string, number>();
const LOOK_UP_SHARED_MS = 15_000;

function isLookingUp(memberId: string): boolean {
  const started = lookUps.get(memberId);
  return started !== undefined && Date.now() - started < LOOK_UP_SHARED_MS;
}

/** Forgets every creation and look-up; for tests that start from a fresh process. */
export function resetMemberCreationsForTests(): void {
  creations.clear();
  lookUps.clear();
}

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

/**
 * Looks up the applicant's loyalty member by the user id. Fulfilled with the member record; a 400
 * ("no such member") starts the member creation without waiting for it; every other failure, and an
 * answer that is not a record, ends without payload, so the slice keeps its member. Never rejects.
 * While a look-up of the member runs, another one is not started (nothing is dispatched).
 */
export const eberGetUserInfo = createLoyaltyThunk<EberUser | undefined, EberMemberArg>(
  'eber/getUserInfo',
  async ({ user }, { dispatch }) => {
    if (user?.id === undefined || user.id === null || String(user.id) === '') return undefined;
    const memberId = String(user.id);
    const started = Date.now();
    lookUps.set(memberId, started);
    try {
      const response = await loyaltyHttp.get<unknown>(memberLookUpUrl(user), { headers: loyaltyHeaders() });
      return isRecord(response.data) ? (response.data as EberUser) : undefined;
    } catch (failure) {
      if (statusOf(failure) === 400) void dispatch(eberCreateUser({ user }));
      return undefined;
    } finally {
      if (lookUps.get(memberId) === started) lookUps.delete(memberId);
    }
  },
  { condition: ({ user }) => user?.id === undefined || user.id === null || !isLookingUp(String(user.id)) },
);

/** Points are issued by the service itself; this action only ends at once, without payload. */
export const eberIssuePoints = createLoyaltyThunk<undefined, unknown>(
  'eber/issuePoints',
  async () => undefined,
);
