/*
 * Tests the progress strip in two parts. The first checks the pure geometry of both bars at chosen
 * points of the loop, without drawing anything. The second mounts the component, spies on the
 * Reanimated calls that start and stop the loop, and reads the strip's flattened style for its
 * placement.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { animProgressHolder, hideLoadingAnim, showLoadingAnim } from '../../../../services/feedback';
import { AnimProcess, barsAt, LOOP_MS } from '..';

/**
 * An arbitrary strip width; the geometry scales with it, so the expected values are written as
 * multiples.
 */
const W = 400;

describe('the bars of one loop', () => {
  it.each([
    // p, bar 1 width and offset, bar 2 width and offset
    [0, W, -W, W, -W],
    [0.06, W / 2, -W + (2.75 * W * 0.06) / 0.2, W, -W],
    [0.12, 0, -W + (2.75 * W * 0.12) / 0.2, W, -W],
    [0.2, 0, 1.75 * W, W, -W],
    [0.3, 0, 1.75 * W + (0.25 * W * 0.1) / 0.3, W, 0.25 * W],
    [0.5, 0, 2 * W, W, 1.5 * W + (0.5 * W * 0.1) / 0.6],
    [1, 0, 2 * W + (0.25 * W * 0.5) / 0.3, 0, 2 * W],
  ])('at p = %s', (p, w1, x1, w2, x2) => {
    // Worked for p = 0.3: bar 1 is in its segment from 0.2 to 0.5, so its offset is 700 + 100 *
    // 0.1 / 0.3, about 733.3. Bar 2 is halfway between 0.2 and 0.4, so halfway from -400 to 600,
    // which is 100. At p = 1 bar 1 is past its last point and follows the same slope to about
    // 966.7, while its width is held at 0.
    const { first, second } = barsAt(p, W);
    expect(first.width).toBeCloseTo(w1);
    expect(first.offset).toBeCloseTo(x1);
    expect(second.width).toBeCloseTo(w2);
    expect(second.offset).toBeCloseTo(x2);
  });
});

describe('AnimProcess', () => {
  afterEach(() => jest.restoreAllMocks());

  const strip = () => StyleSheet.flatten(screen.getByTestId('anim_process').props.style);

  it('starts one endless loop of 3500 ms however often it is shown, and stops at once', () => {
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const cancel = jest.spyOn(Reanimated, 'cancelAnimation');
    renderWithProviders(<AnimProcess ref={animProgressHolder} />);
    // Mounting while not running already cancels once in the effect, so that call is dropped
    // before counting.
    cancel.mockClear();
    act(() => showLoadingAnim());
    // Showing again sets the state to the value it has, so the effect does not run and the loop is
    // not restarted.
    act(() => showLoadingAnim());
    expect(repeat).toHaveBeenCalledTimes(1);
    // The first argument is the timing animation itself; the rest ask for endless repeats that
    // start over instead of reversing.
    expect(repeat.mock.calls[0].slice(1)).toEqual([-1, false]);
    expect(timing).toHaveBeenCalledWith(1, expect.objectContaining({ duration: LOOP_MS }));
    act(() => hideLoadingAnim());
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('sits below the top inset unless told otherwise, in its track colour', () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 44, left: 0, right: 0, bottom: 34 },
    };
    const inFrame = (ui: React.ReactElement) => (
      <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
    );
    const { rerender } = renderWithProviders(inFrame(<AnimProcess backgroundColor="#324562" />));
    expect(strip()).toEqual(expect.objectContaining({ top: 44, zIndex: 999, backgroundColor: '#324562' }));
    // Leaving out the track colour here also checks that it falls back to transparent.
    rerender(inFrame(<AnimProcess underStatusbar={false} />));
    expect(strip()).toEqual(expect.objectContaining({ top: 0, backgroundColor: 'transparent' }));
  });
});
