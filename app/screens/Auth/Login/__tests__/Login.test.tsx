/*
 * Tests the login screen inside a real auth stack: sending the form, failed logins, incoming
 * links, and what happens on focus and on leaving. HTTP, alerts, links and screen capture are
 * replaced by fakes that the tests script or inspect, while storage is cleared and then used as
 * the app would use it. Most form tests register an answer, call `showLogin`, fill the fields and
 * press the button, then read the request, the alert or the route. Storage keys and answers must
 * be set before the action that reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Login } from '..';
import { snackBarHolder } from '../../../../services/feedback';
import { enableScreenSecurity, disableScreenSecurity } from '../../../../services/device';
import { httpClient } from '../../../../services/http';
import { setAlertServiceForTests } from '../../../../services/platform/alert';
import { FakeAlertService } from '../../../../services/platform/alert/fake';
import { setLinkSourceForTests } from '../../../../services/platform/links';
import { FakeLinkSource } from '../../../../services/platform/links/fake';
import { setScreenCaptureGuardForTests } from '../../../../services/platform/screenCapture';
import { FakeScreenCaptureGuard } from '../../../../services/platform/screenCapture/fake';
import { ColorDefault } from '../../../../theme/colors';
import { authNavigation, currentRoute, showAuthStack, stackRoutes } from '../../__fixtures__/authStack';

let http: MockAdapter;
/**
 * Records the alerts shown and lets a test press one of their buttons by its text.
 */
let alerts: FakeAlertService;
/**
 * Stands for the source of live links; `emit` delivers one while the app is running.
 */
let links: FakeLinkSource;
/**
 * Its `prevented` flag tells whether screen captures are blocked at that moment.
 */
let capture: FakeScreenCaptureGuard;
const snack = { show: jest.fn() };

// Storage is cleared first because keys parked by one test would otherwise be consumed by the
// login screen of the next. The fakes must be in place before a test shows the screen.
beforeEach(async () => {
  await AsyncStorage.clear();
  http = new MockAdapter(httpClient);
  http.onGet('api/version-check').reply(200, {});
  alerts = new FakeAlertService();
  setAlertServiceForTests(alerts);
  links = new FakeLinkSource();
  setLinkSourceForTests(links);
  capture = new FakeScreenCaptureGuard();
  setScreenCaptureGuardForTests(capture);
  snackBarHolder.current = snack as never;
  snack.show.mockClear();
});

// Passing null takes each fake out again, so no later test meets one with old records.
afterEach(() => {
  http.restore();
  setAlertServiceForTests(null);
  setLinkSourceForTests(null);
  setScreenCaptureGuardForTests(null);
  snackBarHolder.current = null;
});

/**
 * Builds a new stack with the login at its bottom, so `stackRoutes().slice(1)` is whatever was
 * opened over it.
 */
const showLogin = () => showAuthStack({ LoginScreen: Login }, 'LoginScreen');
const phone = () => screen.getByTestId('login.phone');
const password = () => screen.getByTestId('login.password');
const logInButton = () => screen.getByTestId('login.log_in.button');

/**
 * Takes a function and not an element, so each event goes to the field as last rendered. With
 * `blur: false` the focus stays in the field, which matters for the button's colour.
 */
async function type(field: () => ReturnType<typeof phone>, text: string, { blur = true } = {}) {
  await act(async () => {
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
  });
  if (blur) await act(async () => fireEvent(field(), 'blur'));
}

/**
 * Fills in 8 digits and a password the form accepts. Leaving the password is optional, to reach
 * the state where the form is valid but one field has not been left.
 */
async function fillValidForm({ blurPassword = true } = {}) {
  await type(phone, '81234567');
  await type(password, 'secret1', { blur: blurPassword });
}

const loginPosts = () => http.history.post.filter((r) => r.url === 'api/login');
/**
 * Styles can be nested arrays with empty entries. They are flattened, and the last background
 * colour is taken because later styles win in React Native.
 */
const buttonColour = () => {
  const style = [logInButton().props.style].flat(Infinity) as { backgroundColor?: string }[];
  return style
    .map((s) => s?.backgroundColor)
    .filter(Boolean)
    .pop();
};

/**
 * Waits until the post is recorded, then gives the screen one more round to handle the answer. It
 * fails by timeout when the button is disabled.
 */
