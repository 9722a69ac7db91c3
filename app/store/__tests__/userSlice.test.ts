/*
 * Exercises the user reducer and its two answer readers directly, without a store. A reader is
 * called on a payload first, then the same payload goes through the fulfilled action, so the
 * stored value is tied to what the reader returns. The rest checks which requests move which
 * flags, and what survives a failed request or a logout.
 */
import {
  monthEarningOf,
  onLoadInitUser,
  onLoadInitUserEnd,
  onLogout,
  settingTreeOf,
  userInitialState,
  userReducer,
  type UserSliceState,
} from '../slices/userSlice';

const outcome = (type: string, stage: 'pending' | 'fulfilled' | 'rejected', payload?: unknown) => ({
  type: `${type}/${stage}`,
  payload,
});
/**
 * Applies the actions from left to right, each to the state the previous one left. `reduce` also
 * passes an index and the array, which the reducer ignores.
 */
const run = (state: UserSliceState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(userReducer, state);

const record = { id: 101, first_name: 'Mei Ling' };

describe('the month’s earnings', () => {
  it.each([
    ['no payload (expiry)', undefined, 0],
    ['no data', { message: 'ok' }, 0],
    ['no month_earning', { data: {} }, 0],
    ['null', { data: { month_earning: null } }, 0],
    ['0', { data: { month_earning: 0 } }, 0],
    ['the empty text', { data: { month_earning: '' } }, 0],
    ['text that is not a number', { data: { month_earning: 'n/a' } }, 0],
    ['a decimal text', { data: { month_earning: '88.50' } }, 88.5],
    ['a number', { data: { month_earning: 1234.5 } }, 1234.5],
  ])('%s', (_case, payload, expected) => {
    expect(monthEarningOf(payload)).toBe(expected);
    // Starting from 7 shows that an answer without a usable amount overwrites the old earnings
    // with 0 instead of keeping them.
    const state = run(
      { ...userInitialState, monthEarning: 7 },
      outcome('auth/getMonthEarning', 'fulfilled', payload),
    );
    expect(state.monthEarning).toBe(expected);
  });
});

describe('the settings tree', () => {
  it('hangs each row under its parent key, in server order, and leaves out rows without a parent', () => {
    // Row 2 hangs under row 1 and row 4 under row 2, giving three levels, while row 3 stands
    // beside row 1. Row 5 names a key that no row has, so it is dropped rather than raised to the
    // top.
    const rows = [
      { id: 1, key: 'new_jobs_notification', parent_key: '', status: 1, value: 0 },
      { id: 2, key: 'notifications_by_distance', parent_key: 'new_jobs_notification', status: 1, value: 0 },
      { id: 3, key: 'unsubscribe_news', parent_key: '', status: 0, value: 0 },
      { id: 4, key: 'distance', parent_key: 'notifications_by_distance', status: 1, value: 5 },
      { id: 5, key: 'lost', parent_key: 'no_such_key', status: 1, value: 0 },
    ];
    const tree = settingTreeOf({ data: rows });
    expect(tree.map((n) => n.key)).toEqual(['new_jobs_notification', 'unsubscribe_news']);
    expect(tree[0].child?.map((n) => n.id)).toEqual([2]);
    // A leaf carries an empty `child` list, not a missing one.
    expect(tree[0].child?.[0].child?.[0]).toMatchObject({ id: 4, value: 5, child: [] });
    // Searching the serialised tree covers every depth, so the dropped row cannot hide under
    // another node.
    expect(JSON.stringify(tree)).not.toContain('lost');
    expect(
      run(userInitialState, outcome('auth/getUserSetting', 'fulfilled', { data: rows })).settingData,
    ).toEqual(tree);
  });

  it.each([undefined, { data: null }, { data: 'x' }])('gives no tree for %p', (payload) => {
    expect(settingTreeOf(payload)).toEqual([]);
  });
});

describe('the user record and the flags', () => {
  it('keeps the record while the request is pending and after a rejection', () => {
    const held = { ...userInitialState, userData: record };
    const pending = run(held, outcome('auth/getUser', 'pending'));
    expect(pending).toMatchObject({ userData: record, loadingGetUserInfo: true });
    const rejected = run(pending, outcome('auth/getUser', 'rejected', { network: ['Network error'] }));
    expect(rejected).toMatchObject({ userData: record, loadingGetUserInfo: false, error: true });
    // Each state continues from the one before, so the error cleared here is the one the rejection
    // set.
    const fulfilled = run(rejected, outcome('auth/getUser', 'fulfilled', { data: { id: 102 } }));
    expect(fulfilled).toMatchObject({ userData: { id: 102 }, error: false });
  });

  // `as const` keeps the flag names as literal types, which lets `pending[flag]` compile as a key
  // of the state.
  it.each([
    ['auth/UpdateUser', 'loadingUpdateUserInfo'],
    ['auth/ChangePassword', 'loadingChangePassword'],
    ['auth/UpdateCredential', 'loadingUpdateCredential'],
    ['auth/RequestChangePhoneNumber', 'loadingRequestChangePhoneNumber'],
    ['auth/ChangePhoneNumber', 'loadingChangePhoneNumber'],
    ['auth/DeleteAccount', 'loadingDeleteAccount'],
    ['auth/InviteFriend', 'loadingInviteFriend'],
    ['auth/postUserSetting', 'loadingPostUserSetting'],
  ] as const)('%s moves %s and the shared error flag', (type, flag) => {
    const pending = run(userInitialState, outcome(type, 'pending'));
    expect(pending[flag]).toBe(true);
    // Both ends start from the same `pending` state, which works because the reducer returns a new
    // state and leaves its input unchanged.
    expect(run(pending, outcome(type, 'rejected'))).toMatchObject({ [flag]: false, error: true });
    expect(run(pending, outcome(type, 'fulfilled'))).toMatchObject({ [flag]: false, error: false });
  });

  it('does not move the user-info flag for the configurations request', () => {
    // The flag starts true so that either end clearing it would show. Starting from false, a
    // pending that set it and an end that cleared it would cancel out unnoticed.
    const state = run(
      { ...userInitialState, loadingGetUserInfo: true },
      outcome('auth/getConfigurations', 'pending'),
      outcome('auth/getConfigurations', 'rejected'),
      outcome('auth/getConfigurations', 'fulfilled', { data: [] }),
    );
    expect(state).toEqual({ ...userInitialState, loadingGetUserInfo: true });
  });

  it('logout empties only the record; the start-up actions move loadingInitUser', () => {
    const held: UserSliceState = {
      ...userInitialState,
      userData: record,
      monthEarning: 12,
      settingData: [{ id: 1, key: 'a', child: [] }],
      loadingGetMonthEarning: true,
    };
    // Comparing the whole state pins down that earnings, settings and a running request's flag
    // outlast the logout.
    expect(userReducer(held, onLogout())).toEqual({ ...held, userData: {} });
    expect(userReducer(held, onLoadInitUser()).loadingInitUser).toBe(true);
    expect(run(held, onLoadInitUser(), onLoadInitUserEnd()).loadingInitUser).toBe(false);
  });
});
