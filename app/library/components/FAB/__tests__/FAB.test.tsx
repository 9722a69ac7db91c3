/*
 * Checks the floating button through its rendered output: the single form's place, style and
 * press, then the group's opening, closing and choice of an action. The presence of the catcher
 * serves as the sign that the group is open, since the action rows are mounted in both states.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { FAB, type FABAction } from '..';

describe('FAB', () => {
  it('draws the single button at the bottom right, with the caller style last', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FAB testID="fab" onPress={onPress} label="New" style={{ backgroundColor: '#123456' }} />,
    );
    const button = screen.getByTestId('fab');
    // The expected 15 and 5 are the fixed offsets alone, so the test providers must supply
    // safe-area insets of 0.
    expect(StyleSheet.flatten(button.props.style)).toEqual(
      expect.objectContaining({
        right: 15,
        bottom: 5,
        minWidth: 60,
        minHeight: 60,
        backgroundColor: '#123456',
      }),
    );
    // The label is in the kit's regular face, not the system one.
    expect(StyleSheet.flatten(screen.getByText('New').props.style).fontFamily).toBe('DMSans-Regular');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fab.catcher')).toBeNull();
  });

  describe('group', () => {
    // The mock is created once for the whole block: the catcher test expects it uncalled and so
    // stands before the test that presses it. The second entry carries a string to reach the
    // branch that runs nothing.
    const actions: FABAction[] = [
      { icon: 'home', label: 'Home', onPress: jest.fn() },
      { icon: 'user', onPress: 'not a function' as never },
    ];

    // Only "default" selects the single button, so an unknown type must land on the group as well.
    it.each(['group', 'anything'])('is drawn for type "%s", closed at first', (type) => {
      renderWithProviders(<FAB testID="fab" type={type} actions={actions} />);
      expect(screen.getByTestId('fab.action.0')).toBeTruthy();
      expect(screen.queryByTestId('fab.catcher')).toBeNull();
      expect(StyleSheet.flatten(screen.getByTestId('fab.actions').props.style).pointerEvents).toBe('none');
    });

    it('closes on a tap on the catcher without running an action', () => {
      renderWithProviders(<FAB testID="fab" type="group" actions={actions} />);
      fireEvent.press(screen.getByTestId('fab'));
      const catcher = screen.getByTestId('fab.catcher');
      // fireEvent calls the release handler directly, so the claim that a real touch needs first
      // is checked on its own.
      expect(catcher.props.onStartShouldSetResponder()).toBe(true);

      fireEvent(catcher, 'responderRelease');
      expect(screen.queryByTestId('fab.catcher')).toBeNull();
      expect(actions[0].onPress).not.toHaveBeenCalled();
    });

    it('closes and runs the chosen action; an action without a function only closes', () => {
      renderWithProviders(<FAB testID="fab" type="group" actions={actions} />);
      fireEvent.press(screen.getByTestId('fab'));
      fireEvent.press(screen.getByTestId('fab.action.0'));
      // The empty argument list matters: the action must not receive the press event.
      expect(actions[0].onPress).toHaveBeenCalledWith();
      expect(screen.queryByTestId('fab.catcher')).toBeNull();

      // The choice above closed the group, so this press opens it again for the second action.
      fireEvent.press(screen.getByTestId('fab'));
      expect(() => fireEvent.press(screen.getByTestId('fab.action.1'))).not.toThrow();
      expect(screen.queryByTestId('fab.catcher')).toBeNull();
    });

    it('draws a label given as a ready view as it comes', () => {
      renderWithProviders(<FAB type="group" label={<Text testID="own.label">Menu</Text>} />);
      expect(screen.getByTestId('own.label')).toHaveTextContent('Menu');
    });
  });
});
