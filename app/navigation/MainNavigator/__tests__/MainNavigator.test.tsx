/*
 * Runs the signed-in navigation tree as the app builds it, from Navigation inside a container down
 * to the tabs and the modal stack, against a real store and fake platform services. A test seeds
 * the store or the storage, calls show(), then feeds the tree a tapped message or a live link
 * through a fake. It reads the outcome from four places: the focused route, the main stack's route
 * names, the async storage and the recorded events. Storage, HTTP, links, analytics and
 * credentials start fresh for each test, while one engagement fake is shared by them all. The last
 * group calls modalStackOptions directly and draws nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
// eslint-disable-next-line import/no-restricted-paths -- the listeners the start-up installs park what this navigator routes
import { installEngagementListeners } from '../../../config/startup';
import { saveCredentials } from '../../../services/credentials';
import { httpClient } from '../../../services/http';
import { setAnalyticsServiceForTests } from '../../../services/platform/analytics';
import { FakeAnalytics } from '../../../services/platform/analytics/fake';
import { setCredentialStoreForTests } from '../../../services/platform/credentialStore';
import { FakeCredentialStore } from '../../../services/platform/credentialStore/fake';
import { setEngagementServiceForTests } from '../../../services/platform/engagement';
import { FakeEngagement } from '../../../services/platform/engagement/fake';
import { setLinkSourceForTests } from '../../../services/platform/links';
import { FakeLinkSource } from '../../../services/platform/links/fake';
import { makeStore, type RootState } from '../../../store';
import { appInitialState } from '../../../store/slices/appSlice';
import { authInitialState, setLoginStatus } from '../../../store/slices/authSlice';
import { notificationInitialState } from '../../../store/slices/notificationSlice';
import { Navigation } from '../../Navigation';
import { navigationRef } from '../../../services/navigation/navigationService';
import { Transitions } from '../../screenOptions';
import { modalStackOptions } from '..';

// The lists that record their own screen views draw as placeholders: these cases check only what the
// routing records.
jest.mock('../../../screens/Search/Search', () => ({
  Search: jest.requireActual('../../RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('../../../screens/ManageJob/Job', () => ({
  Job: jest.requireActual('../../RoutePlaceholder').RoutePlaceholder,
}));

// One engagement service for the whole file: the entry's parking listeners are installed once, as in
// the app, and stay for every test.
const engagement = new FakeEngagement();
// The fake has to be in place before the next line runs, so that the parking listeners attach to
// the service on which tap() emits.
setEngagementServiceForTests(engagement);
installEngagementListeners();

/**
 * These three are replaced before each test, so helpers must read them when called and not keep a
 * copy from an earlier test.
 */
let http: MockAdapter;
let links: FakeLinkSource;
let analytics: FakeAnalytics;

// Only the call log of the engagement fake is emptied, in place; replacing the fake itself would
// cut off the parking listeners, which were installed once when the file loaded.
beforeEach(async () => {
  await AsyncStorage.clear();
  engagement.calls.length = 0;
  http = new MockAdapter(httpClient);
  http.onGet('api/configurations').reply(200, { data: [] });
  // A job's load stays unanswered: a failed one leaves the job for the search half a second later, also
  // while the job's stack is closing, which a slow run would see after the next step.
  http.onGet(/job-detail/).reply(() => new Promise(() => undefined));
  links = new FakeLinkSource();
  setLinkSourceForTests(links);
  analytics = new FakeAnalytics();
  setAnalyticsServiceForTests(analytics);
  setCredentialStoreForTests(new FakeCredentialStore());
});

// The engagement fake is left out here on purpose of its shared listeners: they stay attached to
// it from one test to the next.
afterEach(() => {
  http.restore();
  setLinkSourceForTests(null);
  setAnalyticsServiceForTests(null);
  setCredentialStoreForTests(null);
});

/**
 * Builds the preloaded state on top of the slices' own initial states. The login check counts as
 * finished even for a signed-out user, so `loggedIn` alone decides whether a test starts on the
 * login screen or in the signed-in tree.
 */
function stateWith(loggedIn: boolean, notification: Partial<RootState['notification']> = {}) {
  return {
    auth: { ...authInitialState, isLoggedIn: loggedIn, isCheckedLogin: true },
    app: { ...appInitialState, appConfigs: { onboarding: { app: true } }, profile: { id: 5 } },
    notification: { ...notificationInitialState, ...notification },
  } as Partial<RootState>;
}

/**
 * Draws the tree and returns its store, so that a test can log the user out or in later. The
 * container must get navigationRef, because current() and mainStack() read the navigation state
 * through it.
 */
async function show(loggedIn = true, notification: Partial<RootState['notification']> = {}) {
  const store = makeStore(stateWith(loggedIn, notification));
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Navigation />
    </NavigationContainer>,
    { store },
  );
  await act(async () => undefined);
  return store;
}

