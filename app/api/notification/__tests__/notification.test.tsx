/*
 * Checks the notification requests from dispatch to stored state, against a harness that queues
 * answers and records what was sent. Answers are queued with `h.respond` before the dispatch that
 * uses them, then the tests read `h.sent`, the store or the credentials. The cases cover the
 * method, path and body of the requests, the merging of list pages, a refused token, and the
 * loading state of one hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { requestHarness, type RequestHarness } from '../../__fixtures__/harness';
import {
  getNotificationTypeList,
  postNotificationDelete,
  postNotificationRead,
  postNotificationReadAll,
  postRegistToken,
  usePostNotificationRead,
} from '..';

jest.mock('../../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
jest.mock('../../../i18n', () => ({ translate: (key: string) => key }));

let h: RequestHarness;
// The tests read `h.sent[0]` as their own first request, so the harness is built anew for each
// test.
beforeEach(() => {
  h = requestHarness();
});
afterEach(() => h.restore());

/** The body as the server reads it, whatever the client's encoding of a plain object. */
function sentFields(data: unknown): Record<string, unknown> {
  // A text starting with "{" is parsed as JSON and keeps its numbers; form encoding yields only
  // texts, so a numeric `notification_id` matches only when it was sent as JSON.
  const text = String(data);
  return text.startsWith('{') ? JSON.parse(text) : Object.fromEntries(new URLSearchParams(text));
}

describe('what the notification requests send', () => {
  it.each([
    ['an empty list query', () => getNotificationTypeList({}), 'GET', 'api/notification/index?', undefined],
    [
      'a list page',
      () => getNotificationTypeList({ body: { page: 2, limit: 10 } }),
      'GET',
      'api/notification/index?page=2&limit=10',
      undefined,
    ],
    [
      'a read',
      () => postNotificationRead({ body: { notification_id: 12 } }),
      'POST',
      'api/notification/read?notification_id=12',
      { notification_id: 12 },
    ],
    [
      'a delete',
      () => postNotificationDelete({ body: { notification_id: 7 } }),
      'POST',
      'api/notification/delete-notification?notification_id=7',
      { notification_id: 7 },
    ],
    ['read-all', () => postNotificationReadAll(), 'POST', 'api/notification/readAll', undefined],
    [
      'a push token',
      () => postRegistToken({ body: { device_token: 'tok' } }),
      'POST',
      'api/auth/add-device-token',
      { device_token: 'tok' },
    ],
  ])('%s', async (_case, action, method, url, body) => {
    h.respond(200, { data: { data: [] } });
    // The rows hold different request actions; each goes through the store like any other.
    await h.store.dispatch(action() as ReturnType<typeof getNotificationTypeList>);
    expect(h.sent[0]).toMatchObject({ method, url });
    if (body === undefined) expect(h.sent[0].data).toBeUndefined();
    else expect(sentFields(h.sent[0].data)).toEqual(JSON.parse(JSON.stringify(body)));
  });

  it('encodes a query member with "&" or a space', async () => {
    h.respond(200, {});
    await h.store.dispatch(getNotificationTypeList({ body: { keyword: 'a&b c' } }));
    // Unescaped, the "&" would end `keyword` at "a" and start a second query member.
    expect(h.sent[0].url).toBe('api/notification/index?keyword=a%26b%20c');
  });
});

describe('the stored notification list', () => {
  const entries = (ids: number[]) => ids.map((id) => ({ id, is_read: 0, subject_json: { en: `n${id}` } }));

  it('adds only new ids from page 2, in order, and marks all read after read-all', async () => {
    h.respond(200, { data: { page: 1, total: 14, data: entries([1, 2, 3]) } });
    // Id 3 comes on both pages, as when a new entry shifts the list between two requests; it must
    // be stored once, giving 1, 2, 3, 4.
    h.respond(200, { data: { page: 2, total: 14, data: entries([3, 4]) } });
    await h.store.dispatch(getNotificationTypeList({ body: { page: 1, limit: 10 } }));
    await h.store.dispatch(getNotificationTypeList({ body: { page: 2, limit: 10 } }));
    const stored = h.store.getState().notification;
    expect(stored.notificationList.map((n) => n.id)).toEqual([1, 2, 3, 4]);
    expect(stored).toMatchObject({ currentPageNotification: 2, totalListNotification: 14 });

    h.respond(200, { message: 'ok' });
    // Not awaited yet, so that the loading flag can be read while the request is still under way.
    const pending = h.store.dispatch(postNotificationReadAll());
    expect(h.store.getState().notification.loadingPostNotificationReadAll).toBe(true);
    await pending;
    expect(h.store.getState().notification.loadingPostNotificationReadAll).toBe(false);
  });

  it('a token refused while signed in logs out without calling back', async () => {
    h.signIn();
    h.respond(403, {});
    const cb = { successCallback: jest.fn(), failureCallback: jest.fn() };
    const outcome = await h.store.dispatch(postNotificationRead({ body: { notification_id: 1 }, ...cb }));
    // The action still ends as fulfilled after the 403, so its type alone does not tell a caller
    // that the request succeeded.
    expect(outcome.type).toBe('notification/postNotificationRead/fulfilled');
    expect(cb.successCallback).not.toHaveBeenCalled();
    expect(cb.failureCallback).not.toHaveBeenCalled();
    // The emptied credential store is what shows the logout.
    expect(h.credentials.entries.size).toBe(0);
  });
});

describe('usePostNotificationRead', () => {
  it('reports the clock-out request’s flag as its loading state', () => {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={h.store}>{children}</Provider>
    );
    const { result } = renderHook(() => usePostNotificationRead({}), { wrapper });
    expect(result.current.isLoading).toBe(false);
    // The pending action is dispatched by hand, so no answer has to be queued; `act` lets the hook
    // render again before its result is read.
    act(() => {
      h.store.dispatch({ type: 'auth/PostClockOutSlot/pending' });
    });
    expect(result.current.isLoading).toBe(true);
  });
});
