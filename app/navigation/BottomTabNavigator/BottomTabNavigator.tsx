import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, Platform } from 'react-native';

import { icons, type IconName } from '../../../assets/icon/source';
import { translate } from '../../i18n';
import { useAppDispatch } from '../../store';
import { onSetCurrentTab } from '../../store/slices/bottomBarSlice';
import { ColorDefault } from '../../theme/colors';
import { NavigationStackNames, type TabRouteName } from '../routeNames';
import { TabBar } from '../TabBar';
import { HistoryStack, HomeStack, JobStack, ProfileStack, SearchStack } from '../TabStacks';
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

const TAB_ICONS: Record<TabRouteName, IconName> = {
  HomeStack: 'ic_bottom_home',
  HistoryStack: 'ic_bottom_history',
  JobStack: 'ic_bottom_job',
  SearchStack: 'ic_bottom_search',
  ProfileStack: 'ic_bottom_profile',
};

/** The library's tab bar items until the app's own tab bar takes over; the test ids stay with it. */
function tabOptions(name: TabRouteName): BottomTabNavigationOptions {
  return {
    title: translate(`bottomTab:${name}`),
    tabBarButtonTestID: `bottom_tab.${name}.button`,
    tabBarActiveTintColor: ColorDefault.border,
    tabBarIcon: ({ focused, size }) => (
      <Image
        source={icons[TAB_ICONS[name]]}
        style={{ width: size, height: size, opacity: focused ? 1 : 0.6 }}
      />
    ),
  };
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
      <Tab.Screen
        name={NavigationStackNames.HomeStack}
        component={HomeStack}
        options={tabOptions('HomeStack')}
      />
      <Tab.Screen
        name={NavigationStackNames.HistoryStack}
        component={HistoryStack}
        options={tabOptions('HistoryStack')}
      />
      <Tab.Screen
        name={NavigationStackNames.JobStack}
        component={JobStack}
        options={tabOptions('JobStack')}
      />
      <Tab.Screen
        name={NavigationStackNames.SearchStack}
        component={SearchStack}
        options={tabOptions('SearchStack')}
      />
      <Tab.Screen
        name={NavigationStackNames.ProfileStack}
        component={ProfileStack}
        options={tabOptions('ProfileStack')}
      />
    </Tab.Navigator>
  );
}
