/*
 * Drives the referral screen through its rendered controls, with fake timers, alerts, clipboard
 * and snack bar and a request harness in place of the server. A test calls `open` first, which
 * builds the store and mounts the screen, then types, presses and lets time pass with `settle`.
 * The checks read the requests recorded in `h.sent`, the fakes and the texts on the screen. The
 * last cases test `splitSentences` directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { partsOf, recordFormData } from '../../../../jest/recordingFormData';
import { renderScreen } from '../../../../jest/renderScreen';
import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import { translate } from '../../../i18n';
import { snackBarHolder } from '../../../services/feedback';
import { setAlertServiceForTests } from '../../../services/platform/alert';
import { FakeAlertService } from '../../../services/platform/alert/fake';
import { setClipboardServiceForTests } from '../../../services/platform/clipboard';
import { FakeClipboardService } from '../../../services/platform/clipboard/fake';
import { CLOSE_DELAY_MS, COPY_SNACK_DELAY_MS, InviteFriends } from '..';
import { splitSentences } from '../steps';

const ID = 'invite_friends';
recordFormData();
/**
 * Created in `open` and not in `beforeEach`, because tests choose their own starting store and
 * counts answer.
 */
let h: RequestHarness;
let alerts: FakeAlertService;
let clipboard: FakeClipboardService;
let snack: jest.Mock;

beforeEach(() => {
  // Switched on before the screen mounts, so the screen's delays run on the fake clock.
  jest.useFakeTimers();
  alerts = new FakeAlertService();
  clipboard = new FakeClipboardService();
  setAlertServiceForTests(alerts);
  setClipboardServiceForTests(clipboard);
  snack = jest.fn();
  snackBarHolder.current = { show: snack };
});
afterEach(() => {
  h.restore();
  setAlertServiceForTests(null);
  setClipboardServiceForTests(null);
  snackBarHolder.current = null;
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside `act`, so the state updates it causes are rendered before the next
 * check. The async variant also lets waiting promises run, which is why `settle()` with 0 ms is
 * enough for an answer to arrive.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const invites = () => h.sent.filter((request) => request.url.includes('invite-friend'));
const countRequests = () => h.sent.filter((request) => request.url.includes('get-dashboard-jobs'));

/**
 * `job` replaces the whole slice in the starting store, so callers spread a fresh harness's slice
 * and change only the fields they need. By default the counts answer reports 3 friends.
 */
async function open(job?: object, counts: [number, unknown] = [200, { data: { number_of_friends: 3 } }]) {
  h = requestHarness({
    app: { profile: { id: 101, referral_code: 'MEI101' } },
    ...(job ? { job } : {}),
  } as never);
  // Registered before rendering, because the screen asks for its counts as soon as it opens. The
  // handler records the request in `h.sent` itself, and `countRequests` relies on that entry.
  h.mock.onGet(/get-dashboard-jobs/).reply((config) => {
    h.sent.push({ method: 'GET', url: config.url ?? '', data: undefined, contentType: undefined });
    return counts;
  });
  const rendered = renderScreen(({ navigation }) => <InviteFriends navigation={navigation} />, {
    store: h.store,
    route: { name: 'InviteFriend' },
  });
  await settle();
  return rendered;
}

/**
 * The blur follows the change as it does when a user leaves the field, so the form's blur handling
 * runs too.
 */
async function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${ID}.${field}`), text);
  fireEvent(screen.getByTestId(`${ID}.${field}`), 'blur');
  await settle();
}

async function fill(first: string, last: string, email: string) {
  await type('first_name', first);
  await type('last_name', last);
  await type('email', email);
}

const invite = async () => {
  fireEvent.press(screen.getByTestId(`${ID}.invite`));
  await settle();
};

describe('InviteFriends: the form', () => {
  // Both names are stopped by the form's own check: the message appears and no request is made.
  it.each([
    ['J', 'validation:given_name_min'],
    ['J4ne', 'validation:friend_name_not_match'],
  ])('a given name %p shows %p and sends nothing', async (name, key) => {
    await open();
    await fill(name, 'Lee', 'jane@example.com');
    await invite();
    expect(screen.getByText(translate(key))).toBeTruthy();
    expect(invites()).toEqual([]);
  });

  // Covers the check inside `submit`: the names are valid, so only the empty e-mail stands in the
  // way.
  it('an empty e-mail raises the "Warning" alert and sends nothing', async () => {
    await open();
    await fill('Jane', 'Lee', '');
    await invite();
    expect(alerts.last).toMatchObject({ title: 'Warning', message: 'Please provide complete information!' });
    expect(invites()).toEqual([]);
  });

  it('a sent invitation empties the fields and opens the dialog; "No, not now" leaves 500 ms later', async () => {
    const { navigation } = await open();
    await fill('Jane', 'Lee', 'jane@example.com');
    h.respond(200, { message: 'We have sent your invitation to Jane.' });
    // The two presses follow each other with nothing awaited in between, like a quick double tap;
    // exactly one request may result.
    fireEvent.press(screen.getByTestId(`${ID}.invite`));
    fireEvent.press(screen.getByTestId(`${ID}.invite`));
    await settle();
    expect(invites()).toHaveLength(1);
    expect(partsOf(invites()[0]!.data)).toEqual({
      first_name: 'Jane',
      last_name: 'Lee',
      email: 'jane@example.com',
    });
    for (const field of ['first_name', 'last_name', 'email']) {
      expect(screen.getByTestId(`${ID}.${field}`).props.value).toBe('');
    }
    expect(screen.getByTestId(`${ID}.sent.title`)).toHaveTextContent('Your invitation is sent');

    fireEvent.press(screen.getByTestId(`${ID}.sent.extra.button`));
    // Checks both sides of the limit: at 499 ms the screen is still there, and 1 ms more takes it
    // back exactly once.
    await settle(CLOSE_DELAY_MS - 1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await settle(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // One answer feeds two places: its `message` goes to the snack and the `email` entry of
  // `errorData` to the field.
  it('a refusal shows the server’s message and its field message, and keeps the values', async () => {
    await open();
    await fill('Jane', 'Lee', 'jane@example.com');
    h.respond(422, {
      message: 'The given data was invalid.',
      error: { errorData: { email: ['You have already invited this friend.'] } },
    });
    await invite();
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ msg: 'The given data was invalid.', type: 'error' }),
    );
    expect(screen.getByText('You have already invited this friend.')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.email`).props.value).toBe('jane@example.com');
  });
});

