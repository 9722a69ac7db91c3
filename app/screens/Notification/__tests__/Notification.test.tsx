/*
 * Runs the notification screen against a mocked HTTP layer and a real store, and checks requests,
 * rows, messages and navigation. The setup before each test answers list requests from `total` and
 * `entries`, and logs every asked page in `pages`; a test that needs other data reassigns them
 * before rendering. Navigation is observed in two places: actions sent through the shared
 * `navigationRef` land in `pushed`, while the back button is checked on the navigation object
 * returned by the render helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import React from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { renderScreen } from '../../../../jest/renderScreen';
import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import { navigationRef } from '../../../services/navigation/navigationService';
import { dialogHolder, snackBarHolder } from '../../../services';
import { setAnalyticsServiceForTests } from '../../../services/platform/analytics';
import { FakeAnalytics } from '../../../services/platform/analytics/fake';
import { Notification } from '..';

let h: RequestHarness;
let analytics: FakeAnalytics;
let snack: jest.Mock;
let pages: string[];
let total: number;
/**
 * Builds the rows of one page. It is called as each request arrives, so a test can swap it up to
 * the moment it renders.
 */
let entries: (page: number) => object[];
let pushed: unknown[];

/**
 * Unread, and with the action that opens nothing, unless `extra` overrides these fields.
 */
const entry = (id: number, extra: object = {}) => ({
  id,
  subject_json: { en: `Subject ${id}` },
  body_json: { en: `Body ${id}` },
  action: 'noti_page',
  is_read: 0,
  ...extra,
});
/**
 * Takes the part after the question mark; a URL without one gives empty parameters rather than an
 * error.
 */
const queryOf = (config: AxiosRequestConfig) => new URLSearchParams((config.url ?? '').split('?')[1] ?? '');

beforeEach(() => {
  h = requestHarness();
  analytics = new FakeAnalytics();
  setAnalyticsServiceForTests(analytics);
  snack = jest.fn();
  snackBarHolder.current = { show: snack } as never;
  dialogHolder.current = { show: jest.fn(), hide: jest.fn() };
  pages = [];
  total = 25;
  // The size is clamped between 0 and 10. With a total of 25, page 1 holds ids 1 to 10, page 3 has
  // min(10, 25 - 20) = 5 rows with ids 21 to 25, and page 4 would give -5, raised to 0.
  entries = (page) =>
    Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) =>
      entry((page - 1) * 10 + i + 1),
    );
  h.mock.onGet(/api\/notification\/index/).reply((config) => {
    const page = Number(queryOf(config).get('page'));
    pages.push(String(page));
    return [200, { data: { page, total, data: entries(page) } }];
  });
  pushed = [];
  // The ref is reported ready without a mounted navigator, and its `dispatch` is replaced, so an
  // opened entry is recorded instead of navigated to.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => pushed.push(action));
});
// Undoes the request mock, the analytics fake and the spies, so no test inherits them from the one
// before.
afterEach(() => {
  h.restore();
  setAnalyticsServiceForTests(null);
  jest.restoreAllMocks();
});

async function renderList(params?: object) {
  const rendered = renderScreen(() => <Notification />, {
    store: h.store,
    route: { name: 'Notification', params },
  });
  // Lets the first page's pending promises settle inside `act`, so callers start with the rows or
  // the empty text already drawn.
  await act(async () => undefined);
  return rendered;
}
/** The list's end call, and the task the next page is asked from. */
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('notification.list'), 'onEndReached');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the notification list', () => {
  it('an empty first page shows "There is no notification." without a list', async () => {
    total = 0;
    await renderList();
    expect(screen.getByTestId('notification.empty')).toHaveTextContent('There is no notification.');
    expect(screen.queryByTestId('notification.list')).toBeNull();
  });

  it('with a total of 25 asks pages 2 and 3 and then stops', async () => {
    await renderList();
    // Four end calls against two remaining pages: the last two must cause no request.
    for (let i = 0; i < 4; i += 1) await endReached();
    expect(pages).toEqual(['1', '2', '3']);
  });

  it('a later page repeating an id keeps the first copy', async () => {
    // The total stays at 25, so page 2 is asked although page 1 brought just two rows. Entry 2
    // comes back with another subject, which shows which copy was kept.
    entries = (page) =>
      page === 1 ? [entry(1), entry(2)] : [entry(2, { subject_json: { en: 'Again' } }), entry(3)];
    await renderList();
    await endReached();
    expect(h.store.getState().notification.notificationList.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('notification.item.2.subject')).toHaveTextContent('Subject 2');
  });

  it('after a delete the next load asks the same page again, so no entry is skipped', async () => {
    h.mock.onPost(/delete-notification/).reply(200, { data: {} });
    await renderList();
    await act(async () => fireEvent.press(screen.getByTestId('notification.item.1.delete')));
    expect(screen.queryByTestId('notification.item.1')).toBeNull();
    await endReached();
    // The second request repeats page 1. A '2' here would mean that the entry moved up by the
    // deletion was never loaded.
    expect(pages).toEqual(['1', '1']);
  });

  it('read all takes every dot away', async () => {
    h.mock.onPost(/readAll/).reply(200, { data: {} });
    await renderList();
    expect(screen.getByTestId('notification.item.1.dot')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('notification.read_all')));
    // The dot is checked before and after, so the test cannot pass on a row that never had one.
    expect(screen.queryByTestId('notification.item.1.dot')).toBeNull();
  });
});

