/*
 * Runs the loyalty client against a mocked axios, a fake engagement service and a store built anew
 * for each test. A look-up answered 400 starts a creation, and a creation answered with a body
 * starts another look-up. Both follow-ups are dispatched without being awaited, so a test that
 * checks them calls `settle` first. The claims on creations and running look-ups live in
 * module-level maps outside the store and need their own reset.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { EnvConfig } from '../../../env/env';
import { setEngagementServiceForTests } from '../../../services/platform/engagement';
import { FakeEngagement } from '../../../services/platform/engagement/fake';
import { makeStore } from '../../../store';
import {
  eberCreateUser,
  eberCreationBody,
  eberGetPoints,
  eberGetUserInfo,
  eberIssuePoints,
  resetMemberCreationsForTests,
} from '..';

jest.mock('../../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));

let loyalty: MockAdapter;
let engagement: FakeEngagement;
let store: ReturnType<typeof makeStore>;

beforeEach(() => {
  // The loyalty client uses axios's default instance, so mocking that one instance catches its
  // requests.
  loyalty = new MockAdapter(axios);
  engagement = new FakeEngagement();
  setEngagementServiceForTests(engagement);
  store = makeStore();
  // The tests share user id 102: a creation left as done by one test would make the next one send
  // no post.
  resetMemberCreationsForTests();
});
afterEach(() => {
  loyalty.restore();
  setEngagementServiceForTests(null);
});

const user = {
  id: 102,
  first_name: 'Arjun',
  last_name: 'Nair',
  email: 'arjun@example.com',
  gender: 1,
  contact_number: '91234567',
  date_of_birth: '2000-07-05',
  eber_referral_code: '',
};
const member = { id: 9, external_member_id: '102', email: 'arjun@example.com', points: [], member_tiers: [] };
/**
 * Leaves the query out of the match, so one pattern serves any member id; the exact address is
 * checked separately.
 */
const lookUpPath = /user\/show\/by_type/;
const createPath = /user\/create$/;

