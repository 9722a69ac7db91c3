/*
 * Checks the clock-out bill in two layers. The first group calls `billRows` and `paymentPill`
 * directly, with no screen or store. The second renders `ClockOutModal` on a fresh request harness
 * per test, presses its buttons and reads the outcome from the mocked navigation, the store and
 * the opener's callbacks. Each rendered test opens through `openSummary`, then usually awaits
 * `settle` so that effects and promises have run before it checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../../jest/renderScreen';
import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import type { JobSummary } from '../../../api/job';
import { billRows, paymentPill } from '../bill';
import { ClockOutModal } from '../ClockOutModal';

/**
 * The figures agree with each other: 07:58 to 16:03 is 29100 seconds, less 45 minutes (2700) gives
 * the 26400 worked, which at 12 an hour is 88, and less 1.5 of insurance is 86.5. Some numbers are
 * text on purpose, so both forms get read.
 */
const SUMMARY: JobSummary = {
  slot_id: 3061,
  job_title: 'Kitchen Helper',
  location_name: 'Sunrise Kitchen @ Bedok',
  location_address: '1 Bedok North Street 1, Singapore 469662',
  location_logo: 'http://media.test/outlet/61.png',
  slot_user_clock_in: '2030-01-01 07:58:00',
  slot_user_clock_out: '2030-01-01 16:03:00',
  slot_user_break_time: '45',
  total_hour: '26400',
  job_hourly_rate: 12,
  gross_amount: 88,
  insurance_amount: 1.5,
  kiv_allowance: '0',
  net_amount: 86.5,
  payment_status: 1,
};

/**
 * Gives undefined when the bill has no such row, so a missing row fails the comparison instead of
 * throwing.
 */
const valueOf = (data: JobSummary, key: string) =>
  billRows(data, 'Mei Ling Tan').find((r) => r.key === key)?.value;

describe('the clock-out bill', () => {
  // Covers singular against plural and the dropped zero part: 60 reads "1 hour" with no minutes,
  // while 0 still reads "0 min".
  it.each([
    [0, '0 min'],
    [1, '1 min'],
    [45, '45 mins'],
    [60, '1 hour'],
    [61, '1 hour 1 min'],
    [90, '1 hour 30 mins'],
    [120, '2 hours'],
  ])('reads a break of %p minutes as "%s"', (minutes, shown) => {
    expect(valueOf({ slot_user_break_time: minutes }, 'break_time')).toBe(shown);
  });

  // Left-over seconds are cut off, not rounded: 3659 is one hour and 59 seconds and reads "1
  // hour", and 59 alone reads "0 min". Text input gives the same result as the number.
  it.each([
    [30600, '8 hours 30 mins'],
    [3659, '1 hour'],
    [59, '0 min'],
    ['30600', '8 hours 30 mins'],
  ])('reads %p seconds worked as "%s"', (seconds, shown) => {
    expect(valueOf({ total_hour: seconds }, 'working_time')).toBe(shown);
  });

  // Null and undefined differ here: null hides the row like a zero, while an absent allowance
  // keeps it.
  it.each([
    [0, false],
    [null, false],
    ['0.00', false],
    [undefined, true],
    [2, true],
    ['2.50', true],
  ])('with the allowance %p shows its row: %p', (allowance, shown) => {
    // The cast lets the table pass values that the declared field type may not admit.
    const rows = billRows({ ...SUMMARY, kiv_allowance: allowance as never }, '');
    expect(rows.some((row) => row.key === 'kiv_allowance')).toBe(shown);
  });

  it('shows the times in local time, the member and the money with an absent amount as $0.00', () => {
    const rows = billRows({ ...SUMMARY, insurance_amount: undefined }, 'Mei Ling Tan');
    // Comparing the whole object also checks which rows exist: the summary's allowance is '0', so
    // no `kiv_allowance` entry may appear, and a further row with a value would fail too.
    expect(Object.fromEntries(rows.map((row) => [row.key, row.value]))).toEqual({
      member_name: 'Mei Ling Tan',
      clock_in: '01 Jan 2030 - 07:58',
      clock_out: '01 Jan 2030 - 16:03',
      break_time: '45 mins',
      working_time: '7 hours 20 mins',
      hourly_rate: '$12.00 / hour',
      gross_amount: '$88.00',
      insurance_amount: '$0.00',
    });
  });

  // Of these codes only 2 counts as paid; 3 falls to unpaid just like 1.
  it.each([
    [2, 'status:Paid', true],
    [1, 'status:Unpaid', false],
    [3, 'status:Unpaid', false],
  ])('payment status %p shows the pill %s', (status, tx, paid) => {
    expect(paymentPill(status)).toEqual({ tx, paid });
  });
});

let h: RequestHarness;

beforeEach(() => {
  h = requestHarness();
  // Registered before any render, because the modal asks for the banks as it opens.
  h.mock.onGet(/api\/bank-list/).reply(200, { data: [{ name: 'DBS Bank', code: '7171' }] });
});

