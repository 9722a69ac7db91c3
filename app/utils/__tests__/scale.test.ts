/*
 * Checks the conversion of design units to points against mocked window sizes, including a change
 * of window between two calls.
 */
import { Dimensions } from 'react-native';

import { moderateScale, scale } from '../scale';

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('scale', () => {
  // Expected points are units times the shorter side over 375: 812x375 leaves 30 as it is, and an
  // empty window also leaves units unscaled.
  it.each([
    // window width, height, design units, points
    [375, 812, 50, 50],
    [750, 1624, 50, 100],
    [812, 375, 30, 30],
    [0, 0, 44, 44],
  ])('a %ix%i window turns %i units into %i points', (width, height, units, points) => {
    setWindow(width, height);
    expect(scale(units)).toBeCloseTo(points);
  });

  it('follows the window size at the time of the call', () => {
    setWindow(375, 812);
    expect(scale(10)).toBeCloseTo(10);
    setWindow(750, 1400);
    expect(scale(10)).toBeCloseTo(20);
  });
});

describe('moderateScale', () => {
  it('scales half way by default and by the factor given', () => {
    setWindow(750, 1624);
    // Full scaling gives 20; half of the extra 10 gives 15.
    expect(moderateScale(10)).toBeCloseTo(15);
    expect(moderateScale(10, 0)).toBeCloseTo(10);
    expect(moderateScale(10, 1)).toBeCloseTo(20);
  });
});
