/*
 * Runs the suspension screen against a stored user record and faked request answers, and checks
 * the explanation it shows and the two ways off it. open() saves the record, registers the answers
 * and renders; settle() then moves fake time forward so that reads, requests and delays finish
 * before a test looks at the screen. The flags in the record decide between an appeal form, a
 * reminder to tick off, and stepping straight back. Messages to the user are read from the mock
 * put in the snack bar holder, which is renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { partsOf, recordFormData } from '../../../../jest/recordingFormData';
import { renderScreen } from '../../../../jest/renderScreen';
import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import { installPickerFakes } from '../../../components/ImagePicker/__fixtures__/pickerFakes';
import { saveCredentials } from '../../../services/credentials';
import { snackBarHolder } from '../../../services/feedback';
import { keyValueStore, StorageKeys } from '../../../services/storage';
import { HOME_DELAY_MS, Suspended } from '..';
import { checkSuspensionReason } from '../suspension';

const REASONS = [
  { id: 11, name: 'Medical reasons (MC attached)' },
  { id: 15, name: 'Others: State Reason' },
];
/**
 * Shared by the scheduled and the reminder cases. The screen shows the code as "Last-Minute
 * Cancellation" and the date as 20/04/2024, so assertions look for those texts and not for these
 * raw values.
 */
const DETAILS = {
  incident: 'INVALID_CANCELLATION',
  date: '2024-04-20',
  start_time: '09:00',
  location: 'Changi Hub',
  title: 'Warehouse Packer',
};
const PHOTO = { name: 'photo.jpg', type: 'image/jpeg', uri: 'file:///picked/photo.jpg' };
/**
 * The full argument list of the navigate call, spread into the assertions. A sent appeal and an
 * acknowledged reminder both end with it.
 */
const HOME = ['MainTabNavigator', { screen: 'HomeStack' }, { pop: true }];

installPickerFakes();
recordFormData();
let h: RequestHarness;
let snack: jest.Mock;

// The stored reminder stamp is removed because a test below writes it to the key-value store; left
// there, it would carry over into the next test.
beforeEach(async () => {
  h = requestHarness({ app: { profile: { id: 105 } } } as never);
  h.signIn();
  snack = jest.fn();
  snackBarHolder.current = { show: snack };
  await keyValueStore.removeItem(StorageKeys.FRIENDLY_REMINDER);
});
afterEach(() => {
  h.restore();
  snackBarHolder.current = null;
});

/**
 * With 0 ms it still lets pending promises and timers already due run, inside act so that React
 * applies the resulting state. It needs fake timers, which open() leaves switched on.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens the screen over this stored record; the user record and the reasons are answered. */
async function open(record: object, reasons: object | null = { data: REASONS }) {
  // The record's encryption waits on real timers.
  jest.useRealTimers();
  // The record is spread last, so a test may replace the id or the first name as well as add
  // suspension fields.
  await saveCredentials(JSON.stringify({ id: 105, first_name: 'Daniel', ...record }));
  // Fake timers must be back before the screen is rendered: a delay the screen starts on real
  // timers could not be moved by settle().
  jest.useFakeTimers();
  h.mock.onGet(/user-info/).reply(200, { data: { id: 105 } });
  // Passing null for the reasons makes their request fail with a 500 and the message "Down"; any
  // object is returned as the body of a 200, even one of the wrong shape.
  if (reasons) h.mock.onGet(/reasonTemplate/).reply(200, reasons);
  else h.mock.onGet(/reasonTemplate/).reply(500, { message: 'Down' });
  const rendered = renderScreen(({ navigation }) => <Suspended navigation={navigation} />, {
    store: h.store,
    route: { name: 'Suspended' },
  });
  await settle();
  return rendered;
}

/**
 * A button without an accessibilityState counts as enabled. A missing button makes getByTestId
 * throw, so it cannot pass for a disabled one.
 */
const confirmEnabled = (id = 'suspended.appeal.confirm') =>
  !screen.getByTestId(id).props.accessibilityState?.disabled;

/**
 * The index is the position in REASONS, not the id: 0 picks id 11, the medical reason, and 1 picks
 * id 15, "Others".
 */
async function chooseReason(index: number) {
  fireEvent.press(screen.getByTestId('suspended.appeal.reason'));
  fireEvent.press(screen.getByTestId(`suspended.appeal.reason.item.${index}`));
  await settle();
}

async function pickPhoto() {
  fireEvent.press(screen.getByTestId('suspended.appeal.document'));
  fireEvent.press(screen.getByTestId('suspended.appeal.picker.option.1'));
  await settle(500);
}

