/*
 * Drives the change-password dialog as rendered, with HTTP answered by a mock adapter, and the
 * alert service and snack bar replaced by recorders. Tests that submit register the server's
 * answer first, then `fill` opens the dialog and types, `sendable` waits for confirm to turn on,
 * and a press sends the request. The outcome is read from the request history, the recorded alert
 * or snack call, and whether the dialog still takes touches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { renderScreen } from '../../../../jest/renderScreen';
import { snackBarHolder } from '../../../services';
import { httpClient } from '../../../services/http';
import { setAlertServiceForTests } from '../../../services/platform/alert';
import { FakeAlertService } from '../../../services/platform/alert/fake';
import { ChangePassword } from '../ChangePassword';

let http: MockAdapter;
let alerts: FakeAlertService;
/**
 * Made once for the whole file, unlike `http` and `alerts`, so its calls have to be cleared before
 * each test or `not.toHaveBeenCalled` would see those of an earlier one.
 */
const snack = { show: jest.fn() };
beforeEach(() => {
  http = new MockAdapter(httpClient);
  alerts = new FakeAlertService();
  setAlertServiceForTests(alerts);
  snackBarHolder.current = snack as never;
  snack.show.mockClear();
});
afterEach(() => {
  // `httpClient` is shared by the tests; without the restore, the next mock adapter would be
  // stacked on this one.
  http.restore();
  setAlertServiceForTests(null);
});

const field = (name: string) => screen.getByTestId(`change_password.${name}`);
const confirm = () => screen.getByTestId('change_password.confirm.button');
// A closing dialog stays drawn through its exit, taking no touches.
const dialogOpen = () => screen.queryByTestId('change_password')?.props.pointerEvents === 'box-none';

/**
 * The keys of `values` are the last part of the inputs' test IDs and are typed in object order.
 * Each change and its blur get their own awaited `act`, so the form settles before the next field
 * is typed.
 */
async function fill(values: Record<string, string>) {
  renderScreen(() => <ChangePassword title="Change password" />);
  fireEvent.press(screen.getByTestId('profile.row.ChangePassword'));
  for (const [name, value] of Object.entries(values)) {
    await act(async () => {
      fireEvent.changeText(field(name), value);
      fireEvent(field(name), 'blur');
    });
  }
}

/** The schema checks the whole form asynchronously after the last change. */
const sendable = () => waitFor(() => expect(confirm().props.accessibilityState.disabled).toBe(false));

/**
 * Passes the rules the refused cases break: the new password differs from the old one and the
 * confirmation repeats the new one.
 */
const GOOD = { old_password: 'secret1', new_password: 'secret2', confirm_password: 'secret2' };

describe('ChangePassword', () => {
  it.each([
    [
      'a new password equal to the current one',
      { ...GOOD, new_password: 'secret1', confirm_password: 'secret1' },
      'New password must be different from current password',
    ],
    [
      'five characters',
      { old_password: 'abcde', new_password: 'abcdf', confirm_password: 'abcdf' },
      'Password must be minimum of 6 characters',
    ],
  ])('%s is refused with its message and confirm stays off', async (_, values, message) => {
    await fill(values);
    // `getAllByText` allows the message under more than one field, where `getByText` would throw
    // on a second match.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(confirm().props.accessibilityState.disabled).toBe(true);
  });

  it("six characters are accepted and sent as they are; the server's message follows", async () => {
    http.onPost(/change-password/).reply(200, { message: 'Password changed' });
    await fill(GOOD);
    await sendable();
    await act(async () => fireEvent.press(confirm()));
    // The empty `act` lets the promise steps after the answer finish, so the checks below see the
    // final state.
    await act(async () => undefined);
    expect(http.history.post).toHaveLength(1);
    expect(alerts.last).toMatchObject({ title: '', message: 'Password changed' });
    // `dialogOpen` is false both for a dialog on its way out and for one already removed, so the
    // check does not depend on the exit animation.
    expect(dialogOpen()).toBe(false);
  });

  it('a field error of the server stays under its field, with the dialog open and no snack', async () => {
    // Field errors come as lists of messages under the field's name; the entry for `old_password`
    // is expected as text beneath that input.
    http.onPost(/change-password/).reply(422, { error: { errorData: { old_password: ['Wrong password'] } } });
    await fill(GOOD);
    await sendable();
    await act(async () => fireEvent.press(confirm()));
    await act(async () => undefined);
    expect(screen.getByText('Wrong password')).toBeTruthy();
    expect(dialogOpen()).toBe(true);
    expect(snack.show).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no answer at all',
      (h: MockAdapter) => h.onPost(/change-password/).networkError(),
      'Unable to connect from server',
    ],
    [
      'a server error',
      (h: MockAdapter) => h.onPost(/change-password/).reply(500, { message: 'Server is busy' }),
      'Server is busy',
    ],
  ])('%s: the snack says so and the dialog stays open with what was typed', async (_, answer, message) => {
    answer(http);
    await fill(GOOD);
    await sendable();
    await act(async () => fireEvent.press(confirm()));
    await act(async () => undefined);
    expect(snack.show).toHaveBeenCalledWith(expect.objectContaining({ msg: message }));
    expect(dialogOpen()).toBe(true);
    expect(field('new_password').props.value).toBe(GOOD.new_password);
    // Pressed again once the server answers, the same values go through.
    http.onPost(/change-password/).reply(200, { message: 'Password changed' });
    // Registering the same pattern again replaced the failing answer. Nothing is retyped, so this
    // wait also shows that a failure without field errors leaves the form sendable.
    await sendable();
    await act(async () => fireEvent.press(confirm()));
    await act(async () => undefined);
    expect(alerts.last).toMatchObject({ message: 'Password changed' });
  });

  it('a field error for a field the form lacks keeps confirm off without a message', async () => {
    http.onPost(/change-password/).reply(422, { error: { errorData: { token: ['Expired'] } } });
    await fill(GOOD);
    await sendable();
    await act(async () => fireEvent.press(confirm()));
    await act(async () => undefined);
    // The dialog has no `token` input to draw the text. `sendable` saw confirm enabled just before
    // the press, so the disabled state below comes from this answer.
    expect(screen.queryByText('Expired')).toBeNull();
    expect(confirm().props.accessibilityState.disabled).toBe(true);
  });
});
