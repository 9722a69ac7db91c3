/*
 * Checks the slider from its pure arithmetic up to its drawn behaviour: positions turned into
 * values, property checks, then both forms dragged with simulated gestures. The drag tests follow
 * one order: render, lay out at a known width, drag, settle, then read the callback's calls. The
 * width matters because a position only has a value relative to it, and the settling matters
 * because reports arrive through queued work. Bounds are left at 0 to 100 in the drawn tests, so a
 * 300-unit bar gives 3 units per value and a 200-unit bar gives 2.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import {
  LINEAR_FIXED_AFTER,
  LINEAR_THUMB_SIZE,
  Slider,
  sliderLinearProblem,
  sliderRangeProblem,
  THUMB_SIZE,
  FIXED_AFTER,
  valueOfPosition,
} from '..';

/**
 * Lets the work that the gesture handling queues for later run: attaching the handlers, taking a new
 * drawing's callbacks, and the reports handed to the logic thread.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/** Lays the slider out at a width, once its gesture handlers are attached, and waits for the new drawing. */
async function layOut(testID: string, width: number) {
  await settle();
  // The test renderer computes no layout, so the width has to be handed in as an event; y and
  // height play no part in the expected values.
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
  await settle();
}
/** A drag of a thumb by `dx`, ending normally or as the system cancels it. */
function drag(gestureId: string, dx: number, end: State = State.END) {
  // translationX counts from the start of the drag, not from the previous event, so dx / 2
  // followed by dx moves the thumb by dx in total and not by one and a half times that.
  fireGestureHandler(getByGestureTestId(gestureId), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: dx / 2 },
    { state: State.ACTIVE, translationX: dx },
    { state: end, translationX: dx },
  ]);
}

describe('Slider values', () => {
  it.each([
    ['the range form', THUMB_SIZE, FIXED_AFTER, 300, 100, 33.3],
    ['the single form', LINEAR_THUMB_SIZE, LINEAR_FIXED_AFTER, 300, 100, 33],
    ['the single form, halfway', LINEAR_THUMB_SIZE, LINEAR_FIXED_AFTER, 200, 101, 51],
  ])('%s reads a thumb centred %2$p… on a %4$p bar', (_form, half, digits, width, centre, value) => {
    // The function takes the thumb's left edge, hence the subtraction. For the range form, centre
    // 100 gives position 85, and (85 + 15) / 300 * 100 = 33.33 is written as 33.3. In the halfway
    // row 101 / 200 * 100 = 50.5, which rounds up to 51.
    expect(valueOfPosition(centre - half, 0, 100, width, half, digits)).toBe(value);
  });
});

