/*
 * Replays two overlapping requests for one list by dispatching hand-built outcome actions to a
 * real store, so no thunk runs. Both are pending, the newer is answered first, and the older
 * answer must then change nothing. The same steps run for notifications and history.
 */
import { makeStore } from '..';

const outcome = (type: string, kind: 'pending' | 'fulfilled', requestId: string, payload?: unknown) => ({
  type: `${type}/${kind}`,
  payload,
  meta: { requestId, arg: {}, requestStatus: kind },
});

describe('a newer list request supersedes an older one', () => {
  it.each([
    [
      'notification',
      'notification/getNotificationTypeList',
      (items: object[]) => ({ data: { page: 1, total: 1, data: items } }),
      (s: ReturnType<ReturnType<typeof makeStore>['getState']>) => s.notification.notificationList,
    ],
    [
      'history',
      'job/GetJobHistoryList',
      (items: object[]) => ({ data: { current_page: 1, total: 1, data: items } }),
      (s: ReturnType<ReturnType<typeof makeStore>['getState']>) => s.history.historyList,
    ],
  ])('the %s list drops the late answer of the older request', (_, action, page, listOf) => {
    const store = makeStore();
    store.dispatch(outcome(action, 'pending', 'old'));
    store.dispatch(outcome(action, 'pending', 'new'));
    store.dispatch(outcome(action, 'fulfilled', 'new', page([{ id: 2, slot_id: 2 }])));
    // This is a page 1 answer, which would replace the list, so only its outdated request id can
    // keep item 1 out.
    store.dispatch(outcome(action, 'fulfilled', 'old', page([{ id: 1, slot_id: 1 }])));
    expect(listOf(store.getState())).toEqual([{ id: 2, slot_id: 2 }]);
  });
});