/** Lets the handlers' storage waits and the navigation settle. */
async function settle() {
  // One round flushes only the work that is ready by then. A handler that waits for storage, then
  // navigates, and so causes a further render needs several, hence five rounds in a row.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

/**
 * This is the innermost focused route: with a modal stack on top it gives JobDetail, not
 * ModalStack.
 */
const current = () => navigationRef.getCurrentRoute();
/** The route names of the main stack, bottom first. */
const mainStack = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes.map((route) => route.name);
/**
 * Reads the whole storage as one object, so a toEqual on it also fails on a key that should have
 * been removed.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
/**
 * Cuts each logged call down to the name and properties, leaving out the log's own fields such as
 * `op`.
 */
const recorded = () =>
  engagement.callsOf('recordEvent').map(({ name, properties }) => ({ name, properties }));

/**
 * The parking listener and the signed-in tree's listener hear the same emit, so one tap exercises
 * both; without the tree, parking is all that happens.
 */
async function tap(
  payload: Record<string, unknown>,
  event: 'pushNotificationClicked' | 'inAppNotificationButtonTapped',
) {
  await act(async () => engagement.emit(event, payload));
  await settle();
}

describe('tapped engagement messages while signed in', () => {
  // A row holds the payload, the focused route, its params and the main stack. A usable job id
  // wins: '12' becomes the number 12 and a ModalStack is added over the tabs, search page or not.
  // '0' counts as no job and lets the keyword through, whereas 'abc' stops the routing altogether,
  // keyword included. Searches and the feedback list live in the tabs, so the stack keeps its
  // single entry.
  it.each<[string, Record<string, unknown>, string, object | undefined, string[]]>([
    [
      'job 12 with a search page opens only the job, in a new modal stack',
      { jobId: '12', searchPage: '1' },
      'JobDetail',
      { jobId: 12, openingJob: true },
      ['MainTabNavigator', 'ModalStack'],
    ],
    [
      'the number 7 opens job 7',
      { jobId: 7 },
      'JobDetail',
      { jobId: 7, openingJob: true },
      ['MainTabNavigator', 'ModalStack'],
    ],
    [
      'job id 0 with a keyword opens a keyword search',
      { jobId: '0', keyword: 'barista' },
      'SearchScreen',
      { requestParams: { key_word: 'barista', reset: true } },
      ['MainTabNavigator'],
    ],
    [
      'pending feedback opens the pending-feedback list',
      { pendingFeedback: '40' },
      'ManageJob',
      { jobType: 5 },
      ['MainTabNavigator'],
    ],
    [
      'an end date alone does nothing',
      { endDate: '2026-03-09' },
      'HomeScreen',
      undefined,
      ['MainTabNavigator'],
    ],
    [
      'a job id that is no number does nothing',
      { jobId: 'abc', keyword: 'x' },
      'HomeScreen',
      undefined,
      ['MainTabNavigator'],
    ],
  ])('%s', async (_case, payload, route, params, stack) => {
    await show();
    await tap(payload, 'pushNotificationClicked');
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
    expect(mainStack()).toEqual(stack);
    // Tapped messages record no campaign event, unlike the live links tested below.
    expect(recorded()).toEqual([]);
  });

  // Engagement messages are not compared with the screen on top, in contrast to
  // actionNavigationNotification, which pushes nothing for a repeated target.
  it('lays a second modal stack over the first for the same job twice', async () => {
    await show();
    await tap({ jobId: '12' }, 'inAppNotificationButtonTapped');
    await tap({ jobId: '12' }, 'inAppNotificationButtonTapped');
    expect(mainStack()).toEqual(['MainTabNavigator', 'ModalStack', 'ModalStack']);
  });

  // The first tap leaves a modal stack over the tabs. A search is shown in a tab, so that stack
  // has to go or it would cover the result. The location id '3' arrives as the number 3.
  it('closes an open modal stack to show the search tab', async () => {
    await show();
    await tap({ jobId: '12' }, 'pushNotificationClicked');
    await tap({ locationId: '3', startDate: '2026-03-01' }, 'pushNotificationClicked');
    expect(mainStack()).toEqual(['MainTabNavigator']);
    expect(current()).toMatchObject({
      name: 'SearchScreen',
      params: { requestParams: { location_id: 3, reset: true } },
    });
  });

  // Storage starts empty, so `left` is everything that remains of the message. A routed job takes
  // its keyword along and leaves nothing, while pending feedback '40' with fhc '1' ends as
  // PENDING_FEEDBACK alone.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a job', { jobId: '12', keyword: 'chef' }, {}],
    ['a search', { keyword: 'chef', locationId: '3', startDate: '2026-03-01' }, {}],
    ['pending feedback', { pendingFeedback: '40', fhc: '1' }, { PENDING_FEEDBACK: '40' }],
    ['an end date alone, which leads nowhere', { endDate: '2026-03-09' }, { END_DATE: '2026-03-09' }],
  ])('the parked copy after %s: only what was not routed stays', async (_case, payload, left) => {
    await show();
    await tap(payload, 'pushNotificationClicked');
    // Writing and clearing the parked values may outlast settle(), so the comparison is repeated
    // until it holds.
    await waitFor(async () => expect(await stored()).toEqual(left));
  });
});

