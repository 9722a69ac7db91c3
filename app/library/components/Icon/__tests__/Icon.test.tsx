/*
 * Checks which picture an icon draws, its size and how it reacts to touches. The picture is
 * inspected through the props of the expo-image component, so these cases cover icons drawn as
 * raster pictures, not as vectors.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { icons } from '../../../../../assets/icon/source';
import { Icon } from '..';

const OWN = { uri: 'file:///tmp/own.png' };
const picture = () => screen.UNSAFE_getByType(Image as never).props;

describe('Icon', () => {
  // OWN is passed in each case, so the first one also proves that a key of the table wins over
  // source.
  it.each([
    ['the table picture for a key of the table', 'close', icons.close],
    ['the source for a name that is no key', 'no_such_icon', OWN],
    ['the source without a name', undefined, OWN],
  ])('draws %s', (_name, icon, expected) => {
    renderWithProviders(<Icon testID="icon" icon={icon} source={OWN} />);
    expect(picture().source).toEqual(expected);
  });

  it('is 24 points square by default and sized in points, not scaled', () => {
    const { rerender } = renderWithProviders(<Icon testID="icon" icon="check" />);
    expect(picture().style).toEqual({ width: 24, height: 24 });
    // The same icon is drawn again with a new size, and 40 must arrive unchanged as width and
    // height.
    rerender(<Icon testID="icon" icon="check" size={40} />);
    expect(picture().style).toEqual({ width: 40, height: 40 });
  });

  it('ignores taps without a press handler', () => {
    // A string fails the function check, so the icon becomes a plain View instead of a touchable.
    renderWithProviders(<Icon testID="icon" icon="close" onPress={'not a function' as never} />);
    // Not offered as a button at all: nothing to press.
    expect(screen.queryByRole('button')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('icon'))).not.toThrow();
  });

  it('calls its press handler on a tap', () => {
    const onPress = jest.fn();
    renderWithProviders(<Icon testID="icon" icon="close" onPress={onPress} />);
    expect(screen.getByTestId('icon')).toBeEnabled();
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