describe('Slider property checks', () => {
  type RangeChecked = Parameters<typeof sliderRangeProblem>[0];
  const range: RangeChecked = {
    lowerBound: 0,
    upperBound: 100,
    initialRange: [0, 10],
    onChangeRange: undefined,
  };
  it.each<[string, Partial<RangeChecked>, string | null]>([
    ['equal bounds', { lowerBound: 100, upperBound: 100 }, 'lowerBound must be less than upperBound'],
    ['a callback that is no function', { onChangeRange: 'report' }, 'onChangeRange must be function'],
    ['an entry above the upper bound', { initialRange: [0, 120] }, 'initialRange must be within range'],
    [
      'an entry below the lower bound',
      { lowerBound: 5, initialRange: [0, 10] },
      'initialRange must be within range',
    ],
    ['entries equal to the bounds', { initialRange: [0, 100] }, null],
  ])('the range form finds %s', (_name, props, problem) => {
    // Every row overrides a base that passes all checks. With equal bounds of 100 the pair [0, 10]
    // is out of range too, but the bounds are checked first and only their message comes back.
    expect(sliderRangeProblem({ ...range, ...props })).toBe(problem);
  });

  it('the single form checks its bounds and its callback only', () => {
    // An absent callback passes its check, so the bounds are the one thing that can fail here; the
    // 1 below is truthy and therefore does reach the type check.
    expect(sliderLinearProblem({ lowerBound: 100, upperBound: 100, onChangeLinear: undefined })).toBe(
      'lowerBound must be less than upperBound',
    );
    expect(sliderLinearProblem({ lowerBound: 0, upperBound: 100, onChangeLinear: 1 })).toBe(
      'onChangeLinear must be function',
    );
  });

  it('draws an inert bar with a development error instead of breaking the screen', () => {
    // Silences the expected error and records it, so that its exact text can be compared.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onChangeRange = jest.fn();
    renderWithProviders(<Slider type="range" initialRange={[0, 120]} onChangeRange={onChangeRange} />);
    expect(error).toHaveBeenCalledWith('Slider: initialRange must be within range');
    expect(screen.getByTestId('slider_range')).toBeTruthy();
    // No thumb means nothing to drag, and the callback must not get even its first report, since
    // the pair 0 and 120 is invalid.
    expect(screen.queryByTestId('slider_range.thumb.0')).toBeNull();
    expect(onChangeRange).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('Slider range form', () => {
  it.each([
    [undefined, { lower: 0, upper: 10 }],
    [[10, 0], { lower: 10, upper: 0 }],
  ])('first reports the initial range %p as given', (initialRange, report) => {
    const onChangeRange = jest.fn();
    renderWithProviders(<Slider type="range" initialRange={initialRange} onChangeRange={onChangeRange} />);
    // Without the property the default pair [0, 10] is reported. The reversed pair shows that the
    // first report is not sorted, unlike the reports after a drag.
    expect(onChangeRange).toHaveBeenCalledWith(report);
  });

  it('reports the pair after a drag, the smaller first, also when the system cancels the drag', async () => {
    const onChangeRange = jest.fn();
    renderWithProviders(<Slider type="range" onChangeRange={onChangeRange} />);
    await layOut('slider_range', 300);
    // The first thumb's centre from 0 to 100 units along, past the second one at 10 % (30 units).
    drag('slider_range.thumb.0', 100);
    await settle();
    // Thumb 0 now stands at 33.3 and thumb 1 still at 10, so the values have swapped sides and the
    // report must sort them.
    expect(onChangeRange).toHaveBeenLastCalledWith({ lower: 10, upper: 33.3 });

    // Thumb 1 starts with its centre at 30, so moving by -60 would put it at -30; the start stop
    // holds it at 0, which reads as value 0.
    drag('slider_range.thumb.1', -60, State.CANCELLED);
    await settle();
    expect(onChangeRange).toHaveBeenLastCalledWith({ lower: 0, upper: 33.3 });
  });
});

describe('Slider single form', () => {
  it('is drawn without a type, reports 50 first, then whole values after drags that end normally', async () => {
    const onChangeLinear = jest.fn();
    renderWithProviders(<Slider onChangeLinear={onChangeLinear} />);
    expect(onChangeLinear).toHaveBeenCalledWith(50);
    await layOut('slider_linear', 200);

    // On a 200-unit bar 50 lies at 100, so one unit moves the centre to 101, which is 50.5 and is
    // reported as 51.
    drag('slider_linear.thumb', 1);
    await settle();
    expect(onChangeLinear).toHaveBeenLastCalledWith(51);

    drag('slider_linear.thumb', 20, State.CANCELLED);
    await settle();
    // The two calls are the first report and the normal drag. A cancelled drag adds none here,
    // whereas the range form does report one.
    expect(onChangeLinear).toHaveBeenCalledTimes(2);
  });

  it('holds a thumb dragged past the end at the end stop until the finger comes back', async () => {
    const onChangeLinear = jest.fn();
    renderWithProviders(<Slider onChangeLinear={onChangeLinear} />);
    await layOut('slider_linear', 200);
    drag('slider_linear.thumb', 140);
    await settle();
    drag('slider_linear.thumb', -30);
    await settle();
    // The first report of 50 is cut off. The centre goes from 100 to 240 and is drawn at 200;
    // moving back by 30 gives 210, still past the end, so 100 is reported again. Starting the
    // second drag from the drawn place would give 170, or 85.
    expect(onChangeLinear.mock.calls.slice(1)).toEqual([[100], [100]]);
  });

  it.each(['7', '30', '100'])(
    'shows %s on one line on the pin, in a pill of the pin colour that grows with it',
    async (value) => {
      renderWithProviders(<Slider initialLinear={Number(value)} onChangeLinear={jest.fn()} />);
      await layOut('slider_linear', 200);
      const label = screen.getByTestId('slider_linear.thumb.label');
      expect(label).toHaveTextContent(value);
      expect(label.props.numberOfLines).toBe(1);
      const pill = StyleSheet.flatten(screen.getByTestId('slider_linear.thumb.label.pill').props.style);
      expect(pill).toMatchObject({ backgroundColor: '#F03411', minWidth: 12, height: 12 });
      // A fixed width would stop the pill from growing with "100"; only the minimum of 12 may be
      // set.
      expect(pill.width).toBeUndefined();
      expect(StyleSheet.flatten(label.props.style).fontSize).toBe(10);
    },
  );
});
