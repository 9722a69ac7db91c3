/*
 * These tests render the button and check the style that results once its list of style entries is
 * merged, along with its title, icon and press handling. Order is what matters most here: base,
 * colour, container style, explicit size, then shadow, with later entries winning.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import { scale } from '../../../utils';
import { BaseButton, type BaseButtonProps } from '..';

/**
 * Flattening merges the style array as React Native would, so tests compare final values. `props`
 * is spread last and can override the defaults, but passing an `onPress` would leave the returned
 * mock unused.
 */
function renderButton(props: Partial<BaseButtonProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(<BaseButton testID="button" title="feedbackJob" onPress={onPress} {...props} />);
  return { onPress, style: StyleSheet.flatten(screen.getByTestId('button').props.style) };
}

describe('BaseButton', () => {
  it('is a full-width orange row with its white translated title, packed at the start', () => {
    const { style, onPress } = renderButton();
    expect(style).toMatchObject({
      flexDirection: 'row',
      width: '100%',
      height: scale(SpacingDefault.buttonHeight),
      justifyContent: 'flex-start',
      backgroundColor: ColorDefault.color1,
    });
    expect(screen.queryByTestId('button.icon')).toBeNull();
    expect(screen.getByText('Pending feedback').props.style).toMatchObject({ color: ColorDefault.color3 });
    // The press is fired on the text and bubbles up to the handler of the surrounding touchable.
    fireEvent.press(screen.getByText('Pending feedback'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Width 0 is falsy, so no width entry is added and the base '100%' remains. For height, the
  // container's 50 comes after the base but before the explicit 32, so 32 wins; likewise the
  // shadow's elevation replaces the container's 1.
  it.each<[string, Partial<BaseButtonProps>, object]>([
    ['width 0 keeps the full width', { width: 0 }, { width: '100%' }],
    ['height 32 whatever the token height', { height: 32 }, { height: 32 }],
    ['height 32 over the container style', { height: 32, buttonContainer: { height: 50 } }, { height: 32 }],
    [
      'the container style over the colour',
      { buttonContainer: { backgroundColor: 'transparent' } },
      { backgroundColor: 'transparent' },
    ],
    [
      'the shadow last',
      { isShadow: true, buttonContainer: { elevation: 1 } },
      { elevation: SpacingDefault.SIZE_10 },
    ],
  ])('%s', (_name, props, expected) => {
    const { style } = renderButton(props);
    expect(style).toMatchObject(expected);
  });

  it('draws the icon before the title at the given size', () => {
    renderButton({ icon: 'ic_completed_job', iconSize: 22 });
    expect(StyleSheet.flatten(screen.getByTestId('button.icon.image').props.style)).toMatchObject({
      width: 22,
      height: 22,
    });
  });
});
