/*
 * Checks the filter glyph's outlines as plain path strings and its morph through the recorded
 * animation calls, so no frame has to be played; the caret is checked through its pure angle
 * function alone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import * as Reanimated from 'react-native-reanimated';

import { FilterIcon } from '..';
import { chevronTurn } from '../Chevron';
import { FILTER_MORPH_MS, filterBarPath } from '../FilterIcon';
import { barPath } from '../geometry';

// The spy still calls through, so the component gets a usable animation value while target and
// duration are recorded.
beforeEach(() => jest.spyOn(Reanimated, 'withTiming'));
afterEach(() => jest.restoreAllMocks());

const timings = () =>
  (Reanimated.withTiming as jest.Mock).mock.calls.map(([to, config]) => [to, config?.duration]);

describe('FilterIcon', () => {
  it('at rest draws the filter glyph: bars of 30, 20 and 10 centred, tops at 0, 8 and 16', () => {
    // The group's move cancels the design offsets: bar 1 goes from x 320 - 315 = 5 and y 58 - 50 =
    // 8.
    expect(filterBarPath(0, 0)).toBe(barPath({ width: 30, height: 5, rx: 2.5, rotate: 0, x: 0, y: 0 }));
    expect(filterBarPath(1, 0)).toBe(barPath({ width: 20, height: 5, rx: 2.5, rotate: 0, x: 5, y: 8 }));
    expect(filterBarPath(2, 0)).toBe(barPath({ width: 10, height: 5, rx: 2.5, rotate: 0, x: 10, y: 16 }));
  });

  it('with `active` missing starts nothing; first drawn active it morphs into the cross in 200 ms', () => {
    const { rerender } = render(<FilterIcon />);
    expect(timings()).toEqual([]);
    rerender(<FilterIcon active />);
    // Repeating the same value must add no call, otherwise a redraw would restart the morph.
    rerender(<FilterIcon active />);
    expect(timings()).toEqual([[1, FILTER_MORPH_MS]]);
    rerender(<FilterIcon active={false} />);
    expect(timings()).toEqual([
      [1, FILTER_MORPH_MS],
      [0, FILTER_MORPH_MS],
    ]);
  });

  it('draws its three bars', () => {
    render(<FilterIcon active />);
    expect(screen.getByTestId('filter_icon.bar3')).toBeTruthy();
  });
});

describe('Chevron', () => {
  it.each([
    [0, 0],
    [0.5, Math.PI / 2],
    [1, Math.PI],
  ])('progress %p turns the caret by %p radians', (progress, radians) => {
    // parseFloat drops the "rad" suffix, leaving the number to compare.
    expect(parseFloat(chevronTurn(progress))).toBeCloseTo(radians);
  });
});
