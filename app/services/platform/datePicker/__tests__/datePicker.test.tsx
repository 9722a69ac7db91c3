/*
 * Checks the day helpers and both date pickers, browser and phone, side by side. The native picker
 * module is mocked, so the tests play the user's part by firing change events or by calling the
 * callback handed to the Android dialog. Each picker is judged by what reaches `onConfirm` and
 * `onCancel`.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { fromDayText, openingDate, toDayText } from '../bounds';
import { PlatformDatePickerModal as PhonePicker } from '../impl.native';
import { PlatformDatePickerModal as WebPicker } from '../impl.web';

jest.mock('@react-native-community/datetimepicker', () => {
  // Loaded inside the factory because jest hoists `jest.mock` above the imports, where the outer
  // names are not ready yet.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: View,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});

const open = DateTimePickerAndroid.open as jest.Mock;

describe('calendar days', () => {
  // Months count from 0 in the Date constructor, so 5 is June. 2023 has no 29 February, and the
  // text must give null rather than roll over to 1 March.
  it.each([
    ['1995-06-15', new Date(1995, 5, 15, 9, 30)],
    ['2024-02-29', new Date(2024, 1, 29, 9, 30)],
    ['2023-02-29', null],
    ['', null],
    ['15/06/1995', null],
  ])('reads %p as %p, at the time of the opening date', (text, date) => {
    // The day comes from the text and the time, 09:30, from the second argument.
    expect(fromDayText(text, new Date(2000, 0, 1, 9, 30))).toEqual(date);
  });

  it('opens at now for an unusable date and within the bounds otherwise', () => {
    const min = new Date(1900, 1, 1);
    const max = new Date(2000, 0, 1);
    // Only the year is compared, since "now" moves on between the two readings; the far maximum
    // keeps it from being clamped.
    expect(openingDate(new Date(Number.NaN), min, new Date(2999, 0, 1)).getFullYear()).toBe(
      new Date().getFullYear(),
    );
    expect(openingDate(new Date(1850, 0, 1), min, max)).toEqual(min);
    expect(openingDate(new Date(2020, 0, 1), min, max)).toEqual(max);
    // A year below 1000 is padded to four digits, the form a date input expects.
    expect(toDayText(new Date(905, 0, 9))).toBe('0905-01-09');
  });
});

describe('the browser picker', () => {
  // The minimum is 1 February 1900, not January, as month 1 is February; hence the `min` of
  // "1900-02-01" below.
  const props = {
    date: new Date(2000, 0, 1),
    minimumDate: new Date(1900, 1, 1),
    maximumDate: new Date(2010, 11, 31),
    testID: 'dob',
  };

  it('confirms the day typed into its date input, within the bounds', () => {
    const onConfirm = jest.fn();
    render(<WebPicker {...props} isVisible onConfirm={onConfirm} onCancel={jest.fn()} />);
    // Looked up by host type because it is a DOM element; the cast gets the tag name past the
    // query's component type.
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({ value: '2000-01-01', min: '1900-02-01', max: '2010-12-31' });

    fireEvent(input, 'change', { currentTarget: { value: '1995-06-15' } });
    fireEvent.press(screen.getByTestId('dob.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(toDayText(onConfirm.mock.calls[0][0])).toBe('1995-06-15');
  });

  // 2011-01-01 is one day past the maximum and 1900-01-31 one day before the minimum. A browser's
  // `min` and `max` do not stop such a day from being typed.
  it.each([[''], ['2011-01-01'], ['1900-01-31']])('cannot confirm the day %p', (value) => {
    const onConfirm = jest.fn();
    render(<WebPicker {...props} isVisible onConfirm={onConfirm} onCancel={jest.fn()} />);
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { currentTarget: { value } });
    fireEvent.press(screen.getByTestId('dob.confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('starts again at the opening date each time it is shown', () => {
    const view = (isVisible: boolean) => (
      <WebPicker {...props} isVisible={isVisible} onConfirm={jest.fn()} onCancel={jest.fn()} />
    );
    const { rerender } = render(view(true));
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', {
      currentTarget: { value: '1990-03-03' },
    });
    // Hiding and showing happen in the same rendered tree, so a day left over in the picker's
    // state would show up as "1990-03-03".
    rerender(view(false));
    rerender(view(true));
    expect(screen.UNSAFE_getByType('input' as never).props.value).toBe('2000-01-01');
  });
});

describe('the phone picker', () => {
  // The Android cases replace the platform, which would otherwise leak into later tests.
  afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('on iOS confirms the day turned to on the wheels, and cancels without a date', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<PhonePicker date={new Date(2000, 0, 1)} isVisible onConfirm={onConfirm} onCancel={onCancel} />);
    // No `testID` is passed here, so the ids start with the default "date_picker". The wheels are
    // the mocked View, and the event carries the picked date as its second argument.
    fireEvent(screen.getByTestId('date_picker.wheels'), 'change', { type: 'set' }, new Date(1995, 5, 15));
    fireEvent.press(screen.getByTestId('date_picker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1995, 5, 15));
    // Cancel can still be pressed after confirming, because `isVisible` belongs to the caller and
    // has not changed.
    fireEvent.press(screen.getByTestId('date_picker.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['set', new Date(1995, 5, 15), 'confirm'],
    ['dismissed', undefined, 'cancel'],
  ])('on Android ends the system dialog answered %p with %p', (type, picked, ends) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <PhonePicker
        date={new Date(2000, 0, 1)}
        maximumDate={new Date(2010, 0, 1)}
        isVisible
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // Both cases share the `open` mock, so the last call is the one made by this render.
    const request = open.mock.lastCall[0];
    expect(request).toMatchObject({
      mode: 'date',
      value: new Date(2000, 0, 1),
      maximumDate: new Date(2010, 0, 1),
    });
    // Calling the dialog's callback by hand bypasses the event helpers, so `act` is needed to
    // flush any state updates.
    act(() => request.onChange({ type, nativeEvent: { timestamp: 0, utcOffset: 0 } }, picked));
    if (ends === 'confirm') expect(onConfirm).toHaveBeenCalledWith(picked);
    else expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
