/*
 * Checks the number and placing of the dashes against a faked screen width, and the empty results
 * of dashCount by direct calls.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import { DashLine, dashCount } from '..';

/**
 * The real function is kept before the spy replaces it; calling Dimensions.get inside the mock
 * would recurse without end. Only the screen's width changes.
 */
function withScreenWidth(width: number) {
  const real = Dimensions.get;
  return jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => (dim === 'screen' ? { ...real(dim), width } : real(dim)));
}

afterEach(() => jest.restoreAllMocks());

describe('DashLine', () => {
  it('draws one dash per 5 units of a 412 wide screen, 2 wide and 5 apart', () => {
    withScreenWidth(412);
    render(<DashLine />);
    const dashes = screen.UNSAFE_getAllByType(Rect);
    expect(dashes).toHaveLength(82);
    // 412 / 5 rounds down to 82 dashes, so the last has index 81 and starts at 405.
    expect(dashes[81].props).toMatchObject({ x: 405, y: 0, width: 2, height: 0.2, fill: '#324562' });
  });

  it('reads the screen, not the window, and cuts off what lies beyond its container', () => {
    withScreenWidth(412);
    render(<DashLine />);
    expect(StyleSheet.flatten(screen.getByTestId('dash_line').props.style)).toMatchObject({
      width: '100%',
      overflow: 'hidden',
    });
  });

  // A width of 4 is less than one step, while 0 and NaN fail the guard before the division.
  it.each([
    [0, 0],
    [4, 0],
    [Number.NaN, 0],
  ])('a screen %p wide holds %p dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });
});
