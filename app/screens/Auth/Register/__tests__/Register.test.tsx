/*
 * Drives the Register screen through its test ids, with the HTTP client, date picker, capture
 * guard, photo picker and snack bar replaced by fakes. The helpers fill in and send the form as a
 * user would, letting pending timers and promises run inside act so that the next step sees the
 * updated screen. The tests then read the recorded requests, the navigation mock, the alerts and
 * the drawn fields. They cover validation, uploads, the checks before sending, the server's
 * answers and the blocking of screen capture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Platform } from 'react-native';

import { Register, type RegisterProps } from '..';
import { renderScreen } from '../../../../../jest/renderScreen';
import { installPickerFakes } from '../../../../components/ImagePicker/__fixtures__/pickerFakes';
import { EnvConfig } from '../../../../env/env';
import type { UploadModalParams } from '../../../../navigation/types';
import { snackBarHolder } from '../../../../services/feedback';
import { httpClient } from '../../../../services/http';
import { setDatePickerModalForTests } from '../../../../services/platform/datePicker';
import { FakeDatePicker } from '../../../../services/platform/datePicker/fake';
import { setScreenCaptureGuardForTests } from '../../../../services/platform/screenCapture';
import { FakeScreenCaptureGuard } from '../../../../services/platform/screenCapture/fake';

/**
 * Provides the photo picker's fakes and the recorded alerts that the tests read through
 * `fakes.alerts`.
 */
const fakes = installPickerFakes();
/**
 * Made anew for each test, so the request history that signUps() counts starts empty.
 */
let http: MockAdapter;
let dates: FakeDatePicker;
let capture: FakeScreenCaptureGuard;
/**
 * One object for the whole file, which is why beforeEach has to clear its calls.
 */
const snack = { show: jest.fn() };

/**
 * Rows are addressed by position, not by value: First Aid is `certificate.2` on screen although
 * its id is '7'. The ids mix strings and a number.
 */
const CERTIFICATES = [
  { value: '3', label: 'Forklift Licence' },
  { value: 4, label: 'Barista Skills Certificate' },
  { value: '7', label: 'First Aid' },
];
/**
 * Choosing item 0 must send the value 2, which keeps it distinct from the '0' sent for an NRIC.
 */
const EDUCATION = [{ value: 2, label: 'National University' }];
const SIGNED_UP = {
  data: { id: 321, contact_number: '82223333' },
  message: 'Your account has been created.',
};

// The handlers and fakes must be in place before show() renders the screen. A test that needs
// another answer registers the same URL again, which replaces the reply given here.
beforeEach(() => {
  http = new MockAdapter(httpClient);
  http.onGet('api/educationals/options').reply(200, { data: EDUCATION });
  http.onGet('api/certificates/options').reply(200, { data: CERTIFICATES });
  http.onPost('api/sign-up').reply(200, SIGNED_UP);
  dates = new FakeDatePicker();
  setDatePickerModalForTests(dates.Component);
  capture = new FakeScreenCaptureGuard();
  setScreenCaptureGuardForTests(capture);
  snackBarHolder.current = snack as never;
  snack.show.mockClear();
});

// The HTTP client and the holders are shared module objects, so a fake left in them would reach
// later tests.
afterEach(() => {
  http.restore();
  setDatePickerModalForTests(null);
  setScreenCaptureGuardForTests(null);
  snackBarHolder.current = null;
});

/**
 * Throws when the element is missing, so checks for absence use queryByTestId with the full id
 * instead.
 */
const id = (name: string) => screen.getByTestId(`register.${name}`);
/**
 * Filtered by URL so that a post to another address is not counted as a sign-up.
 */
const signUps = () => http.history.post.filter((r) => r.url === 'api/sign-up');
/**
 * A part that was not sent reads as undefined, which the referral test relies on. If a key
 * occurred twice, only its last value would remain in the map.
 */
const sentParts = (index = 0) => {
  const form = signUps()[index].data as FormData;
  return new Map([...form.entries()].map(([k, v]) => [k, v]));
};
/**
 * A button without an accessibility state counts as enabled.
 */
const continueDisabled = () => id('continue.button').props.accessibilityState?.disabled === true;

/**
 * Advancing by 0 ms runs the timers already due and lets promises resolve between them; act then
 * applies the state updates. It relies on Jest's fake timers.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Settles once after rendering, so that the mocked answers for the education and certificate
 * options can arrive before the test goes on.
 */
