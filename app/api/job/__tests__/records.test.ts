/*
 * Checks the pure helpers that turn raw server values into instants, flags and amounts. The cases
 * fix what happens at the edges: an unreadable date becomes NaN, an unreadable amount becomes 0,
 * and a missing acknowledgement is not a due one.
 */
import {
  amountOf,
  clockTime,
  FIRST_ACK_LEAD_MS,
  isAckDue,
  isFirstAckWindowOpen,
  isFlagSet,
  jobUserOf,
  serverTime,
  singaporeTime,
} from '../types';

describe('server date-times', () => {
  it('reads a text without zone as device-local time and an ISO text in its own zone', () => {
    expect(serverTime('2024-05-01 08:05:09')).toBe(new Date(2024, 4, 1, 8, 5, 9).getTime());
    // Both zoned texts name one instant: 09:00 at +08:00 is 01:00 UTC.
    expect(serverTime('2024-05-01T01:00:00Z')).toBe(Date.UTC(2024, 4, 1, 1));
    expect(serverTime('2024-05-01T09:00:00+08:00')).toBe(Date.UTC(2024, 4, 1, 1));
  });

  // JavaScript's own Date would turn null into 1970 and may roll 31 February into March, so these
  // must be refused explicitly.
  it.each([undefined, null, '', 'soon', '2024-02-31 10:00:00', '01/05/2024 10:00'])(
    'gives no instant for %p, never now or 1970',
    (text) => {
      expect(serverTime(text)).toBeNaN();
      expect(clockTime(text)).toBe('');
    },
  );

  it('reads a job start as UTC+8 whatever the zone of the phone', () => {
    expect(singaporeTime('2024-05-01 09:00:00')).toBe(Date.UTC(2024, 4, 1, 1));
  });
});

describe('the first-acknowledgement window', () => {
  const start = '2024-05-01 09:00:00';
  // 09:00 in Singapore is 01:00 UTC; the window closes 3 hours earlier, at 22:00 UTC the day before.
  const closes = Date.UTC(2024, 3, 30, 22);

  // The closing instant itself is already outside the window. The last row is 1 ms after the
  // start, as closes plus the lead is the start.
  it.each([
    ['a day ahead', true, closes - 24 * 3600 * 1000],
    ['1 ms before 3 hours ahead of the start', true, closes - 1],
    ['exactly 3 hours before the start', false, closes],
    ['just past 3 hours before the start', false, closes + 1],
    ['after the start', false, closes + FIRST_ACK_LEAD_MS + 1],
  ])('%s: open %p', (_case, open, now) => {
    expect(isFirstAckWindowOpen(start, now)).toBe(open);
  });

  it('stays closed for a start it cannot read', () => {
    // With now at 0 a readable modern start would be open, so false comes from the unreadable
    // text.
    expect(isFirstAckWindowOpen('tomorrow', 0)).toBe(false);
  });
});

describe('flags', () => {
  // Only the number 0 is due; the text "0", false and missing values are not.
  it.each([
    [0, true],
    [1, false],
    [undefined, false],
    [null, false],
    ['0', false],
    [false, false],
  ])('an acknowledgement %p is due: %p', (ack, due) => {
    expect(isAckDue(ack)).toBe(due);
  });

  it('reads every other flag by truth', () => {
    expect([1, true, 0, false, undefined].map(isFlagSet)).toEqual([true, true, false, false, false]);
  });

  it('finds the application by the exact user id', () => {
    const users = [
      { app_user_id: 7, ack1: 1 },
      { app_user_id: 101, ack1: 0 },
    ];
    expect(jobUserOf(users, 101)).toEqual({ app_user_id: 101, ack1: 0 });
    // No conversion takes place between text and number, so callers must pass the id in the type
    // the records use.
    expect(jobUserOf(users, '101')).toBeUndefined();
    expect(jobUserOf(undefined, 101)).toBeUndefined();
  });

  it.each([
    ['90', 90],
    [12.5, 12.5],
    ['0', 0],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('the amount %p is %p', (value, amount) => {
    expect(amountOf(value)).toBe(amount);
  });
});
