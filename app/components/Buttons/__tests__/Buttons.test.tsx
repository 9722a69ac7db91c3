/*
 * Renders the buttons through `renderWithProviders` and checks their colours, presses and spinner
 * by test id. The ids are the components' defaults, so renaming a default or a `.label` or
 * `.spinner` suffix breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { ColorDefault } from '../../../theme/colors';
import { LongButton, ShortButton, UnderlineButton } from '..';

/**
 * Merges the nested style arrays into one object in which later entries win, so a test sees the
 * value that takes effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('LongButton', () => {
  it('is orange with a white label by default', () => {
    renderWithProviders(<LongButton title="apply" />);
    expect(flat('long_button').backgroundColor).toBe(ColorDefault.color1);
    expect(flat('long_button.label').color).toBe(ColorDefault.color3);
    // The title is a key; finding "Apply" shows that it went through the translations.
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  it('runs onPress while loading and shows the spinner', () => {
    const onPress = jest.fn();
    renderWithProviders(<LongButton title="apply" isLoading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('long_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('long_button.spinner')).toBeTruthy();
  });

  it('ignores presses while disabled and looks the same', () => {
    const onPress = jest.fn();
    renderWithProviders(<LongButton title="apply" onPress={onPress} />);
    // Read before the unmount, because the second render uses the same ids and `screen` then
    // answers for the new tree.
    const enabled = { box: flat('long_button'), label: flat('long_button.label') };
    screen.unmount();
    renderWithProviders(<LongButton title="apply" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('long_button'));
    expect(onPress).not.toHaveBeenCalled();
    expect({ box: flat('long_button'), label: flat('long_button.label') }).toEqual(enabled);
  });
});

describe('ShortButton and UnderlineButton', () => {
  it('ShortButton takes both colours and spins while loading', () => {
    // The two colours differ, so swapping background and text would fail the test.
    renderWithProviders(<ShortButton title="send" backgroundColor="#000001" textColor="#000002" isLoading />);
    expect(flat('short_button').backgroundColor).toBe('#000001');
    expect(flat('short_button.label').color).toBe('#000002');
    expect(screen.getByTestId('short_button.spinner')).toBeTruthy();
  });

  // Each row holds `disabled`, the expected number of presses and the expected label opacity.
  it.each([
    [false, 1, 1],
    [true, 0, 0.6],
  ])('UnderlineButton disabled=%s: %i presses reach it, label opacity %s', (disabled, calls, opacity) => {
    const onPress = jest.fn();
    renderWithProviders(<UnderlineButton title="resend" underline disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('underline_button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    const label = flat('underline_button.label');
    expect(label.textDecorationLine).toBe('underline');
    // An enabled label sets no opacity at all, which counts as 1 here.
    expect(label.opacity ?? 1).toBe(opacity);
    expect(label.color).toBe(ColorDefault.blue);
  });
});
