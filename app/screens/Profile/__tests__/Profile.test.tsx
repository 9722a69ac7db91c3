/*
 * Tests the profile tab and the settings screen: loyalty standing, rows, sign-out and account
 * deletion, with a real store behind them. Main requests go to a mock on `httpClient`, loyalty
 * look-ups to a second mock on plain axios, and credentials and analytics to in-memory fakes.
 * Specific answers must be registered before the screen is rendered, because rendering through
 * `renderProfile` adds a catch-all. Timers are faked, so the goodbye card appears when a test
 * advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { renderScreen } from '../../../../jest/renderScreen';
import { saveCredentials } from '../../../services/credentials';
import { accessTokenIsPresent, httpClient, setHttpAuthToken } from '../../../services/http';
import { setAnalyticsServiceForTests } from '../../../services/platform/analytics';
import { FakeAnalytics } from '../../../services/platform/analytics/fake';
import { setCredentialStoreForTests } from '../../../services/platform/credentialStore';
import { FakeCredentialStore } from '../../../services/platform/credentialStore/fake';
import { ACCESS_TOKEN_KEY, KEY } from '../../../services/storage';
import { makeStore } from '../../../store';
import { GOODBYE_DELAY_MS } from '../useAccountDeletion';
import { Profile } from '../Profile';
import { Setting } from '../Setting';

let http: MockAdapter;
let credentials: FakeCredentialStore;
let analytics: FakeAnalytics;

beforeEach(() => {
  // Promise and tick scheduling stays real, so mocked answers settle under `await act`, while the
  // goodbye delay waits for the test to advance it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  http = new MockAdapter(httpClient);
  credentials = new FakeCredentialStore();
  // Two entries are stored up front so that a deletion can be seen to remove both and a refused
  // one to leave both.
  credentials.entries.set(KEY, { username: KEY, password: 'encrypted-record' });
  credentials.entries.set(ACCESS_TOKEN_KEY, { username: ACCESS_TOKEN_KEY, password: '{"access_token":"t"}' });
  setCredentialStoreForTests(credentials);
  analytics = new FakeAnalytics();
  setAnalyticsServiceForTests(analytics);
  // Gives the client a token, so `accessTokenIsPresent` turning false later is a real change.
  setHttpAuthToken('t');
});
afterEach(() => {
  http.restore();
  setCredentialStoreForTests(null);
  setAnalyticsServiceForTests(null);
  jest.useRealTimers();
});

/** Every request without an answer of its own gets an empty list. */
const answerTheRest = () => http.onAny().reply(200, { data: [] });

/**
 * The adapter uses the first handler that matches, so the catch-all leaves answers a test
 * registered earlier in force. One added after this call would be hidden behind it.
 */
const renderProfile = (preloadedState?: object) => {
  answerTheRest();
  const store = makeStore(preloadedState as never);
  store.dispatch({ type: 'auth/setLoginStatus', payload: true });
  return renderScreen(({ navigation }) => <Profile navigation={navigation} />, {
    store,
    route: { name: 'Profile' },
  });
};
/**
 * Loyalty state to preload into the store, shaped as if a member had already been looked up.
 */
const member = (tiers: { name: string }[], points: { points: number }[]) => ({
  eber: { eberUser: { external_member_id: '7', member_tiers: tiers, points, member: {} } },
});

describe('Profile: rewards standing', () => {
  // No tier leaves the name blank, draws no badge, and an empty points list reads as 0. Of the two
  // named tiers, Gold gets the gold badge and Platinum the bronze one. Points are grouped by
  // thousands, so 1234567 reads 1,234,567.
  it.each([
    [[], [], ' Member', null, '0 pts.'],
    [[{ name: 'Platinum' }], [{ points: 1000 }], 'Platinum Member', 'bronze', '1,000 pts.'],
    [[{ name: 'Gold' }], [{ points: 1234567 }], 'Gold Member', 'gold', '1,234,567 pts.'],
  ])(
    'tiers %j and points %j read "%s" with the %s badge and %s',
    async (tiers, points, text, badge, balance) => {
      renderProfile(member(tiers, points));
      await act(async () => undefined);
      expect(screen.getByText(text)).toBeTruthy();
      // Both badges are checked in each case, so a null `badge` requires that neither is drawn.
      expect(screen.queryByTestId('profile.tier.icon.gold') !== null).toBe(badge === 'gold');
      expect(screen.queryByTestId('profile.tier.icon.bronze') !== null).toBe(badge === 'bronze');
      expect(screen.getByText(balance)).toBeTruthy();
    },
  );
});

