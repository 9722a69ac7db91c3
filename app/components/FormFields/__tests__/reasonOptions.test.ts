/*
 * Checks the two steps between reason records and a pick list: records become options that carry
 * the record itself as value, and a picked value is turned back into a reason, its name and a flag
 * for the written one.
 */
import { OTHERS_REASON } from '../../../api/job';
import { pickedReason, reasonOptions } from '../reasonOptions';

describe('reasonOptions', () => {
  it('labels each reason by its name and hands the record back as the value', () => {
    const sick = { id: 1, name: 'Sick' };
    const unnamed = { id: 2 };
    expect(reasonOptions([sick, unnamed])).toEqual([
      { label: 'Sick', value: sick },
      { label: '', value: unnamed },
    ]);
  });
});

describe('pickedReason', () => {
  const others = { id: 9, name: OTHERS_REASON };
  it.each([
    ['a listed reason', { id: 1, name: 'Sick' }, 'Sick', false],
    ['the written reason', others, OTHERS_REASON, true],
    ['a reason without a name', { id: 3 }, '', false],
    ['a reason with a name that is no text', { id: 4, name: 7 }, '', false],
  ])('%s', (_case, value, name, isOthers) => {
    expect(pickedReason(value)).toEqual({ reason: value, name, others: isOthers });
  });

  // The drop-down reports "" at creation, so values that are no record must give an empty result.
  it.each([[''], [null], [undefined], [3], ['Sick']])('gives no reason for %p', (value) => {
    expect(pickedReason(value)).toEqual({ reason: undefined, name: '', others: false });
  });
});
