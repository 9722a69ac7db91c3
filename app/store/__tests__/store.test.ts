/*
 * Checks the assembled store rather than one slice: its keys and their order, the independence of
 * two stores, a start from given state, and keys that differ from slice names. Every test calls
 * `makeStore`, so no state carries over between them.
 */
import { makeStore, SLICE_NAME } from '..';
import { onSetAppProfile } from '../slices/appSlice';
import { eberSlice } from '../slices/eberSlice';
import { bottomBarSlice } from '../slices/bottomBarSlice';

jest.mock('../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
jest.mock('../../i18n', () => ({ translate: (key: string) => key }));

describe('the store', () => {
  it('holds the seventeen slices under their keys, in order', () => {
    // Comparing arrays makes the order count, so adding, renaming or moving a slice means changing
    // this list.
    expect(Object.keys(makeStore().getState())).toEqual([
      'app',
      'auth',
      'job',
      'user',
      'avatar',
      'bank',
      'education',
      'certificate',
      'location',
      'history',
      'company',
      'bottombar',
      'privacy',
      'faq',
      'term',
      'notification',
      'eber',
    ]);
  });

  it('starts every store from the initial state, whatever another store did', () => {
    const used = makeStore();
    used.dispatch({ type: 'auth/setLoginStatus', payload: true });
    used.dispatch(onSetAppProfile({ id: 5 }));
    expect(makeStore().getState().auth.isLoggedIn).toBe(false);
    expect(makeStore().getState().app.profile).toEqual({});
  });

  it('starts from a given state and leaves it alone for an action no slice handles', () => {
    const store = makeStore({
      bank: { error: true, loadingGetBankList: false, loadingUpdateBankInfo: false, bankTypes: [] },
    });
    const before = store.getState();
    store.dispatch({ type: 'nobody/handlesThis' });
    // `toBe` asks for the same object: a slice returning a fresh copy for an unknown action would
    // look changed to subscribers.
    expect(store.getState()).toBe(before);
    expect(before.bank.error).toBe(true);
  });

  it('keeps the bottom-bar and loyalty slices under keys other than their names', () => {
    // The name prefixes action types, while selectors read by store key, `bottombar` and `eber`.
    expect([bottomBarSlice.name, eberSlice.name]).toEqual(['bottomBar', SLICE_NAME.EBER]);
    expect(makeStore().getState().eber.eberUser.member_tiers).toEqual([{ id: 0, name: 'Bronze' }]);
  });
});
