/*
 * Draws the whole navigation against a real store and a mocked HTTP client, and checks which route
 * is on screen as login, saved flags, a tapped notification or navigation calls change. A case
 * builds its starting state with stateWith, draws it with show, then moves by go, a tab press or a
 * store action, and reads the result from navigationRef or the store. The container holds that
 * same navigationRef, which the navigate service works through, so show has to run before go or
 * current can say anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { httpClient } from '../../services/http';
import { makeStore, type AppStore, type RootState } from '../../store';
import { appInitialState, onSetAppConfig } from '../../store/slices/appSlice';
import { authInitialState, setLoginStatus } from '../../store/slices/authSlice';
import { notificationInitialState } from '../../store/slices/notificationSlice';
import { Navigation } from '../Navigation';
import { navigate, navigationRef } from '../../services/navigation/navigationService';

/**
 * Renewed before each test, so a test may add handlers or replace those of beforeEach without
 * touching its neighbours.
 */
let http: MockAdapter;

beforeEach(() => {
  http = new MockAdapter(httpClient);
  http.onGet('api/configurations').reply(200, { data: [] });
  // A job's load stays unanswered: a failed one leaves the job half a second later, which a slow run
  // would see in the middle of a walk through the screens.
  http.onGet(/job-detail/).reply(() => new Promise(() => undefined));
});

// Puts the client's own adapter back. Without it the next MockAdapter would take this mock for the
// original and wrap it.
afterEach(() => {
  http.restore();
});

/**
 * Counts from the mock's history, which starts empty with each new adapter, so the number covers
 * the running test alone.
 */
const configurationRequests = () => http.history.get.filter((r) => r.url === 'api/configurations').length;

/**
 * The defaults give a guest on a first launch whose login check has already ended.
 * introductionSeen is written as the app's onboarding flag in appConfigs, the same shape the
 * server configuration action sets. A test that needs an unfinished login check overrides the auth
 * slice after spreading this result.
 */
function stateWith({
  loggedIn = false,
  introductionSeen = false,
  notification = {},
}: {
  loggedIn?: boolean;
  introductionSeen?: boolean;
  notification?: Partial<RootState['notification']>;
}): Partial<RootState> {
  return {
    auth: { ...authInitialState, isLoggedIn: loggedIn, isCheckedLogin: true },
    app: { ...appInitialState, appConfigs: introductionSeen ? { onboarding: { app: true } } : {} },
    notification: { ...notificationInitialState, ...notification },
  };
}

async function show(store: AppStore) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Navigation />
    </NavigationContainer>,
    { store },
  );
  // The empty async act lets promises that are already settled run on, with the state updates they
  // cause, before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * Gives undefined while the container has no route yet, so a failed start shows up as a plain
 * mismatch, not as a thrown error.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

/**
 * Moves as the app's own code does, through the navigation service. The act waits until the new
 * screen is drawn, so current can be read on the next line.
 */
async function go(name: string, params?: object) {
  await act(async () => navigate(name, params));
}