describe('Profile opened by its address', () => {
  // Loyalty requests go through the default axios instance, which the mock on `httpClient` does
  // not see.
  let loyalty: MockAdapter;
  const GOLD = { external_member_id: '101', member_tiers: [{ name: 'Gold' }], points: [{ points: 2500 }] };
  beforeEach(() => {
    loyalty = new MockAdapter(axios);
  });
  afterEach(() => loyalty.restore());

  /** A reload of the profile tab: the stored record and the profile's id, no loyalty member yet. */
  async function reloadProfile(preloadedState?: object) {
    // Saved before rendering, as on a reload, where the stored record is there before the screen
    // is.
    await saveCredentials(JSON.stringify({ id: 101, first_name: 'Mei', date_of_birth: '1999-01-01' }));
    const rendered = renderProfile(preloadedState);
    // Sent after rendering, so the id reaches a mounted screen and the look-up has to react to its
    // arrival.
    rendered.store.dispatch({ type: 'app/onSetAppProfile', payload: { id: 101, first_name: 'Mei' } });
    await act(async () => {
      // Runs the timers waiting now, but not those they schedule, so a repeating timer cannot loop
      // here; the async form also lets promises settle in between.
      await jest.runOnlyPendingTimersAsync();
    });
    return rendered;
  }
  const lookUps = () => loyalty.history.get.filter((r) => r.url?.includes('user/show'));

  it('looks the loyalty member up itself and shows its tier and points; Invite Friend opens its page', async () => {
    loyalty.onGet(/user\/show/).reply(200, GOLD);
    const { navigation } = await reloadProfile();
    expect(lookUps()).toHaveLength(1);
    expect(screen.getByText('Gold Member')).toBeTruthy();
    expect(screen.getByText('2,500 pts.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profile.invite_friend.button')));
    // The custom id is the member's '101', so the press depends on the look-up above having
    // reached the store.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ModalStack',
      expect.objectContaining({
        screen: 'EberWebView',
        params: expect.objectContaining({ customId: '101', type: 'user/referral' }),
      }),
    );
  });

  it('does not look up a member the store already holds', async () => {
    await reloadProfile(member([{ name: 'Silver' }], [{ points: 5 }]));
    // A look-up would be recorded even though no answer is registered for it, so zero means none
    // was made.
    expect(lookUps()).toHaveLength(0);
    expect(screen.getByText('Silver Member')).toBeTruthy();
  });
});

describe('Profile: rows', () => {
  // Both rows lead to the same screen; `params.type` decides which history it shows.
  it.each([
    ['History', 'profile_my_kiv_history_click', { screen: 'HistoryScreen', params: { type: 'payment' } }],
    ['Rating', 'profile_my_kiv_rating_click', { screen: 'HistoryScreen', params: { type: 'rating' } }],
  ])('"%s" logs %s, marks the profile tab and opens the history', async (title, event, option) => {
    const { navigation, store } = renderProfile();
    await act(async () => fireEvent.press(screen.getByText(title)));
    // `toContain`, because other events may be logged while the screen is open.
    expect(analytics.events.map((e) => e.name)).toContain(event);
    expect(store.getState().bottombar.currentTab).toBe('ProfileStack');
    expect(navigation.navigate).toHaveBeenLastCalledWith('HistoryStack', option);
  });

  // The expected arguments are kept as a list and spread, since some rows navigate with a name
  // alone and others add options.
  it.each([
    ['Frequently asked questions', ['ModalStack', { screen: 'FAQ', params: { fromJobDetail: false } }]],
    ['Notification', ['NotificationSetting']],
    ['Privacy policy', ['ModalStack', { screen: 'PrivacyPolicy' }]],
  ])('the settings row "%s" opens %j', async (title, args) => {
    const { navigation } = renderProfile();
    await act(async () => fireEvent.press(screen.getByText(title)));
    expect(navigation.navigate).toHaveBeenLastCalledWith(...args);
  });

  it('asks for the user record on every focus', async () => {
    const { navigation } = renderProfile();
    await act(async () => undefined);
    act(() => navigation.blur());
    await act(async () => navigation.focus());
    // One request from the first focus on rendering and one from the return after the blur make
    // two.
    expect(http.history.get.filter((r) => r.url?.includes('user-info'))).toHaveLength(2);
  });
});

