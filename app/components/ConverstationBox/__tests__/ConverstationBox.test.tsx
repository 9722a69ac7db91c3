/*
 * Renders the bubble with real providers to check its wording, then spies on withTiming to check
 * where each animated value is sent when the flag flips. The targets are compared instead of the
 * styles, so no case has to wait for the animation to run.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { BUBBLE_MS, ConverstationBox } from '..';

afterEach(() => jest.restoreAllMocks());

/**
 * The four coordinates all differ, so a swapped axis or end shows up in the expected calls.
 */
const FROM = { x: -127, y: 117 };
const TO = { x: 30, y: -13 };

describe('ConverstationBox', () => {
  // The total is the day's minutes times the slots: 3 × 450 = 1350 minutes, read as 22h 30m.
  it.each([
    [1, 480, '1 day', '8 hours per day', '8 hours'],
    [3, 450, '3 days', '7h 30m per day', '22h 30m'],
  ])('%p slots of %p minutes read %p, %p and a total of %p', (slots, minutes, days, perDay, total) => {
    renderWithProviders(
      <ConverstationBox
        isActive
        translateFrom={FROM}
        translateTo={TO}
        item={{ slots_count: slots, total_minutes: minutes }}
      />,
    );
    expect(screen.getByTestId('duration_bubble.days')).toHaveTextContent(days);
    expect(screen.getByTestId('duration_bubble.per_day')).toHaveTextContent(perDay);
    expect(screen.getByTestId('duration_bubble.total')).toHaveTextContent(total);
  });

  it('moves, grows and fades towards its shown or hidden end in 200 ms whenever the flag changes', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const item = { slots_count: 1, total_minutes: 60 };
    renderWithProviders(
      <ConverstationBox isActive={false} translateFrom={FROM} translateTo={TO} item={item} />,
    );
    // Drawn hidden, it stands at its hidden end already: nothing to animate.
    expect(timing).not.toHaveBeenCalled();
    screen.rerender(<ConverstationBox isActive translateFrom={FROM} translateTo={TO} item={item} />);
    // The order follows the assignments in useBubbleMotion: x, y, opacity, then size. Reordering
    // them there breaks this list.
    expect(timing.mock.calls).toEqual([
      [TO.x, { duration: BUBBLE_MS }],
      [TO.y, { duration: BUBBLE_MS }],
      [1, { duration: BUBBLE_MS }],
      [1, { duration: BUBBLE_MS }],
    ]);
    // Drops the calls made while showing, so the next list holds only those of hiding.
    timing.mockClear();
    screen.rerender(<ConverstationBox isActive={false} translateFrom={FROM} translateTo={TO} item={item} />);
    // The size shrinks to 0.1 rather than 0; it is the opacity that makes the bubble vanish.
    expect(timing.mock.calls.map(([to]) => to)).toEqual([FROM.x, FROM.y, 0, 0.1]);
    // Its texts stay while it fades out.
    expect(screen.getByTestId('duration_bubble.total')).toHaveTextContent('1 hour');
    expect(screen.getByTestId('duration_bubble').props.pointerEvents).toBe('none');
  });
});
