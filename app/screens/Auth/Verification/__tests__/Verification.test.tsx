/*
 * Exercises the verification screen in both of its flows, sign-up and number change, against a
 * mock HTTP adapter, a fake alert service, a fake credential store and fake timers. The helpers
 * follow the user's path: show renders and settles, typeCode fills the boxes, and verify presses
 * the button and waits for the answers. Time passes only when a test advances it, so five minutes
 * of countdown take no real time. Individual tests replace single answers from beforeEach to bring
 * about refusals and failures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { Verification, type VerificationProps } from '..';
import { renderScreen } from '../../../../../jest/renderScreen';
import { snackBarHolder } from '../../../../services/feedback';
import { httpClient } from '../../../../services/http';
import { setAlertServiceForTests } from '../../../../services/platform/alert';
import { FakeAlertService } from '../../../../services/platform/alert/fake';
import { setCredentialStoreForTests } from '../../../../services/platform/credentialStore';
import { FakeCredentialStore } from '../../../../services/platform/credentialStore/fake';
import { ACCESS_TOKEN_KEY } from '../../../../services/storage';
import { makeStore } from '../../../../store';
import { setLoginStatus } from '../../../../store/slices/authSlice';
import { countdownText } from '../countdown';

let http: MockAdapter;
let alerts: FakeAlertService;
let credentials: FakeCredentialStore;
const snack = { show: jest.fn() };
const SIGN_UP = { registerData: { id: 321, contact_number: '82223333' } };
/**
 * The route carries a userId here as well, but the screen identifies a number change by
 * contact_number; the body checked further down holds no id.
 */
const PHONE_CHANGE = { isChangedPhoneNumber: true, contact_number: '93334444', userId: 101 };
const RECORD = { data: { id: 321, first_name: 'Siti', contact_number: '82223333' } };

beforeEach(() => {
  // Has to come before the render: an interval started on the real clock would not move when a
  // test advances the fake one.
  jest.useFakeTimers();
  http = new MockAdapter(httpClient);
  // A total of 1 lets the countdown start, in contrast to the total of 5 used in a later test.
  http.onPost('api/register/send-otp').reply(200, { data: { resend_verify_total: 1 } });
  http.onPost('api/register/verify-phone').reply(200, { access_token: 'token-321', token_type: 'Bearer' });
  // Needed by both flows: the record is fetched after a good sign-up code and again after a
  // changed number.
  http.onGet('api/auth/user/user-info').reply(200, RECORD);
  http.onPost('api/auth/user/request-change-phonenumber').reply(200, {});
  http.onPost('api/auth/user/change-phonenumber').reply(200, {});
  alerts = new FakeAlertService();
  setAlertServiceForTests(alerts);
  credentials = new FakeCredentialStore();
  setCredentialStoreForTests(credentials);
  snackBarHolder.current = snack as never;
  // The snack mock is created once for the whole file, so its calls have to be cleared or a count
  // of one would include those of earlier tests.
  snack.show.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  http.restore();
  // Passing null takes the fake out again, so the module-level service does not keep an object
  // from a finished test.
  setAlertServiceForTests(null);
  setCredentialStoreForTests(null);
  snackBarHolder.current = null;
});

const id = (name: string) => screen.getByTestId(`verification.${name}`);
const posts = (url: string) => http.history.post.filter((r) => r.url === url);
/**
 * A missing accessibilityState counts as enabled, since undefined is not true.
 */
const disabled = (name: string) => id(name).props.accessibilityState?.disabled === true;

