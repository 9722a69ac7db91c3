/*
 * Renders the form fields and checks them from the outside, by test ID: what they report, which
 * line shows under them, and how they are coloured and dimmed. The label's font size stands in for
 * its position, FONT_17 at rest and FONT_12 raised. The password and date suites put a fresh fake
 * in place of a platform service before each test and take it out afterwards, so the calls and
 * openings they count belong to that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { disableScreenSecurity, enableScreenSecurity } from '../../../services/device';
import { setDatePickerModalForTests } from '../../../services/platform/datePicker';
import { FakeDatePicker } from '../../../services/platform/datePicker/fake';
import { setScreenCaptureGuardForTests } from '../../../services/platform/screenCapture';
import { FakeScreenCaptureGuard } from '../../../services/platform/screenCapture/fake';
import { ColorDefault } from '../../../theme/colors';
import { FontSizeDefault } from '../../../theme/fontSizes';
import { DateOfBirth, DatePickerCustom, DropdownCustom, GenderSelection, Input } from '..';

const OPTIONS = [
  { label: 'Diploma', value: 'diploma' },
  { label: 'Degree', value: 'degree' },
];

/**
 * Merges the nested style arrays into one object in which later entries win. A key that no entry
 * sets reads as undefined, which the opacity checks rely on.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

/** Whether a line under a field is shown. */
function lineShown(testID: string): boolean {
  // A line that is mounted but not visible is hidden from accessibility, so the query must be told
  // to include it. It still throws when the line is not mounted at all.
  return (
    screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityElementsHidden === false
  );
}

describe('drop-down fields', () => {
  it('report "" once at creation, and then the default value when there is one', () => {
    const plain = jest.fn();
    const withDefault = jest.fn();
    renderWithProviders(
      <>
        <DropdownCustom testID="plain" title="education" data={OPTIONS} onChangeItem={plain} />
        <DropdownCustom
          testID="default"
          title="education"
          data={OPTIONS}
          defaultValue="degree"
          onChangeItem={withDefault}
        />
      </>,
    );
    // Comparing the whole call list pins the number and order of the reports, not just the last
    // one. The field forwards each report unchanged, so a form's handler has to cope with the
    // leading "".
    expect(plain.mock.calls).toEqual([['']]);
    expect(withDefault.mock.calls).toEqual([[''], ['degree']]);
    // The label follows the last reported value: "" leaves it at rest, while "degree" raises it.
    expect(styleOf('plain.label').fontSize).toBe(FontSizeDefault.FONT_17);
    expect(styleOf('default.label').fontSize).toBe(FontSizeDefault.FONT_12);
    expect(screen.getByTestId('default.header')).toHaveTextContent('Degree');
  });

  it('raises the gender label for the value 0 (female) and hands it on', () => {
    const onChangeItem = jest.fn();
    renderWithProviders(<GenderSelection testID="gender" onChangeItem={onChangeItem} />);
    expect(screen.getByTestId('gender.label')).toHaveTextContent('Gender');
    expect(styleOf('gender.label').fontSize).toBe(FontSizeDefault.FONT_17);

    fireEvent.press(screen.getByTestId('gender'));
    // Rows are numbered by position, so item 1 is the second gender option, female, whose value is
    // 0. A plain truthiness test on the value would leave the label lying over the chosen text.
    fireEvent.press(screen.getByTestId('gender.item.1'));

    expect(onChangeItem).toHaveBeenLastCalledWith(0);
    expect(styleOf('gender.label').fontSize).toBe(FontSizeDefault.FONT_12);
    expect(screen.getByTestId('gender.header')).toHaveTextContent('Female');
  });

  // The label is raised by the reported value, not by a matching option. With 7 reported and an
  // empty list, the header has no text to draw but the label still goes up, as when options load
  // after the default is known.
  it('raises the label over an empty box for a default that matches no option yet', () => {
    renderWithProviders(<DropdownCustom testID="bank" title="bankName" data={[]} defaultValue={7} />);
    expect(styleOf('bank.label').fontSize).toBe(FontSizeDefault.FONT_12);
    expect(screen.getByTestId('bank.header')).toHaveTextContent('');
  });

  // An error text alone takes the slot under the field, but it becomes visible only with the
  // touched flag. In the first row "Required" therefore displaces "Pick one" and yet stays hidden,
  // so neither line shows.
  it.each([
    // error, touched, info, error line, info line
    ['Required', undefined, 'Pick one', false, false],
    ['Required', true, 'Pick one', true, false],
    [undefined, true, 'Pick one', false, true],
  ])('with error %p, touched %p and info %p: error line %p, info line %p', (error, touched, info, e, i) => {
    renderWithProviders(
      <DropdownCustom
        testID="dd"
        title="education"
        data={OPTIONS}
        error={error}
        touched={touched}
        info={info}
      />,
    );
    // Checked before `lineShown`, which throws for a line that is not mounted; the `&&` below
    // turns that case into false.
    const present = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null;
    expect(present('dd.error') && lineShown('dd.error')).toBe(e);
    expect(present('dd.info') && lineShown('dd.info')).toBe(i);
    expect(present('dd.error') || present('dd.info')).toBe(true);
    expect(styleOf('dd.label').color).toBe(e ? ColorDefault.color9 : ColorDefault.color11Opacity(0.6));
  });

  it('dims a disabled drop-down but not a disabled gender field, and opens neither', () => {
    renderWithProviders(
      <>
        <DropdownCustom testID="dd" title="education" data={OPTIONS} disabled />
        <GenderSelection testID="gender" disabled />
      </>,
    );
    expect(styleOf('dd.field').opacity).toBe(0.5);
    // The gender field does not ask for dimming, so no opacity is set at all: the value is
    // undefined, not 1.
    expect(styleOf('gender.field').opacity).toBeUndefined();
    fireEvent.press(screen.getByTestId('gender'));
    expect(screen.queryByTestId('gender.list')).toBeNull();
  });
});

