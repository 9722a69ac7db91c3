/*
 * Tests the personal-details and bank-details screens against a real store and a mocked HTTP
 * client. The store is given a user record before the screen is rendered, because the forms start
 * from that record; the helpers then type, blur and press by test ID. What was sent is read back
 * from the recorded multipart bodies, and what was refused from the messages and the state of
 * Save. Timers are faked, so the delayed step to phone verification happens when a test advances
 * the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { partsOf, recordFormData } from '../../../../jest/recordingFormData';
import { renderScreen } from '../../../../jest/renderScreen';
import { eberGetUserInfo } from '../../../api/eber';
import { translate } from '../../../i18n';
import { snackBarHolder } from '../../../services';
import { httpClient } from '../../../services/http';
import { setScreenCaptureGuardForTests } from '../../../services/platform/screenCapture';
import { FakeScreenCaptureGuard } from '../../../services/platform/screenCapture/fake';
import { makeStore } from '../../../store';
import { BankInfo } from '../BankInfo';
import { MyInfo, VERIFICATION_DELAY_MS } from '../MyInfo';

// Runs once, before any screen builds a request body, so that `partsOf` can later read the fields
// back out of it.
recordFormData();
let http: MockAdapter;
let guard: FakeScreenCaptureGuard;
beforeEach(() => {
  // The three exceptions stay real so that promises and mocked answers still settle inside `await
  // act`. A `setTimeout` fires only when the test moves the clock, which the verification delay
  // relies on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  http = new MockAdapter(httpClient);
  guard = new FakeScreenCaptureGuard();
  setScreenCaptureGuardForTests(guard);
  snackBarHolder.current = { show: jest.fn() } as never;
});
afterEach(() => {
  http.restore();
  setScreenCaptureGuardForTests(null);
  // Put back so that the fake clock does not outlive the test.
  jest.useRealTimers();
});

/**
 * A record that passes the form's rules as it stands, so a test can change one thing and know what
 * caused the result.
 */
const RECORD = {
  id: 42,
  first_name: 'Ann',
  last_name: 'Lee',
  contact_number: '91234567',
  email: 'ann@gmail.com',
  date_of_birth: '1995-05-05',
  gender: 1,
  unique_id: 'S1234567D',
  current_address: 'Street 1',
  citizen_identity_card_urls: ['https://h/c.png'],
};
/**
 * With this identity number the applicant counts as a FIN holder, for whom education is required.
 * The null leaves that rule unmet until a test supplies an `education_id`.
 */
const FIN = { ...RECORD, unique_id: 'G7654321N', education_id: null };

/**
 * The institutions' answer and the record are in place before rendering, since the screen needs
 * both from the start. The store is returned so that tests can change it under the mounted screen.
 */
function renderMyInfo(record: object) {
  http.onGet(/educationals/).reply(200, { data: [{ label: 'Poly', value: 3 }] });
  const store = makeStore();
  store.dispatch({ type: 'app/onSetAppProfile', payload: record });
  const rendered = renderScreen(({ navigation }) => <MyInfo navigation={navigation} />, {
    store,
    route: { name: 'MyInfo' },
  });
  return { ...rendered, store };
}
const saveButton = (id: string) => screen.getByTestId(`${id}.save.button`);
/**
 * A button without an accessibility state counts as enabled; only an explicit `disabled: true`
 * counts as off.
 */
const isEnabled = (id: string) => saveButton(id).props.accessibilityState?.disabled !== true;
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};
/**
 * Separate from `type`, because leaving a field is its own event for the form's validation.
 */
const leave = async (testID: string) => {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'blur');
  });
};
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * A dialog that is closing stays in the tree but no longer has `box-none`, so it counts as closed,
 * as does one that was never drawn.
 */
const dialogOpen = (testID: string) => screen.queryByTestId(testID)?.props.pointerEvents === 'box-none';
/**
 * The screen also posts phone-change requests, so the history is narrowed to saves before it is
 * counted or indexed.
 */
const updates = () => http.history.post.filter((request) => request.url?.includes('update-info'));