describe('checkSuspensionReason', () => {
  // "No-show" is close to a displayed text but is no code, and codes are matched exactly.
  // "toString" exists on every plain object by inheritance, so it gives the empty text only
  // because the lookup accepts own keys alone.
  it.each([
    ['APPLICANT_NO_SHOW', 'No-Show'],
    ['INVALID_CANCELLATION', 'Last-Minute Cancellation'],
    ['SUSPENDED_BY_ADMIN', 'Suspended by admin'],
    ['No-show', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%p reads %p', (code, text) => expect(checkSuspensionReason(code)).toBe(text));
});

describe('Suspended: the explanation', () => {
  it('shows a spinner until the stored record is read', () => {
    // Rendered directly and checked without settling, since open() would wait until the record had
    // been read and the spinner was gone.
    renderScreen(({ navigation }) => <Suspended navigation={navigation} />, { store: h.store });
    expect(screen.getByTestId('suspended.loading')).toBeTruthy();
  });

  // The end is the start plus 30 days: 1 March + 30 = 31 March. The date is shown as
  // day/month/year and the time of day is dropped.
  it('a suspension for a no-show on 1 March 2024 runs to 31/03/2024, with the appeal', async () => {
    await open({ suspended: 1, suspension_reason: 'APPLICANT_NO_SHOW', suspended_at: '2024-03-01 10:00:00' });
    expect(screen.getByTestId('suspended.text.incident')).toHaveTextContent('No-Show');
    expect(screen.getByTestId('suspended.text.start')).toHaveTextContent('01/03/2024');
    expect(screen.getByTestId('suspended.text.end')).toHaveTextContent('31/03/2024');
    expect(screen.getByTestId('suspended.appeal')).toBeTruthy();
    expect(screen.queryByTestId('suspended.acknowledge')).toBeNull();
  });

  it('a scheduled suspension shows its incident and the 12-hour grace period', async () => {
    // The flag is given as the text "1" here and as the number 1 in the next cases; both count as
    // set.
    await open({ pending_suspension: '1', pending_suspension_details: DETAILS });
    expect(screen.getByTestId('suspended.text.scheduled')).toBeTruthy();
    expect(screen.getByTestId('suspended.text.grace')).toHaveTextContent('Expires in 12 Hours');
    expect(screen.getByTestId('suspended.text.incident')).toHaveTextContent(
      '• Incident: Last-Minute Cancellation',
    );
    expect(screen.getByTestId('suspended.text.date')).toHaveTextContent('• Date: 20/04/2024');
    expect(screen.getByTestId('suspended.appeal')).toBeTruthy();
  });

  // Null details rule out the scheduled text, so the suspended flag picks the block: 1 gives the
  // suspended text, 0 falls through to the reminder text. The appeal stays in both rows because a
  // pending suspension alone is enough for it.
  it.each([
    [{ suspended: 1 }, 'suspended.text.suspended'],
    [{ suspended: 0 }, 'suspended.text.reminder'],
  ])('scheduled without details and %j shows %s, with the appeal', async (flags, block) => {
    await open({ pending_suspension: 1, pending_suspension_details: null, ...flags });
    expect(screen.getByTestId(block)).toBeTruthy();
    expect(screen.getByTestId('suspended.appeal')).toBeTruthy();
    expect(screen.queryByTestId('suspended.acknowledge')).toBeNull();
  });

  // With both flags 0, a reminder counts only when it is an object. Absent, null and the string
  // "soon" all fail that test, so there is nothing to show and the screen goes back once.
  it.each([
    ['no reminder', {}],
    ['a reminder of null', { friendly_reminder_details: null }],
    ['a reminder that is no record', { friendly_reminder_details: 'soon' }],
  ])('an applicant with %s steps back without a page of empty lines', async (_case, record) => {
    const { navigation } = await open({ suspended: 0, pending_suspension: 0, ...record });
    expect(screen.queryByTestId('suspended.text.reminder')).toBeNull();
    expect(screen.queryByTestId('suspended.acknowledge')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The reminder object is present though it has no incident, date or place, and its presence is
  // what keeps the page open.
  it('a reminder without its details can still be acknowledged, so the home banner can go', async () => {
    const { navigation } = await open({
      friendly_reminder_details: { id: 1, created_at: '2024-04-20 09:00:00' },
    });
    expect(screen.getByTestId('suspended.text.reminder')).toBeTruthy();
    expect(screen.getByTestId('suspended.acknowledge')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('an unknown incident shows an empty text', async () => {
    await open({ friendly_reminder_details: { ...DETAILS, incident: 'LATE' } });
    // The children are an array of text pieces; joining them compares the exact string, including
    // the space left after the colon when the incident is empty.
    expect(screen.getByTestId('suspended.text.incident').props.children.join('')).toBe('• Incident: ');
  });

  it('an empty pick list, and the server’s message, after the reasons request failed', async () => {
    await open({ suspended: 1 }, null);
    fireEvent.press(screen.getByTestId('suspended.appeal.reason'));
    expect(screen.queryByTestId('suspended.appeal.reason.item.0')).toBeNull();
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ msg: 'Down', type: 'error' }));
  });

  // These answers arrive with status 200, so the failure lies in the body: anything but a list
  // under data is reported as a processing error.
  it.each([
    ['no data', { message: 'OK' }],
    ['a string for the list', { data: 'not a list' }],
    ['a null list', { data: null }],
  ])('says so when the reasons answer holds %s', async (_case, answer) => {
    await open({ suspended: 1 }, answer);
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ msg: 'An error occurred while processing data', type: 'error' }),
    );
  });

  // The reasons are set to fail with "Down" as in the failed request above, but the flags are
  // absent, so no appeal is offered and the user is not told of it.
  it('a reminder, which takes no appeal, says nothing of failed reasons', async () => {
    await open({ friendly_reminder_details: { ...DETAILS, created_at: '2024-04-21 08:00:00' } }, null);
    expect(snack).not.toHaveBeenCalled();
  });
});

describe('Suspended: the appeal', () => {
  it('opens with the document row and Confirm off; "Others" swaps in the text field', async () => {
    await open({ suspended: 1 });
    expect(screen.getByTestId('suspended.appeal.document.text')).toHaveTextContent('Upload document');
    expect(confirmEnabled()).toBe(false);
    await chooseReason(1);
    expect(screen.queryByTestId('suspended.appeal.document')).toBeNull();
    expect(confirmEnabled()).toBe(false);
    // Three spaces are enough to turn Confirm on; the text is not trimmed for this check.
    fireEvent.changeText(screen.getByTestId('suspended.appeal.feedback'), '   ');
    await settle();
    expect(confirmEnabled()).toBe(true);
  });

  it('sends the reason, the text and the picture together, then says so and opens home', async () => {
    const { navigation } = await open({ suspended: 1 });
    await chooseReason(0);
    await pickPhoto();
    expect(screen.getByTestId('suspended.appeal.document.text')).toHaveTextContent('Document Uploaded');
    expect(confirmEnabled()).toBe(true);
    // Moving to "Others" hides the document row but keeps the picture chosen under the first
    // reason, so the request below carries both the text and the photo.
    await chooseReason(1);
    fireEvent.changeText(screen.getByTestId('suspended.appeal.feedback'), 'My child was in hospital');
    await settle();

    h.respond(200, { message: 'Your request has been sent.' });
    fireEvent.press(screen.getByTestId('suspended.appeal.confirm'));
    // The second press comes before anything has settled, while the first request is still under
    // way; it must not send the appeal twice.
    fireEvent.press(screen.getByTestId('suspended.appeal.confirm'));
    await settle();
    // The harness records other requests too, so the appeal is picked out by its address before
    // counting.
    const sent = h.sent.filter((request) => request.url.includes('applyForUnsuspend'));
    expect(sent).toHaveLength(1);
    expect(partsOf(sent[0]!.data)).toEqual({
      reason_id: '15',
      applicant_unsuspend_feedback: 'My child was in hospital',
      unsuspend_document: PHOTO,
    });
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ msg: 'Your request has been sent.', type: 'success' }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(...HOME);
  });

  // The answers are functions taking the harness because this table is built before beforeEach has
  // created one. An HTML body with status 200 is reported with the same message as a lost
  // connection.
  it.each([
    [
      'a refusal',
      (r: RequestHarness) => r.respond(422, { message: 'We already have your request.' }),
      'We already have your request.',
    ],
    ['no answer', (r: RequestHarness) => r.failNetwork(), 'Unable to connect from server'],
    [
      'a body that is not JSON',
      (r: RequestHarness) => r.respond(200, '<html>'),
      'Unable to connect from server',
    ],
  ])('after %s it says why, stays and keeps the form', async (_case, answer, message) => {
    const { navigation } = await open({ suspended: 1 });
    await chooseReason(1);
    fireEvent.changeText(screen.getByTestId('suspended.appeal.feedback'), 'Flu');
    await settle();
    answer(h);
    fireEvent.press(screen.getByTestId('suspended.appeal.confirm'));
    await settle();
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ msg: message, type: 'error' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The typed text survives the failure and Confirm is on again, so the user can retry without
    // filling in the form anew.
    expect(screen.getByTestId('suspended.appeal.feedback').props.value).toBe('Flu');
    expect(confirmEnabled()).toBe(true);
  });
});

describe('Suspended: the reminder', () => {
  const ID = 'suspended.acknowledge.confirm';

  it('Confirm follows the tick: on, then off again', async () => {
    await open({ friendly_reminder_details: { ...DETAILS, created_at: '2024-04-21 08:00:00' } });
    expect(confirmEnabled(ID)).toBe(false);
    fireEvent.press(screen.getByTestId('suspended.acknowledge.check'));
    expect(confirmEnabled(ID)).toBe(true);
    fireEvent.press(screen.getByTestId('suspended.acknowledge.check'));
    expect(confirmEnabled(ID)).toBe(false);
  });

  it('stores the reminder’s created_at and opens home 500 ms later', async () => {
    const { navigation } = await open({
      friendly_reminder_details: { ...DETAILS, created_at: '2024-04-21 08:00:00' },
    });
    fireEvent.press(screen.getByTestId('suspended.acknowledge.check'));
    fireEvent.press(screen.getByTestId(ID));
    // Stops at 499 ms: the stamp must already be stored while navigation has not happened yet. The
    // single millisecond added below reaches the delay and opens home.
    await settle(HOME_DELAY_MS - 1);
    expect(await keyValueStore.getItem(StorageKeys.FRIENDLY_REMINDER)).toBe('2024-04-21 08:00:00');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await settle(1);
    expect(navigation.navigate).toHaveBeenCalledWith(...HOME);
  });
});