/** Lets every started look-up and creation run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('eberCreationBody', () => {
  it('reads the date 2000-07-05 as day 5, month 7, year 2000, all numbers', () => {
    expect(eberCreationBody(user)).toEqual({
      business_id: '65',
      phone_code: 'SG',
      display_name: 'Arjun Nair',
      email: 'arjun@example.com',
      external_member_id: '102',
      gender: 'm',
      phone: '91234567',
      birth_day: 5,
      birth_month: 7,
      birth_year: 2000,
    });
  });

  // Gender goes through `Number`: '1' becomes 1 and gives 'm', while undefined becomes NaN and
  // falls to 'f'.
  it.each([
    [{ gender: 0 }, { gender: 'f' }],
    [{ gender: undefined }, { gender: 'f' }],
    [{ gender: '1' }, { gender: 'm' }],
    [{ eber_referral_code: 'FRIEND9' }, { referral_code: 'FRIEND9' }],
  ])('%j gives %j', (change, expected) => {
    expect(eberCreationBody({ ...user, ...change })).toMatchObject(expected);
  });

  // '05/07/2000' has no dash and stays one part, and '2000-07' gives two; the body needs exactly
  // three positive whole numbers.
  it.each([undefined, '', '05/07/2000', '2000-07'])('creates nothing for the date of birth %j', (date) => {
    expect(eberCreationBody({ ...user, date_of_birth: date })).toBeNull();
  });
});

describe('the member look-up', () => {
  it('is fulfilled with the member, sent with the API key as HTTP Basic user name', async () => {
    loyalty.onGet(lookUpPath).replyOnce(200, member);
    await store.dispatch(eberGetUserInfo({ user }));
    expect(store.getState().eber.eberUser).toEqual(member);
    const sent = loyalty.history.get[0];
    expect(sent.url).toBe(`${EnvConfig.eber_api}user/show/by_type?external_member_id=102`);
    // The colon after the key ends the user name and leaves the password empty. Node's `Buffer`
    // encodes it here, independently of the crypto-js code under test.
    expect(sent.headers?.Authorization).toBe(
      `Basic ${Buffer.from(`${EnvConfig.eber_key}:`).toString('base64')}`,
    );
    expect(sent.headers?.['Content-Type']).toBe('application/json');
  });

  it('answered 400 sends exactly one creation, then looks the new member up once', async () => {
    // One-time replies are used up in order: the first look-up gets the 400, the one after the
    // creation gets the member.
    loyalty.onGet(lookUpPath).replyOnce(400).onGet(lookUpPath).replyOnce(200, member);
    loyalty.onPost(createPath).replyOnce(200, member);
    const outcome = await store.dispatch(eberGetUserInfo({ user }));
    // The look-up is fulfilled without payload even on a 400, because it does not wait for the
    // creation it starts.
    expect(outcome).toMatchObject({ type: 'eber/getUserInfo/fulfilled', payload: undefined });
    await settle();
    expect(loyalty.history.post).toHaveLength(1);
    expect(JSON.parse(loyalty.history.post[0].data)).toMatchObject({
      external_member_id: '102',
      birth_day: 5,
    });
    expect(loyalty.history.get).toHaveLength(2);
    expect(engagement.callsOf('recordEvent').map((c) => c.name)).toEqual(['Eber Sign Up Completed']);
    expect(store.getState().eber.eberUser).toEqual(member);
  });

  it('ends when the look-up after a creation is answered 400 again', async () => {
    // This reply stays in force, so the second look-up also gets 400 and asks for a creation; the
    // claim, already done, refuses it and the cycle stops.
    loyalty.onGet(lookUpPath).reply(400);
    loyalty.onPost(createPath).reply(200, member);
    await store.dispatch(eberGetUserInfo({ user }));
    await settle();
    expect(loyalty.history.post).toHaveLength(1);
    expect(loyalty.history.get).toHaveLength(2);
  });

  it('two overlapping look-ups answered 400 create one member', async () => {
    loyalty
      .onGet(lookUpPath)
      .replyOnce(400)
      .onGet(lookUpPath)
      .replyOnce(400)
      .onGet(lookUpPath)
      .reply(200, member);
    loyalty.onPost(createPath).reply(200, member);
    // The second dispatch is dropped while the first look-up runs, so the second 400 reaches the
    // look-up after the creation, where the claim again prevents another post.
    await Promise.all([store.dispatch(eberGetUserInfo({ user })), store.dispatch(eberGetUserInfo({ user }))]);
    await settle();
    expect(loyalty.history.post).toHaveLength(1);
  });

  it('asked for twice at once (the sign-in and the home screen) sends one look-up; later ones are sent', async () => {
    loyalty.onGet(lookUpPath).replyOnce(400).onGet(lookUpPath).reply(200, member);
    loyalty.onPost(createPath).reply(200, member);
    await Promise.all([store.dispatch(eberGetUserInfo({ user })), store.dispatch(eberGetUserInfo({ user }))]);
    await settle();
    // One "no such member", the creation, and the look-up of the new member.
    expect(loyalty.history.get).toHaveLength(2);
    expect(loyalty.history.post).toHaveLength(1);
    expect(store.getState().eber).toMatchObject({ eberUser: member, getUserInfoLoading: false });
    // The earlier look-ups have ended and removed their entry, so this one is sent: 2 + 1 = 3.
    await store.dispatch(eberGetUserInfo({ user }));
    expect(loyalty.history.get).toHaveLength(3);
  });

  it('a look-up that hangs holds the next one back for a while only', async () => {
    // `Date` is faked along with the timers, and the age of a running look-up is computed from it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      loyalty.onGet(lookUpPath).replyOnce(() => new Promise(() => undefined));
      loyalty.onGet(lookUpPath).reply(200, member);
      // Not awaited, since its answer never comes; its entry stays in the map and holds the next
      // look-up back.
      void store.dispatch(eberGetUserInfo({ user }));
      await store.dispatch(eberGetUserInfo({ user }));
      expect(loyalty.history.get).toHaveLength(1);
      // The age is now 15,000 ms, which is no longer below the 15,000 ms limit; at 14,999 the
      // look-up would still be held back.
      jest.advanceTimersByTime(15_000);
      await store.dispatch(eberGetUserInfo({ user }));
      expect(loyalty.history.get).toHaveLength(2);
      expect(store.getState().eber.eberUser).toEqual(member);
    } finally {
      // Must run even when an expectation fails: `settle` in later tests waits on a real
      // `setTimeout`.
      jest.useRealTimers();
    }
  });

  // The rows take the adapter as a parameter because the table is built before `beforeEach` has
  // assigned `loyalty`.
  it.each([
    ['an answer of 500', (m: MockAdapter) => m.onGet(lookUpPath).replyOnce(500)],
    ['no answer', (m: MockAdapter) => m.onGet(lookUpPath).networkErrorOnce()],
    ['an answer that is not a record', (m: MockAdapter) => m.onGet(lookUpPath).replyOnce(200, 'oops')],
  ])('with %s keeps the member held and clears the flag', async (_case, answer) => {
    // Fills the slice first, so that there is a member the failed look-up could wrongly clear.
    loyalty.onGet(lookUpPath).replyOnce(200, member);
    await store.dispatch(eberGetUserInfo({ user }));
    answer(loyalty);
    await store.dispatch(eberGetUserInfo({ user }));
    expect(store.getState().eber).toMatchObject({ eberUser: member, getUserInfoLoading: false });
    expect(loyalty.history.post).toHaveLength(0);
  });
});

describe('the member creation', () => {
  it('a refused creation records "Failed Eber sign up", rejects and may be tried again', async () => {
    loyalty.onPost(createPath).replyOnce(422, { message: 'taken' }).onPost(createPath).replyOnce(201, member);
    loyalty.onGet(lookUpPath).reply(200, member);
    const outcome = await store.dispatch(eberCreateUser({ user }));
    expect(outcome.type).toBe('eber/createUser/rejected');
    // Checked before the second attempt, whose success records a further event. The 422 has
    // released the claim, which is why that attempt posts again.
    expect(engagement.callsOf('recordEvent').map((c) => c.name)).toEqual(['Failed Eber sign up']);
    await store.dispatch(eberCreateUser({ user }));
    expect(loyalty.history.post).toHaveLength(2);
  });

  it('a record without a date of birth sends nothing and records nothing', async () => {
    const outcome = await store.dispatch(eberCreateUser({ user: { ...user, date_of_birth: undefined } }));
    expect(outcome).toMatchObject({ type: 'eber/createUser/fulfilled', payload: undefined });
    expect(loyalty.history.post).toHaveLength(0);
    expect(engagement.calls).toEqual([]);
  });

  it('an answer without a body ends without event and without a new look-up', async () => {
    loyalty.onPost(createPath).replyOnce(204, '');
    await store.dispatch(eberCreateUser({ user }));
    // Gives an unwanted look-up time to be sent; without the wait, a count of zero would prove
    // little.
    await settle();
    expect(loyalty.history.get).toHaveLength(0);
    expect(engagement.calls).toEqual([]);
  });
});

describe('points', () => {
  it('eberGetPoints hands the answer data on and swallows a failure', async () => {
    const transactions = [{ id: 1, points: 50 }];
    loyalty
      .onGet(/point_transaction/)
      .replyOnce(200, { data: transactions })
      .onGet(/point_transaction/)
      .replyOnce(500);
    const onPoints = jest.fn();
    // A plain async function rather than a thunk, so it is called without `dispatch` and leaves
    // the store alone.
    await eberGetPoints({ external_member_id: '102' }, onPoints);
    await expect(eberGetPoints({ external_member_id: '102' }, onPoints)).resolves.toBeUndefined();
    // One call for two reads: the 500 never reaches `onPoints`, and the success passes the inner
    // `data` array, not the whole answer.
    expect(onPoints.mock.calls).toEqual([[transactions]]);
    expect(loyalty.history.get[0].url).toBe(
      `${EnvConfig.eber_integration_api}point_transaction?external_member_id=102`,
    );
  });

  it('eberIssuePoints ends at once without a request', async () => {
    const outcome = await store.dispatch(eberIssuePoints({ any: 1 }));
    expect(outcome).toMatchObject({ type: 'eber/issuePoints/fulfilled', payload: undefined });
    expect(loyalty.history.post).toHaveLength(0);
  });
});
