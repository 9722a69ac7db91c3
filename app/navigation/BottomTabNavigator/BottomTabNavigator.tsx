import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch } from '../../store';
import { onSetCurrentTab } from '../../store/slices/bottomBarSlice';
import { NavigationStackNames } from '../routeNames';
import { TabBar } from '../TabBar/TabBar';
import { HistoryStack, HomeStack, JobStack, ProfileStack, SearchStack } from '../TabStacks/TabStacks';
import type { MainTabParamList } from '../types';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Reports the focused tab to the bottom-bar slice on every change of the tab navigator's state; the
 * slice ignores the tab already on screen, so `lastTab` always names the tab shown before it.
 */
function CurrentTabReport({
  state,
  children,
}: {
  state: TabNavigationState<ParamListBase>;
  children: React.ReactNode;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const route = state.routes[state.index ?? 0];
    if (route) dispatch(onSetCurrentTab(route.name));
  }, [state, dispatch]);
  return <>{children}</>;
}

/**
 * The five tabs of the signed-in app, each a stack of its own; it starts on the home tab. On the web each
 * tab switch is an entry of the browser's history, so its back button returns to the tab shown before,
 * as on any web page; the phones keep the library's back behaviour.
 */
export function BottomTabNavigator(): React.JSX.Element {
  return (
    <Tab.Navigator
      initialRouteName={NavigationStackNames.HomeStack}
      backBehavior={Platform.OS === 'web' ? 'fullHistory' : 'firstRoute'}
      screenOptions={{ headerShown: false }}
      layout={({ state, children }) => <CurrentTabReport state={state}>{children}</CurrentTabReport>}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tab.Screen name={NavigationStackNames.HomeStack} component={HomeStack} />
      <Tab.Screen name={NavigationStackNames.HistoryStack} component={HistoryStack} />
      <Tab.Screen name={NavigationStackNames.JobStack} component={JobStack} />
      <Tab.Screen name={NavigationStackNames.SearchStack} component={SearchStack} />
      <Tab.Screen name={NavigationStackNames.ProfileStack} component={ProfileStack} />
    </Tab.Navigator>
  );
}