afterEach(async () => {
  // The bank list's answer lands before the next test.
  await act(async () => {
    // A zero timer waits for a full task, so pending promise callbacks run first, and `act`
    // applies the state updates they cause. Restoring the mock before that could leave an answer
    // landing in the next test.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  h.restore();
});

/**
 * Opens the modal with the store prepared first, so its first render already sees the list status
 * and the push flag. `params` is spread last and overrides the defaults, even with undefined. A
 * `jobTypesStatus` of 0 dispatches nothing and leaves the store's initial status.
 */
function openSummary(params: object, state: { jobTypesStatus?: number; fromPush?: boolean } = {}) {
  if (state.jobTypesStatus)
    h.store.dispatch({ type: 'job/addJobTypesStatus', payload: state.jobTypesStatus });
  if (state.fromPush) h.store.dispatch({ type: 'notification/onChangeRouteNameNotification', payload: true });
  const setJobListType = jest.fn();
  const goBack = jest.fn();
  const rendered = renderScreen(() => <ClockOutModal />, {
    store: h.store,
    route: {
      name: 'ClockOutModal',
      params: { data: SUMMARY, jobId: 306, setJobListType, goBack, ...params },
    },
  });
  return { ...rendered, setJobListType, goBack };
}

/**
 * An empty async `act` lets effects and already resolved promises finish before the checks.
 */
const settle = () => act(async () => undefined);
const bankRequests = () => h.mock.history.get.filter((request) => /bank-list/.test(request.url ?? ''));

describe('ClockOutModal', () => {
  it('takes the job detail out from under it once, asks for the banks once and marks the route', async () => {
    const { navigation, goBack, setJobListType } = openSummary({});
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(setJobListType).toHaveBeenLastCalledWith(5);
    expect(h.store.getState().job.routeFeedback).toBe('ScanQRCodeModal');
    // Blur clears the route mark, and the focus after it must not repeat the opening work: the
    // counts below stay at one.
    act(() => navigation.blur());
    expect(h.store.getState().job.routeFeedback).toBe('');
    act(() => navigation.focus());
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(bankRequests()).toHaveLength(1);
  });

  it('opens the rating with its data on Next, leaving the route mark for the rating', async () => {
    const jobData = { id: 306, job_title: 'Kitchen Helper' };
    const { navigation, setJobListType } = openSummary({ jobData });
    fireEvent.press(screen.getByTestId('clock_out.next'));
    await settle();
    expect(h.store.getState().job.routeFeedback).toBe('RatingModal');
    const [name, params] = navigation.navigate.mock.calls[0]!;
    expect(name).toBe('RatingModal');
    expect(params).toMatchObject({ data: SUMMARY, jobId: 306, jobData });
    // Called through the params and checked by its effect on the opener's mock, so the test holds
    // whether the function is passed on directly or wrapped.
    params.setJobListType(0);
    expect(setJobListType).toHaveBeenLastCalledWith(0);
  });

  it('hands the rating back what it kept when Next opens it again, and nothing on the first Next', async () => {
    const { navigation } = openSummary({ jobData: { id: 306 } });
    fireEvent.press(screen.getByTestId('clock_out.next'));
    await settle();
    const first = navigation.navigate.mock.calls[0]![1];
    expect(first.draft).toBeUndefined();
    const kept = { applicant_rating_job: 3, badge_id: 2, applicant_feedback_job: 'Friendly team' };
    // Stands in for the rating reporting its choices; the summary stays mounted, so the second
    // press must hand them back.
    first.keepDraft(kept);
    fireEvent.press(screen.getByTestId('clock_out.next'));
    await settle();
    expect(navigation.navigate.mock.calls[1]![1].draft).toEqual(kept);
  });

  // A null expectation marks the case where Cancel goes back one screen instead of navigating to a
  // list.
  it.each([
    ['from my jobs', 5, { name: 'MainTabNavigator', screen: 'JobStack', jobType: 5 }],
    ['from the job detail of the home screen', 0, null],
  ])('Cancel %s returns to the list it came from', async (_case, jobTypesStatus, expected) => {
    const { navigation } = openSummary({}, { jobTypesStatus });
    fireEvent.press(screen.getByTestId('clock_out.cancel'));
    await settle();
    if (expected) {
      const [name, params] = navigation.navigate.mock.calls[0]!;
      expect({ name, screen: params.screen, jobType: params.params.params.jobType }).toEqual(expected);
      expect(params.params.screen).toBe('ManageJob');
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('Cancel after a push message started the app opens home without switching or leaving the list', async () => {
    const { navigation, setJobListType, goBack } = openSummary({}, { jobTypesStatus: 5, fromPush: true });
    await settle();
    // Opening the modal already calls both mocks, so the counts are taken after settling and
    // Cancel must leave them unchanged.
    const [listCalls, backCalls] = [setJobListType.mock.calls.length, goBack.mock.calls.length];
    fireEvent.press(screen.getByTestId('clock_out.cancel'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MainTabNavigator',
      { screen: 'HomeStack' },
      { pop: true },
    );
    expect(setJobListType).toHaveBeenCalledTimes(listCalls);
    expect(goBack).toHaveBeenCalledTimes(backCalls);
    // Cancel also uses up the push flag, so a later close is not sent home by it.
    expect(h.store.getState().notification.isRouteNameNotification).toBe(false);
  });

  // The payment status is 3 here, so the pill's wording is checked on a code other than the
  // fixture's 1.
  it('shows the read-only bill from the history: the pill, and neither Next nor Cancel', async () => {
    openSummary({ fromHistory: true, data: { ...SUMMARY, payment_status: 3 } });
    await settle();
    expect(screen.getByTestId('clock_out.payment')).toHaveTextContent('Unpaid');
    expect(screen.queryByTestId('clock_out.next')).toBeNull();
    expect(screen.queryByTestId('clock_out.cancel')).toBeNull();
  });

  it('closes at once when reloaded by its address, without its data', async () => {
    // The explicit undefined replaces the default `data` in the spread; leaving the key out would
    // keep the summary.
    const { navigation } = openSummary({ data: undefined });
    // The modal leaves in a task of its own, after the tree's first effects.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('clock_out')).toBeNull();
  });
});
