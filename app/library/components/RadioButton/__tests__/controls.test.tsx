/*
 * Checks for three controls who owns the on/off state and what a press reports. Whichever control
 * is mounted gets the same test identifier, so the helpers for pressing, reading the checked state
 * and reading styles serve them all. Each group draws its control through its own `draw`, and
 * `rerender` plays the caller that passes a new value back. The differences matter: with only
 * `onToggle`, the radio button reports and stays put, while the check box flips and stays silent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { CheckBox, type CheckBoxProps } from '../../CheckBox';
import {
  LABELLED_THUMB_OFF,
  LABELLED_THUMB_ON,
  SMALL_THUMB_OFF,
  SMALL_THUMB_ON,
  Switch,
  type SwitchProps,
} from '../../Switch';
import { RadioButton, type RadioButtonProps } from '..';

const ID = 'control';
/**
 * Flattened because a style may arrive as a nested array; the parts are found by suffixes such as
 * `.dot` or `.thumb`.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
const press = () => fireEvent.press(screen.getByTestId(ID));
const checked = () => screen.getByTestId(ID).props.accessibilityState.checked;

describe('RadioButton', () => {
  const dotWidth = () => styleOf(`${ID}.dot`).width;
  const draw = (props: RadioButtonProps) => renderWithProviders(<RadioButton testID={ID} {...props} />);

  it('reports the negation of value and grows its dot only once the caller passes the new value', () => {
    const onToggle = jest.fn();
    const { rerender } = draw({ value: false, onToggle });
    press();
    expect(onToggle).toHaveBeenCalledWith(true);
    // With `onToggle` present a press leaves the held state alone, so the dot cannot grow until
    // `value` itself changes.
    expect(dotWidth()).toBe(0);
    rerender(<RadioButton testID={ID} value onToggle={onToggle} />);
    // The full dot is sizeDot − strokeWidth inside a ring of sizeDot + 10.
    expect(dotWidth()).toBe(17);
    // Half of the full dot: 17 / 2 = 8.5.
    expect(styleOf(`${ID}.dot`).borderRadius).toBe(8.5);
  });

  it('reports true on every tap while value is absent, and its mark stays off', () => {
    const onToggle = jest.fn();
    draw({ onToggle });
    press();
    press();
    // Each press reports `!value`, and the negation of undefined is true both times, because
    // nothing flips in between.
    expect(onToggle.mock.calls).toEqual([[true], [true]]);
    expect(checked()).toBe(false);
  });

  it('flips its held state on each tap without value or onToggle', () => {
    draw({ initialValue: true });
    expect(checked()).toBe(true);
    press();
    expect(checked()).toBe(false);
    // The second tap returns the held state to its initial true, so the full dot of 20 − 3 = 17 is
    // back.
    press();
    expect(dotWidth()).toBe(17);
  });
});

describe('CheckBox', () => {
  const draw = (props: CheckBoxProps) =>
    renderWithProviders(<CheckBox testID={ID} text="Agree" {...props} />);

  it('flips its held state and reports nothing when it has onToggle but no value', () => {
    const onToggle = jest.fn();
    // No `value` is passed, so the check box keeps its own state, and having `onToggle` does not
    // change that.
    draw({ onToggle });
    press();
    expect(onToggle).not.toHaveBeenCalled();
    expect(checked()).toBe(true);
    expect(styleOf(`${ID}.fill`)).toEqual(expect.objectContaining({ opacity: 1, transform: [{ scale: 1 }] }));
  });

  it('reports the negation of a boolean value, and ignores taps while disabled', () => {
    const onToggle = jest.fn();
    const { rerender } = draw({ value: true, onToggle });
    press();
    expect(onToggle).toHaveBeenCalledWith(false);
    // `value` stays true and the same mock is kept, so the call count of 1 proves that the
    // disabled tap added nothing.
    rerender(<CheckBox testID={ID} text="Agree" value onToggle={onToggle} disable />);
    press();
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Agree')).toBeTruthy();
  });
});

describe('Switch', () => {
  const draw = (props: SwitchProps) => renderWithProviders(<Switch testID={ID} {...props} />);
  // Takes the first transform entry, so the horizontal shift must stay first in the thumb's style.
  const thumbShift = () => (styleOf(`${ID}.thumb`).transform as { translateX: number }[])[0].translateX;

  it('small: reports the negation of value, with the thumb at 13 while on and −20/3 while off', () => {
    const onToggle = jest.fn();
    const { rerender } = draw({ type: 'android', value: true, onToggle });
    expect(thumbShift()).toBe(SMALL_THUMB_ON);
    expect(SMALL_THUMB_ON).toBe(13);
    press();
    expect(onToggle).toHaveBeenCalledWith(false);
    rerender(<Switch testID={ID} type="android" value={false} onToggle={onToggle} />);
    // −20/3 has no finite decimal form, hence the comparison to three places; the next check ties
    // it to the exported constant.
    expect(thumbShift()).toBeCloseTo(-6.667, 3);
    expect(thumbShift()).toBe(SMALL_THUMB_OFF);
  });

  it('labelled: reports its held state when shown and after each tap, and never reads value', () => {
    const onToggle = jest.fn();
    const { rerender } = draw({ initialValue: true, onToggle });
    press();
    press();
    rerender(<Switch testID={ID} initialValue value={false} onToggle={onToggle} />);
    // The first true is the report on being shown, the other two come from the taps. The rerender
    // with `value` false adds no fourth report and leaves the thumb on.
    expect(onToggle.mock.calls).toEqual([[true], [false], [true]]);
    expect(thumbShift()).toBe(LABELLED_THUMB_ON);
    expect(screen.getByText('On')).toBeTruthy();
    expect(screen.getByText('Off')).toBeTruthy();
  });

  it('labelled: shows an initial 1 as on and reports 1, then false after the first tap', () => {
    const onToggle = jest.fn();
    draw({ initialValue: 1, onToggle });
    expect(checked()).toBe(true);
    press();
    // The initial value is reported as given, not turned into a boolean; the tap then negates it,
    // and `!1` is false.
    expect(onToggle.mock.calls).toEqual([[1], [false]]);
    expect(thumbShift()).toBe(LABELLED_THUMB_OFF);
  });

  it('labelled: reports again for a new onToggle function', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = draw({ onToggle: first });
    // The state has not changed, yet the new function is told the current false, while the first
    // one is not called again.
    rerender(<Switch testID={ID} onToggle={second} />);
    expect(first.mock.calls).toEqual([[false]]);
    expect(second.mock.calls).toEqual([[false]]);
  });

  // The type picks the variant; the first column only fills in the test's title.
  it.each<[string, string]>([
    ['small', 'android'],
    ['labelled', 'ios'],
  ])('%s: disabled is drawn at half opacity and ignores taps', (_name, type) => {
    const onToggle = jest.fn();
    draw({ type, value: true, disable: true, onToggle });
    // The labelled switch already reports when it is shown, so that call is dropped before the
    // press is judged.
    onToggle.mockClear();
    press();
    expect(onToggle).not.toHaveBeenCalled();
    // The two variants dim different elements: the small one its wrapper, the labelled one its
    // track.
    const dimmed = type === 'android' ? `${ID}.wrapper` : `${ID}.track`;
    expect(styleOf(dimmed).opacity).toBe(0.5);
  });
});
