/*
 * Renders `Progress` as a ring and as a bar and reads the resulting styles back through test
 * identifiers derived from one prefix. The arithmetic behind those styles is also called directly:
 * `barShift` for track widths a render does not measure here, `mapLinear` and `ringTurns` for
 * steps and end segments. Out-of-range progress appears in both tables, so clamping is covered for
 * either shape.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { barShift, mapLinear, Progress, ringTurns } from '..';

const ID = 'progress';

/**
 * Reads the first transform entry, so the rotation has to stay first in the list for these cases
 * to hold.
 */
function turnOf(testID: string): string {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return style.transform[0].rotate;
}

describe('Progress ring', () => {
  // A percent is 3.6 degrees, so 42.5 gives 153. The first half stops at 180 while the second goes
  // on to 360, and the second becomes visible only from 50. Values outside 0 to 100 are clamped in
  // the text too.
  it.each([
    // progress, text, first half's turn, second half's turn, second half's opacity
    [-10, '0', '0deg', '0deg', 0],
    [25, '25', '90deg', '90deg', 0],
    [42.5, '42.5', '153deg', '153deg', 0],
    [50, '50', '180deg', '180deg', 1],
    [150, '100', '180deg', '360deg', 1],
  ])(
    'with progress %p shows "%s" and turns its halves to %s and %s',
    (progress, text, first, second, opacity) => {
      renderWithProviders(<Progress testID={ID} progress={progress} />);
      expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent(text, { exact: true });
      expect(turnOf(`${ID}.ring.indicator`)).toBe(first);
      expect(turnOf(`${ID}.ring.indicator_second`)).toBe(second);
      expect(StyleSheet.flatten(screen.getByTestId(`${ID}.ring.indicator_second`).props.style).opacity).toBe(
        opacity,
      );
    },
  );

  it('fills in its defaults: a disc 35 across in the grey of the ring, and the text', () => {
    renderWithProviders(<Progress testID={ID} />);
    // The width follows from the defaults: 2 × 20 − 5 = 35.
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}.disc`).props.style)).toEqual(
      expect.objectContaining({ width: 35, height: 35, borderRadius: 22.5, backgroundColor: '#bbb' }),
    );
    expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent('0', { exact: true });
  });

  it('keeps the disc but drops the number when showTextProgress is false', () => {
    renderWithProviders(<Progress testID={ID} progress={30} strokeWidth={10} showTextProgress={false} />);
    expect(screen.queryByTestId(`${ID}.text`)).toBeNull();
    // Here 2 × 20 − 10 = 30; the progress of 30 plays no part in it.
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}.disc`).props.style).width).toBe(30);
  });
});

describe('Progress bar', () => {
  it('draws the bar for type "linear", unshifted until its track is measured', () => {
    // `fg` and `radius` are passed to show that the bar ignores them and keeps the default colour.
    renderWithProviders(<Progress testID={ID} type="linear" progress={40} fg="#f00" radius={80} />);
    expect(screen.queryByTestId(`${ID}.ring`)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}.bar`).props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#0057e7', transform: [{ translateX: 0 }] }),
    );
  });

  // The shift is the unfilled share of the track, to the left: 25 leaves 75% of 200, hence −150.
  it.each([
    [-5, -200],
    [0, -200],
    [25, -150],
    [100, 0],
    [130, 0],
  ])('shifts the bar for %p on a 200 track by %p', (value, shift) => {
    expect(barShift(value, 200)).toBe(shift);
  });
});

describe('mapLinear', () => {
  it('maps through a step and extends its end segments unless clamped', () => {
    // Just below 50 the second half is still hidden, so its opacity jumps rather than fades in.
    expect(ringTurns(49.99).secondOpacity).toBe(0);
    // Extending the segment gives 50 + 2 × (−50) = −50; clamping holds the last output, 0.
    expect(mapLinear(2, [0, 1], [50, 0])).toBe(-50);
    expect(mapLinear(2, [0, 1], [50, 0], true)).toBe(0);
    // 0.7 lies halfway between 0.4 and 1, so the second segment yields about 0.5.
    expect(mapLinear(0.7, [0, 0.4, 1], [0, 0, 1])).toBeCloseTo(0.5);
  });
});