/**
 * `Input` draws the value it is given, so typed text must be kept in state and passed back.
 * Without this, a change of text would not reach `value` and the eye would not appear.
 */
function PasswordHarness({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <Input testID="password" label="label:password" isPassword value={value} onChangeText={setValue} />;
}

describe('Input', () => {
  let guard: FakeScreenCaptureGuard;
  beforeEach(() => {
    guard = new FakeScreenCaptureGuard();
    setScreenCaptureGuardForTests(guard);
  });
  afterEach(() => setScreenCaptureGuardForTests(null));

  // The eye depends on the length of the value, while masking depends on the field's own state,
  // which starts masked.
  it('shows no eye on a password field while its value is empty', () => {
    renderWithProviders(<PasswordHarness />);
    expect(screen.queryByTestId('password.eye')).toBeNull();
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByTestId('password'), 'secret12');
    expect(screen.getByTestId('password.eye')).toBeTruthy();
  });

  it('shows and masks the text with the eye, leaving the screen-capture block of the screen in place', async () => {
    // Stands for the screen's own hold, taken under another name before the field takes its hold.
    enableScreenSecurity('registration');
    renderWithProviders(<PasswordHarness initial="secret12" />);
    await act(async () => fireEvent.press(screen.getByTestId('password.eye')));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('password.eye')));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(guard.prevented).toBe(true);
    // One 'prevent' and no 'allow' after showing and masking: the field added and dropped its own
    // hold while the screen's remained, so the guard had nothing to change. Releasing the last
    // hold below is what brings the 'allow'.
    expect(guard.calls).toEqual(['prevent']);

    disableScreenSecurity('registration');
    expect(guard.calls).toEqual(['prevent', 'allow']);
  });

  // Emptying the text removes the eye but does not touch the masked state. The next character
  // typed, "n", therefore appears in clear, and the capture block has to stay on for it.
  it('keeps a shown password shown, with the block on, when its text is emptied', async () => {
    renderWithProviders(<PasswordHarness initial="secret12" />);
    await act(async () => fireEvent.press(screen.getByTestId('password.eye')));
    fireEvent.changeText(screen.getByTestId('password'), '');
    expect(screen.queryByTestId('password.eye')).toBeNull();
    fireEvent.changeText(screen.getByTestId('password'), 'n');
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(guard.prevented).toBe(true);
  });

  // Turning off `showCheckedIcon` drops the whole icon row, eye included. The field starts masked
  // and the eye is its only way to unmask, so the text cannot be shown.
  it('without the checked icons has no eye, so the password stays masked', () => {
    renderWithProviders(
      <Input testID="pw" label="label:password" isPassword value="secret12" showCheckedIcon={false} />,
    );
    expect(screen.queryByTestId('pw.eye')).toBeNull();
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  // Both marks need the touched flag. The valid mark also needs some text, so the last row,
  // touched and without error but empty, gets no mark.
  it.each([
    // error, touched, value: error line, invalid mark, valid mark
    ['Email is required', undefined, '', false, false, false],
    ['Email is required', true, '', true, true, false],
    [undefined, true, 'jane@example.com', false, false, true],
    [undefined, true, '', false, false, false],
  ])('with error %p, touched %p and value %p', (error, touched, value, line, invalid, valid) => {
    renderWithProviders(
      <Input testID="email" label="label:email" value={value} error={error} touched={touched} />,
    );
    expect(lineShown('email.error')).toBe(line);
    expect(screen.queryByTestId('email.invalid') !== null).toBe(invalid);
    expect(screen.queryByTestId('email.valid') !== null).toBe(valid);
  });

  it('shows its info line only while it is empty and has no error text', () => {
    const { rerender } = renderWithProviders(
      <Input testID="ref" label="label:referralCode" value="" info="Optional" />,
    );
    expect(lineShown('ref.info')).toBe(true);
    rerender(<Input testID="ref" label="label:referralCode" value="AB12" info="Optional" />);
    // The info line is still mounted here but not visible; the error text in the next step removes
    // it altogether.
    expect(lineShown('ref.info')).toBe(false);
    rerender(<Input testID="ref" label="label:referralCode" value="" info="Optional" error="Bad code" />);
    expect(screen.queryByTestId('ref.info', { includeHiddenElements: true })).toBeNull();
    // The error line has taken the slot, but the field is untouched, so nothing is visible under
    // it.
    expect(lineShown('ref.error')).toBe(false);
  });
});

