/*
 * Checks the table of drawings and the icon built on it by rendering them and reading back what
 * was mounted. The table cases mount each drawing bare, while the icon cases go through
 * `renderWithProviders`. The two helpers read the shared `screen`, so they give an answer only
 * after a render in the same test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { SvgComponent, SvgIcon } from '..';

/**
 * Serves both as the expected key order and as the case list, so a key added to the table needs
 * its place here too.
 */
const KEYS = [
  'bottomBarBubble',
  'loupe',
  'plus',
  'arrowUp',
  'arrowDown',
  'horizontalDots',
  'calendar',
  'location',
  'salary',
  'like',
  'liked',
  'insurance',
  'active',
  'pending',
  'approved',
  'kivIcon',
  'avatar',
  'arrowDown2',
  'lock',
  'logo',
  'conversationBoxShadow',
  'conversationBox',
  'conBoxArrowDown',
  'conBoxArrowTop',
  'longArrow',
  'shortArrow',
  'conHistoryBoxArrowTop',
  'lockBox',
  'sunKIV',
  'superReliable',
  'multiSkill',
  'KIVVeteran',
  'MapPin',
  'AmazingAttitude',
  'FastLearner',
  'GoodWorkEthic',
  'HighlyDependable',
  'TeamPlayer',
];

/**
 * Throws unless exactly one `Svg` is mounted, so each use also checks that count.
 */
const svg = () => screen.UNSAFE_getByType(Svg).props;
/** Whether the drawing paints anything in the colour (the toolkit passes colours on as numbers). */
const paints = (colour: string) =>
  JSON.stringify(screen.toJSON()).includes(`"payload":${String(processColor(colour))}`);

describe('SvgComponent', () => {
  it('holds the 38 drawings in table order', () => {
    expect(Object.keys(SvgComponent)).toEqual(KEYS);
  });

  it.each(KEYS)('%s draws at the size and colour it is given', (key) => {
    const Drawing = SvgComponent[key as keyof typeof SvgComponent];
    // Unequal sides make a drawing that swaps width and height fail.
    render(<Drawing width={30} height={12} fill="#123456" />);
    expect(svg()).toEqual(expect.objectContaining({ width: 30, height: 12 }));
    expect(paints('#123456')).toBe(true);
  });
});

describe('SvgIcon', () => {
  it('falls back to size for a zero width, fills "#000" and is not pressable without onPress', () => {
    // The zero is falsy, so `width || size` gives 30, and the absent height gives 30 as well.
    renderWithProviders(<SvgIcon testID="icon" source="shortArrow" width={0} size={30} />);
    expect(svg()).toEqual(expect.objectContaining({ width: 30, height: 30 }));
    expect(paints('#000')).toBe(true);
    expect(screen.getByTestId('icon')).toBeDisabled();
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    // Only the height falls back here: the given width 64 wins over size 20.
    renderWithProviders(<SvgIcon testID="icon" source="longArrow" size={20} width={64} onPress={onPress} />);
    expect(svg()).toEqual(expect.objectContaining({ width: 64, height: 20 }));
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an empty box of its size for a key outside the table', () => {
    renderWithProviders(<SvgIcon testID="icon" source="noSuchDrawing" size={18} />);
    // The query form returns null where the get form would throw, which lets absence be asserted.
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    const box = screen.getByTestId('icon').children[0] as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 18, height: 18 });
  });
});