describe('InviteFriends: counts and code', () => {
  it('asks for the counts once and shows them', async () => {
    await open();
    expect(countRequests()).toHaveLength(1);
    expect(screen.getByTestId(`${ID}.allowance.count`)).toHaveTextContent('3');
  });

  // The store starts with the request marked as running, and nothing ends it here, so the hook has
  // no reason to ask.
  it('sends no second counts request while one is on its way, and shows the stored count', async () => {
    await open({
      ...requestHarness().store.getState().job,
      loadingGetDashBoardJob: true,
      dashboardJobType: { number_of_friends: 2 },
    });
    expect(countRequests()).toEqual([]);
    expect(screen.getByTestId(`${ID}.allowance.count`)).toHaveTextContent('2');
  });

  // The first case is a failed request; the others answer 200 but hold no usable
  // `number_of_friends`. All four must show an error snack and leave the count at 0.
  it.each([
    ['a 500', [500, { message: 'Counts are resting' }], 'Counts are resting'],
    ['no data', [200, { message: 'OK' }], 'An error occurred while processing data'],
    ['a string for the counts', [200, { data: 'not counts' }], 'An error occurred while processing data'],
    ['null fields', [200, { data: { number_of_friends: null } }], 'An error occurred while processing data'],
  ])('says so when the counts answer %s', async (_case, answer, says) => {
    await open(undefined, answer as [number, unknown]);
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ msg: says, type: 'error' }));
    expect(screen.getByTestId(`${ID}.allowance.count`)).toHaveTextContent('0');
  });

  // Either action ends the running request without bringing new counts, which is the case where
  // the hook asks once more itself. That second request gets the 500, whose message must reach the
  // snack.
  it.each([
    ['a failure', { type: 'job/getDashBoardJob/rejected', payload: undefined, meta: {} }],
    ['an answer without counts', { type: 'job/getDashBoardJob/fulfilled', payload: { data: 'x' }, meta: {} }],
  ])('asks itself, and says so, when the counts on their way at opening end in %s', async (_case, ended) => {
    await open({ ...requestHarness().store.getState().job, loadingGetDashBoardJob: true }, [
      500,
      { message: 'Counts are resting' },
    ]);
    // Nothing is asked at opening, so the single request counted further down can only come from
    // the ended one.
    expect(countRequests()).toEqual([]);
    act(() => {
      h.store.dispatch(ended);
    });
    await settle();
    expect(countRequests()).toHaveLength(1);
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ msg: 'Counts are resting', type: 'error' }));
  });

  // The code reaches the clipboard straight away, while the snack is absent at 299 ms and present
  // at 300 ms.
  it('copies the code and shows the snack 300 ms later, not at once', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.code.copy`));
    await settle();
    expect(clipboard.copied).toEqual(['MEI101']);
    await settle(COPY_SNACK_DELAY_MS - 1);
    expect(snack).not.toHaveBeenCalled();
    await settle(1);
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ msg: 'Copied successfully', type: 'success' }),
    );
  });

  // The second case has blanks around both sentences and before the stop: its pieces are trimmed
  // to "One" and "Two" before the stops are put back. The third has no stop and comes back
  // unchanged.
  it.each([
    ['One. Two.', { regular: 'One.', bold: 'Two.' }],
    ['  One .  Two  ', { regular: 'One.', bold: 'Two.' }],
    ['No stop', { regular: 'No stop', bold: '' }],
  ])('splits %p at its first full stop', (text, pieces) => expect(splitSentences(text)).toEqual(pieces));
});
