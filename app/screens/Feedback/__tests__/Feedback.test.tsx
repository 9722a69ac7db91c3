/*
 * Drives the Feedback screen through mocked HTTP answers and reads back what it requested, drew
 * and navigated to. Before each test a new request harness supplies the store and the HTTP mock,
 * and jest mocks take the places of the snack bar and the dialog. The tests register their replies
 * first and render afterwards, because the screen sends its requests as soon as it mounts. The
 * last group calls the two break-text helpers directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../../jest/renderScreen';
import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import { dialogHolder, snackBarHolder } from '../../../services';
import { breakText, Feedback, spanText } from '..';

let h: RequestHarness;
let snack: jest.Mock;
const detail = { id: 9, slot_id: 91, job_title: 'Barista', admin_break_time: 30, total_working_hours: 3600 };

// The harness must exist before renderFeedback runs, since that reads h.store. Both holders are
// module-level objects shared by all tests here, so they get new mocks each time and call counts
// start at zero.
beforeEach(() => {
  h = requestHarness();
  snack = jest.fn();
  snackBarHolder.current = { show: snack } as never;
  dialogHolder.current = { show: jest.fn(), hide: jest.fn() };
});
afterEach(() => h.restore());

/**
 * Replies have to be registered before this is called. The navigation mock in the returned object
 * is what the tests inspect.
 */
async function renderFeedback(params: object) {
  const rendered = renderScreen(() => <Feedback />, {
    store: h.store,
    route: { name: 'FeedbackScreen', params },
  });
  // An empty async act lets promise work started by the mount run and its state updates apply
  // before the caller asserts.
  await act(async () => undefined);
  return rendered;
}

/**
 * Lists the GET requests in the order they were sent, so comparing the whole array checks their
 * number and order as well as their addresses.
 */
const urls = () => h.mock.history.get.map((request) => request.url ?? '');

describe('the worked-slot detail', () => {
  // The route passes the text '91', while the expected path and query carry 91. The summary
  // request comes second.
  it('loads a numeric-text slot id as its number, then that slot summary', async () => {
    h.mock.onGet(/history-detail/).reply(200, { data: detail });
    h.mock.onGet(/getConfirmFormInSlot/).reply(200, { data: { slot_id: 91, job_title: 'Barista' } });
    const { navigation } = await renderFeedback({ slotId: '91' });
    expect(urls()).toEqual([
      expect.stringContaining('api/job/91/history-detail'),
      expect.stringContaining('slot_id=91'),
    ]);
    expect(screen.getByTestId('feedback.net_amount')).toHaveTextContent('$0.00');
    // The press is wrapped in an awaited async act so that promise work begun by the handler can
    // finish before the dispatch is checked.
    await act(async () => fireEvent.press(screen.getByTestId('feedback.job_summary.button')));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: {
          name: 'ModalStack',
          params: {
            screen: 'ClockOutModal',
            params: { data: { slot_id: 91, job_title: 'Barista' }, fromHistory: true },
          },
        },
      }),
    );
  });

  it('a failed detail goes back with the error and asks no summary', async () => {
    h.mock.onGet(/history-detail/).reply(500, { message: 'Boom', error: { message: 'Boom' } });
    const { navigation } = await renderFeedback({ slotId: 91 });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(urls().some((url) => url.includes('getConfirmFormInSlot'))).toBe(false);
  });

  // Each value sits in its own array because it.each spreads a row into arguments. The rows cover
  // a missing id, zero as number and text, a negative, a fraction, text that is no number, NaN,
  // and twenty digits, which lie above the largest safe integer 9007199254740991.
  it.each([[undefined], [0], ['0'], [-3], [1.5], ['NaN'], ['99999999999999999999'], [Number.NaN]])(
    'a slot id %p asks for nothing and closes with a message of its own, drawing no figures',
    async (slotId) => {
      const { navigation } = await renderFeedback({ slotId });
      // Checked before the timer wait below, so figures drawn at first and then removed would
      // still fail the test.
      expect(screen.queryByTestId('feedback.net_amount')).toBeNull();
      // A zero timeout waits for a later turn of the event loop, giving a delayed request, message
      // or second goBack the chance to show up before the counts are checked.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(h.mock.history.get).toEqual([]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(snack).toHaveBeenCalledTimes(1);
      expect(snack).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', msg: 'This shift could not be found' }),
      );
    },
  );

  it('a slot without summary answers "can\'t load data" and opens nothing', async () => {
    h.mock.onGet(/history-detail/).reply(200, { data: detail });
    // The detail succeeds and only the summary is refused, so the screen stays usable and the
    // failure is reported when the button is pressed.
    h.mock.onGet(/getConfirmFormInSlot/).reply(422, { message: 'Not clocked out' });
    const { navigation } = await renderFeedback({ slotId: 91 });
    await act(async () => fireEvent.press(screen.getByTestId('feedback.job_summary.button')));
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ msg: "can't load data", type: 'error' }));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('from a notification the back button leads to the home tab', async () => {
    h.mock.onGet(/history-detail/).reply(200, { data: detail });
    // Handlers are matched in the order they were added, so the detail keeps its own reply and
    // this one answers the remaining requests.
    h.mock.onAny().reply(200, { data: {} });
    const { navigation } = await renderFeedback({ slotId: 91, isNotification: true });
    fireEvent.press(screen.getByTestId('feedback.back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'MainTabNavigator' }) }),
    );
  });
});

describe('break strip texts', () => {
  // The rows hold the boundaries of the wording: 0 and 1 take the singular "min", 60 drops the
  // minutes part, and 90 splits into one hour and 30 minutes.
  it.each([
    [0, '0 min'],
    [1, '1 min'],
    [45, '45 mins'],
    [60, '1 hour'],
    [90, '1 hour 30 mins'],
  ])('a break of %i minutes reads "%s"', (minutes, text) => {
    expect(breakText(minutes)).toBe(text);
  });

  it('7 h 45 worked with a 15-minute break spans "8 hours"', () => {
    // Seconds worked and break minutes are added: 25200 + 2700 = 27900 seconds, or 465 minutes,
    // and 465 + 15 = 480 minutes, which is 8 hours.
    expect(spanText(7 * 3600 + 45 * 60, 15)).toBe('8 hours');
  });
});
