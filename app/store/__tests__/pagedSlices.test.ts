/*
 * Checks how answers move the paged history and notification lists, how push parameters choose the
 * first route, and when a further page exists. Hand-written outcome actions go through a full
 * store built anew in each test, so the reducers run but no thunk or network call does. Both lists
 * follow one rule: page 1 replaces what is stored, and page 2 adds only keys not yet seen.
 */
import { hasNextPage, makeStore } from '..';
import { clearHistoryList } from '../slices/historySlice';
import {
  onChangeParams,
  onChangeRouteNameNotification,
  onDeleteNotification,
  onReadAllNotification,
  onResetParams,
} from '../slices/notificationSlice';

// The usual Jest transform lifts this call above the imports, so the store's modules already get
// the stub when they load.
jest.mock('../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
jest.mock('../../i18n', () => ({ translate: (key: string) => key }));

/**
 * The two lists name their page differently, `current_page` here and `page` below. Neither action
 * carries `meta`, so an answer without a request id has to be applied too.
 */
const historyPage = (current_page: unknown, data: unknown[], total = 12) => ({
  type: 'job/GetJobHistoryList/fulfilled',
  payload: { data: { current_page, total, data } },
});
const notificationPage = (page: unknown, data: unknown[], total = 25) => ({
  type: 'notification/getNotificationTypeList/fulfilled',
  payload: { data: { page, total, data } },
});

describe('history list', () => {
  it('page 1 replaces, page 2 merges by slot_id keeping the stored copy', () => {
    const store = makeStore();
    // Slot 9 is stored only to disappear: had the next page 1 answer been merged, it would still
    // head the list.
    store.dispatch(historyPage(1, [{ slot_id: 9, id: 1, note: 'stale' }]));
    store.dispatch(
      historyPage(1, [
        { slot_id: 1, id: 5 },
        { slot_id: 2, id: 5 },
      ]),
    );
    // Two slots of one job share `id`; a repeated slot keeps page 1's content and position.
    store.dispatch(
      historyPage(2, [
        { slot_id: 2, id: 5, note: 'new' },
        { slot_id: 3, id: 5 },
      ]),
    );
    // Keyed by `id`, all four rows would collapse into one, as each has id 5. Keyed by `slot_id`,
    // slots 1 and 2 followed by 2 and 3 give three rows.
    const { historyList, currentPage, total } = store.getState().history;
    expect(historyList).toEqual([
      { slot_id: 1, id: 5 },
      { slot_id: 2, id: 5 },
      { slot_id: 3, id: 5 },
    ]);
    expect([currentPage, total]).toEqual([2, 12]);
  });

  it('a page 2 answer appends even right after the list was cleared', () => {
    const store = makeStore();
    store.dispatch(historyPage(1, [{ slot_id: 1 }]));
    store.dispatch(clearHistoryList());
    expect(store.getState().history).toMatchObject({ historyList: [], currentPage: 1, total: 0 });
    // `mergePage` replaces only for page 1, so page 2 on an empty list simply yields its own
    // items; no page 1 has to come first.
    store.dispatch(historyPage(2, [{ slot_id: 6 }]));
    expect(store.getState().history.historyList).toEqual([{ slot_id: 6 }]);
  });

  it.each([
    ['no payload (expired login)', undefined],
    ['a page without items', { data: { total: 4 } }],
  ])('an answer with %s keeps the list', (_case, payload) => {
    const store = makeStore();
    store.dispatch(historyPage(1, [{ slot_id: 1 }]));
    store.dispatch({ type: 'job/GetJobHistoryList/fulfilled', payload });
    // The missing page number must not reach the merge as page 1, because replacing the list with
    // no items would empty it. Treated as any other page, it appends nothing and slot 1 stays.
    expect(store.getState().history.historyList).toEqual([{ slot_id: 1 }]);
    expect(store.getState().history.currentPage).toBe(1);
  });

  it('moves each request flag and error, and stores the chart data', () => {
    const store = makeStore();
    store.dispatch({ type: 'job/GetChart/pending' });
    expect(store.getState().history.loadingGetChart).toBe(true);
    store.dispatch({ type: 'job/GetChart/fulfilled', payload: { data: [{ month: 1, value: 30 }] } });
    store.dispatch({ type: 'job/GetPaySlipRequest/rejected', payload: {} });
    expect(store.getState().history).toMatchObject({
      loadingGetChart: false,
      chartData: [{ month: 1, value: 30 }],
      loadingGetPaySlipRequest: false,
      error: true,
    });
  });
});

describe('notification list', () => {
  it('pages by `page`: page 2 merges by id, keeping page 1 copy', () => {
    const store = makeStore();
    store.dispatch(
      notificationPage(1, [
        { id: 1, is_read: 0 },
        { id: 2, is_read: 0 },
      ]),
    );
    store.dispatch(
      notificationPage(2, [
        { id: 2, is_read: 1 },
        { id: 3, is_read: 0 },
      ]),
    );
    const state = store.getState().notification;
    // Id 2 keeps `is_read: 0` although page 2 says 1, since the first occurrence wins. A fresh
    // copy of a stored row gets in through a page 1 answer.
    expect(state.notificationList).toEqual([
      { id: 1, is_read: 0 },
      { id: 2, is_read: 0 },
      { id: 3, is_read: 0 },
    ]);
    expect([state.currentPageNotification, state.totalListNotification]).toEqual([2, 25]);
  });

  it('reads all, deletes by id, and ignores an id that is not in the list', () => {
    const store = makeStore();
    store.dispatch(onReadAllNotification());
    expect(store.getState().notification.notificationList).toEqual([]);
    store.dispatch(
      notificationPage(1, [
        { id: 1, is_read: 0 },
        { id: 2, is_read: 0 },
      ]),
    );
    store.dispatch(onReadAllNotification());
    // Id 99 guards the not-found case: an unchecked `splice(-1, 1)` would remove the last row, id
    // 2, and the list would end up empty after the next deletion.
    store.dispatch(onDeleteNotification(99));
    store.dispatch(onDeleteNotification(1));
    expect(store.getState().notification.notificationList).toEqual([{ id: 2, is_read: 1 }]);
  });

  it('pending leaves a previous error; read-all pending clears it', () => {
    const store = makeStore();
    store.dispatch({ type: 'notification/getNotificationTypeList/rejected', payload: {} });
    store.dispatch({ type: 'notification/getNotificationTypeList/pending' });
    // A new list request does not hide the earlier failure; the flag stays set until an action
    // that clears it, such as the read-all request below.
    expect(store.getState().notification.error).toBe(true);
    store.dispatch({ type: 'notification/PostNotificationReadAll/pending' });
    expect(store.getState().notification.error).toBe(false);
  });
});

describe('start parameters', () => {
  it.each([
    ['open_job', { action: 'open_job', jobId: 4 }, { jobId: 4, openingJob: true }, 'JobDetail'],
    [
      'feedback_job',
      { action: 'feedback_job', jobId: 4, slotId: 8 },
      { jobId: 4, currentSlotId: 8 },
      'JobDetail',
    ],
    [
      'applied_job',
      { action: 'applied_job', jobId: 4, slotId: 8 },
      { jobId: 4, currentSlotId: 8 },
      'JobDetail',
    ],
    [
      'rejected_job',
      { action: 'rejected_job', jobId: 4, slotId: 8 },
      { jobId: 4, currentSlotId: 8 },
      'JobDetail',
    ],
    ['history_detail', { action: 'history_detail', jobId: 4, slotId: 8 }, { jobId: 4 }, 'JobDetail'],
    ['an absent action', { jobId: 4 }, { jobId: 4 }, 'JobDetail'],
    ['an empty record', {}, {}, 'JobDetail'],
    [
      'noti_page, keeping the previous parameters',
      { action: 'noti_page', jobId: 9 },
      { jobId: 1, openingJob: true },
      'Notification',
    ],
  ])('%s', (_case, payload, initialParams, initRouteName) => {
    const store = makeStore();
    // Parameters of an earlier push give the `noti_page` row something to keep: its own `jobId` 9
    // must not replace the 1 stored here.
    store.dispatch(onChangeParams({ action: 'open_job', jobId: 1 }));
    store.dispatch(onChangeParams(payload));
    expect(store.getState().notification).toMatchObject({ initialParams, initRouteName });
  });

  it('leaving a push start resets the parameters and the start flag', () => {
    const store = makeStore();
    store.dispatch(onChangeRouteNameNotification(true));
    store.dispatch(onChangeParams({ action: 'feedback_job', jobId: 2, slotId: 3 }));
    store.dispatch(onChangeRouteNameNotification(false));
    store.dispatch(onResetParams());
    expect(store.getState().notification).toMatchObject({
      isRouteNameNotification: false,
      initialParams: {},
    });
  });
});

// Page 1 of 11 items by 10 has a successor because 11 / 10 rounds up to 2, while exactly 10 items
// fill one page. The last row needs the guard on `limit`: 5 / 0 is Infinity, which would promise
// further pages forever.
describe('whether a further page exists', () => {
  it.each([
    [1, 0, 10, false],
    [1, 10, 10, false],
    [1, 11, 10, true],
    [2, 11, 10, false],
    [1, 6, 5, true],
    [1, 5, 0, false],
  ])('page %i of total %i by %i: %s', (page, total, limit, more) => {
    expect(hasNextPage(page, total, limit)).toBe(more);
  });
});
