/*
 * Checks that the loyalty member starts as a placeholder and that outcomes which bring no member
 * leave the loaded one in place.
 */
import { makeStore } from '..';
import { eberInitialState } from '../slices/eberSlice';

jest.mock('../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
jest.mock('../../i18n', () => ({ translate: (key: string) => key }));

/**
 * The id and the 250 points differ from the placeholder, so a fall back to the initial member
 * would be seen.
 */
const member = {
  ...eberInitialState.eberUser,
  id: 42,
  external_member_id: '101',
  points: [{ id: 1, points: 250 }],
};

describe('loyalty member', () => {
  it('starts as the placeholder: zero points and the tier "Bronze"', () => {
    const { eberUser } = makeStore().getState().eber;
    expect([eberUser.points[0].points, eberUser.member_tiers[0].name]).toEqual([0, 'Bronze']);
  });

  it.each([
    ['a rejected look-up', { type: 'eber/getUserInfo/rejected', payload: {} }, false],
    ['a look-up without payload (member unknown)', { type: 'eber/getUserInfo/fulfilled' }, false],
    ['a creation without payload, the look-up still running', { type: 'eber/createUser/fulfilled' }, true],
  ])('%s keeps the last member', (_case, outcome, loading) => {
    const store = makeStore();
    store.dispatch({ type: 'eber/getUserInfo/fulfilled', payload: member });
    // Starts a second look-up while a member is already held, so the pending step must not empty
    // it either.
    store.dispatch({ type: 'eber/getUserInfo/pending' });
    store.dispatch(outcome);
    if (outcome.type.startsWith('eber/getUserInfo'))
      expect(store.getState().eber.getUserInfoLoading).toBe(false);
    expect(store.getState().eber.eberUser).toEqual(member);
  });
});
