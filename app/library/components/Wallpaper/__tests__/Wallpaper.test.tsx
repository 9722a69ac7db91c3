/*
 * Checks the style and source that `Wallpaper` hands down to the native `Image`, for the default
 * preset and for an unknown one. Both cases compare the picture's size with the window's.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { images } from '../../../../../assets/image/source';
import { Wallpaper } from '..';

describe('Wallpaper', () => {
  const { width, height } = Dimensions.get('window');

  // The opacity shows that the caller's style is merged with the preset and the window size
  // instead of replacing them.
  it('stretches the wallpaper picture over its container at the window size', () => {
    renderWithProviders(<Wallpaper testID="wallpaper" style={{ opacity: 0.5 }} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(images.bg_wallpaper);
    expect(picture.props.style).toEqual(
      expect.objectContaining({ position: 'absolute', resizeMode: 'stretch', width, height, opacity: 0.5 }),
    );
  });

  it('keeps the picture in the normal flow for a preset it does not know', () => {
    renderWithProviders(<Wallpaper preset="tile" backgroundImage="bgEarning" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(images.bgEarning);
    // The exact comparison matters: a leftover `position` or `resizeMode` from the stretch preset
    // would fail it.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width, height });
  });
});