async function pressLogIn() {
  await act(async () => fireEvent.press(logInButton()));
  await waitFor(() => expect(loginPosts().length).toBeGreaterThan(0));
  await act(async () => undefined);
}

describe('the login form', () => {
  // Seven and nine digits, one on each side of the accepted eight. The password is filled so that
  // the phone number alone keeps the button off.
  it.each(['8123456', '812345678'])(
    'keeps the button off for the phone %s with its message',
    async (digits) => {
      await showLogin();
      await type(phone, digits);
      await type(password, 'secret1');
      expect(screen.getByTestId('login.phone.error')).toHaveTextContent('Phone number must be 8 digits');
      expect(logInButton()).toBeDisabled();
    },
  );

  it('sends a valid form while the focus is still in the password, from a button in the inactive colour', async () => {
    // A refusal is enough here, since the test looks at the request and not at what follows a
    // login.
    http.onPost('api/login').reply(422, { message: 'No' });
    await showLogin();
    await fillValidForm({ blurPassword: false });
    expect(logInButton()).toBeEnabled();
    expect(buttonColour()).toBe(ColorDefault.backgroundButtonUnactive);
    await pressLogIn();
    // `toEqual` pins the whole body, so an extra or missing key fails the test.
    expect(JSON.parse(loginPosts()[0].data)).toEqual({
      contact_number: '81234567',
      password: 'secret1',
      // The tests run as iOS.
      device_type: 'ios2',
    });
  });

  it('takes the number with the blank the app writes between its halves and sends the bare digits', async () => {
    http.onPost('api/login').reply(422, { message: 'No' });
    await showLogin();
    // Eight digits and a blank make nine characters, so the length rule has to count without the
    // blank. The request then carries `81234567`.
    await type(phone, '8123 4567');
    await type(password, 'secret1');
    expect(screen.queryByTestId('login.phone.error')).toBeNull();
    await pressLogIn();
    expect(JSON.parse(loginPosts()[0].data)).toMatchObject({ contact_number: '81234567' });
  });

  it('turns the button active once both fields were left', async () => {
    await showLogin();
    await fillValidForm();
    expect(buttonColour()).toBe(ColorDefault.border);
  });

  it('sends one login however often the button and "done" are pressed while it runs', async () => {
    // Never settles, so the login is still running when the extra presses come.
    http.onPost('api/login').reply(() => new Promise(() => undefined));
    await showLogin();
    await fillValidForm();
    // Two presses and one "done" fall into a single `act`, before a render can disable the button.
    // The "done" key is not tied to the button's disabled state at all, so both paths need the
    // same guard against a second request.
    await act(async () => {
      fireEvent.press(logInButton());
      fireEvent.press(logInButton());
      fireEvent(password(), 'submitEditing');
    });
    await act(async () => undefined);
    expect(loginPosts()).toHaveLength(1);
    expect(screen.getByTestId('login.log_in.button.spinner')).toBeTruthy();
  });
});