describe('live links while signed in', () => {
  async function open(url: string) {
    await act(async () => links.emit(url));
    await settle();
  }

  it('keeps only a campaign source and does not navigate', async () => {
    await show();
    await open('https://kiv.sg/?utm_source=news');
    expect(await stored()).toEqual({ UTM_SOURCE: 'news' });
    expect(recorded()).toEqual([{ name: 'UTM_Parameters', properties: { utmSource: 'news' } }]);
    expect(current()?.name).toBe('HomeScreen');
  });

  it('records the campaign with the job id as text and opens the job', async () => {
    await show();
    await open('https://kiv.sg/?jobId=5&utm_campaign=cny');
    // The event carries the id as it stood in the address, the text '5'; the route below gets the
    // number 5.
    expect(recorded()).toEqual([{ name: 'UTM_Parameters', properties: { utmCampaign: 'cny', jobId: '5' } }]);
    expect(current()).toMatchObject({ name: 'JobDetail', params: { jobId: 5, openingJob: true } });
  });

  // The address has to be split into parameters before %26 is decoded to "&". Decoded first, "R&D"
  // would break apart and the keyword would be just "R".
  it('records a link without a campaign and searches the keyword "R&D"', async () => {
    await show();
    await open('https://kiv.sg/?keyword=R%26D');
    expect(recorded()).toEqual([{ name: 'UTM_Signup', properties: { utmSource: 'No Source' } }]);
    expect(current()).toMatchObject({
      name: 'SearchScreen',
      params: { requestParams: { key_word: 'R&D', reset: true } },
    });
  });
});

describe('the listeners of the signed-in tree', () => {
  it('go with a logout; the entry still parks, and the next login routes again', async () => {
    const store = await show();
    expect(links.listeners.size).toBe(1);
    // A copy is needed because the fake's own set changes as listeners come and go; the copy still
    // names the ones that must disappear.
    const signedInListeners = new Set(links.listeners);
    await act(async () => {
      store.dispatch(setLoginStatus(false));
    });
    // The signed-in tree unmounts once the replacement's transition has run; the login screen listens
    // with a listener of its own.
    await waitFor(() =>
      expect([...links.listeners].some((listener) => signedInListeners.has(listener))).toBe(false),
    );
    // With no signed-in tree mounted nothing routes this tap, so job 12 stays in storage and the
    // login screen keeps the focus.
    await tap({ jobId: '12' }, 'pushNotificationClicked');
    expect(current()?.name).toBe('LoginScreen');
    expect(await stored()).toEqual({ JOB_ID: '12' });

    await act(async () => {
      store.dispatch(setLoginStatus(true));
    });
    // A different job number shows that this tap was routed live and that the result is not the
    // parked job 12.
    await tap({ jobId: '13' }, 'pushNotificationClicked');
    expect(current()).toMatchObject({ name: 'JobDetail', params: { jobId: 13 } });
  });
});

describe('the start from a tapped notification', () => {
  // Two flags work together: isRouteNameNotification makes MainNavigator start on the modal stack,
  // and initRouteName picks the list inside it. Both are read when the tree mounts, which here is
  // after the login. As the modal stack is the initial route, no tabs lie beneath it.
  it('opens the notification list after a login that follows the cold start', async () => {
    const store = await show(false, { isRouteNameNotification: true, initRouteName: 'Notification' });
    expect(current()?.name).toBe('LoginScreen');
    await act(async () => {
      store.dispatch(setLoginStatus(true));
    });
    expect(current()?.name).toBe('Notification');
    expect(mainStack()).toEqual(['ModalStack']);
  });
});

describe('the analytics user id', () => {
  it('is the stored user id as text', async () => {
    // The record is saved before the tree is drawn, so the hook finds it after mounting. Its id is
    // the number 5, yet the service receives the text '5'.
    await saveCredentials(JSON.stringify({ id: 5, first_name: 'An' }));
    await show();
    await waitFor(() => expect(analytics.userIds).toEqual(['5']));
  });

  // A record without an id fails the hook's test for a number or a text, so no user id is passed
  // on.
  it('is not set without a stored id, and a failing service changes nothing', async () => {
    analytics.failing = true;
    await saveCredentials(JSON.stringify({ first_name: 'An' }));
    await show();
    await settle();
    expect(analytics.userIds).toEqual([]);
    expect(current()?.name).toBe('HomeScreen');
  });
});

describe('the modal stack options', () => {
  // The two rules are independent: the first column alone picks the transition, and the gesture is
  // off only for JobSave together with android. Passing the system as an argument spares the cases
  // a change of Platform.OS.
  it.each([
    ['ScanQRCodeModal', '', 'ios', 'fadingModal', true],
    ['RatingModal', '', 'android', 'fadingModal', true],
    ['', '', 'android', 'scaleFromCenter', true],
    ['', 'JobSave', 'android', 'scaleFromCenter', false],
    ['', 'JobSave', 'ios', 'scaleFromCenter', true],
  ] as const)(
    'after %p with %p on %s: %s, back gesture %p',
    (routeFeedback, routeJobSave, os, transition, gesture) => {
      expect(modalStackOptions(routeFeedback, routeJobSave, os)).toEqual({
        ...Transitions[transition],
        gestureEnabled: gesture,
      });
    },
  );
});
