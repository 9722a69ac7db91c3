/*
 * Runs the loyalty screen against a fake web view and a fake external opener, with mocks in the
 * dialog and snack bar holders. Timers are faked too, so a test moves the screen on by ending or
 * failing a load and then advancing the clock. The fakes must be in place before `open` renders,
 * because the screen shows its dialog and mounts its web view straight away. The last block checks
 * the route handler that comes before the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { EBER_SETTLE_MS, EberWebView } from '..';
import { renderScreen } from '../../../../jest/renderScreen';
import { EnvConfig } from '../../../env/env';
import { EberURLType, eberRouteHandler, type EberURLPath } from '../../../services/eber';
import { dialogHolder, snackBarHolder } from '../../../services/feedback';
import { setExternalOpenerForTests, setWebViewForTests } from '../../../services/platform/webView';
import { createFakeExternalOpener, createFakeWebView } from '../../../services/platform/webView/fake';

/**
 * These mocks outlive a single test; `clearAllMocks` in the set-up resets their call counts, which
 * the exact counts below rely on.
 */
const dialog = { show: jest.fn(), hide: jest.fn() };
const snack = { show: jest.fn() };
let web: ReturnType<typeof createFakeWebView>;
let opener: ReturnType<typeof createFakeExternalOpener>;

beforeEach(() => {
  // Faked before the render, so that the settle timer and the load time-outs obey
  // `advanceTimersByTime`.
  jest.useFakeTimers();
  jest.clearAllMocks();
  dialogHolder.current = dialog as never;
  snackBarHolder.current = snack as never;
  web = createFakeWebView();
  opener = createFakeExternalOpener();
  setWebViewForTests(web.WebView);
  setExternalOpenerForTests(opener.open);
});

afterEach(() => {
  // The holders and overrides are module state, so they are emptied again to keep one test's fakes
  // out of the next user of those modules.
  dialogHolder.current = null;
  snackBarHolder.current = null;
  setWebViewForTests(null);
  setExternalOpenerForTests(null);
  jest.useRealTimers();
});

/**
 * Both values consist of letters and digits, which `encodeURIComponent` leaves unchanged, so they
 * can be written here as they are.
 */
const LOGIN = `${EnvConfig.eber_business}login/hmac?hmac_hash=abc123&hmac_custom_id=101`;

/** Opens the screen; `null` opens it without params. */
function open(type: EberURLPath, params: object | null = { hash: 'abc123', customId: '101', type }) {
  // A default parameter applies only to `undefined`; that is why "no params" is passed as `null`
  // and turned into `undefined` here.
  return renderScreen(
    (props) => <EberWebView {...(props as object as React.ComponentProps<typeof EberWebView>)} />,
    {
      route: { name: 'EberWebView', params: params ?? undefined },
    },
  );
}

/**
 * Read anew on each call, since the address changes once the login page has ended.
 */
const shownUrl = () => web.current()!.props.url;

