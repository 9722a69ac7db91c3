/*
 * Wraps the root in a stack navigator with a single route and hooks up the handling of the launch
 * address for the whole tree.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { useLaunchAddress } from './launchAddress';
import { linking } from './linking';
import { navigationRef } from '../services/navigation/navigationService';
import { Root } from './Root/Root';
import { NavigationStackNames } from './routeNames';
import type { NavigationParamList } from './types';
import { screenFillsWindow } from './screenOptions';

const Stack = createStackNavigator<NavigationParamList>();

/** The navigation tree that the app container draws inside the navigation container: one route, the root. */
export function Navigation(): React.JSX.Element {
  // The hook gets the same ref that the container is given, so it can act on this tree. The cast
  // only loosens the parameter types and changes nothing at run time.
  useLaunchAddress(navigationRef, linking as LinkingOptions<ParamListBase>);
  return (
    <Stack.Navigator
      initialRouteName={NavigationStackNames.RootStack}
      screenOptions={{ ...screenFillsWindow, headerShown: false }}
    >
      <Stack.Screen name={NavigationStackNames.RootStack} component={Root} />
    </Stack.Navigator>
  );
}
