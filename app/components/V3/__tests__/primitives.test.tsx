/*
 * Checks the V3 primitives through what they render: most tests draw one component under a test
 * id, flatten its style with `styleOf` and compare it with a table of expected values. The
 * remaining tests cover the palette, presses, the star colours and the names that the index
 * exports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { UI_COLOR } from '../colors';
import { StarIcon } from '../drawings';
import { BlockV3, ButtonV3, FHCBadge, RatingStarV3, StrokeV3, TextV3, type BlockV3Props } from '..';

/**
 * Flattening merges nested style arrays into one object, so the tests don't depend on how a
 * component composes its style. `getByTestId` throws unless exactly one element matches.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UI_COLOR', () => {
  it('holds the 41 colours under their own names', () => {
    // The count fails when a colour is added or removed, so it has to be updated along with the
    // palette. The two grey keys below are spelled with a lower-case "l", and matching them pins
    // that spelling for callers.
    expect(Object.keys(UI_COLOR)).toHaveLength(41);
    expect(UI_COLOR).toMatchObject({ BlACK300: '#B0B0B0', BlACK400: '#888888', TRANSPARENT: '#00ff0000' });
  });
});

describe('BlockV3', () => {
  // Each row gives a title, the props and the styles expected from them. The rows with two rival
  // flags pin which one wins, and those with unlisted values pin the fallbacks: an unknown
  // `justify` spreads the children, while an unknown `items` aligns them to the start.
  it.each<[string, BlockV3Props, object]>([
    ['no backgroundColor is white', {}, { backgroundColor: 'white' }],
    ['a given colour', { backgroundColor: UI_COLOR.TRANSPARENT }, { backgroundColor: '#00ff0000' }],
    ['"between" spreads the children', { justify: 'between' }, { justifyContent: 'space-between' }],
    ['an unlisted justify spreads them too', { justify: 'around' }, { justifyContent: 'space-between' }],
    ['"start" packs them at the start', { justify: 'start' }, { justifyContent: 'flex-start' }],
    ['no justify packs them at the start', {}, { justifyContent: 'flex-start' }],
    ['items "end"', { items: 'end' }, { alignItems: 'flex-end' }],
    ['items "stretch" aligns to the start', { items: 'stretch' }, { alignItems: 'flex-start' }],
    ['row', { row: true }, { flexDirection: 'row' }],
    ['column wins over row', { row: true, column: true }, { flexDirection: 'column' }],
    ['relative wins over absolute', { relative: true, absolute: true }, { position: 'relative' }],
    ['stacking order 0 by default', {}, { zIndex: 0 }],
    [
      'flags',
      { flex: true, overflow: true, flexWrap: true },
      { flex: 1, overflow: 'hidden', flexWrap: 'wrap' },
    ],
    [
      'spacing, margins and corners',
      { px: 16, pt: 4, my: 8, ml: 2, rounded: 8, rounded_t_r: 3 },
      {
        paddingHorizontal: 16,
        paddingTop: 4,
        marginVertical: 8,
        marginLeft: 2,
        borderRadius: 8,
        borderTopRightRadius: 3,
      },
    ],
  ])('%s', (_name, props, expected) => {
    renderWithProviders(<BlockV3 testID="box" {...props} />);
    // A partial match, so a row names only the styles it is about and the defaults beside them go
    // unchecked.
    expect(styleOf('box')).toMatchObject(expected);
  });
});

describe('BlockV3 sizes', () => {
  it('width and height 0 size the box to its content, not to nothing', () => {
    renderWithProviders(
      <BlockV3 testID="box" width={0} height={0}>
        <Text>content</Text>
      </BlockV3>,
    );
    // The size must be missing, not 0: a literal 0 would collapse the box and hide its child.
    expect(styleOf('box').width).toBeUndefined();
    expect(styleOf('box').height).toBeUndefined();
  });

  it('other sizes pass as they stand', () => {
    renderWithProviders(<BlockV3 testID="box" width="100%" height={80} />);
    expect(styleOf('box')).toMatchObject({ width: '100%', height: 80 });
  });
});

describe('ButtonV3', () => {
  it('is a white box that calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonV3 testID="button" width="59%" onPress={onPress}>
        <Text>inside</Text>
      </ButtonV3>,
    );
    // The press is fired on the inner text and travels up to the nearest ancestor with a handler,
    // which shows that the whole box reacts.
    fireEvent.press(screen.getByText('inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('button')).toMatchObject({ backgroundColor: 'white', width: '59%' });
    // Unlike `BlockV3`, which has a stacking order of 0 by default, the button must not set one at
    // all.
    expect(styleOf('button')).not.toHaveProperty('zIndex');
  });
});

describe('TextV3', () => {
  // The faces are shared at both ends: 200 and 300 are light, 700 to 900 bold. A weight outside
  // the table, such as 650, is not rounded to a neighbour but falls back to the medium face, as
  // does a missing one.
  it.each([
    [200, 'DMSans-Light'],
    [300, 'DMSans-Light'],
    [400, 'DMSans-Regular'],
    [500, 'DMSans-Medium'],
    [600, 'DMSans-SemiBold'],
    [700, 'DMSans-Bold'],
    [800, 'DMSans-Bold'],
    [900, 'DMSans-Bold'],
    [650, 'DMSans-Medium'],
    [undefined, 'DMSans-Medium'],
  ])('weight %s is drawn in %s', (fontWeight, family) => {
    renderWithProviders(<TextV3 testID="text" text="x" fontWeight={fontWeight} />);
    expect(styleOf('text').fontFamily).toBe(family);
  });

  it('by default: size 16 on 18, one line ending in an ellipsis, grey, scaled with the phone setting', () => {
    // Twenty repeats make a text far longer than one line, but only the props that request the cut
    // are checked, since no real layout runs here.
    renderWithProviders(<TextV3 testID="text" text={'A very long text '.repeat(20)} />);
    const text = screen.getByTestId('text');
    expect(styleOf('text')).toMatchObject({
      fontSize: 16,
      lineHeight: 18,
      color: '#5D5D5D',
      textAlign: 'left',
    });
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail', allowFontScaling: true });
  });

  it('shows a number as its decimal text; line height 0 follows the size', () => {
    // Both zeros are edge cases: the text 0 must not be taken for an absent text, and line height
    // 0 counts as unset, giving 12 + 2 = 14.
    renderWithProviders(<TextV3 testID="text" text={0} size={12} lineHeight={0} />);
    expect(screen.getByTestId('text')).toHaveTextContent('0');
    expect(styleOf('text').lineHeight).toBe(14);
  });
});

describe('StrokeV3', () => {
  it.each([
    ['vertical', { vertical: true, size: 2 }, { width: 2, height: '100%' }],
    ['both flags: vertical', { vertical: true, horizontal: true, size: 2 }, { width: 2, height: '100%' }],
    ['horizontal', { horizontal: true, size: 1 }, { width: '100%', height: 1 }],
  ])('%s', (_name, props, expected) => {
    renderWithProviders(<StrokeV3 testID="stroke" {...props} />);
    // An exact comparison, so a stray `flex` or a second dimension would fail the row.
    expect(styleOf('stroke')).toEqual({ backgroundColor: UI_COLOR.WHITE, ...expected });
  });
});

describe('RatingStarV3', () => {
  const { PRIMARY: O, ORANGE200: L, BLACK200: G } = UI_COLOR;
  // A star is orange when its position is at most the rating, so there are no half stars: with
  // 4.5, position 4 passes and position 5 does not. Ratings 0 and NaN count as no rating and turn
  // the whole row grey.
  it.each([
    [5, [O, O, O, O, O]],
    [1, [O, L, L, L, L]],
    [3, [O, O, O, L, L]],
    [4.5, [O, O, O, O, L]],
    [0, [G, G, G, G, G]],
    [Number.NaN, [G, G, G, G, G]],
  ])('rating %s of 5', (rating, colours) => {
    renderWithProviders(<RatingStarV3 limit={5} rating={rating} />);
    // The stars have no test id here because the row was given none, so they are found by
    // component type, in drawing order from left to right.
    expect(screen.UNSAFE_getAllByType(StarIcon).map((star) => star.props.fill)).toEqual(colours);
  });
});

describe('FHCBadge', () => {
  it.each([
    [1, '#324562'],
    [0, 'white'],
  ])('food_hygiene_cert %s fills the inside with %s', (cert, fill) => {
    renderWithProviders(<FHCBadge testID="badge" food_hygiene_cert={cert} />);
    // Only the inside depends on the certificate value; the frame checked below is the same in
    // both rows.
    expect(styleOf('badge.inner').backgroundColor).toBe(fill);
    expect(styleOf('badge')).toMatchObject({
      padding: 6,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: '#324562',
    });
  });
});

it('the V3 index hands out the floating banner with the primitives', () => {
  const v3 = jest.requireActual<typeof import('..')>('..');
  const { FloatingBanner } =
    jest.requireActual<typeof import('../../FloatingBanner')>('../../FloatingBanner');
  // `toBe` demands the very same component, so a wrapper or a copy in the index would fail.
  expect(v3.FloatingBanner).toBe(FloatingBanner);
  // Further exports are allowed; only the loss of a listed name fails. Exported types don't exist
  // at run time and can't appear here.
  expect(Object.keys(v3).sort()).toEqual(
    expect.arrayContaining([
      'BlockV3',
      'ButtonV3',
      'ChallengesButton',
      'FHCBadge',
      'FloatingBanner',
      'InviteFriendReferralCodeButtonV3',
      'RatingStarV3',
      'StrokeV3',
      'TextV3',
    ]),
  );
});
