/*
 * Renders the splash view alone and checks which vector it draws and how that fills the screen.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { imageV3Vectors } from '../../../../assets/iconV3/image/vectors';
import { SplashView } from '../Splash';

it('the splash draws the newer design picture from its vector, covering the screen', () => {
  renderWithProviders(<SplashView />);
  const drawing = screen.UNSAFE_getByType(SvgXml as never).props;
  expect(drawing.xml).toBe(imageV3Vectors.kivSplashV3);
  // In SVG, "slice" scales the drawing until both sides are covered and crops the overflow, as
  // "cover" does; "meet" would leave bars.
  expect(drawing.preserveAspectRatio).toBe('xMidYMid slice');
  expect(StyleSheet.flatten(screen.getByTestId('splash.picture').props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  });
});
