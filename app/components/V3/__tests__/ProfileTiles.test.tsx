/*
 * Renders each loyalty tile with a fake navigator and a store that holds one member, presses it,
 * and checks the route it asks for. Both tiles go through `renderTile`, which hands back the
 * `navigate` mock that the assertions read.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { eberLoginHash } from '../../../services/eber';
import type { RootState } from '../../../store';
import { eberInitialState } from '../../../store/slices/eberSlice';
import { ChallengesButton, InviteFriendReferralCodeButtonV3 } from '..';

function renderTile(tile: React.ReactElement) {
  const navigate = jest.fn();
  // Member 1042 is the source of the expected `customId` and of the expected hash, so the id here
  // and in the assertions must change together.
  const preloadedState = {
    eber: { ...eberInitialState, eberUser: { ...eberInitialState.eberUser, external_member_id: '1042' } },
  } as Partial<RootState>;
  // The context value has only `navigate`; a tile that used another navigation method would fail
  // here.
  renderWithProviders(
    <NavigationContext.Provider value={{ navigate } as never}>{tile}</NavigationContext.Provider>,
    { preloadedState },
  );
  return navigate;
}

describe('loyalty tiles', () => {
  it('the invite tile runs its onPress, then opens the referral page signed for the member', async () => {
    const calls: string[] = [];
    const onPress = jest.fn(() => calls.push('onPress'));
    const navigate = renderTile(<InviteFriendReferralCodeButtonV3 onPress={onPress} />);
    // Set after rendering but before the press, so that both mocks write to the same list and
    // their order can be compared.
    navigate.mockImplementation(() => calls.push('navigate'));
    expect(screen.getByText('INVITE FRIEND')).toBeTruthy();
    expect(screen.getByText('REFERRAL CODE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.invite_friend.button'));
    // Waits because `navigate` may be called after the press event has returned.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(calls).toEqual(['onPress', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('ModalStack', {
      screen: 'EberWebView',
      params: { type: 'user/referral', customId: '1042', hash: eberLoginHash('1042') },
    });
  });

  it('the challenges tile opens the challenges page', async () => {
    const navigate = renderTile(<ChallengesButton />);
    expect(screen.getByText('CHALLENGES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.challenges.button'));
    // `objectContaining` leaves the other params, such as the hash, unchecked for this tile.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('ModalStack', {
        screen: 'EberWebView',
        params: expect.objectContaining({ type: 'campaigns/reward-list', customId: '1042' }),
      }),
    );
  });
});