async function settle(ms = 0) {
  await act(async () => {
    // Even with 0 milliseconds the async form runs the timers that are due and lets pending
    // promises continue, which is how the mocked answers reach the screen.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A test can pass its own store to set the login state beforehand, and gets the store back to read
 * it afterwards.
 */
async function show(params: object, store = makeStore()) {
  const result = renderScreen((props) => <Verification {...(props as unknown as VerificationProps)} />, {
    route: { name: 'VertificationScreen', params },
    store,
  });
  await settle();
  return { ...result, store };
}

async function typeCode(code: string) {
  await act(async () => fireEvent.changeText(id('code'), code));
}

async function verify() {
  await act(async () => fireEvent.press(id('verify.button')));
  // A good sign-up code leads to a second request for the record, so the answers arrive in a
  // chain; settling twice leaves room for both.
  await settle();
  await settle();
}

describe('the countdown', () => {
  it.each([
    [300, '05:00'],
    [65, '01:05'],
    [9, '00:09'],
    [1, '00:01'],
  ])('reads %p seconds as %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('sends one code on opening, counts down with Resend off, and stops the tick when the screen goes', async () => {
    const { unmount } = await show(SIGN_UP);
    expect(posts('api/register/send-otp')).toHaveLength(1);
    expect(JSON.parse(posts('api/register/send-otp')[0].data as string)).toEqual({ user_id: 321 });
    expect(id('countdown')).toHaveTextContent('Resend OTP in 05:00');
    expect(disabled('resend')).toBe(true);
    // The countdown starts at 300 seconds: 300 less 235 leaves 65, shown as 01:05. Another 65
    // seconds bring it to zero, where the text goes and Resend comes on.
    await settle(235_000);
    expect(id('countdown')).toHaveTextContent('Resend OTP in 01:05');
    await settle(65_000);
    expect(screen.queryByTestId('verification.countdown')).toBeNull();
    expect(disabled('resend')).toBe(false);
    const clear = jest.spyOn(global, 'clearInterval');
    unmount();
    expect(clear).toHaveBeenCalled();
    clear.mockRestore();
  });

  it('starts no countdown when the server says five codes were sent', async () => {
    // The refusal still carries the total in its data. At five the screen shows the server's
    // message and leaves Resend enabled instead of starting to count.
    http.onPost('api/register/send-otp').reply(429, {
      message: 'You have asked for too many codes.',
      data: { resend_verify_total: 5 },
    });
    await show(SIGN_UP);
    expect(snack.show).toHaveBeenCalledWith(
      expect.objectContaining({ msg: 'You have asked for too many codes.' }),
    );
    expect(screen.queryByTestId('verification.countdown')).toBeNull();
    expect(disabled('resend')).toBe(false);
  });

  it('opens a phone change with Resend on and no code sent; Resend sends to the new number', async () => {
    await show(PHONE_CHANGE);
    // Only a sign-up requests a code on opening; here the first request comes from Resend.
    expect(http.history.post).toHaveLength(0);
    expect(disabled('resend')).toBe(false);
    expect(id('phone')).toHaveTextContent('+65 9333 4444');
    await act(async () => fireEvent.press(id('resend')));
    await settle();
    expect(posts('api/auth/user/request-change-phonenumber')).toHaveLength(1);
    expect(id('countdown')).toHaveTextContent('Resend OTP in 05:00');
  });
});

describe('verifying', () => {
  it('marks a rejected code as failed, empties it, and a sixth digit turns the lock to verify', async () => {
    http.onPost('api/register/verify-phone').reply(422, {
      error: { errorData: { otp_code: ['The code is incorrect.'] } },
    });
    await show(SIGN_UP);
    expect(disabled('verify.button')).toBe(true);
    await typeCode('123456');
    expect(id('lock.verify')).toBeTruthy();
    await verify();
    expect(alerts.last).toMatchObject({ title: 'ERROR', message: 'The code is incorrect.' });
    expect(id('lock.failed')).toBeTruthy();
    expect(id('code').props.value).toBe('');
    // Five digits are not a full code, so the failed lock stays; the sixth digit clears the mark
    // and enables Verify again.
    await typeCode('12345');
    expect(id('lock.failed')).toBeTruthy();
    await typeCode('123457');
    expect(id('lock.verify')).toBeTruthy();
    expect(disabled('verify.button')).toBe(false);
  });

  /** The server's answer to a refused code: its generic message over the code's own. */
  const refusal = (message: string) => {
    // The same table is placed under errors and under error.errorData, with the general message
    // beside it in two places. The alert has to show the text for the code and not the general
    // one.
    const errorData = { otp_code: [message] };
    return {
      message: 'The given data was invalid.',
      errors: errorData,
      error: { message: 'The given data was invalid.', errorData },
    };
  };

  it.each([
    ['a wrong code', 'The code is incorrect.', true],
    ['a code used up', 'Please request a new code.', false],
  ])(
    'on %s shows the server message for the code, empties the boxes and fails the lock',
    async (_case, message, stillCounting) => {
      http.onPost('api/register/verify-phone').reply(422, refusal(message));
      await show(SIGN_UP);
      expect(disabled('resend')).toBe(true);
      await typeCode('123456');
      await verify();
      expect(alerts.last).toMatchObject({ title: 'ERROR', message });
      expect(id('lock.failed')).toBeTruthy();
      expect(id('code').props.value).toBe('');
      // The boxes are checked as well as the input value, because the digits are drawn in elements
      // of their own.
      expect(screen.getByTestId('verification.code.box.0')).toHaveTextContent('');
      // Asked for a new code, the applicant can have one at once.
      expect(disabled('resend')).toBe(stillCounting);
      if (!stillCounting) {
        expect(screen.queryByTestId('verification.countdown')).toBeNull();
        await act(async () => fireEvent.press(id('resend')));
        await settle();
        // One code was sent on opening and one by Resend, which makes two.
        expect(posts('api/register/send-otp')).toHaveLength(2);
      }
    },
  );

  it('a second wrong code is emptied and failed again', async () => {
    http.onPost('api/register/verify-phone').reply(422, refusal('The code is incorrect.'));
    await show(SIGN_UP);
    await typeCode('123456');
    await verify();
    // The sixth digit takes the failed mark away, so the second refusal sets it anew. Without that
    // change the error flag would stay true and the boxes would get no signal to empty again.
    await typeCode('123457');
    expect(id('lock.verify')).toBeTruthy();
    await verify();
    expect(id('lock.failed')).toBeTruthy();
    expect(id('code').props.value).toBe('');
  });

  it('verifies once at a time, then shows the success and logs in only on Continue', async () => {
    const { store } = await show(SIGN_UP);
    await typeCode('654321');
    // Both presses share one act, so no redraw happens between them and the button is not yet
    // disabled for the second. Only the check inside the handler can keep the count at one.
    await act(async () => {
      fireEvent.press(id('verify.button'));
      fireEvent.press(id('verify.button'));
    });
    await settle();
    await settle();
    expect(posts('api/register/verify-phone')).toHaveLength(1);
    expect(JSON.parse(posts('api/register/verify-phone')[0].data as string)).toMatchObject({
      user_id: 321,
      otp_code: '654321',
    });
    expect(id('success.message')).toHaveTextContent('You have successfully signed up!');
    // The token has arrived by now, but the login status waits for the press on Continue.
    expect(store.getState().auth.isLoggedIn).toBe(false);
    await act(async () => fireEvent.press(id('continue.button')));
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('shows "ERROR" when the record fetch after a good code fails, keeping the stored token', async () => {
    // The code itself is accepted and only the fetch after it fails. The success view must stay
    // away, yet the token was stored before the fetch and remains.
    http.onGet('api/auth/user/user-info').reply(500, { message: 'Server error' });
    await show(SIGN_UP);
    await typeCode('654321');
    await verify();
    expect(alerts.last).toMatchObject({ title: 'ERROR', message: 'Server error' });
    expect(screen.queryByTestId('verification.success')).toBeNull();
    expect(credentials.entries.get(ACCESS_TOKEN_KEY)?.password).toContain('token-321');
  });

  it('sends nothing and keeps Verify off without a registration id', async () => {
    await show({ registerData: { contact_number: '82223333' } });
    await typeCode('654321');
    expect(disabled('verify.button')).toBe(true);
    await verify();
    // The whole post history is empty, so neither a first code on opening nor a verification was
    // sent.
    expect(http.history.post).toHaveLength(0);
  });

  it.each([
    ['a sign-up signed out', {}, false, 'Sign in with your phone number and password to finish it.'],
    [
      'a sign-up without its account',
      { registerData: { contact_number: '82223333' } },
      false,
      'Sign in with',
    ],
    ['a phone change without its number', { isChangedPhoneNumber: true }, true, 'Please start it again.'],
  ])(
    'opened again without the step before (%s) says how to go on and steps back',
    async (_case, params, loggedIn, says) => {
      const store = makeStore();
      // The case of the number change starts from a signed-in store, the sign-up cases from a
      // signed-out one; the advice shown differs accordingly.
      if (loggedIn) store.dispatch(setLoginStatus(true));
      const { navigation } = await show(params, store);
      expect(snack.show).toHaveBeenCalledTimes(1);
      expect(snack.show.mock.calls[0][0]).toMatchObject({
        type: 'error',
        msg: expect.stringContaining(says),
      });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // Stepping back must not cost a code: nothing may be sent although the screen was mounted.
      expect(http.history.post).toHaveLength(0);
    },
  );

  it('stays with what the step before handed it', async () => {
    const { navigation } = await show(SIGN_UP);
    // Both flows are opened in one test, since each has its own condition for stepping back. The
    // navigation checked is that of the first, while the snack mock covers both.
    await show(PHONE_CHANGE);
    expect(snack.show).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('changes the phone number, refreshes the record and returns to my info on Continue', async () => {
    const { navigation } = await show(PHONE_CHANGE);
    await typeCode('111222');
    await verify();
    // This request travels as form data, unlike the sign-up verification, whose body is JSON, so
    // the fields are read as entries.
    const sent = posts('api/auth/user/change-phonenumber')[0].data as FormData;
    expect([...sent.entries()]).toEqual([
      ['contact_number', '93334444'],
      ['otp_code', '111222'],
    ]);
    // Counts the refresh of the record, which the changed number triggers without holding up the
    // success view.
    expect(http.history.get.filter((r) => r.url === 'api/auth/user/user-info')).toHaveLength(1);
    expect(id('success.message')).toHaveTextContent('You are successfully verified!');
    await act(async () => fireEvent.press(id('continue.button')));
    expect(navigation.navigate).toHaveBeenCalledWith('MyInfo');
  });

  it.each([
    ['no answer', undefined, 'Unable to connect from server'],
    ['a message of its own', { message: 'Please request a new code.' }, 'Please request a new code.'],
  ])('shows a failure with %s in the "ERROR" alert', async (_case, body, message) => {
    // A case without a body stands for no answer at all and is played as a network error; the
    // other is a refusal with a general message but no entry for otp_code.
    if (body) http.onPost('api/register/verify-phone').reply(422, body);
    else http.onPost('api/register/verify-phone').networkError();
    await show(SIGN_UP);
    await typeCode('654321');
    await verify();
    expect(alerts.last).toMatchObject({ title: 'ERROR', message });
    // Neither failure names the code field, so the code is not marked as rejected: the six digits
    // stay, the lock keeps its verify picture and the same code can be sent again.
    expect(id('lock.verify')).toBeTruthy();
    expect(disabled('verify.button')).toBe(false);
  });
});
