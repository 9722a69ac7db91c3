/*
 * Checks the helper line's colour, its hidden and shown poses, and the message it keeps while
 * fading out. The tests read the flattened styles and the text's children, so they depend on the
 * transition having reached its end value by the time of each check.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { ColorDefault } from '../../../../theme/colors';
import { FontSizeDefault } from '../../../../theme/fontSizes';
import { HelperText, type HelperTextProps } from '..';

const ID = 'helper';

function draw(props: HelperTextProps) {
  return renderWithProviders(<HelperText testID={ID} {...props} />);
}
/**
 * A line that is not visible is marked as hidden from accessibility, so the queries must ask for
 * hidden elements to find it.
 */
const line = () =>
  StyleSheet.flatten(screen.getByTestId(ID, { includeHiddenElements: true }).props.style) as ViewStyle;
const text = () => screen.getByTestId(`${ID}.text`, { includeHiddenElements: true });

describe('HelperText', () => {
  it.each<[HelperTextProps['type'], string]>([
    ['error', ColorDefault.error],
    ['info', ColorDefault.info],
    [undefined, ColorDefault.info],
  ])('draws the type %s in its colour at FONT_12', (type, color) => {
    draw({ visible: true, msg: 'Required', type });
    expect(StyleSheet.flatten(text().props.style) as TextStyle).toEqual(
      expect.objectContaining({ color, fontSize: FontSizeDefault.FONT_12, fontWeight: 'normal' }),
    );
  });

  it('keeps its place while hidden: transparent and turned edge-on', () => {
    draw({ visible: false });
    expect(line().opacity).toBe(0);
    // At transition value 0 both shifts are -5 and the turn is 90 * (1 - 0) = 90 degrees; at 1
    // they all come to 0.
    expect(line().transform).toEqual([{ translateX: -5 }, { translateY: -5 }, { rotateX: '90deg' }]);
    expect(text().props.children).toBe('');
  });

  it('turns a message into view, and fades it out still showing it when the message empties', () => {
    const { rerender } = draw({ visible: false });
    rerender(<HelperText testID={ID} visible msg="Enter your email" type="error" />);
    expect(line().opacity).toBe(1);
    expect(line().transform).toEqual([{ translateX: 0 }, { translateY: 0 }, { rotateX: '0deg' }]);
    expect(text().props.children).toBe('Enter your email');

    // The empty message does not replace the stored one, so the text must survive while the
    // opacity drops to 0.
    rerender(<HelperText testID={ID} visible={false} msg="" type="error" />);
    expect(line().opacity).toBe(0);
    expect(text().props.children).toBe('Enter your email');
  });
});
