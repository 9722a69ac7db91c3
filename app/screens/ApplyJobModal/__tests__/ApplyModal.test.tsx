/*
 * Drives ApplyModal through its rendered fields and checks what it sends, shows and navigates to.
 * The request harness supplies the store and the server's answers, while fakes stand in for the
 * snack bar, the screen-capture guard and the file viewer. Most cases run openForm, then type,
 * leave or choose, then save, and read the recorded form data through sentBody. Time is faked, so
 * each helper ends in settle to let promises and state updates finish before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { partsOf, recordFormData } from '../../../../jest/recordingFormData';
import { renderScreen, type FakeNavigation } from '../../../../jest/renderScreen';
import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import type { UploadModalParams } from '../../../navigation/types';
import { snackBarHolder } from '../../../services/feedback';
import { setFileViewerForTests } from '../../../services/platform/fileViewer';
import { FakeFileViewer } from '../../../services/platform/fileViewer/fake';
import { setScreenCaptureGuardForTests } from '../../../services/platform/screenCapture';
import { FakeScreenCaptureGuard } from '../../../services/platform/screenCapture/fake';
import { ApplyModal } from '..';

/**
 * Default testID of CredentialFormView and the prefix of the waiting page's ids, so one constant
 * reaches both states of the screen.
 */
const F = 'credential_form';

/**
 * A FIN holder with valid bank details but no education and no documents. Cases override single
 * fields: education_id: 3, for instance, is needed wherever a FIN is to be saved, since a FIN
 * without an education is refused.
 */
const PROFILE = {
  id: 131,
  first_name: 'Aisha',
  unique_id: 'F1234567N',
  education_id: null,
  food_hygiene_certificate_required: 0,
  identity_document: '',
  food_hygiene_certificate: '',
  bank_code: '7339',
  bank_account: '2345678901',
  cardholder: 'AISHA RAHMAN',
  FIN_url: '',
  food_hygiene_certificate_url: '',
};

/**
 * The shape a picked file has, in contrast to a stored document, which is a plain text in the
 * profile.
 */
const PASS = { name: 'pass.png', type: 'image/png', uri: 'file:///picked/pass.png' };
const CERTIFICATE = { name: 'course.png', type: 'image/png', uri: 'file:///picked/course.png' };

// Runs once when the module loads, before any case builds a request body, because sentBody later
// reads the recorded parts.
recordFormData();
/**
 * Shared by the helpers below and replaced before each case, so no requests or calls carry over
 * from one case to the next.
 */
let h: RequestHarness;
let snack: jest.Mock;
let capture: FakeScreenCaptureGuard;
let viewer: FakeFileViewer;

// The fakes are put in place before anything renders, because the form touches the capture guard
// as soon as it gains focus.
beforeEach(() => {
  jest.useFakeTimers();
  h = requestHarness();
  h.signIn();
  snack = jest.fn();
  snackBarHolder.current = { show: snack };
  capture = new FakeScreenCaptureGuard();
  setScreenCaptureGuardForTests(capture);
  viewer = new FakeFileViewer();
  setFileViewerForTests(viewer);
});

// Clears the module-level holders again, so that a fake does not outlive its case.
afterEach(() => {
  h.restore();
  snackBarHolder.current = null;
  setScreenCaptureGuardForTests(null);
  setFileViewerForTests(null);
  jest.useRealTimers();
});

/**
 * Advances the fake clock inside act. Even with 0 ms the async variant lets pending promises run,
 * which is enough for a mocked answer to arrive and be rendered.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Fills the store before rendering. With the profile and both lists present, ApplyModal has no
 * reason to fetch them, so h.sent holds only what the case itself causes. The argument is laid
 * over PROFILE, so openForm({ education_id: 3 }) changes that one field.
 */
async function openForm(profile: Record<string, unknown> = {}) {
  h.store.dispatch({ type: 'app/onSetAppProfile', payload: { ...PROFILE, ...profile } });
  h.store.dispatch({
    type: 'auth/getBankList/fulfilled',
    payload: { data: [{ name: 'OCBC Bank', code: '7339' }] },
  });
  h.store.dispatch({
    type: 'auth/getEducationList/fulfilled',
    payload: { data: [{ label: 'Nanyang Technological University', value: 3 }] },
  });
  const result = renderScreen(({ navigation }) => <ApplyModal navigation={navigation as never} />, {
    store: h.store,
    route: { name: 'ApplyJobModal' },
  });
  await settle();
  return result.navigation;
}