async function show() {
  const result = renderScreen((props) => <Register {...(props as unknown as RegisterProps)} />, {
    route: { name: 'RegisterScreen' },
  });
  await settle();
  return result;
}

/**
 * The blur has an act of its own because updates are applied when an act ends. Fired together with
 * the text, it would run the handler of the render before the change.
 */
async function type(name: string, text: string) {
  await act(async () => {
    fireEvent(id(name), 'focus');
    fireEvent.changeText(id(name), text);
  });
  await act(async () => fireEvent(id(name), 'blur'));
  await settle();
}

/**
 * The first press opens the list and the second picks from it; they are separate because the item
 * must be drawn before it can be pressed. The index is a position: for a certificate 0 is Yes and
 * 1 is No.
 */
async function choose(field: string, index: number) {
  await act(async () => fireEvent.press(id(field)));
  await act(async () => fireEvent.press(id(`${field}.item.${index}`)));
  await settle();
}

/**
 * The press opens the picker, and confirm() then stands for the user's choice of a date.
 */
async function pickBirthDate(date: Date) {
  await act(async () => fireEvent.press(id('date_of_birth')));
  await act(async () => dates.confirm(date));
  await settle();
}

/**
 * The clock is moved on by 600 ms so that delayed work of the picker is done before the form is
 * used.
 */
