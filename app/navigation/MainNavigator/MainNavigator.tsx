import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';

import { useAppSelector } from '../../store';
import { BottomTabNavigator } from '../BottomTabNavigator';
import { ModalStack } from '../ModalStack';
import { NavigationStackNames, UploadModalScreens } from '../routeNames';
import { Transitions, transparentFadingModal } from '../screenOptions';
import type { MainStackParamList } from '../types';
import { UploadModal } from '../uploadModal';

const Stack = createStackNavigator<MainStackParamList>();

/**
 * The signed-in tree: the tabs, the picture-upload modal and the modal stack, with the screens below the
 * top one kept drawn so transparent screens show them. After a start from a tapped notification it
 * starts on the modal stack; the flag is read once, when the tree is created.
 */
export function MainNavigator(): React.JSX.Element {
  const startedFromNotification = useAppSelector((state) => state.notification.isRouteNameNotification);
  const [initialRouteName] = useState(() =>
    startedFromNotification ? NavigationStackNames.ModalStack : NavigationStackNames.MainTabNavigator,
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      // Each screen keeps the one below it attached (per screen: the navigator-wide switch drops the
      // screens' layout on the web).
      screenOptions={{ headerShown: false, detachPreviousScreen: false }}
    >
      <Stack.Screen name={NavigationStackNames.MainTabNavigator} component={BottomTabNavigator} />
      <Stack.Screen
        name={UploadModalScreens.UploadModalScreen}
        component={UploadModal}
        options={transparentFadingModal}
      />
      <Stack.Screen
        name={NavigationStackNames.ModalStack}
        component={ModalStack}
        options={{ ...Transitions.scaleFromCenter, gestureEnabled: true }}
      />
    </Stack.Navigator>
  );
}
