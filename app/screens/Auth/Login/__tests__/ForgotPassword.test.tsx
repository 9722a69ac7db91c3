/*
 * Tests the forgot-password sheet through the login screen that hosts it, from the link press to
 * the thanks modal. Requests are answered by a mock on the shared `httpClient`, and snack messages
 * land in a spy. Each test scripts its answer first, then runs `openSheet`, `fill` and, where a
 * request is wanted, `send`. That order matters, because the request must find its answer already
 * registered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Login } from '..';
import { snackBarHolder } from '../../../../services/feedback';
import { httpClient } from '../../../../services/http';
import { setAlertServiceForTests } from '../../../../services/platform/alert';
import { FakeAlertService } from '../../../../services/platform/alert/fake';
import { showAuthStack } from '../../__fixtures__/authStack';

/**
 * Created anew for each test, so its request history starts empty and the counts in `requests`
 * belong to one test.
 */
let http: MockAdapter;
/**
 * One object for the whole file, so its calls must be cleared before each test.
 */
const snack = { show: jest.fn() };

// The version check gets an empty success because the mock adapter answers a request without a
// handler with a 404.
beforeEach(() => {
  http = new MockAdapter(httpClient);
  http.onGet('api/version-check').reply(200, {});
  setAlertServiceForTests(new FakeAlertService());
  snackBarHolder.current = snack as never;
  snack.show.mockClear();
});

// Real timers are restored here and not at the end of the one test that fakes them, so a failure
// halfway through cannot leave fake timers to the next test.
afterEach(() => {
  http.restore();
  setAlertServiceForTests(null);
  snackBarHolder.current = null;
  jest.useRealTimers();
});

/**
 * Throws when the element is missing, so checks for absence use `queryByTestId` with the full id
 * instead.
 */
const id = (name: string) => screen.getByTestId(`forgot_password.${name}`);
const confirm = () => id('confirm.button');
/**
 * Filters by path, since the history holds the posts of the whole client.
 */
const requests = () => http.history.post.filter((r) => r.url === 'api/forgot-password');

async function openSheet() {
  await showAuthStack({ LoginScreen: Login }, 'LoginScreen');
  await act(async () => fireEvent.press(screen.getByTestId('login.forgot_password.button')));
  await waitFor(() => expect(id('card')).toBeTruthy());
}

/**
 * Treats one field at a time as a user would: focus, type, leave. The blur has its own `act`, so
 * the new text is rendered before the field is left.
 */
async function fill(phone: string, email: string) {
  for (const [field, text] of [
    ['phone', phone],
    ['email', email],
  ] as const) {
    await act(async () => {
      fireEvent(id(field), 'focus');
      fireEvent.changeText(id(field), text);
    });
    await act(async () => fireEvent(id(field), 'blur'));
  }
}

/**
 * Needs an enabled button, otherwise no request is made and the wait times out. The last empty
 * `act` lets the answer be handled after the request was recorded.
 */
async function send() {
  await act(async () => fireEvent.press(confirm()));
  await waitFor(() => expect(requests().length).toBeGreaterThan(0));
  await act(async () => undefined);
}

describe('the forgot-password sheet', () => {
  it('keeps the button off for an e-mail without an at sign, with its message', async () => {
    await openSheet();
    // The phone number has its 8 digits, so the e-mail alone can be what disables the button.
    await fill('81234567', 'meiling.example.com');
    expect(id('email.error')).toHaveTextContent('Invalid email format');
    expect(confirm()).toBeDisabled();
  });

  it('keeps a field error of the answer on its field, stays open and shows no snack', async () => {
    // `errorData` maps a field name to a list of messages; the entry for `email` is expected under
    // that field.
    http.onPost('api/forgot-password').reply(422, {
      message: 'No account',
      error: { errorData: { email: ['No account has this phone number and e-mail.'] } },
    });
    await openSheet();
    await fill('81234567', 'someone@example.com');
    await send();
    expect(id('email.error')).toHaveTextContent('No account has this phone number and e-mail.');
    expect(id('phone').props.value).toBe('81234567');
    expect(snack.show).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no answer',
      (h: MockAdapter) => h.onPost('api/forgot-password').networkError(),
      'Unable to connect from server',
    ],
    [
      'a server error',
      (h: MockAdapter) => h.onPost('api/forgot-password').reply(500, { message: 'Server is busy' }),
      'Server is busy',
    ],
  ])('on %s says so and stays open with what was typed, for Confirm again', async (_, answer, message) => {
    // The two rows differ in where the text comes from: without an answer the app supplies its
    // own, while the 500 brings `Server is busy` in its body.
    answer(http);
    await openSheet();
    await fill('81234567', 'someone@example.com');
    await send();
    expect(snack.show).toHaveBeenCalledWith(expect.objectContaining({ msg: message, type: 'error' }));
    expect(id('phone').props.value).toBe('81234567');
    expect(id('email').props.value).toBe('someone@example.com');
    expect(confirm()).not.toBeDisabled();
  });

  it('closes on Cancel and opens empty and without errors again', async () => {
    await openSheet();
    // Both texts are unfinished, so the sheet is closed with errors and leftovers that the second
    // opening must not show.
    await fill('8123', 'x');
    await act(async () => fireEvent.press(id('cancel.button')));
    expect(screen.queryByTestId('forgot_password.card')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('login.forgot_password.button')));
    expect(id('phone').props.value).toBe('');
    expect(screen.queryByTestId('forgot_password.phone.error')).toBeNull();
  });

  it('takes every touch on its dark layer without closing', async () => {
    await openSheet();
    // Returning true claims the touch for the layer, so it does not pass to the login screen
    // underneath.
    expect(id('layer').props.onStartShouldSetResponder()).toBe(true);
    await act(async () => fireEvent.press(id('layer')));
    expect(id('card')).toBeTruthy();
  });

  it('sends once, with a spinner, however often Confirm is pressed while it runs', async () => {
    // A promise that never settles keeps the request running until the test ends.
    http.onPost('api/forgot-password').reply(() => new Promise(() => undefined));
    await openSheet();
    await fill('81234567', 'someone@example.com');
    // Both presses share one `act`, so no render comes between them and the disabled state cannot
    // yet stop the second. Something that works without a render has to.
    await act(async () => {
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    await act(async () => undefined);
    expect(requests()).toHaveLength(1);
    expect(JSON.parse(requests()[0].data)).toEqual({
      contact_number: '81234567',
      email: 'someone@example.com',
    });
    expect(confirm()).toBeDisabled();
    expect(screen.getByTestId('forgot_password.confirm.button.spinner')).toBeTruthy();
  });

  it('closes on success and the login thanks 500 ms later', async () => {
    http.onPost('api/forgot-password').reply(200, { message: 'Sent' });
    await openSheet();
    await fill('81234567', 'someone@example.com');
    // Switched on after filling but before sending, so the delay that starts on success runs on
    // the fake clock. The steps of 499 and 1 then pin it to exactly 500 ms.
    jest.useFakeTimers();
    await send();
    expect(screen.queryByTestId('forgot_password.card')).toBeNull();
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('login.thanks.card')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('login.thanks.title')).toHaveTextContent('Thank you for your request!');
    await act(async () => fireEvent.press(screen.getByTestId('login.thanks.main.button')));
    // Lets another second pass after closing, so a late timer that showed the thanks again would
    // be caught.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('login.thanks.card')).toBeNull();
  });
});
