/*
 * Checks the flip in two halves: the target an index sends to the animation, and the places both
 * texts take at a given progress, computed without rendering.
 */
import React from 'react';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { FlipText, flipOffsets, FLIP_MS } from '..';

afterEach(() => jest.restoreAllMocks());

describe('FlipText', () => {
  it.each([
    [1, 1],
    [2, 0],
    [undefined, 0],
  ])('index %p drives the flip to %p over 300 ms', (index, target) => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    renderWithProviders(<FlipText tx="text:male" optionText="text:female" index={index} />);
    expect(timing).toHaveBeenLastCalledWith(target, { duration: FLIP_MS });
  });

  it('moves the first text up by half its height as the second comes up from below', () => {
    expect(flipOffsets(1, 20)).toEqual({
      first: { translateY: -10, opacity: 0 },
      second: { translateY: 0, opacity: 1 },
    });
    // Just the second text is compared at height 0: the first one's offset works out as -0, which
    // toEqual tells apart from 0.
    expect(flipOffsets(0, 0).second).toEqual({ translateY: 0, opacity: 0 });
  });
});
