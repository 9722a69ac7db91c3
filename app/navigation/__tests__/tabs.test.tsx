import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { backToTabs } from '../tabs';

const Main = createStackNavigator();
const Modal = createStackNavigator();
const Tabs = createBottomTabNavigator();

let homeMounts = 0;
function Home() {
  // The empty dependency list makes this count mounts and not redraws, so a second tab navigator
  // drawing its own home tab would raise the count to 2.
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return <Text testID="home">home</Text>;
}
const Search = () => <Text testID="search">search</Text>;
const Appeal = () => <Text testID="appeal">appeal</Text>;

const TabNavigator = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="HomeStack" component={Home} />
    <Tabs.Screen name="SearchStack" component={Search} />
  </Tabs.Navigator>
);
const ModalNavigator = () => (
  <Modal.Navigator>
    <Modal.Screen name="Suspended" component={Appeal} />
  </Modal.Navigator>
);

/** The signed-in tree as an address opens a modal: the tabs, with the modal stack over them. */
function renderTree() {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Index 1 focuses the modal stack, with the tabs mounted beneath it.
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'MainTabNavigator' }, { name: 'ModalStack' }] }}
    >
      <Main.Navigator screenOptions={{ headerShown: false, detachPreviousScreen: false }}>
        <Main.Screen name="MainTabNavigator" component={TabNavigator} />
        <Main.Screen name="ModalStack" component={ModalNavigator} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const mainRoutes = (ref: ReturnType<typeof renderTree>) => ref.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  // The counter belongs to the module, so without this reset the second case would start from the
  // first one's count.
  homeMounts = 0;
});

it.each([
  ['home', { screen: 'HomeStack' }, 'HomeStack'],
  ['another tab', { screen: 'SearchStack' }, 'SearchStack'],
])(
  'from the modal stack, going back to the tabs at %s closes the modal over the one tab navigator',
  async (_, params, tab) => {
    const ref = renderTree();
    await screen.findByTestId('appeal');
    expect(homeMounts).toBe(1);

    // `act` flushes the state change and the redraw it causes, so the checks below see the settled
    // tree.
    act(() => ref.dispatch(backToTabs(params)));

    expect(mainRoutes(ref)).toEqual(['MainTabNavigator']);
    expect(ref.getCurrentRoute()?.name).toBe(tab);
    expect(homeMounts).toBe(1);
    expect(screen.queryByTestId('appeal')).toBeNull();
  },
);