async function pickPhoto() {
  await act(async () => fireEvent.press(id('avatar')));
  await act(async () => fireEvent.press(id('image_picker.option.1')));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

/** The upload modal's parameters of the n-th opening. */
function uploadOpening(navigate: jest.Mock, n = -1): UploadModalParams {
  // The mock records every navigation, so other screens are filtered out first. The default of -1
  // takes the latest opening.
  const openings = navigate.mock.calls.filter(([name]) => name === 'UploadModalScreen');
  const opening = openings.at(n);
  // Fails with a clear message rather than with an error about reading undefined.
  if (!opening) throw new Error('the upload modal was not opened');
  return opening[1] as UploadModalParams;
}
const uploadOpenings = (navigate: jest.Mock) =>
  navigate.mock.calls.filter(([name]) => name === 'UploadModalScreen').length;

/**
 * Stands for any picked file: one test also uses it as a certificate's document.
 */
const PASS = { name: 'pass.jpg', type: 'image/jpeg', uri: 'file:///pass.jpg' };

/** A complete NRIC sign-up, every field valid, the terms accepted and (unless told) a photo. */
async function fillValid({ uniqueId = 'S1234567D', photo = true, gender = 0 as number | null } = {}) {
  // The default number needs neither student pass nor education. With 'F1234567N' the upload opens
  // on the way, and the test has to answer it through uploadOpening().
  if (photo) await pickPhoto();
  await type('first_name', 'Siti');
  await type('last_name', 'Rahman');
  await type('contact_number', '82223333');
  await type('email', 'siti@gmail.com');
  // Months count from 0 in a Date, so this is 5 July 2000, sent as '2000-07-05'.
  await pickBirthDate(new Date(2000, 6, 5));
  if (gender !== null) await choose('gender', gender);
  await type('password', 'secret1');
  await type('repassword', 'secret1');
  await type('unique_id', uniqueId);
  await act(async () => fireEvent.press(id('terms.radio')));
  await settle();
}

/**
 * Validation, the request and its answer take several rounds of promises, so the form is settled
 * twice.
 */
async function pressContinue() {
  await act(async () => fireEvent.press(id('continue.button')));
  await settle();
  await settle();
}

describe('the registration form', () => {
  // The starting value 1 alone must not count as an answer; only a choice from the list does.
  it('stays invalid until Male or Female is picked, although the form starts at 1', async () => {
    await show();
    await fillValid({ gender: null });
    // Without a gender choice the rest alone does not enable Continue.
    expect(continueDisabled()).toBe(true);
    await choose('gender', 0);
    expect(continueDisabled()).toBe(false);
  });

  // The cases show that age is judged by calendar year. With 2024 as the year, 31 December 2008
  // passes although that person is 15 for nearly all of it, 31 December 1948 fails, and 1 January
  // 1949 passes.
  const year = new Date().getFullYear();
  it.each([
    ['today', new Date(), 'User must be at least 16'],
    [`31 December ${year - 76}`, new Date(year - 76, 11, 31), 'User must be 75 or below'],
    [`1 January ${year - 75}`, new Date(year - 75, 0, 1), null],
    [`31 December ${year - 16}`, new Date(year - 16, 11, 31), null],
  ])('judges the birth date %s', async (_case, date, message) => {
    await show();
    await pickBirthDate(date);
    const error = screen.queryByTestId('register.date_of_birth.error.text');
    // A missing error element and an empty one both count as no error.
    if (message === null) expect(error?.props.children ?? '').toBe('');
    else expect(error).toHaveTextContent(new RegExp(`^${message}`));
  });

  // The capitals are made in the change handler, so the field and the request must both show them.
  it('holds, shows and sends an identity number typed in lower case in upper case', async () => {
    const { navigation } = await show();
    await fillValid({ uniqueId: 's1234567d' });
    expect(id('unique_id').props.value).toBe('S1234567D');
    await pressContinue();
    expect(sentParts().get('unique_id')).toBe('S1234567D');
    expect(sentParts().get('date_of_birth')).toBe('2000-07-05');
    expect(navigation.navigate).toHaveBeenCalledWith('UploadDocument', { registerData: SIGNED_UP.data });
  });

  // A pass and an education are given for a FIN first, then the number becomes an NRIC. Both
  // choices must drop out of the request: education_id is '0' and not the chosen 2, and
  // identity_document is absent.
  it('sends an NRIC with education 0 and without the student pass picked while it read as a FIN', async () => {
    const { navigation } = await show();
    await fillValid({ uniqueId: 'F1234567N' });
    await act(async () => uploadOpening(navigation.navigate).onPickedImage?.(PASS));
    await settle();
    expect(id('student_pass')).toBeTruthy();
    await choose('education', 0);
    await type('unique_id', 'S1234567D');
    expect(screen.queryByTestId('register.education')).toBeNull();
    expect(screen.queryByTestId('register.student_pass')).toBeNull();
    await pressContinue();
    const parts = sentParts();
    expect(parts.get('education_id')).toBe('0');
    expect(parts.has('identity_document')).toBe(false);
  });

  // The same number is typed again after the cancel, and a second opening shows that it is not
  // remembered as already asked.
  it('empties the number when the student-pass upload of a valid FIN is cancelled, and asks again', async () => {
    const { navigation } = await show();
    await type('unique_id', 'F1234567N');
    expect(uploadOpening(navigation.navigate)).toMatchObject({
      type: 'FIN',
      title: 'studentPassVerification',
    });
    await act(async () => uploadOpening(navigation.navigate).onPressCancel?.());
    await settle();
    expect(id('unique_id').props.value).toBe('');
    await type('unique_id', 'F1234567N');
    expect(uploadOpenings(navigation.navigate)).toBe(2);
  });

  // Answering No hides the document but must not discard it. The single opening at the end proves
  // that the second Yes found it still there.
  it('keeps a certificate document through Yes, No and Yes, without opening the upload again', async () => {
    const { navigation } = await show();
    await choose('certificate.1.answer', 0);
    expect(uploadOpening(navigation.navigate)).toMatchObject({
      type: 'Normal',
      title: 'foodSafetyCoursePassVerification',
      moreOption: Platform.OS === 'ios',
    });
    const doc = { name: 'barista.jpg', type: 'image/jpeg', uri: 'file:///barista.jpg' };
    await act(async () => uploadOpening(navigation.navigate).onPickedImage?.(doc));
    await settle();
    expect(id('certificate.1.file')).toHaveTextContent('barista.jpg');
    await choose('certificate.1.answer', 1);
    expect(screen.queryByTestId('register.certificate.1.file')).toBeNull();
    await choose('certificate.1.answer', 0);
    expect(id('certificate.1.file')).toHaveTextContent('barista.jpg');
    expect(uploadOpenings(navigation.navigate)).toBe(1);
  });

  // Cancelling leaves the answer at Yes, so picking the same answer again has to act even though
  // nothing changes in the list.
  it('opens the upload again when Yes is answered again on a row still without a document', async () => {
    const { navigation } = await show();
    await choose('certificate.1.answer', 0);
    await act(async () => uploadOpening(navigation.navigate).onPressCancel?.());
    await settle();
    expect(id('certificate.1.answer.header')).toHaveTextContent('Yes, I have');
    await choose('certificate.1.answer', 0);
    expect(uploadOpenings(navigation.navigate)).toBe(2);
    expect(screen.queryByTestId('register.certificate.1.answer.list')).toBeNull();
    const doc = { name: 'barista.jpg', type: 'image/jpeg', uri: 'file:///barista.jpg' };
    await act(async () => uploadOpening(navigation.navigate).onPickedImage?.(doc));
    await settle();
    expect(id('certificate.1.file')).toHaveTextContent('barista.jpg');
    // With its document, Yes again asks for nothing.
    await choose('certificate.1.answer', 0);
    expect(uploadOpenings(navigation.navigate)).toBe(2);
  });

  // Only the third row is answered Yes, and its keys keep the index 2 instead of being renumbered
  // from 0. The list also fixes the order in which the parts are sent.
  it('sends the certificates answered Yes under their index in the whole list', async () => {
    const { navigation } = await show();
    await fillValid();
    await choose('certificate.2.answer', 0);
    await act(async () =>
      uploadOpening(navigation.navigate).onPickedImage?.({
        name: 'aid.png',
        type: 'image/png',
        uri: 'file:///aid.png',
      }),
    );
    await settle();
    await pressContinue();
    const keys = [...sentParts().keys()].filter((k) => k.startsWith('user_certificates'));
    expect(keys).toEqual([
      'user_certificates[2][id]',
      'user_certificates[2][name]',
      'user_certificates[2][file_url]',
      'user_certificates[2][file]',
      'user_certificates[2][logo]',
      'user_certificates[2][status]',
    ]);
    // The index 2 is the row's position, while '7' is the certificate's own id.
    expect(sentParts().get('user_certificates[2][id]')).toBe('7');
  });

  // Continue is enabled here, because the certificates are not part of the form's validity; the
  // refusal comes from the check made on the press.
  it('refuses Continue for a certificate answered Yes without its document until one is picked', async () => {
    const { navigation } = await show();
    await fillValid();
    await choose('certificate.0.answer', 0);
    await act(async () => uploadOpening(navigation.navigate).onPressCancel?.());
    await settle();
    await pressContinue();
    expect(signUps()).toHaveLength(0);
    expect(id('certificate.0.answer.error')).toHaveTextContent('File attachment is required');
    await act(async () => uploadOpening(navigation.navigate).onPickedImage?.(PASS));
    await settle();
    await pressContinue();
    expect(signUps()).toHaveLength(1);
  });

  // The last column is the expected company code, with undefined meaning that the part is not
  // sent. The first case reads the code from the environment, so it holds for whichever one is
  // configured.
  it.each([
    ['equal to the company code', EnvConfig.next_block, EnvConfig.next_block],
    ['of a friend', 'FRIEND42', undefined],
  ])('sends a referral code %s', async (_case, code, company) => {
    await show();
    await fillValid();
    await type('referral_code', code);
    await pressContinue();
    expect(sentParts().get('eber_referral_code')).toBe(code);
    expect(sentParts().get('referral_company_code')).toBe(company);
  });

  // The other fields are valid, so the attempt gets as far as the photo check, which gives both an
  // alert and a line under the photo.
  it('without a photo shows the "ERROR" alert and the photo error, and sends nothing', async () => {
    await show();
    await fillValid({ photo: false });
    await pressContinue();
    expect(fakes.alerts.last).toMatchObject({ title: 'ERROR', message: 'Please upload your picture' });
    expect(id('avatar.error')).toHaveTextContent('Avatar is required');
    expect(signUps()).toHaveLength(0);
  });

  // The pass is supplied so that only the education is missing. Unlike the missing photo, this
  // shows an error at the field and no alert.
  it('asks a FIN holder for the education and sends nothing without it', async () => {
    const { navigation } = await show();
    await fillValid({ uniqueId: 'F1234567N' });
    await act(async () => uploadOpening(navigation.navigate).onPickedImage?.(PASS));
    await settle();
    await pressContinue();
    expect(signUps()).toHaveLength(0);
    expect(id('education.error')).toBeTruthy();
    expect(fakes.alerts.alerts).toHaveLength(0);
  });

  it('tells a FIN holder after the sign-up that the account is disabled, and goes back on its button', async () => {
    const { navigation } = await show();
    await fillValid({ uniqueId: 'F1234567N' });
    await act(async () => uploadOpening(navigation.navigate).onPickedImage?.(PASS));
    await settle();
    await choose('education', 0);
    await pressContinue();
    const parts = sentParts();
    expect(parts.get('education_id')).toBe('2');
    expect(parts.has('identity_document')).toBe(true);
    expect(fakes.alerts.last).toMatchObject({
      title: 'Notification',
      message: 'Your account has been disabled',
    });
    // The alert is recorded by the fake, so its button is pressed by calling the handler directly.
    act(() => fakes.alerts.last!.buttons![0].onPress?.());
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalledWith('UploadDocument', expect.anything());
  });

  // Blur and focus stand for going to the documents and back. The screen stays mounted, so the
  // accepted account is still held and the second press navigates without another request.
  it('opens the documents again with the same account instead of signing up twice', async () => {
    const { navigation } = await show();
    await fillValid();
    await pressContinue();
    act(() => navigation.blur());
    act(() => navigation.focus());
    await pressContinue();
    expect(signUps()).toHaveLength(1);
    expect(navigation.navigate.mock.calls.filter(([name]) => name === 'UploadDocument')).toEqual([
      ['UploadDocument', { registerData: SIGNED_UP.data }],
      ['UploadDocument', { registerData: SIGNED_UP.data }],
    ]);
  });

  it('locks every field once the sign-up is accepted, says why, and loses no edit in silence', async () => {
    const { navigation } = await show();
    await fillValid();
    expect(screen.queryByTestId('register.accepted')).toBeNull();
    await pressContinue();
    act(() => navigation.blur());
    act(() => navigation.focus());
    await settle();
    expect(id('accepted')).toHaveTextContent(
      'Your account has been created with these details, so they can no longer be changed here.',
      { exact: false },
    );
    // The fields no longer take a change: what shows is what the account holds.
    await type('email', 'other@gmail.com');
    // Testing Library does not pass text changes to an input that is not editable, so the old
    // values below show that `editable` is off. The pick lists are checked by their disabled state
    // instead.
    await type('first_name', 'Nur');
    expect(id('email').props.value).toBe('siti@gmail.com');
    expect(id('first_name').props.value).toBe('Siti');
    for (const field of ['gender', 'date_of_birth', 'certificate.0.answer']) {
      expect(id(field).props.accessibilityState?.disabled).toBe(true);
    }
    await pressContinue();
    expect(signUps()).toHaveLength(1);
    expect(navigation.navigate.mock.calls.filter(([name]) => name === 'UploadDocument')).toHaveLength(2);
  });

  // The status is 200, so success must be judged by the body, which here is plain text without an
  // account. Continue stays enabled for another try.
  it('takes an answer that names no new account for a failure and stays on the form', async () => {
    http.onPost('api/sign-up').reply(200, 'not json');
    const { navigation } = await show();
    await fillValid();
    await pressContinue();
    expect(snack.show).toHaveBeenCalledWith(
      expect.objectContaining({ msg: 'Unable to connect from server' }),
    );
    expect(navigation.navigate).not.toHaveBeenCalledWith('UploadDocument', expect.anything());
    expect(continueDisabled()).toBe(false);
  });

  // The server gives a list of messages per field, and the text under the email is the one from
  // that list. The error also makes the form invalid, which is why Continue is disabled at the
  // end.
  it("shows a failed sign-up's field messages under the fields and keeps every value", async () => {
    http.onPost('api/sign-up').reply(422, {
      message: 'The given data was invalid.',
      error: {
        message: 'The given data was invalid.',
        errorData: { email: ['The email has already been taken.'] },
      },
    });
    await show();
    await fillValid();
    await pressContinue();
    expect(snack.show).toHaveBeenCalledWith(expect.objectContaining({ msg: 'The given data was invalid.' }));
    expect(id('email.error')).toHaveTextContent('The email has already been taken.');
    expect(id('email').props.value).toBe('siti@gmail.com');
    expect(continueDisabled()).toBe(true);
  });
});

describe('screen capture', () => {
  // The form and the password field block capture under separate holders. Pressing the eye twice
  // shows and hides the password, which must not release the form's own block; only losing focus
  // does.
  it('is blocked while the form is focused, and showing and hiding a password keeps it blocked', async () => {
    const { navigation } = await show();
    expect(capture.prevented).toBe(true);
    await type('password', 'secret1');
    await act(async () => fireEvent.press(id('password.eye')));
    await act(async () => fireEvent.press(id('password.eye')));
    expect(capture.prevented).toBe(true);
    act(() => navigation.blur());
    expect(capture.prevented).toBe(false);
    act(() => navigation.focus());
    expect(capture.prevented).toBe(true);
  });
});
