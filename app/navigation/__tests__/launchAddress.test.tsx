/*
 * Checks that an address kept from the launch is opened again whenever the tree is redrawn, until
 * the user navigates elsewhere. setUp ties a store, a linking and a holder of the path to a small
 * tree that calls useLaunchAddress; the container itself gets no linking, so what opens comes from
 * the hook. The tests then redraw or navigate and compare the focused route with what is left in
 * the holder.
 */
import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { httpClient } from '../../services/http';
import { makeStore, type AppStore } from '../../store';
import { appInitialState } from '../../store/slices/appSlice';
import { authInitialState } from '../../store/slices/authSlice';
import { useLaunchAddress, type LaunchAddress } from '../launchAddress';
import { createLinking } from '../linking';
import { navigate, navigationRef } from '../../services/navigation/navigationService';
import { Root } from '../Root';

// The address handling is under test, not the screens: the ones that load and move on by themselves
// draw as their route placeholders.
jest.mock('../../screens/JobDetail/JobDetail', () => ({
  JobDetail: jest.requireActual('../RoutePlaceholder').RoutePlaceholder,
}));
// The placeholder is fetched inside the factory because jest lifts mocks above the imports, where
// an imported name would not be set yet.
jest.mock('../../screens/Home/Home', () => ({
  Home: jest.requireActual('../RoutePlaceholder').RoutePlaceholder,
}));

// The address is opened each time the start-up draws the tree, until the user has moved on from it.

const Stack = createStackNavigator();
let http: MockAdapter;

beforeEach(() => {
  http = new MockAdapter(httpClient);
  http.onAny().reply(200, { data: [] });
});
afterEach(() => http.restore());

function setUp(path: string, loggedIn: boolean) {
  const store: AppStore = makeStore({
    auth: { ...authInitialState, isLoggedIn: loggedIn, isCheckedLogin: true },
    app: { ...appInitialState, appConfigs: { onboarding: { app: true } } },
  });
  // isLoggedIn reads the store at the time of the call, so the linking picks the tree that fits
  // the current login.
  const linking = {
    ...createLinking({ isLoggedIn: () => store.getState().auth.isLoggedIn }),
    enabled: true,
  } as LinkingOptions<ParamListBase>;
  // Lives outside the component, so the path outlasts the unmounting that redraw causes.
  const holder: LaunchAddress = { path };
  function Tree(): React.JSX.Element {
    useLaunchAddress(navigationRef, linking, holder);
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RootStack" component={Root} />
      </Stack.Navigator>
    );
  }
  // The container stays mounted while the navigator inside it comes and goes, as when the start-up
  // takes the tree away and draws it again.
  const frame = (drawn: boolean) => (
    <NavigationContainer ref={navigationRef}>{drawn ? <Tree /> : null}</NavigationContainer>
  );
  const view = renderWithProviders(frame(true), { store });
  const redraw = async () => {
    view.rerender(frame(false));
    await act(async () => undefined);
    view.rerender(frame(true));
    await act(async () => undefined);
  };
  return { holder, redraw };
}

const focused = () => navigationRef.getCurrentRoute();

it('opens the loaded address at each drawing until the user moves on, then the start', async () => {
  const { holder, redraw } = setUp('/job?jobId=5&openingJob=true', true);
  await act(async () => undefined);
  expect(focused()).toMatchObject({ name: 'JobDetail', params: { jobId: 5, openingJob: true } });
  await redraw();
  expect(focused()).toMatchObject({ name: 'JobDetail', params: { jobId: 5 } });
  // Moving on clears the held path, so the redraw below lands on the home screen and not on job 5
  // again.
  await act(async () => navigate('MainTabNavigator', { screen: 'HomeStack' }));
  expect(focused()?.name).toBe('HomeScreen');
  expect(holder.path).toBeUndefined();
  await redraw();
  expect(focused()?.name).toBe('HomeScreen');
});

it('leaves the tree at its start when the address names nothing it holds', async () => {
  // The profile belongs to the signed-in tree. For a guest nothing is opened, and so the path
  // stays in the holder.
  const { holder } = setUp('/profile', false);
  await act(async () => undefined);
  expect(focused()?.name).toBe('LoginScreen');
  expect(holder.path).toBe('/profile');
});
