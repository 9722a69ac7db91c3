/*
 * Runs the identity-number check and the input patterns through tables of texts with their
 * expected results, both imported through the folder's index as callers get them. The check is
 * tried with a matching letter for each prefix and with wrong, short and malformed texts. The
 * patterns are then tested for what they accept, and last for the empty text and for flags.
 */
import {
  NRICRegex,
  nameRegex,
  nameVnRegex,
  numberRegex,
  otpRegex,
  phoneRegex,
  validateFINandNRIC,
  vnPhoneRegex,
} from '..';

describe('validateFINandNRIC', () => {
  // For "S1234567D" the weighted sum is 2+14+18+20+20+18+14 = 106, and 106 % 11 = 7 picks "D". "T"
  // adds 4, so 110 % 11 = 0 gives "J"; "M" adds 3, so 109 % 11 = 10, turned round to index 0,
  // gives "K".
  it.each([
    ['S1234567D', true],
    ['T1234567J', true],
    ['F1234567N', true],
    ['G1234567X', true],
    ['M1234567K', true],
    ['S1234567Dxyz', true], // only nine characters are examined
    ['s1234567D', false],
    ['S1234567d', false],
    ['S1234567A', false],
    ['A1234567D', false],
    ['S1234567', false],
    ['', false],
    ['S123 567D', false],
    ['S12345A7D', false],
  ])('%s → %s', (id, expected) => {
    expect(validateFINandNRIC(id)).toBe(expected);
  });

  it.each([null, undefined])('is false for %s', (id) => {
    expect(validateFINandNRIC(id)).toBe(false);
  });
});

describe('patterns', () => {
  // "S1234567A" passes here though the check above refuses it: NRICRegex looks at the shape only,
  // so the two tables must differ on it.
  it.each([
    [phoneRegex, '91234567', true],
    [phoneRegex, '9123456', false],
    [phoneRegex, '912345678', false],
    [phoneRegex, '+6591234567', false],
    [phoneRegex, '9123 4567', false],
    [vnPhoneRegex, '912345678', true],
    [vnPhoneRegex, '0912345678', true],
    [vnPhoneRegex, '91234567', false],
    [otpRegex, '0', true],
    [otpRegex, '12a456', false],
    [numberRegex, '0012345678', true],
    [numberRegex, '12-34', false],
    [nameRegex, 'Mary Ann TAN', true],
    [nameRegex, 'José', false],
    [nameRegex, 'Tan2', false],
    [nameRegex, 'Mary-Ann', false],
    [nameRegex, "O'Neil", false],
    [nameVnRegex, "Nguyễn Văn-An, O'Đức", true],
    [nameVnRegex, 'An1', false],
    [NRICRegex, 'S1234567A', true],
    [NRICRegex, 's1234567A', false],
    [NRICRegex, 'S1234567a', false],
    [NRICRegex, 'X1234567A', false],
  ])('%s on %p → %s', (pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });

  it.each([phoneRegex, vnPhoneRegex, otpRegex, numberRegex, nameRegex, nameVnRegex, NRICRegex])(
    '%s refuses the empty text and keeps no state between tests',
    (pattern) => {
      expect(pattern.test('')).toBe(false);
      // A global or sticky pattern keeps its lastIndex after a match, so a shared constant could
      // refuse a text it had just accepted.
      expect(pattern.global).toBe(false);
      expect(pattern.sticky).toBe(false);
    },
  );
});