describe('MyInfo', () => {
  it('a FIN holder without education gets the message and nothing is sent', async () => {
    renderMyInfo(FIN);
    await act(async () => undefined);
    await type('my_info.email', 'ann2@gmail.com');
    await press('my_info.save.button');
    expect(screen.getByText('Educational Institution is required')).toBeTruthy();
    // No answer is registered for the update, but the adapter would record the request all the
    // same, so an empty list proves that none was made.
    expect(updates()).toHaveLength(0);
  });

  it('shows the NRIC as "*" and its last eight; a name tap opens the support note', async () => {
    renderMyInfo(RECORD);
    await act(async () => undefined);
    // 'S1234567D' has nine characters; its last eight are '1234567D', and the star stands in front
    // of them.
    expect(screen.getByTestId('my_info.unique_id').props.value).toBe('*1234567D');
    await act(async () => {
      // Focus alone opens the note; no text has to be typed into the name.
      fireEvent(screen.getByTestId('my_info.first_name'), 'focus');
    });
    expect(dialogOpen('my_info.note')).toBe(true);
  });

  it('"Email domain is not allowed" keeps Save off', async () => {
    renderMyInfo(RECORD);
    await act(async () => undefined);
    // Differs from the stored address in its domain, and the refusal shows without leaving the
    // field.
    await type('my_info.email', 'ann@example.org');
    expect(screen.getByText('Email domain is not allowed')).toBeTruthy();
    expect(isEnabled('my_info')).toBe(false);
  });

  it('saves without the identity number, the address or the card addresses, and with a stored hyphenated name', async () => {
    http.onPost(/update-info/).reply(200, { data: RECORD });
    // The birth date is built from the current year, so the applicant is 76 on whatever day the
    // test runs: in 2030 it would be 1954-01-01. The hyphenated name and this age come from the
    // record and must not block a change of email.
    renderMyInfo({
      ...RECORD,
      first_name: 'Ann-Marie',
      date_of_birth: `${new Date().getFullYear() - 76}-01-01`,
    });
    await act(async () => undefined);
    await type('my_info.email', 'ann2@gmail.com');
    expect(isEnabled('my_info')).toBe(true);
    await press('my_info.save.button');
    await act(async () => undefined);
    const parts = partsOf(updates()[0].data);
    expect(parts.email).toBe('ann2@gmail.com');
    expect(parts.first_name).toBe('Ann-Marie');
    // The card addresses are looked for under both names a list can have in a form body, with and
    // without the brackets.
    for (const left of ['unique_id', 'address', 'citizen_identity_card_urls', 'citizen_identity_card_urls[]'])
      expect(parts).not.toHaveProperty(left);
    expect(dialogOpen('my_info.saved')).toBe(true);
  });

  it('a refusal of a field the applicant cannot change says why, and the next save still goes', async () => {
    const errorData = {
      first_name: ['The first name format is invalid.'],
      email: ['The email has already been taken.'],
    };
    // `replyOnce` is used up by the first save; the second falls through to the 200 registered
    // below it.
    http.onPost(/update-info/).replyOnce(422, {
      message: 'The given data was invalid.',
      error: { message: 'The given data was invalid.', errorData },
    });
    http.onPost(/update-info/).reply(200, { data: RECORD });
    renderMyInfo({ ...RECORD, first_name: 'Anne-Marie' });
    await act(async () => undefined);
    await type('my_info.email', 'ann2@gmail.com');
    await press('my_info.save.button');
    // The `jest.fn` set in `beforeEach`, reached through the holder, so it starts without calls in
    // this test.
    const snack = snackBarHolder.current?.show as jest.Mock;
    expect(snack).toHaveBeenLastCalledWith(
      expect.objectContaining({ msg: 'The first name format is invalid.', type: 'error' }),
    );
    // The message of a field on the form stays under it; the hidden one blocks nothing.
    expect(screen.getByText('The email has already been taken.')).toBeTruthy();
    // Typing a new email clears that field's server error. The one for the first name has no such
    // way out, so Save turning on again shows that it was not kept as a blocker.
    await type('my_info.email', 'ann3@gmail.com');
    expect(isEnabled('my_info')).toBe(true);
    await press('my_info.save.button');
    expect(updates()).toHaveLength(2);
  });

  it('a FIN holder with a stored document saves unchanged', async () => {
    http.onPost(/update-info/).reply(200, { data: FIN });
    // Both extra FIN rules are met by stored values: an institution, and a document with its
    // address.
    renderMyInfo({ ...FIN, education_id: 3, identity_document: 'pass.pdf', FIN_url: 'https://h/pass.pdf' });
    await act(async () => undefined);
    expect(isEnabled('my_info')).toBe(true);
    await press('my_info.save.button');
    await act(async () => undefined);
    expect(updates()).toHaveLength(1);
    // The stored document is only a file name, not a newly picked file, so it must not go back as
    // an upload.
    expect(partsOf(updates()[0].data)).not.toHaveProperty('identity_document');
  });

  it('Save stays off while the loyalty look-up runs, the document rule included', async () => {
    const { store } = renderMyInfo({ ...FIN, education_id: 3, identity_document: 'pass.pdf' });
    await act(async () => undefined);
    // Checked before the look-up starts, so that the switch to disabled below can only come from
    // it.
    expect(isEnabled('my_info')).toBe(true);
    await act(async () => {
      // Dispatching the pending action by hand puts the store into its loading state without a
      // request, and nothing ends it during the test.
      store.dispatch({ type: eberGetUserInfo.pending.type });
    });
    expect(store.getState().eber.getUserInfoLoading).toBe(true);
    expect(isEnabled('my_info')).toBe(false);
  });

  describe('phone change', () => {
    // The number differs from the stored 91234567, which makes Save ask for confirmation instead
    // of sending an update.
    const changePhone = async () => {
      await type('my_info.contact_number', '98765432');
      await press('my_info.save.button');
    };
    it('Save opens the dialog; Cancel restores the number', async () => {
      renderMyInfo(RECORD);
      await act(async () => undefined);
      await changePhone();
      expect(dialogOpen('my_info.phone_dialog')).toBe(true);
      expect(updates()).toHaveLength(0);
      // The dialog's extra button is Cancel; its main button, used in the tests below, sends the
      // request.
      await press('my_info.phone_dialog.extra.button');
      expect(screen.getByTestId('my_info.contact_number').props.value).toBe('91234567');
    });

    // Both answers are 422 and only the body differs. An error on `contact_number` leaves the
    // typed number there to be corrected under its message; a failure without one puts the stored
    // number back.
    it.each([
      ['without field errors restores', { message: 'No' }, '91234567'],
      ['with a field error keeps', { error: { errorData: { contact_number: ['Taken'] } } }, '98765432'],
    ])('a failure %s the number', async (_, body, shown) => {
      http.onPost(/request-change-phonenumber/).reply(422, body);
      renderMyInfo(RECORD);
      await act(async () => undefined);
      await changePhone();
      await press('my_info.phone_dialog.main.button');
      await act(async () => undefined);
      expect(screen.getByTestId('my_info.contact_number').props.value).toBe(shown);
    });

    it('a good request opens the verification 500 ms later; on return the stored number shows', async () => {
      http.onPost(/request-change-phonenumber/).reply(200, { data: {} });
      const { navigation, store } = renderMyInfo(RECORD);
      await act(async () => undefined);
      await changePhone();
      await press('my_info.phone_dialog.main.button');
      await act(async () => undefined);
      // Compared with `toEqual`, so the request must carry the new number and no other field of
      // the form.
      expect(partsOf(http.history.post.at(-1)!.data)).toEqual({ contact_number: '98765432' });
      // The request has been answered by now, but the fake clock has not moved, so the screen must
      // still be waiting.
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(async () => {
        // The screen's own exported delay is used, so the test keeps step if that length changes.
        jest.advanceTimersByTime(VERIFICATION_DELAY_MS);
      });
      expect(navigation.navigate).toHaveBeenCalledWith('ModalStack', {
        screen: 'VertificationScreen',
        params: { contact_number: '98765432', isChangedPhoneNumber: true, userId: 42 },
      });
      // Abandoned: the old number; verified: the record was reloaded with the new one.
      await act(async () => {
        // The store still holds the old number at this point, so coming back without verifying
        // drops the typed one.
        navigation.blur();
        navigation.focus();
      });
      expect(screen.getByTestId('my_info.contact_number').props.value).toBe('91234567');
      await act(async () => {
        // The new record arrives while the screen is out of focus, as it would after a
        // verification, and is picked up on return.
        navigation.blur();
        store.dispatch({ type: 'app/onSetAppProfile', payload: { ...RECORD, contact_number: '98765432' } });
        navigation.focus();
      });
      expect(screen.getByTestId('my_info.contact_number').props.value).toBe('98765432');
    });
  });

  it('blocks screen capture while focused', async () => {
    const { navigation } = renderMyInfo(RECORD);
    await act(async () => undefined);
    expect(guard.prevented).toBe(true);
    // The guard has to be released on blur, not just on unmount, because a screen stays mounted
    // when another is opened over it.
    await act(async () => navigation.blur());
    expect(guard.prevented).toBe(false);
  });
});

