/*
 * Checks the choice between a vector and a raster picture, first in the lookup itself and then in
 * the `Icon` and `Img` components that rely on it. The rendered cases look for the `SvgXml`
 * element and read its props, or look for the cached image when the raster is expected.
 */
import { screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { iconVectors } from '../../../../../assets/icon/source/vectors';
import { imageVectors } from '../../../../../assets/image/source/vectors';
import { Icon, Img } from '../..';
import { vectorOf } from '..';

/**
 * Queries the tree at each call, so it must run after rendering; it throws unless there is exactly
 * one `SvgXml`.
 */
const drawing = () => screen.UNSAFE_getByType(SvgXml as never).props;

describe('pictures kept as vectors', () => {
  // `toString` is inherited by every plain object, so only the own-key check in `vectorOf` makes
  // it undefined; 42 is turned away earlier for not being a string.
  it.each([
    ['icon', 'lock', iconVectors.lock],
    ['image', 'role', imageVectors.role],
    // Pictures without a vector, and names that are no keys, have none.
    ['icon', 'close', undefined],
    ['image', 'toString', undefined],
    ['image', 42, undefined],
  ] as const)('the %s table gives %s its vector, if it has one', (table, key, expected) => {
    expect(vectorOf(table, key)).toBe(expected);
  });

  it('an icon with a vector is drawn from it at its size, filling the box as the raster would', () => {
    renderWithProviders(<Icon testID="icon" icon="lock" size={144} />);
    expect(drawing().xml).toBe(iconVectors.lock);
    expect(drawing().preserveAspectRatio).toBe('xMidYMid meet');
    expect(StyleSheet.flatten(screen.getByTestId('icon.image').props.style)).toMatchObject({
      width: 144,
      height: 144,
    });
    // The vector replaces the raster: without this check, drawing both would pass.
    expect(screen.UNSAFE_queryByType(CachedImage as never)).toBeNull();
  });

  // The same `lock` key has a vector, so the colour alone switches the icon to the raster, which
  // receives it as `tintColor`.
  it('a tinted icon keeps its raster picture', () => {
    renderWithProviders(<Icon testID="icon" icon="lock" color="#FF0000" />);
    expect(screen.UNSAFE_queryByType(SvgXml as never)).toBeNull();
    expect(screen.UNSAFE_getByType(CachedImage as never).props.tintColor).toBe('#FF0000');
  });

  it('an image with a vector is drawn from it in the picture style, covering when asked', () => {
    renderWithProviders(
      <Img testID="picture" source="role" resizeMode="cover" style={{ width: 126, height: 116 }} />,
    );
    expect(drawing().xml).toBe(imageVectors.role);
    // `cover` maps to `slice`, which fills the 126 by 116 box and crops the overflow, where `meet`
    // would leave gaps.
    expect(drawing().preserveAspectRatio).toBe('xMidYMid slice');
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({
      width: 126,
      height: 116,
    });
  });
});
