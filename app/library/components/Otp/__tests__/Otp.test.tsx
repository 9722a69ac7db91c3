/*
 * Drives the code entry through its hidden input and checks three outcomes: the reports made to
 * the two callbacks, the text in the boxes and the border of the active box. The helpers find the
 * input by its test ID and the boxes by IDs derived from it, so they work only after a draw. Exact
 * call lists are compared where the order or number of reports matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { Otp, type OtpProps } from '..';

const ID = 'otp';

/**
 * The given props are spread last, so a test can replace the length or either callback.
 */
function draw(props: Partial<OtpProps> = {}) {
  const onOtpValid = jest.fn();
  const onOtpInValid = jest.fn();
  const view = renderWithProviders(
    <Otp testID={ID} length={6} onOtpValid={onOtpValid} onOtpInValid={onOtpInValid} {...props} />,
  );
  return { ...view, onOtpValid, onOtpInValid };
}
const input = () => screen.getByTestId(ID);
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Looks up six boxes whatever the length drawn; a missing box makes the lookup throw.
 */
const shown = () => Array.from({ length: 6 }, (_u, i) => screen.getByTestId(`${ID}.box.${i}`)).map(boxDigit);
function boxDigit(box: ReturnType<typeof screen.getByTestId>): string {
  return (box.children[0] as ReturnType<typeof screen.getByTestId>).props.children;
}
const borderOf = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`${ID}.box.${i}`).props.style).borderWidth;

describe('Otp', () => {
  it('reports each partial code, the complete sixth digit as valid, and drops a seventh', () => {
    const { onOtpValid, onOtpInValid } = draw();
    for (const code of ['1', '12', '123', '1234', '12345', '123456', '1234567']) type(code);
    // The leading empty report comes from the first draw. The seventh digit leaves the code
    // unchanged, so it adds no report to either list.
    expect(onOtpInValid.mock.calls).toEqual([[''], ['1'], ['12'], ['123'], ['1234'], ['12345']]);
    expect(onOtpValid.mock.calls).toEqual([['123456']]);
    expect(input().props.value).toBe('123456');
    expect(shown()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it.each<[string, string, string]>([
    ['drops a pasted code that is too long whole', '1234567', ''],
    ['trims white space at both ends', ' 123 ', '123'],
  ])('%s', (_name, text, code) => {
    draw();
    type(text);
    expect(input().props.value).toBe(code);
  });

  it('takes the first six digits of a longer starting code, after reporting the empty one', () => {
    const { onOtpValid, onOtpInValid } = draw({ defaultOtp: '12345678' });
    expect(onOtpInValid.mock.calls).toEqual([['']]);
    expect(onOtpValid.mock.calls).toEqual([['123456']]);
  });

  it('empties the boxes when error turns true, and not again while it stays true', () => {
    const { onOtpInValid, rerender } = draw();
    type('123456');
    // Drops the first draw's empty report, so the one expected below can only come from the error.
    onOtpInValid.mockClear();
    const redraw = (error: boolean) =>
      rerender(<Otp testID={ID} length={6} error={error} onOtpInValid={onOtpInValid} />);
    redraw(true);
    expect(shown()).toEqual(['', '', '', '', '', '']);
    expect(onOtpInValid).toHaveBeenLastCalledWith('');
    type('12');
    redraw(true);
    expect(input().props.value).toBe('12');
  });

  it('shows the mask in filled boxes while the reports keep the digits', () => {
    const { onOtpInValid } = draw({ textEntry: '*' });
    type('42');
    expect(shown()).toEqual(['*', '*', '', '', '', '']);
    expect(onOtpInValid).toHaveBeenLastCalledWith('42');
  });

  it('marks the next box to fill while focused, the last one when complete, none without focus', () => {
    draw();
    const plain = borderOf(0);
    type('123');
    expect(borderOf(3)).toBe(plain);
    fireEvent(input(), 'focus', {});
    // Three digits make box 3 active, as min(3, 5) = 3; six digits give min(6, 5) = 5, the last
    // box.
    expect(borderOf(3)).toBe(plain * 2);
    type('123456');
    expect(borderOf(5)).toBe(plain * 2);
    fireEvent(input(), 'blur', {});
    expect(borderOf(5)).toBe(plain);
  });

  it('reports the remaining digits when the last one of a complete code is deleted', () => {
    const { onOtpInValid } = draw({ defaultOtp: '123456' });
    // The starting code is applied only when it or the length changes, so it does not overwrite
    // this edit.
    type('12345');
    expect(onOtpInValid).toHaveBeenLastCalledWith('12345');
  });
});