describe('EberWebView', () => {
  it.each([
    ['REWARDS', EberURLType.REWARDS, 'rewards'],
    ['REFERRAL', EberURLType.REFERRAL, 'user/referral'],
    ['MEMBERSHIP', EberURLType.MEMBERSHIP, ''],
    ['HOME', EberURLType.HOME, ''],
  ] as const)('%s: the login address first, then the business address + "%s"', (_name, type, path) => {
    open(type);
    expect(shownUrl()).toBe(LOGIN);
    // Ending the load runs `advance`, which switches the page at once; only the dialog waits for
    // the settle time.
    act(() => web.current()!.finishLoad());
    expect(shownUrl()).toBe(`${EnvConfig.eber_business}${path}`);
  });

  it('keeps the loading dialog until 1500 ms after the login load ended; later ends change nothing', () => {
    open(EberURLType.REWARDS);
    expect(dialog.show).toHaveBeenCalledTimes(1);
    // Time spent before the login ends must not count: the 1500 ms start at `finishLoad`, not at
    // the opening.
    act(() => jest.advanceTimersByTime(3000));
    act(() => web.current()!.finishLoad());
    // At 1499 ms the dialog still stands; the one millisecond further down completes the 1500 and
    // closes it.
    act(() => jest.advanceTimersByTime(EBER_SETTLE_MS - 1));
    expect(dialog.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(dialog.hide).toHaveBeenCalledTimes(1);

    // This second end runs `advance` again, but the page and the loaded flag already have their
    // final values and the dialog is marked as closed, so the counts stay at one.
    act(() => web.current()!.finishLoad());
    act(() => jest.advanceTimersByTime(EBER_SETTLE_MS * 2));
    expect(shownUrl()).toBe(`${EnvConfig.eber_business}rewards`);
    expect(dialog.show).toHaveBeenCalledTimes(1);
    expect(dialog.hide).toHaveBeenCalledTimes(1);
    expect(snack.show).not.toHaveBeenCalled();
  });

  it('goes on to the target when the login page fails', () => {
    open(EberURLType.CHALLENGES);
    act(() => web.current()!.failLoad('httpError'));
    expect(shownUrl()).toBe(`${EnvConfig.eber_business}campaigns/reward-list`);
    expect(snack.show).not.toHaveBeenCalled();
  });

  it('ends the dialog with a message when neither page ever loads', () => {
    open(EberURLType.REWARDS);
    // The login times out, the target is loaded and times out too.
    act(() => jest.advanceTimersByTime(15_000));
    expect(shownUrl()).toBe(`${EnvConfig.eber_business}rewards`);
    // Only this second time-out finds a page other than the login, so it alone sets the failed
    // state, with its message and error view.
    act(() => jest.advanceTimersByTime(15_000));
    expect(dialog.hide).toHaveBeenCalled();
    expect(snack.show).toHaveBeenCalledWith(
      expect.objectContaining({ msg: 'Unable to connect from server', type: 'error' }),
    );
    expect(screen.getByTestId('eber_web_view.error')).toHaveTextContent('Unable to connect from server');
  });

  it('opens the FAQ outside the app and stays; back leaves at once', async () => {
    const { navigation } = open(EberURLType.REWARDS);
    // The asynchronous `act` lets the promise started by the press settle before the opener's
    // record is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('eber_web_view.faq'));
    });
    expect(opener.opened).toEqual([EnvConfig.FAQ_URL]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('eber_web_view.web_view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('eber_web_view.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands links of other hosts to the system and keeps its own host', () => {
    open(EberURLType.REWARDS);
    expect(web.current()!.request(`${EnvConfig.eber_business}rewards/42`)).toBe(true);
    expect(web.current()!.request('https://elsewhere.example/x')).toBe(false);
    expect(opener.opened).toEqual(['https://elsewhere.example/x']);
  });

  // The member id of a single blank counts as empty because the screen trims before it compares.
  it.each([
    ['an empty hash', { hash: '', customId: '101', type: 'rewards' }],
    ['an empty member id', { hash: 'abc123', customId: ' ', type: 'rewards' }],
    ['no params', null],
  ])('goes back without loading anything for %s', (_case, params) => {
    const { navigation } = open(EberURLType.REWARDS, params);
    // In a task of its own, once the navigators have stored the state the screen was opened in.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Advancing by zero is enough to run the deferred leave, and shows that it waits for no real
    // delay.
    act(() => jest.advanceTimersByTime(0));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The inner page is never mounted without usable params, so neither its web view nor the
    // effect that shows the dialog runs.
    expect(web.renders).toEqual([]);
    expect(dialog.show).not.toHaveBeenCalled();
  });
});

describe('eberRouteHandler', () => {
  // Blank and absent ids are refused before any navigation, so the screen's own check is a second
  // barrier.
  it.each([[''], ['  '], [null], [undefined]])('opens nothing for the member id %p', async (id) => {
    const navigation = { navigate: jest.fn() };
    await eberRouteHandler({ navigation, type: EberURLType.REWARDS, external_member_id: id });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