describe('a failed login', () => {
  it('of an unfinished registration warns, and Continue opens the verification with the typed phone', async () => {
    // `is_completed_register: false` sets this refusal apart from an ordinary one. `user_id`
    // becomes the `id` of the route parameters, while the phone number comes from the form, as the
    // answer has none.
    http.onPost('api/login').reply(422, {
      message: 'Please complete your sign-up first.',
      is_completed_register: false,
      data: { user_id: 57 },
    });
    await showLogin();
    await fillValidForm();
    await pressLogIn();
    expect(alerts.last).toMatchObject({ title: 'Warning', message: 'Please complete your sign-up first.' });
    expect(alerts.last?.buttons?.map((b) => b.text)).toEqual(['Cancel', 'Continue']);
    // Navigation waits for this press; the alert alone opens nothing.
    await act(async () => alerts.press('Continue'));
    expect(currentRoute()).toMatchObject({
      name: 'VertificationScreen',
      params: { registerData: { id: 57, contact_number: '81234567' } },
    });
  });

  // Each row gives the answer, the message expected at each field and the alert text. `undefined`
  // means the field carries no error. A single blank means it is marked wrong without readable
  // text, which happens to both fields when the answer blames neither. The last row shows that the
  // alert text is taken from inside `error` when there is none at the top level.
  it.each([
    [
      'a password field error',
      { message: 'Wrong password', error: { errorData: { password: ['The password is wrong.'] } } },
      { phone: undefined, password: 'The password is wrong.' },
      'Wrong password',
    ],
    [
      'no field errors',
      { message: 'The phone number or password is incorrect.' },
      { phone: ' ', password: ' ' },
      'The phone number or password is incorrect.',
    ],
    [
      'an error message only inside `error`',
      { error: { message: 'Inner message' } },
      { phone: ' ', password: ' ' },
      'Inner message',
    ],
  ])('with %s shows the field messages and "ERROR"', async (_case, body, fieldErrors, message) => {
    http.onPost('api/login').reply(422, body);
    await showLogin();
    await fillValidForm();
    await pressLogIn();
    expect(alerts.last).toMatchObject({ title: 'ERROR', message });
    const errorLine = (id: string) => screen.queryByTestId(`login.${id}.error`);
    for (const [id, expected] of Object.entries(fieldErrors)) {
      // With an error for the password alone, the phone field must stay unmarked.
      if (expected === undefined) {
        expect(errorLine(id)).toBeNull();
        continue;
      }
      // Marked wrong; a blank message writes nothing under the field.
      expect(screen.getByTestId(`login.${id}.invalid`)).toBeTruthy();
      if (expected.trim() === '') expect(errorLine(id)).toHaveTextContent(/^\s*$/);
      else expect(errorLine(id)).toHaveTextContent(expected);
    }
    // Both texts pass the field rules, so it is the refused login that keeps the button off until
    // something changes.
    expect(logInButton()).toBeDisabled();
  });

  // The second row has status 200 but a body that is not JSON. It must end like a lost connection
  // and not like a login.
  it.each([
    ['no answer', (mock: MockAdapter) => mock.onPost('api/login').networkError()],
    ['a malformed answer', (mock: MockAdapter) => mock.onPost('api/login').reply(200, '{"data": <not json')],
  ])('with %s says it cannot connect and keeps what was typed', async (_case, script) => {
    script(http);
    await showLogin();
    await fillValidForm();
    await pressLogIn();
    expect(alerts.last).toMatchObject({ title: 'ERROR', message: 'Unable to connect from server' });
    // Unlike a refusal, a lost connection says nothing about the typed data, so it must be there
    // for another try.
    expect(phone().props.value).toBe('81234567');
    expect(password().props.value).toBe('secret1');
  });

  it('is forgotten at the next change, which enables the button again', async () => {
    http.onPost('api/login').reply(422, { message: 'No' });
    await showLogin();
    await fillValidForm();
    await pressLogIn();
    expect(logInButton()).toBeDisabled();
    // A different password counts as a change and drops the errors left by the refused login.
    await type(password, 'secret2');
    await waitFor(() => expect(logInButton()).toBeEnabled());
  });
});

describe('links while nobody is signed in', () => {
  // One link yields two screens in a fixed order: the job detail first, the search on top. The id
  // arrives as text and is passed as the number 12, and `keyword` becomes `key_word`.
  it('opens the job of a live link and then its keyword search over it', async () => {
    await showLogin();
    await act(async () => links.emit('https://kiv.example/?jobId=12&keyword=chef'));
    expect(stackRoutes().slice(1)).toEqual([
      { name: 'JobDetail', params: { jobId: 12, openingJob: true } },
      {
        name: 'SearchScreen',
        params: { requestParams: { key_word: 'chef', reset: true }, isDefaultBack: true },
      },
    ]);
  });

  it('drops a link that cannot be decoded', async () => {
    await showLogin();
    // The escape sequence breaks off in the middle of a character, so decoding fails. The whole
    // link is dropped, including its readable `jobId=12`.
    await act(async () => links.emit('https://kiv.example/?jobId=12&keyword=%E0%A4%A'));
    expect(stackRoutes()).toHaveLength(1);
  });

  // The login screen is still mounted below the registration, and live links are acted on there
  // without waiting for focus. Parked keys behave differently and wait until the login is focused.
  it('opens a live link over the registration screen shown over it', async () => {
    await showLogin();
    await act(async () => authNavigation.navigate('RegisterScreen'));
    await act(async () => links.emit('https://kiv.example/?locationId=4'));
    expect(stackRoutes().map((r) => r.name)).toEqual(['LoginScreen', 'RegisterScreen', 'SearchScreen']);
  });

  // Every row must leave the link keys removed, even when they open nothing, as with an end date
  // alone. The id `0` still counts as present. The start date of the last row is left out because
  // a location without a job type takes no dates.
  it.each([
    [{ END_DATE: '2030-01-02' }, []],
    [{ JOB_ID: '0' }, [{ name: 'JobDetail', params: { jobId: 0, openingJob: true } }]],
    [
      { LOCATION_ID: '4', START_DATE: '2030-01-01' },
      [
        {
          name: 'SearchScreen',
          params: { requestParams: { location_id: 4, reset: true }, isDefaultBack: true },
        },
      ],
    ],
  ])('consumes the parked keys %j on focus', async (parked, opened) => {
    await AsyncStorage.multiSet(Object.entries(parked));
    // A key that is not part of a link; it must survive, so the clean-up may not empty the whole
    // storage.
    await AsyncStorage.setItem('PENDING_FEEDBACK', '9');
    await showLogin();
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual(['PENDING_FEEDBACK']));
    expect(stackRoutes().slice(1)).toEqual(opened);
  });

  it('reads what was parked while another screen was over it when it is focused again', async () => {
    await showLogin();
    await act(async () => authNavigation.navigate('RegisterScreen'));
    await AsyncStorage.setItem('KEYWORD', 'barista');
    // Gives a read that wrongly happens out of focus the chance to run before the key is checked.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('KEYWORD')).toBe('barista');
    await act(async () => authNavigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('SearchScreen'));
    expect(await AsyncStorage.getItem('KEYWORD')).toBeNull();
  });
});

