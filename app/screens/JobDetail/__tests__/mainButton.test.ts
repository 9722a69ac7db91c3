/*
 * Pins down which main button the job detail offers and which parameters the screen acts on. Small
 * builders make a job and a slot, and table rows feed them to mainButtonOf with an explicit clock,
 * so no result depends on when the tests run. The window's closing time is then checked by itself
 * under several time zones. The last group covers how route parameters and parked ones merge into
 * a single set.
 */
import type { JobPost } from '../../../api/job';
import { firstAckWindowClosesAt, mainButtonOf } from '../mainButton';
import { resolveJobDetailParams } from '../routeParams';

const START = '2024-05-01 09:00:00';
/** 2024-05-01 09:00 in UTC+8 less 3 hours. */
const CLOSES = Date.parse('2024-04-30T22:00:00Z');
/**
 * One millisecond before closing. Paired with CLOSES it brackets the edge: the window is open here
 * and already closed at CLOSES itself.
 */
const BEFORE = CLOSES - 1;

/**
 * Called without an argument it gives a slot whose user list is empty, which is a different case
 * from having no selected slot.
 */
const slot = (slotUser?: Record<string, unknown>) => ({
  id: 5,
  slot_users: slotUser ? [slotUser] : [],
});
/**
 * Leaving ack1 out yields no job users at all, not a user with a missing ack1. Passing 0 means the
 * first acknowledgement is still owed, and 1 means it is given.
 */
const job = (status: number, ack1?: number): Pick<JobPost, 'status' | 'job_users' | 'job_start_date'> => ({
  status,
  job_start_date: START,
  job_users: ack1 === undefined ? [] : [{ status: 2, ack1 }],
});

describe('the main button', () => {
  // The two rows with job(2, 0) and the same slot differ in the clock alone: at BEFORE the answer
  // is acknowledge1, at CLOSES it moves on to acknowledge2. An absent ack2 is not treated as 0, so
  // the last row offers nothing.
  it.each([
    ['open, not applied', job(1), 0, undefined, BEFORE, 'apply', false],
    ['open, self-cancelled before', job(1), 4, undefined, BEFORE, 'apply', false],
    ['open, applied', job(1), 1, undefined, BEFORE, 'cancel', false],
    [
      'active, first acknowledgement due in its window',
      job(2, 0),
      2,
      slot({ status: 1, ack2: 0 }),
      BEFORE,
      'acknowledge1',
      true,
    ],
    [
      'active, the window closed: the slot is next',
      job(2, 0),
      2,
      slot({ status: 1, ack2: 0 }),
      CLOSES,
      'acknowledge2',
      true,
    ],
    [
      'ACK2 status but ack2 still 0: rule 4 wins',
      job(2, 1),
      2,
      slot({ status: 3, ack2: 0 }),
      BEFORE,
      'acknowledge2',
      true,
    ],
    ['slot confirmed', job(2, 1), 2, slot({ status: 3, ack2: 1 }), BEFORE, 'clockIn', true],
    ['clocked in', job(2, 1), 2, slot({ status: 4, ack2: 1 }), BEFORE, 'clockOut', false],
    ['no selected slot, inside the window', job(2, 0), 2, undefined, BEFORE, 'acknowledge1', true],
    ['ack2 absent is not due', job(2, 1), 2, slot({ status: 2 }), BEFORE, null, false],
  ])('%s', (_case, state, jobUserStatus, selectedSlot, now, title, withCancelText) => {
    const choice = mainButtonOf({ job: state, jobUserStatus, selectedSlot, now });
    // A null title in a row stands for no choice at all, not for a choice with an empty title.
    expect(choice).toEqual(title === null ? null : { title, withCancelText });
  });

  // These rows run at CLOSES with ack1 at 0, so the first acknowledgement can no longer supply a
  // button. The completed row uses slot status 4, which gives clockOut while the job is active, to
  // show that the job's status decides first.
  it.each([
    ['clocked out', 2, slot({ status: 5, ack2: 1 })],
    ['no selected slot after the window', 2, undefined],
    ['a slot without a slot user', 2, slot()],
    ['completed', 3, slot({ status: 4, ack2: 1 })],
    ['cancelled', 4, undefined],
    ['pending', 5, undefined],
  ])('%s shows no button', (_case, status, selectedSlot) => {
    expect(mainButtonOf({ job: job(status, 0), jobUserStatus: 2, selectedSlot, now: CLOSES })).toBeNull();
  });

  // Asia/Singapore is itself UTC+8, so reading the start in the device's zone would pass there by
  // luck; the other zones expose such a reading.
  it.each(['UTC', 'Asia/Singapore', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'closes the first-acknowledgement window at the start read as UTC+8 less 3 hours, in %s',
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        // The closing time is returned while it lies ahead and ack1 is 0. Reaching it, or having
        // ack1 at 1, gives undefined.
        expect(firstAckWindowClosesAt(job(2, 0), BEFORE)).toBe(CLOSES);
        expect(firstAckWindowClosesAt(job(2, 0), CLOSES)).toBeUndefined();
        expect(firstAckWindowClosesAt(job(2, 1), BEFORE)).toBeUndefined();
      } finally {
        process.env.TZ = before;
      }
    },
  );
});

describe('the parameters the screen acts on', () => {
  // An id of 0, as number or text, counts as missing and lets the parked id through. Digits in
  // text become a number, so "17" gives 17, while a word gives undefined.
  it.each([
    ['route 0, parked 42', { jobId: 0 }, { jobId: 42 }, 42],
    ['route "0", parked 42', { jobId: '0' as unknown as number }, { jobId: 42 }, 42],
    ['route digits text', { jobId: '17' as unknown as number }, { jobId: 42 }, 17],
    ['route 5 wins', { jobId: 5 }, { jobId: 42 }, 5],
    ['nothing at all', undefined, {}, undefined],
    ['a word', { jobId: 'abc' as unknown as number }, {}, undefined],
  ])('%s', (_case, route, parked, jobId) => {
    expect(resolveJobDetailParams(route, parked).jobId).toBe(jobId);
  });

  it('takes the opening flag from either and the slot from the route first', () => {
    expect(resolveJobDetailParams({ jobId: 1 }, { openingJob: true, currentSlotId: 9 })).toEqual({
      jobId: 1,
      openingJob: true,
      currentSlotId: 9,
    });
    // Both sides carry a slot here, so the route's 3 must win over the parked 9.
    expect(resolveJobDetailParams({ currentSlotId: 3 }, { currentSlotId: 9 }).currentSlotId).toBe(3);
  });
});
