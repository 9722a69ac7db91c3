/*
 * Checks the banner's wording and its one press target, with a fake navigation object supplied
 * through the context so that the root fallback is not used.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { SuspendedBanner } from '..';

function renderBanner(text: string) {
  const navigation = { navigate: jest.fn(), addListener: () => () => undefined };
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <SuspendedBanner text={text} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('SuspendedBanner', () => {
  it.each([
    ['Your account is suspended.', 'Your account is suspended. '],
    ['', ' '],
  ])('the sentence %p is followed by a space and the link', (text, lead) => {
    renderBanner(text);
    // The children are the sentence and then the link element. Reading the first one directly
    // keeps its trailing space exact, which a text match could trim.
    const [sentence] = screen.getByTestId('suspended_banner.text').props.children;
    expect(sentence).toBe(lead);
    expect(screen.getByTestId('suspended_banner.link')).toHaveTextContent('Click here for further details.');
  });

  it('only the link opens the suspension screen of the modal stack', () => {
    const navigation = renderBanner('Suspended.');
    // A fired press looks for a handler up through the parents, so this also shows that no box
    // around the icon reacts.
    fireEvent.press(screen.getByTestId('suspended_banner.icon'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('suspended_banner.link'));
    expect(navigation.navigate).toHaveBeenCalledWith('ModalStack', { screen: 'Suspended' });
  });
});
