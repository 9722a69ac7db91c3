/*
 * Pins the exact results of the format helpers, imported through the folder's index as other code
 * gets them. Tables pair an input with its expected text or number, and no state passes between
 * the cases.
 */
import {
  convertComma,
  formatNumber,
  formatPhone,
  formatToCurrency,
  isNumber,
  roundMaxFixed,
  tryParseNumber,
} from '..';

describe('convertComma', () => {
  // The last row shows that decimals are grouped too: 5678 after the point becomes 5,678.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12345678, '12,345,678'],
    [-1234, '-1,234'],
    ['1234.5678', '1,234.5,678'],
  ])('%p gives %p', (value, text) => {
    expect(convertComma(value)).toBe(text);
  });
});

describe('formatToCurrency', () => {
  it.each([
    [0, '$0.00'],
    [12, '$12.00'],
    ['12.5', '$12.50'],
    [1.005, '$1.01'],
    [1234567.891, '$1,234,567.89'],
    [-5, '-$5.00'],
    ['', '$0.00'],
    [undefined, '$0.00'],
    ['abc', '$0.00'],
  ])('%p gives %p', (amount, text) => {
    expect(formatToCurrency(amount)).toBe(text);
  });
});

describe('formatPhone', () => {
  it.each([
    ['81234567', undefined, '81234567'],
    ['81234567', false, '81234567'],
    ['8123 4567', undefined, '81234567'],
    ['+65 8123-4567', false, '81234567'],
    ['81234567', true, '+65 8123 4567'],
    ['+6581234567', true, '+65 8123 4567'],
    [81234567, true, '+65 8123 4567'],
    ['', true, ''],
    [null, false, ''],
  ])('%p with the country code %p gives %p', (phone, withCode, text) => {
    expect(formatPhone(phone, withCode)).toBe(text);
  });

  it('gives equal texts for the typed and the stored form of one number', () => {
    expect(formatPhone('8123 4567')).toBe(formatPhone(81234567));
  });
});

describe('number helpers', () => {
  it.each([
    ['12abc', true, 12],
    ['  3.5', true, 3.5],
    ['abc', false, 'abc'],
    ['', false, ''],
  ])('%p is a number: %p, parsed %p', (value, numeric, parsed) => {
    expect(isNumber(value)).toBe(numeric);
    expect(tryParseNumber(value)).toBe(parsed);
  });

  // Shifting the exponent avoids the binary error of 1.005 * 100: 1.005e2 is 100.5, rounds to 101
  // and comes back as 101e-2, which is 1.01. The 1e-7 row covers a text form that already has an
  // exponent: -7 + 2 gives -5.
  it.each([
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [1e-7, 2, 0],
    [123.456, 1, 123.5],
  ])('roundMaxFixed(%p, %p) is %p', (value, digits, rounded) => {
    expect(roundMaxFixed(value, digits)).toBe(rounded);
  });

  it('formatNumber groups numbers and texts and passes other values through', () => {
    expect(formatNumber(1234567)).toBe('1,234,567');
    expect(formatNumber('1234', '.')).toBe('1.234');
    // The separator is added by a replacer function, so $& stays literal; in a replacement string
    // it would stand for the matched digit.
    expect(formatNumber(1234, '$&')).toBe('1$&234');
    const record = { a: 1 };
    expect(formatNumber(record)).toBe(record);
  });
});