describe('BankInfo', () => {
  // The default record holds nothing but an id, so the bank, account and cardholder all start
  // empty. The bank list is answered at once; a test that needs it to wait has to render the
  // screen itself.
  function renderBank(record: object = { id: 42 }) {
    http.onGet(/bank-list/).reply(200, { data: [{ name: 'DBS', code: 'DBS' }] });
    const store = makeStore();
    store.dispatch({ type: 'app/onSetAppProfile', payload: record });
    return renderScreen(({ navigation }) => <BankInfo navigation={navigation} />, {
      store,
      route: { name: 'BankInfo' },
    });
  }

  it('a bank alone keeps Save off', async () => {
    renderBank();
    await act(async () => undefined);
    await press('bank_info.bank_code');
    await press('bank_info.bank_code.item.0');
    expect(isEnabled('bank_info')).toBe(false);
  });

  // The stored account of nine digits is valid, and eight digits fall below the minimum. '1234
  // 56789' and '12345678a' are long enough, so they are refused for their characters: a space and
  // a letter. The cardholder cases do the same with a digit, a hyphen and an accented letter.
  it.each([
    ['bank_account', '12345678', 'error_bank_account_min'],
    ['bank_account', '1234 56789', 'error_bank_account_not_match'],
    ['bank_account', '12345678a', 'error_bank_account_not_match'],
    ['cardholder', 'Ann 2', 'error_bank_holder_not_match'],
    ['cardholder', 'Ann-Lee', 'error_bank_holder_not_match'],
    ['cardholder', 'Anné', 'error_bank_holder_not_match'],
  ])('%s "%s" is refused with %s', async (field, text, key) => {
    // The other fields hold valid values, so the refusal can only come from the one being typed.
    renderBank({ id: 42, bank_code: 'DBS', bank_account: '123456789', cardholder: 'Ann Lee' });
    await act(async () => undefined);
    await type(`bank_info.${field}`, text);
    await leave(`bank_info.${field}`);
    expect(isEnabled('bank_info')).toBe(false);
    // The text must stay exactly as typed, not be silently stripped of the characters that were
    // refused.
    expect(screen.getByTestId(`bank_info.${field}`).props.value).toBe(text);
    expect(screen.getByText(translate(`validation:${key}`))).toBeTruthy();
  });

  it('takes no pick while the bank list loads; the pick after it is the one sent', async () => {
    // Receives the resolver of the held request once the screen asks for the list; until then it
    // does nothing. This lets the test decide when loading ends.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(/bank-list/).reply(() => new Promise((resolve) => (answer = resolve)));
    http.onPost(/update-card/).reply(200, { data: {} });
    const store = makeStore();
    store.dispatch({
      type: 'app/onSetAppProfile',
      payload: { id: 42, bank_account: '123456789', cardholder: 'Ann Lee' },
    });
    // The list of an earlier visit is shown while the new one loads.
    store.dispatch({ type: 'auth/getBankList/fulfilled', payload: { data: [{ name: 'DBS', code: 'DBS' }] } });
    // Rendered directly, because `renderBank` would register an immediate answer for the same
    // pattern and replace the held one.
    renderScreen(({ navigation }) => <BankInfo navigation={navigation} />, {
      store,
      route: { name: 'BankInfo' },
    });
    await act(async () => undefined);
    await press('bank_info.bank_code');
    // The earlier list is in the store, so the missing item means the picker did not open, not
    // that it had nothing to show.
    expect(screen.queryByTestId('bank_info.bank_code.item.0')).toBeNull();

    // The answer is the same list as before; the one thing that changes is that loading is over.
    await act(async () => answer([200, { data: [{ name: 'DBS', code: 'DBS' }] }]));
    await press('bank_info.bank_code');
    await press('bank_info.bank_code.item.0');
    await type('bank_info.cardholder', 'Ann Tan');
    await press('bank_info.save.button');
    await act(async () => undefined);
    expect(partsOf(http.history.post[0].data)).toMatchObject({ bank_code: 'DBS', cardholder: 'Ann Tan' });
  });

  it('typing stops at 35 characters and a valid change is sent as typed', async () => {
    http.onPost(/update-card/).reply(200, { data: {} });
    renderBank({ id: 42, bank_code: 'DBS', bank_account: '123456789', cardholder: 'Ann Lee' });
    await act(async () => undefined);
    await type('bank_info.cardholder', 'A'.repeat(40));
    // 40 characters go in and 35 stay, so the limit also cuts text that arrives in one change,
    // such as a paste.
    expect(screen.getByTestId('bank_info.cardholder').props.value).toHaveLength(35);
    await press('bank_info.save.button');
    await act(async () => undefined);
    // The full comparison shows that the untouched bank and account are sent along with the
    // changed name.
    expect(partsOf(http.history.post[0].data)).toEqual({
      bank_code: 'DBS',
      bank_account: '123456789',
      cardholder: 'A'.repeat(35),
    });
  });
});