describe('the auth tree', () => {
  it.each([
    ['a first launch', 'OnboardingScreen', 'onboarding.pages', false],
    ['a launch after the introduction was seen', 'LoginScreen', 'login.log_in.button', true],
  ])('%s starts at %s', async (_case, first, testID, introductionSeen) => {
    // The flag is in the store before the first drawing, which is when the stack's starting screen
    // is chosen.
    await show(makeStore(stateWith({ introductionSeen })));
    expect(current()).toBe(first);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('stays on the introduction when its flag is set while it shows', async () => {
    const store = makeStore(stateWith({}));
    await show(store);
    // The flag decides where the stack starts, not where it goes next: setting it now must not
    // pull the user out of the pages being read.
    await act(async () => {
      store.dispatch(onSetAppConfig({ onboarding: { app: true } }));
    });
    expect(current()).toBe('OnboardingScreen');
  });

  it('lets a guest reach the search, a job, the FAQ and the upload modal over the auth stack', async () => {
    await show(makeStore(stateWith({ introductionSeen: true })));
    await go('SearchScreen', { isDefaultBack: true });
    expect(current()).toBe('SearchScreen');
    // The unanswered job-detail request of beforeEach keeps this screen in place; a failed load
    // would leave it while the walk goes on.
    await go('JobDetail', { jobId: 12, openingJob: true });
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'JobDetail', params: { jobId: 12 } });
    await go('FAQ');
    expect(current()).toBe('FAQ');
    expect(screen.getByRole('heading', { name: 'FAQ' })).toBeTruthy();
    // The upload modal is a sibling of the auth stack, not a screen within it, so the FAQ stays on
    // top of that stack underneath.
    await go('UploadModalScreen', { title: 'Photo' });
    expect(current()).toBe('UploadModalScreen');
    // The auth stack stays drawn behind the transparent modal.
    expect(screen.getByTestId('faq.web_view', { includeHiddenElements: true })).toBeTruthy();
  });

  it('gives the terms and verification screens their titled headers', async () => {
    await show(makeStore(stateWith({ introductionSeen: true })));
    await go('TermScreen');
    expect(screen.getByRole('heading', { name: 'Term of service' })).toBeTruthy();
    await go('VertificationScreen', { registerData: { id: 1, contact_number: '81234567' } });
    expect(screen.getByRole('heading', { name: 'Verification' })).toBeTruthy();
  });
});

describe('switching trees', () => {
  // The guest is first taken to a job, so a history that survived the login would show itself by
  // JobDetail still being current.
  it('drops the guest history on login and starts the signed-in tree on the home tab', async () => {
    const store = makeStore(stateWith({ introductionSeen: true }));
    await show(store);
    await go('JobDetail', { jobId: 3, openingJob: true });
    // No navigation call is made here: the change of the login flag alone has to swap the trees.
    await act(async () => {
      store.dispatch(setLoginStatus(true));
    });
    expect(current()).toBe('HomeScreen');
    // The auth tree leaves once the replacement's transition has run.
    await waitFor(() => expect(screen.queryByTestId('placeholder.JobDetail')).toBeNull());
    expect(screen.queryByTestId('placeholder.LoginScreen')).toBeNull();
  });

  it('returns to the login screen on logout', async () => {
    const store = makeStore(stateWith({ loggedIn: true, introductionSeen: true }));
    await show(store);
    // Leaves from a nested profile screen, so the test also shows that the signed-in position is
    // not carried into the auth tree. The login screen comes first, not the introduction, because
    // introductionSeen is set.
    await go('ProfileStack', { screen: 'Setting' });
    await act(async () => {
      store.dispatch(setLoginStatus(false));
    });
    expect(current()).toBe('LoginScreen');
  });
});

describe('the configurations request', () => {
  it('runs when the root is drawn and again when a late login check ends', async () => {
    // The auth key stands after the spread and so replaces the checked one from stateWith: the
    // root is drawn while the login check is still open.
    const store = makeStore({
      ...stateWith({ introductionSeen: true }),
      auth: { ...authInitialState, isCheckedLogin: false },
    });
    await show(store);
    expect(configurationRequests()).toBe(1);
    // The plain action stands for the thunk's failure, so no login request is needed. It ends the
    // check without logging in, and the count goes from 1 to 2.
    await act(async () => {
      store.dispatch({ type: 'auth/checkLogin/rejected', payload: undefined, error: {}, meta: {} });
    });
    expect(configurationRequests()).toBe(2);
  });

  it('keeps the tree when the request fails', async () => {
    // Clears the replies of beforeEach along with the recorded requests. The configurations call
    // then fails as if offline, and requests without a handler get the mock's 404.
    http.reset();
    http.onGet('api/configurations').networkError();
    await show(makeStore(stateWith({ loggedIn: true })));
    expect(current()).toBe('HomeScreen');
  });
});

