import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { InviteFriend, type InviteFriendProps } from '..';

/**
 * Providing the context makes the card take its navigator branch, so the returned mock sees the
 * call and the root navigation service is not involved.
 */
function renderCard(props: InviteFriendProps = {}) {
  const navigate = jest.fn();
  renderWithProviders(
    <NavigationContext.Provider value={{ navigate } as never}>
      <InviteFriend {...props} />
    </NavigationContext.Provider>,
  );
  return navigate;
}

describe('InviteFriend', () => {
  it('runs onPress, then opens the referral screen of the modal stack', () => {
    const onPress = jest.fn();
    const navigate = renderCard({ onPress });
    expect(screen.getByText('Invite your friends')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invite_friend_card.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ModalStack', { screen: 'InviteFriend' });
    // Jest numbers calls across all mocks in one sequence, so the smaller number proves that
    // `onPress` ran first; the two call checks above would pass in either order.
    expect(onPress.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    const navigate = renderCard({ onPress, disabled: true });
    fireEvent.press(screen.getByTestId('invite_friend_card.button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