describe('date fields', () => {
  let picker: FakeDatePicker;
  beforeEach(() => {
    picker = new FakeDatePicker();
    setDatePickerModalForTests(picker.Component);
  });
  afterEach(() => setDatePickerModalForTests(null));

  it('draws a birth date equal to today as no date, and opens from 1 February 1900 to today', () => {
    const onSetDate = jest.fn();
    renderWithProviders(<DateOfBirth testID="dob" date={new Date()} onSetDate={onSetDate} />);
    expect(screen.queryByTestId('dob.value')).toBeNull();
    expect(styleOf('dob.label').fontSize).toBe(FontSizeDefault.FONT_17);

    fireEvent.press(screen.getByTestId('dob'));
    const opening = picker.openings[0];
    // Months count from 0 in `Date`, so 1 is February.
    expect(opening.minimumDate).toEqual(new Date(1900, 1, 1));
    // The upper bound is the moment of the field's render, slightly before this check, so the two
    // are compared with a margin of 5 seconds.
    expect(Math.abs(opening.maximumDate!.getTime() - Date.now())).toBeLessThan(5000);
    expect(opening.locale).toBe('en_GB');
    // The open picker turns the label to color11; an error that is showing would take precedence.
    expect(styleOf('dob.label').color).toBe(ColorDefault.color11);

    act(() => picker.confirm(new Date(1995, 5, 15)));
    expect(onSetDate).toHaveBeenCalledWith(new Date(1995, 5, 15));
    expect(picker.isOpen).toBe(false);
  });

  it.each([
    ['a date text', '1995-06-15', '15th Jun 1995'],
    ['an unreadable text', 'not a date', null],
    ['no date', '', null],
  ])('shows %s (%p) as %p', (_case, date, shown) => {
    renderWithProviders(<DateOfBirth testID="dob" date={date} />);
    const value = screen.queryByTestId('dob.value');
    // For an unreadable or missing date the value text is not mounted at all, so there is no
    // placeholder to look for.
    if (shown === null) expect(value).toBeNull();
    else expect(value).toHaveTextContent(shown);
  });

  it('calls nothing when the picker is cancelled', () => {
    const onSetDate = jest.fn();
    renderWithProviders(<DatePickerCustom testID="start" label="Start" date="" onSetDate={onSetDate} />);
    fireEvent.press(screen.getByTestId('start'));
    act(() => picker.cancel());
    expect(onSetDate).not.toHaveBeenCalled();
    expect(picker.isOpen).toBe(false);
  });

  it('hands its bounds to the picker and, disabled, is dimmed and does not open', () => {
    const min = new Date(2030, 0, 1);
    const max = new Date(2030, 11, 31);
    const { rerender } = renderWithProviders(
      <DatePickerCustom testID="end" label="End" date={new Date()} minimumDate={min} maximumDate={max} />,
    );
    // Today's date is drawn as a value here, whereas `DateOfBirth` treats it as empty.
    expect(screen.getByTestId('end.value')).toBeTruthy();
    fireEvent.press(screen.getByTestId('end'));
    expect(picker.openings[0]).toMatchObject({ minimumDate: min, maximumDate: max });
    act(() => picker.cancel());

    rerender(<DatePickerCustom testID="end" label="End" disabled />);
    expect(styleOf('end.field').opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('end'));
    // The single opening is the one from before the field was disabled, so the second press added
    // none.
    expect(picker.openings).toHaveLength(1);
  });

  it('does not open a disabled date of birth, which keeps its opacity', () => {
    renderWithProviders(<DateOfBirth testID="dob" date="1995-06-15" disabled />);
    fireEvent.press(screen.getByTestId('dob'));
    expect(picker.openings).toHaveLength(0);
    expect(styleOf('dob.field').opacity).toBeUndefined();
  });

  it('shows the error colour and line only with the touched flag', () => {
    const { rerender } = renderWithProviders(
      <DateOfBirth testID="dob" date="1995-06-15" error="Too young" />,
    );
    // The error text is already set, but without the touched flag its line stays hidden.
    expect(lineShown('dob.error')).toBe(false);
    rerender(<DateOfBirth testID="dob" date="1995-06-15" error="Too young" touched />);
    expect(lineShown('dob.error')).toBe(true);
    expect(styleOf('dob.label').color).toBe(ColorDefault.color9);
    expect(styleOf('dob.value').color).toBe(ColorDefault.color9);
  });
});
