/*
 * Tests the notification switches against a mocked settings endpoint whose GET returns a flat list
 * of rows. `open` registers that list, renders the screen and waits for it to load; the tests then
 * press switches and compare the posted bodies and the checked state. A change is sent when a
 * switch is flipped, not when the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { renderScreen } from '../../../../jest/renderScreen';
import { httpClient } from '../../../services/http';
import { snackBarHolder } from '../../../services';
import { NotificationSetting } from '../NotificationSetting';

/**
 * An empty `parent_key` marks a top-level setting. Row 3 belongs to row 2, and row 4 names a
 * parent that is not in the list, so neither gets a line of its own. The first row's value of 5
 * differs from the 1 a flip sends, which keeps the two apart.
 */
const ROWS = [
  { id: 1, key: 'new_jobs_notification', parent_key: '', status: 0, value: 5 },
  { id: 2, key: 'notifications_by_distance', parent_key: '', status: 1, value: 3 },
  { id: 3, key: 'distance', parent_key: 'notifications_by_distance', status: 1, value: 7 },
  { id: 4, key: 'orphan', parent_key: 'missing', status: 1, value: 1 },
];

let http: MockAdapter;
/**
 * Shared by the tests in this file, hence the `mockClear` before each.
 */
const snack = { show: jest.fn() };
beforeEach(() => {
  http = new MockAdapter(httpClient);
  snackBarHolder.current = snack as never;
  snack.show.mockClear();
});
afterEach(() => http.restore());

/**
 * The bodies are returned as the JSON strings that were sent; a test parses them before comparing.
 */
const posted = () => http.history.post.filter((r) => r.url === 'api/auth/settings').map((r) => r.data);
const checked = (key: string) =>
  screen.getByTestId(`notification_setting.switch.${key}`).props.accessibilityState.checked;

async function open() {
  http.onGet('api/auth/settings').reply(200, { data: ROWS });
  renderScreen(({ navigation }) => <NotificationSetting navigation={navigation as never} />);
  await act(async () => undefined);
}

describe('NotificationSetting', () => {
  it('shows only the top-level settings and sends nothing on opening', async () => {
    await open();
    expect(screen.getByTestId('notification_setting.item.new_jobs_notification')).toBeTruthy();
    expect(screen.getByTestId('notification_setting.item.notifications_by_distance')).toBeTruthy();
    expect(screen.queryByTestId('notification_setting.item.distance')).toBeNull();
    expect(screen.queryByTestId('notification_setting.item.orphan')).toBeNull();
    // No POST answer is registered, but a request would still be in the history.
    expect(posted()).toHaveLength(0);
  });

  it('an answer without a list of settings says so and shows no switch', async () => {
    // The status is 200, so it is the shape of `data`, not a failed request, that must lead to the
    // message.
    http.onGet('api/auth/settings').reply(200, { data: 'not a list' });
    renderScreen(({ navigation }) => <NotificationSetting navigation={navigation as never} />);
    await act(async () => undefined);
    expect(snack.show).toHaveBeenCalledWith(
      expect.objectContaining({ msg: 'An error occurred while processing data', type: 'error' }),
    );
    expect(screen.queryByTestId('notification_setting.item.new_jobs_notification')).toBeNull();
  });

  it('a flip on sends status 1 with value 1, and back sends status 0', async () => {
    http.onPost('api/auth/settings').reply(200, {});
    await open();
    // Awaited separately from the second press, so the first change is answered and shown before
    // the switch is flipped back.
    await act(async () =>
      fireEvent.press(screen.getByTestId('notification_setting.switch.new_jobs_notification')),
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('notification_setting.switch.new_jobs_notification')),
    );
    // Status goes 0 to 1 and back to 0, while `value` is 1 both times and not the stored 5.
    expect(posted().map((body) => JSON.parse(body))).toEqual([
      { settings: [{ id: 1, status: 1, value: 1 }] },
      { settings: [{ id: 1, status: 0, value: 1 }] },
    ]);
  });

  it('a refused change puts the switch back and says why', async () => {
    http.onPost('api/auth/settings').reply(500, { message: 'Not now' });
    await open();
    await act(async () =>
      fireEvent.press(screen.getByTestId('notification_setting.switch.notifications_by_distance')),
    );
    await act(async () => undefined);
    // The row starts with status 1, the press turns it off, and the 500 has to bring it back to
    // on.
    expect(checked('notifications_by_distance')).toBe(true);
    expect(snack.show).toHaveBeenCalledWith(expect.objectContaining({ msg: 'Not now', type: 'error' }));
    // The switch shows the held status again, and a new flip is a real change.
    expect(posted()).toHaveLength(1);
  });
});