/** The upload pickers the form opened, latest last. */
function uploads(navigation: FakeNavigation): UploadModalParams[] {
  // Each navigate call is recorded as [name, params]; other routes are filtered out. The params
  // hold the picker's callbacks, which the cases call by hand to play the user's pick or cancel.
  return navigation.navigate.mock.calls
    .filter(([name]) => name === 'UploadModalScreen')
    .map(([, params]) => params as UploadModalParams);
}

async function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${F}.${field}`), text);
  await settle();
}

/**
 * Typing alone does not end an edit: the blur is what makes the form check a FIN and open the
 * picker for its pass.
 */
async function leave(field: string) {
  fireEvent(screen.getByTestId(`${F}.${field}`), 'blur');
  await settle();
}

/**
 * The first press opens the list and the second takes the item at a zero-based index. For
 * food_safety, 0 is Yes and 1 is No.
 */
async function choose(field: string, index: number) {
  fireEvent.press(screen.getByTestId(`${F}.${field}`));
  fireEvent.press(screen.getByTestId(`${F}.${field}.item.${index}`));
  await settle();
}

/**
 * A function and not a value, so every call reads the button as it is rendered at that moment.
 */
const saveEnabled = () => !screen.getByTestId(`${F}.save`).props.accessibilityState.disabled;

/**
 * Queues the answers before pressing, in the order they are used: the update first, then the
 * reload of the user record that a success sets off. After a failed update the second answer is
 * left unused.
 */
async function save(
  answer: [number, unknown] = [200, { message: 'Your details have been saved.', data: {} }],
) {
  h.respond(...answer);
  h.respond(200, { data: { ...PROFILE } });
  fireEvent.press(screen.getByTestId(`${F}.save`));
  await settle();
}

/**
 * Throws when no update was sent, so a case that reads the body also proves the request. Values
 * come back as form-data text: education_id 3 is read as '3'.
 */
const sentBody = () => partsOf(h.sent.find((request) => request.url.includes('update-credential'))!.data);

describe('the identity number', () => {
  it('an S or T number never sends a pass, even one picked while the number was a FIN', async () => {
    const navigation = await openForm({ education_id: 3 });
    fireEvent.press(screen.getByTestId(`${F}.upload_student_pass`));
    act(() => uploads(navigation)[0]!.onPickedImage!(PASS));
    await settle();
    expect(screen.getByTestId(`${F}.student_pass.name`)).toHaveTextContent('pass.png');

    // The stored number is a FIN, so the pass could be picked. Changing to an S number makes
    // form.fin false, which hides both the row and the link.
    await type('unique_id', 'S9812345D');
    expect(screen.queryByTestId(`${F}.student_pass`)).toBeNull();
    expect(screen.queryByTestId(`${F}.upload_student_pass`)).toBeNull();
    await save();
    // Compares the whole body, so a pass sent along with the S number would fail the case.
    expect(sentBody()).toEqual({
      unique_id: 'S9812345D',
      education_id: '3',
      food_hygiene_certificate_required: '0',
      bank_code: '7339',
      bank_account: '2345678901',
      cardholder: 'AISHA RAHMAN',
    });
  });

  it('a valid FIN left without a pass opens the picker, whose Cancel empties the number', async () => {
    // Opened without a number, so that the typed FIN is new and its blur finds no pass held.
    const navigation = await openForm({ unique_id: '' });
    await type('unique_id', 'G7654321L');
    await leave('unique_id');
    const [picker] = uploads(navigation);
    expect(picker).toMatchObject({ type: 'FIN', title: 'studentPassVerification' });
    act(() => picker!.onPressCancel!());
    await settle();
    expect(screen.getByTestId(`${F}.unique_id`).props.value).toBe('');
  });

  it('deleting the pass empties the number, and Save stays off until one is typed', async () => {
    await openForm({ identity_document: 'student-pass.pdf', FIN_url: 'https://files.example/pass.pdf' });
    fireEvent.press(screen.getByTestId(`${F}.student_pass.delete`));
    fireEvent.press(screen.getByTestId(`${F}.delete.main.button`));
    await settle();
    expect(screen.queryByTestId(`${F}.student_pass`)).toBeNull();
    expect(screen.getByTestId(`${F}.unique_id`).props.value).toBe('');
    // The number now differs from the stored one, yet an empty number is not enough to enable
    // Save.
    expect(saveEnabled()).toBe(false);
  });

  // PROFILE has no education in either row. The typed number differs from the stored one, so the
  // form counts as changed and only the kind of number decides the outcome.
  it.each([
    ['a FIN', 'G7654321L', true],
    ['an NRIC', 'S9812345D', false],
  ])(
    'without an education, Save with %s (%s) is refused before sending: %s',
    async (_case, number, refused) => {
      await openForm();
      await type('unique_id', number);
      await save();
      expect(h.sent.some((request) => request.url.includes('update-credential'))).toBe(!refused);
      expect(screen.queryByText('Educational Institution is required') !== null).toBe(refused);
    },
  );
});

describe('the food-safety answer', () => {
  it('Yes without a certificate opens the picker, whose Cancel clears the answer', async () => {
    const navigation = await openForm();
    await choose('food_safety', 0);
    const picker = uploads(navigation).at(-1)!;
    expect(picker).toMatchObject({ type: 'foodHygiene', title: 'foodSafetyCoursePassVerification' });
    act(() => picker.onPressCancel!());
    await settle();
    // The info text is drawn only while form.answer is undefined. The profile started at 0, so
    // seeing the question proves that Cancel cleared the answer and did not restore the old one.
    expect(screen.getByTestId(`${F}.food_safety.info`)).toHaveTextContent(
      'Do you have Food Safety Course? (previously known as Food Hygiene Certificate)',
    );
  });

  it('Yes with a picked certificate sends it; No leaves it out', async () => {
    const navigation = await openForm({ education_id: 3 });
    await choose('food_safety', 0);
    act(() => uploads(navigation).at(-1)!.onPickedImage!(CERTIFICATE));
    await settle();
    expect(screen.getByTestId(`${F}.certificate.name`)).toHaveTextContent('course.png');
    // Going back to No after the pick must drop the file from the body, although the form had
    // already shown it by name.
    await choose('food_safety', 1);
    await save();
    expect(sentBody()).not.toHaveProperty('food_hygiene_certificate');
    expect(sentBody().food_hygiene_certificate_required).toBe('0');
  });
});

describe('saving', () => {
  it('an unchanged form keeps Save off, even with valid stored values', async () => {
    await openForm({ education_id: 3 });
    expect(saveEnabled()).toBe(false);
  });

  // Both documents are stored ones: a name as text plus an address. The answer has to be 1, or the
  // certificate row would not be drawn.
  const STORED = {
    education_id: 3,
    identity_document: 'student-pass.pdf',
    FIN_url: 'https://files.example/student-pass.pdf',
    food_hygiene_certificate_required: 1,
    food_hygiene_certificate: 'course.pdf',
    food_hygiene_certificate_url: 'https://files.example/course.pdf',
  };

  it('stored documents are shown by their text, open at their address and are never sent back', async () => {
    await openForm(STORED);
    expect(screen.getByTestId(`${F}.student_pass.name`)).toHaveTextContent('student-pass.pdf');
    fireEvent.press(screen.getByTestId(`${F}.student_pass.open`));
    // Gives the opening 100 ms of fake time before the viewer's calls are read.
    await settle(100);
    expect(viewer.calls[0]).toMatchObject({ op: 'download', url: 'https://files.example/student-pass.pdf' });

    // Some field has to change before saving, because an unchanged form keeps Save off.
    await type('cardholder', 'AISHA BINTE RAHMAN');
    await save();
    expect(sentBody()).not.toHaveProperty('identity_document');
    expect(sentBody()).not.toHaveProperty('food_hygiene_certificate');
    expect(sentBody().cardholder).toBe('AISHA BINTE RAHMAN');
  });

  // The columns are the title, the row whose bin is pressed, a step to take after the deletion,
  // and the parts expected in the body. Deleting the pass empties the number, so those rows type
  // one again before saving. Deleting the certificate clears the answer, which is sent as ''
  // unless No is chosen. The removal goes out even with an NRIC, where a pass that was merely
  // picked would be left out.
  it.each<[string, string, () => Promise<void>, Record<string, unknown>]>([
    [
      'the student pass, a FIN typed again',
      'student_pass',
      () => type('unique_id', 'G7654321L'),
      { identity_document: 'null', unique_id: 'G7654321L' },
    ],
    [
      'the student pass, an NRIC typed instead',
      'student_pass',
      () => type('unique_id', 'S9812345D'),
      { identity_document: 'null', unique_id: 'S9812345D' },
    ],
    [
      'the certificate, the answer left open',
      'certificate',
      async () => undefined,
      { food_hygiene_certificate: 'null', food_hygiene_certificate_required: '' },
    ],
    [
      'the certificate, then No',
      'certificate',
      () => choose('food_safety', 1),
      { food_hygiene_certificate: 'null', food_hygiene_certificate_required: '0' },
    ],
  ])(
    '%s: deleting the stored document sends its removal as the text of null',
    async (_case, row, then, sent) => {
      await openForm(STORED);
      fireEvent.press(screen.getByTestId(`${F}.${row}.delete`));
      fireEvent.press(screen.getByTestId(`${F}.delete.main.button`));
      await settle();
      await then();
      await save();
      expect(sentBody()).toMatchObject(sent);
      // The other document stays stored and is not sent.
      const other = row === 'student_pass' ? 'food_hygiene_certificate' : 'identity_document';
      // Guards against a removal of one document touching the other, which toMatchObject above
      // would let through.
      expect(sentBody()).not.toHaveProperty(other);
    },
  );

  it('a pass picked in place of a deleted one goes as the file', async () => {
    const navigation = await openForm(STORED);
    fireEvent.press(screen.getByTestId(`${F}.student_pass.delete`));
    fireEvent.press(screen.getByTestId(`${F}.delete.main.button`));
    await settle();
    await type('unique_id', 'G7654321L');
    // Leaving the number opens the picker again, because the form holds a FIN whose pass was just
    // deleted.
    await leave('unique_id');
    act(() => uploads(navigation).at(-1)!.onPickedImage!(PASS));
    await settle();
    await save();
    // The picked file takes the place of the 'null' that the deletion alone would have sent.
    expect(sentBody().identity_document).toEqual(PASS);
  });

  it('a success reloads the record, goes back and shows the message', async () => {
    const navigation = await openForm({ education_id: 3 });
    // Nine digits, the shortest account the form accepts.
    await type('bank_account', '123456789');
    await save();
    // The exact list also fixes the order: the record is reloaded only after the update has
    // succeeded.
    expect(h.sent.map((request) => request.url)).toEqual([
      'api/auth/user/update-credential',
      'api/auth/user/user-info',
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ msg: 'Your details have been saved.' }));
  });

  it('a failure keeps the form with the server’s field messages', async () => {
    const navigation = await openForm({ education_id: 3 });
    await type('bank_account', '123456789');
    // The messages under errorData are keyed by field name and reach the form through the
    // setFieldError that ApplyModal kept when the save began.
    await save([
      422,
      { message: 'Check your details', error: { errorData: { bank_account: ['Unknown account'] } } },
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ msg: 'Check your details', type: 'error' }));
    expect(screen.getByTestId(`${F}.bank_account.error`)).toHaveTextContent('Unknown account');
    expect(screen.getByTestId(`${F}.bank_account`).props.value).toBe('123456789');
  });

  // The two lengths lie just outside the accepted 9 to 12 digits, and each side has its own
  // message. The error appears on typing, without a blur.
  it.each([
    ['8 digits', '12345678', 'Bank account number must be at least 9 digits.'],
    ['13 digits', '1234567890123', 'Bank account number must be between 9 to 12 digits.'],
  ])('refuses a bank account of %s', async (_case, account, message) => {
    await openForm({ education_id: 3 });
    await type('bank_account', account);
    expect(screen.getByTestId(`${F}.bank_account.error`)).toHaveTextContent(message);
    expect(saveEnabled()).toBe(false);
  });
});

// Does not use openForm, which would fill the lists. The profile is still set, so the list
// requests are the only ones expected.
it('reached before any screen fetched the pick lists, asks for them itself', async () => {
  h.store.dispatch({ type: 'app/onSetAppProfile', payload: PROFILE });
  renderScreen(({ navigation }) => <ApplyModal navigation={navigation as never} />, { store: h.store });
  await settle();
  expect(h.mock.history.get.map((request) => request.url)).toEqual([
    'api/bank-list',
    'api/educationals/options',
  ]);
});

// The store holds no profile here. The answer is prepared before rendering, and the spinner is
// checked before settle, since settling lets the record arrive and swaps the waiting page for the
// form. toContain is used because the empty pick lists are requested as well.
it('opened before the applicant’s record has arrived, waits for it and starts from it', async () => {
  h.mock.onGet('api/auth/user/user-info').replyOnce(200, { data: PROFILE });
  renderScreen(({ navigation }) => <ApplyModal navigation={navigation as never} />, { store: h.store });
  expect(screen.getByTestId(`${F}.waiting.spinner`)).toBeTruthy();
  await settle();
  expect(h.mock.history.get.map((request) => request.url)).toContain('api/auth/user/user-info');
  expect(screen.getByTestId(`${F}.unique_id`).props.value).toBe('F1234567N');
});

it('blocks screen capture while focused', async () => {
  const navigation = await openForm();
  expect(capture.calls).toEqual(['prevent']);
  // Losing focus runs the cleanup of the focus effect, which releases the hold while the form is
  // still mounted.
  act(() => navigation.blur());
  expect(capture.calls).toEqual(['prevent', 'allow']);
});