describe('a tap on a row', () => {
  it('"noti_page" is only marked read', async () => {
    h.mock.onPost(/notification\/read/).reply(200, { data: {} });
    await renderList();
    await act(async () => fireEvent.press(screen.getByTestId('notification.item.1')));
    // Exactly one POST, the read mark; the empty `pushed` below shows that no navigation followed.
    expect(h.mock.history.post).toHaveLength(1);
    expect(screen.queryByTestId('notification.item.1.dot')).toBeNull();
    expect(pushed).toEqual([]);
  });

  it('the release of a swipe is no tap: nothing is marked read or opened; the next tap is', async () => {
    entries = () => [entry(4, { action: 'open_job', job_id: 213 })];
    h.mock.onPost(/notification\/read/).reply(200, { data: {} });
    await renderList();
    const row = screen.getByTestId('notification.item.4');
    fireEvent(row, 'pressIn');
    // The drag start is called on the Swipeable's own prop, between press-in and press, to
    // reproduce the order of events when a finger swipes and lets go.
    act(() => screen.UNSAFE_getByType(Swipeable).props.onSwipeableOpenStartDrag('right'));
    await act(async () => fireEvent.press(row));
    expect(h.mock.history.post).toHaveLength(0);
    expect(pushed).toEqual([]);
    // A fresh press-in starts a new touch, and the drag of the previous one must not block it.
    fireEvent(row, 'pressIn');
    await act(async () => fireEvent.press(row));
    expect(h.mock.history.post).toHaveLength(1);
    expect(pushed).toHaveLength(1);
  });

  it('"open_job" logs its event, then opens the job detail', async () => {
    entries = () => [entry(4, { action: 'open_job', job_id: 213 })];
    h.mock.onPost(/notification\/read/).reply(200, { data: {} });
    await renderList();
    await act(async () => fireEvent.press(screen.getByTestId('notification.item.4')));
    // The id arrives as the number 213 but is logged as the string '213', whereas the route
    // parameters below carry it as a number.
    expect(analytics.events).toContainEqual({
      name: 'notification_job_opening_click',
      params: { job_id: '213' },
    });
    expect(pushed).toEqual([
      expect.objectContaining({
        payload: {
          name: 'ModalStack',
          params: { screen: 'JobDetail', params: { jobId: 213, openingJob: true } },
        },
      }),
    ]);
  });

  it.each([
    ['without a message', {}, 'Update failed!'],
    ["with the server's message", { error: { message: 'Gone' } }, 'Gone'],
  ])('a failed read %s shows it and keeps the row unread', async (_, body, message) => {
    // An empty body leads to the fallback text, a body with an error message to that message; in
    // both cases the dot must remain.
    h.mock.onPost(/notification\/read/).reply(500, body);
    await renderList();
    await act(async () => fireEvent.press(screen.getByTestId('notification.item.1')));
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ msg: message, type: 'error' }));
    expect(screen.getByTestId('notification.item.1.dot')).toBeTruthy();
  });
});

describe('the back button', () => {
  it('with isDefaultBack restores the opener list type and goes back', async () => {
    const setJobListType = jest.fn();
    // The opener's callback and type travel as route params, so the screen can hand the type back
    // before it leaves.
    const { navigation } = await renderList({ isDefaultBack: true, setJobListType, jobType: 3 });
    fireEvent.press(screen.getByTestId('notification.back'));
    expect(setJobListType).toHaveBeenCalledWith(3);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('after a cold start at the list leads home and clears the flags', async () => {
    // These two actions put the store in the state of an app opened from a notification, which the
    // back handler checks before it leads home.
    h.store.dispatch({ type: 'notification/onChangeRouteNameNotification', payload: true });
    h.store.dispatch({ type: 'notification/onChangeParams', payload: { action: 'noti_page' } });
    const { navigation } = await renderList();
    fireEvent.press(screen.getByTestId('notification.back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'MainTabNavigator' }) }),
    );
    expect(h.store.getState().notification.isRouteNameNotification).toBe(false);
    // With the flag cleared by the first press, the same button now goes back plainly. The count
    // of one also confirms that the first press did not.
    fireEvent.press(screen.getByTestId('notification.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
