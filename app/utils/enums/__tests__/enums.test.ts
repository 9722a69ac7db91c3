/*
 * Checks the enum and title tables as the plain objects they are at run time. Rows of numbers go
 * through the reverse side of the numeric tables, then rows of mixed values go through
 * isEnumValue, which must tell a member value from a member name or from a look-alike of another
 * type. The remaining tests pin the title tables and the list of exported names. The tests share
 * no state that they change, so their order does not matter.
 */
import {
  Gender,
  JobStatus,
  JobStatusTitle,
  UserJobStatus,
  UserSlotStatus,
  UserSlotStatusTitle,
  VerifyAccountStatus,
  isEnumValue,
} from '..';
import * as enums from '..';

describe('numeric tables map both ways', () => {
  // UserJobStatus has a gap at 7, between 6 and 8, while 0 and 16 lie just outside the 1 to 15 of
  // JobStatus, so these three lookups find no name.
  it.each([
    { name: 'UserJobStatus', table: UserJobStatus, value: 7, expected: undefined },
    { name: 'UserJobStatus', table: UserJobStatus, value: 8, expected: 'CancelAfterSelected' },
    { name: 'UserJobStatus', table: UserJobStatus, value: 14, expected: 'AdminDisableApplicant' },
    { name: 'JobStatus', table: JobStatus, value: 0, expected: undefined },
    { name: 'JobStatus', table: JobStatus, value: 16, expected: undefined },
    { name: 'JobStatus', table: JobStatus, value: 3, expected: 'Completed' },
    { name: 'JobStatus', table: JobStatus, value: 6, expected: 'noApproved' },
    { name: 'UserSlotStatus', table: UserSlotStatus, value: 12, expected: 'RejectByManagerPartial' },
  ] as const)('$name $value has the name $expected', ({ table, value, expected }) => {
    expect((table as Record<number, string>)[value]).toBe(expected);
  });

  it('gives the values of the names', () => {
    expect(JobStatus.Opening).toBe(1);
    expect(JobStatus.ClosedCancelled).toBe(15);
    expect(UserSlotStatus.ACK2).toBe(3);
  });

  it('has 13 application states, none with the value 7', () => {
    // A numeric enum object holds its names under the numbers and its numbers under the names, so
    // Object.values gives 26 entries for 13 members and the filter keeps the 13 numbers.
    const values = Object.values(UserJobStatus).filter((v) => typeof v === 'number');
    expect(values).toEqual([1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14]);
  });
});

describe('isEnumValue compares without conversion', () => {
  // The row with "Female" is the subtle one: that text is stored under key "0", but Gender.Female
  // is 0, whose text equals the key, so isEnumValue takes the entry for a reverse one and answers
  // false.
  it.each([
    { name: 'Gender', table: Gender, value: 0, expected: true },
    { name: 'Gender', table: Gender, value: 1, expected: true },
    { name: 'Gender', table: Gender, value: '0', expected: false },
    { name: 'Gender', table: Gender, value: 'Female', expected: false },
    { name: 'Gender', table: Gender, value: 2, expected: false },
    { name: 'Gender', table: Gender, value: null, expected: false },
    { name: 'VerifyAccountStatus', table: VerifyAccountStatus, value: '0', expected: true },
    { name: 'VerifyAccountStatus', table: VerifyAccountStatus, value: '-1', expected: true },
    { name: 'VerifyAccountStatus', table: VerifyAccountStatus, value: 0, expected: false },
    { name: 'VerifyAccountStatus', table: VerifyAccountStatus, value: -1, expected: false },
    { name: 'VerifyAccountStatus', table: VerifyAccountStatus, value: '00', expected: false },
    { name: 'VerifyAccountStatus', table: VerifyAccountStatus, value: 'Valid', expected: false },
  ] as const)('$name: $value is a value: $expected', ({ table, value, expected }) => {
    expect(isEnumValue(table, value)).toBe(expected);
  });
});

describe('title tables', () => {
  it('keep the server words', () => {
    expect(JobStatusTitle.noApproved).toBe('');
    expect(UserSlotStatusTitle.Paid).toBe('Paid');
    expect(UserSlotStatusTitle.PaymentPaid).toBe(UserSlotStatusTitle.Paid);
  });

  it('cannot be changed', () => {
    // The `as const` on the table stops writes only at compile time; the freeze is what holds at
    // run time.
    expect(Object.isFrozen(JobStatusTitle)).toBe(true);
  });
});

it('exports the 24 tables', () => {
  // The namespace also holds isEnumValue, a function, which the filter drops; enums and frozen
  // title tables both count as objects.
  const tables = Object.entries(enums).filter(([, value]) => typeof value === 'object');
  // Both lists are sorted the same way, so the order of the exports is free, but a new table must
  // be added here.
  expect(tables.map(([name]) => name).sort()).toEqual(
    [
      'BadgeName',
      'BankPaid',
      'CertificatePass',
      'CheckBox',
      'ClockStatus',
      'CompanyStatus',
      'FoodHygienePass',
      'Gender',
      'IdentificationType',
      'JobListStatus',
      'JobStatus',
      'JobStatusTitle',
      'NotificationAction',
      'PaymentStatus',
      'SlotStatus',
      'Status',
      'UserJobStatus',
      'UserJobStatusTitle',
      'UserSlotStatus',
      'UserSlotStatusTitle',
      'UserType',
      'VerifyAccountStatus',
      'VerifyAccountStatusTitle',
      'uploadDocumentType',
    ].sort(),
  );
});