describe('sign-out and deletion', () => {
  it('a second log-out press while the first runs sends nothing', async () => {
    // The promise never resolves, so the first log-out is still running when the second press
    // arrives.
    http.onPost(/sign-out/).reply(() => new Promise(() => undefined));
    renderProfile();
    fireEvent.press(screen.getByTestId('profile.row.logout'));
    fireEvent.press(screen.getByTestId('profile.row.logout'));
    await act(async () => undefined);
    expect(http.history.post.filter((r) => r.url?.includes('sign-out'))).toHaveLength(1);
  });

  // The same flow is run from both places that offer the deletion; only the button that opens the
  // dialog and the screen around it differ.
  it.each([
    ['the profile tab', 'profile.row.delete', (nav: never) => <Profile navigation={nav} />],
    ['the settings screen', 'setting.delete.button', (nav: never) => <Setting navigation={nav} />],
  ])(
    'on %s the deletion needs the tick, leaves nothing behind, then says goodbye',
    async (_, opener, draw) => {
      // The catch-all also answers the deletion itself, with 200.
      answerTheRest();
      const store = makeStore();
      store.dispatch({ type: 'auth/setLoginStatus', payload: true });
      renderScreen(({ navigation }) => draw(navigation as never), { store });
      await act(async () => undefined);

      fireEvent.press(screen.getByTestId(opener));
      fireEvent.press(screen.getByTestId('delete_account.delete.button'));
      expect(http.history.delete).toHaveLength(0);

      // "Never mind" clears the tick.
      fireEvent.press(screen.getByTestId('delete_account.radio'));
      // The main button is the one that backs out; the deletion has its own button.
      fireEvent.press(screen.getByTestId('delete_account.main.button'));
      fireEvent.press(screen.getByTestId(opener));
      fireEvent.press(screen.getByTestId('delete_account.delete.button'));
      // The dialog was ticked, dismissed and reopened. If the tick had survived, this press would
      // have sent the request.
      expect(http.history.delete).toHaveLength(0);

      fireEvent.press(screen.getByTestId('delete_account.radio'));
      await act(async () => fireEvent.press(screen.getByTestId('delete_account.delete.button')));
      await act(async () => undefined);
      expect(http.history.delete.map((r) => r.url)).toEqual(['api/auth/user/delete-own-account']);
      expect(accessTokenIsPresent()).toBe(false);
      // Both entries from the setup are gone: the encrypted record and the access token.
      expect(credentials.entries.size).toBe(0);
      expect(store.getState().app.profile).toEqual({});

      // Stops one millisecond short of the delay and then adds it, which pins the moment the card
      // appears.
      act(() => jest.advanceTimersByTime(GOODBYE_DELAY_MS - 1));
      expect(screen.queryByTestId('goodbye.card')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      // The token is already gone, but the login status holds until the goodbye button is pressed,
      // so the card has a screen to stand on.
      expect(store.getState().auth.isLoggedIn).toBe(true);
      await act(async () => fireEvent.press(screen.getByTestId('goodbye.main.button')));
      expect(store.getState().auth.isLoggedIn).toBe(false);
    },
  );

  it('a second press on "Delete my account" sends nothing more and the goodbye still shows', async () => {
    // The server forgets the token with the account: a second deletion would be answered 401.
    let deletions = 0;
    // The counter is read before it is raised: the first request sees 0 and gets 200, any later
    // one gets 401.
    http.onDelete(/delete-own-account/).reply(() => (deletions++ === 0 ? [200, {}] : [401, {}]));
    const { store } = renderProfile();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('profile.row.delete'));
    fireEvent.press(screen.getByTestId('delete_account.radio'));
    await act(async () => {
      // Both presses share one `act`, so no new render comes between them. A button disabled
      // through state would not be disabled yet; the second press has to be stopped another way.
      fireEvent.press(screen.getByTestId('delete_account.delete.button'));
      fireEvent.press(screen.getByTestId('delete_account.delete.button'));
    });
    await act(async () => undefined);
    // The row stays on screen until the goodbye: pressing it again opens nothing.
    fireEvent.press(screen.getByTestId('profile.row.delete'));
    act(() => jest.advanceTimersByTime(GOODBYE_DELAY_MS));
    // The dialog's absence shows that the press on the row during the wait was ignored.
    expect(screen.queryByTestId('delete_account.card')).toBeNull();
    expect(http.history.delete).toHaveLength(1);
    expect(screen.getByTestId('goodbye.card')).toBeTruthy();
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('a refused deletion keeps the applicant signed in with the tick', async () => {
    http.onDelete(/delete-own-account/).reply(500, { message: 'Try later' });
    const { store } = renderProfile();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('profile.row.delete'));
    fireEvent.press(screen.getByTestId('delete_account.radio'));
    await act(async () => fireEvent.press(screen.getByTestId('delete_account.delete.button')));
    // The full delay is run, so a goodbye scheduled by mistake would be on screen by now.
    act(() => jest.advanceTimersByTime(GOODBYE_DELAY_MS));
    expect(screen.queryByTestId('goodbye.card')).toBeNull();
    // The record and the token entry from the setup are both still stored.
    expect(credentials.entries.size).toBe(2);
    expect(accessTokenIsPresent()).toBe(true);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});