describe('the signed-in tree', () => {
  it('reports the tab on screen and the one before it', async () => {
    const store = makeStore(stateWith({ loggedIn: true }));
    await show(store);
    expect(store.getState().bottombar.currentTab).toBe('HomeStack');
    // The walk is home, search, home. After the last press the current tab is HomeStack and the
    // one before it SearchStack, so both fields must have moved along with each switch.
    fireEvent.press(screen.getByTestId('bottom_tab.SearchStack.button'));
    await act(async () => undefined);
    expect(current()).toBe('SearchScreen');
    fireEvent.press(screen.getByTestId('bottom_tab.HomeStack.button'));
    await act(async () => undefined);
    expect(store.getState().bottombar).toMatchObject({ currentTab: 'HomeStack', lastTab: 'SearchStack' });
  });

  it('leaves the last tab alone when the focused tab changes its own screen', async () => {
    const store = makeStore(stateWith({ loggedIn: true }));
    await show(store);
    await go('JobStack', { screen: 'ManageJob', params: { jobType: 2 } });
    // The second call changes the list from 2 to 5 within the focused tab. Were it reported as a
    // switch, lastTab would become JobStack instead of staying HomeStack.
    await go('JobStack', { screen: 'ManageJob', params: { jobType: 5 } });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ jobType: 5 });
    expect(store.getState().bottombar).toMatchObject({ currentTab: 'JobStack', lastTab: 'HomeStack' });
  });

  it('opens modal screens over the tabs, and a push of the modal stack lays another on top', async () => {
    await show(makeStore(stateWith({ loggedIn: true })));
    await go('ModalStack', { screen: 'JobDetail', params: { jobId: 5, openingJob: true } });
    expect(current()).toBe('JobDetail');
    // A raw PUSH is needed because navigating to the ModalStack already in focus would reuse it
    // and only change its screen.
    await act(async () => {
      navigationRef.dispatch({
        type: 'PUSH',
        payload: {
          name: 'ModalStack',
          params: { screen: 'JobDetail', params: { jobId: 6, openingJob: true } },
        },
      });
    });
    // Goes down from the container's state through RootStack and MainStack to the state whose
    // routes are the tabs and the modal stacks above them.
    const main = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(main?.routes.map((r) => r.name)).toEqual(['MainTabNavigator', 'ModalStack', 'ModalStack']);
  });

  it.each([
    ['FAQ', 'FAQ', undefined],
    ['PrivacyPolicy', 'Privacy policy', undefined],
    ['Term', 'Term of service', undefined],
    // The verification needs the number it sends the code to (without it, it steps back at once).
    ['VertificationScreen', 'Verification', { isChangedPhoneNumber: true, contact_number: '81234567' }],
  ])('shows the modal screen %s under the title %s', async (route, title, params) => {
    // A row without params passes undefined on to the nested screen, which then opens with nothing
    // but its name.
    await show(makeStore(stateWith({ loggedIn: true })));
    await go('ModalStack', { screen: route, params });
    expect(current()).toBe(route);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('opens the slot feedback within the history tab when named there', async () => {
    // The detail closes itself when its slot cannot be loaded.
    http.onGet(/history-detail/).reply(200, { data: { id: 90, slot_id: 9 } });
    await show(makeStore(stateWith({ loggedIn: true })));
    // The history tab must have the focus first. FeedbackScreen is registered in the modal stack
    // too, and a bare name is looked up from the focused navigator outwards.
    await go('HistoryStack', { screen: 'HistoryScreen' });
    await go('FeedbackScreen', { slotId: 9 });
    // One level further down than the modal stacks: the state of the tab navigator. The focused
    // tab is checked because the name FeedbackScreen alone would not tell the tab's copy from the
    // modal's.
    const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('HistoryStack');
    expect(current()).toBe('FeedbackScreen');
  });

  it.each([
    ['the notification list for a message that asked for it', 'Notification' as const, 'Notification'],
    ['the job for any other message', 'JobDetail' as const, 'JobDetail'],
  ])('starts after a tapped notification on %s', async (_case, initRouteName, first) => {
    // Nothing navigates after the drawing, so the route found is the one the tree chose by itself
    // from the notification slice.
    await show(
      makeStore(
        stateWith({
          loggedIn: true,
          notification: { isRouteNameNotification: true, initRouteName, initialParams: { jobId: 5 } },
        }),
      ),
    );
    expect(current()).toBe(first);
  });
});