describe('the screen', () => {
  // The stored flag is removed once the message was shown. The second login screen in the same
  // test finds no flag, so the count stays at one.
  it('tells once that the loyalty service ended the login', async () => {
    await AsyncStorage.setItem('PERMISSION_DENIED', 'true');
    const first = await showLogin();
    await waitFor(() => expect(snack.show).toHaveBeenCalledTimes(1));
    expect(snack.show.mock.calls[0][0]).toMatchObject({
      msg: 'Your session expired. Please login again.',
      type: 'error',
    });
    expect(await AsyncStorage.getItem('PERMISSION_DENIED')).toBeNull();
    // The first screen is taken down so that the second one mounts afresh and reads storage again.
    first.unmount();
    await showLogin();
    await act(async () => undefined);
    expect(snack.show).toHaveBeenCalledTimes(1);
  });

  // Both texts are invalid and both fields were left, so an error is showing on departure. The
  // return must clear values and errors alike.
  it('shows an empty form without errors on return from the registration', async () => {
    await showLogin();
    await type(phone, '8123');
    await type(password, 'x');
    await act(async () => authNavigation.navigate('RegisterScreen'));
    await act(async () => authNavigation.goBack());
    expect(phone().props.value).toBe('');
    expect(password().props.value).toBe('');
    expect(screen.queryByTestId('login.phone.error')).toBeNull();
  });

  // Holds on screen capture are kept per name, and captures stay blocked while at least one is
  // left. Showing the password adds the login's hold beside that of `another_screen`. Leaving
  // removes the first, so `prevented` turns false only after the second is released.
  it("on leaving lifts the hold of its shown password and nobody else's", async () => {
    enableScreenSecurity('another_screen');
    await showLogin();
    await type(password, 'secret1');
    await act(async () => fireEvent.press(screen.getByTestId('login.password.eye')));
    await act(async () => authNavigation.navigate('RegisterScreen'));
    expect(capture.prevented).toBe(true);
    disableScreenSecurity('another_screen');
    expect(capture.prevented).toBe(false);
  });

  // The counterpart with no other holder: the login's hold is the last one, so leaving frees
  // captures at once.
  it('with the password shown, leaving alone allows captures again', async () => {
    await showLogin();
    await type(password, 'secret1');
    await act(async () => fireEvent.press(screen.getByTestId('login.password.eye')));
    expect(capture.prevented).toBe(true);
    await act(async () => authNavigation.navigate('RegisterScreen'));
    expect(capture.prevented).toBe(false);
  });

  it('opens the guest search with all open jobs and the sign-up', async () => {
    await showLogin();
    await act(async () => fireEvent.press(screen.getByTestId('login.browse.button')));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'SearchScreen',
        params: { requestParams: { isAllOpenJob: true }, isDefaultBack: true },
      }),
    );
    // The sign-up button belongs to the login screen, so the search has to be closed before it is
    // pressed.
    await act(async () => authNavigation.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('login.sign_up.button')));
    await waitFor(() => expect(currentRoute()?.name).toBe('RegisterScreen'));
  });
});
