/*
 * Checks that each navigation theme carries its full colour palette, first by comparing the
 * objects and then by drawing components that look a colour up through the container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { Block, Text } from '../../../library';
import { ColorDark, ColorDefault } from '../../../theme/colors';
import { MyAppTheme, navigationThemeOf } from '../theme';

describe('MyAppTheme', () => {
  it.each([
    ['default', false, ColorDefault],
    ['dark', true, ColorDark],
  ] as const)('the %s theme hands the navigation container its whole palette', (name, dark, palette) => {
    expect(MyAppTheme[name].dark).toBe(dark);
    expect(MyAppTheme[name].colors).toEqual(palette);
    // Identity, not equality: repeated calls give the same object, so a redraw does not hand the
    // container a new theme.
    expect(navigationThemeOf(name)).toBe(MyAppTheme[name]);
  });

  it.each([
    ['default', ColorDefault],
    ['dark', ColorDark],
  ] as const)('under the %s theme a colorTheme of any palette member resolves', (name, palette) => {
    // `color9` and `color4` are not colours of the navigation library's own, so they resolve only
    // if the container passes the palette on whole.
    renderWithProviders(
      <NavigationContainer theme={MyAppTheme[name]}>
        <Block testID="block" colorTheme="color9" />
        <Text testID="text" colorTheme="color4" text="t" />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('block')).toHaveStyle({ backgroundColor: palette.color9 });
    expect(screen.getByTestId('text')).toHaveStyle({ color: palette.color4 });
  });
});
