import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { setAnalyticsUserId } from '../../services/analytics';
import { useGetUserData } from '../../services/credentials';
import { selectIsRouteNameNotification, useAppSelector } from '../../store';
import { BottomTabNavigator } from '../BottomTabNavigator/BottomTabNavigator';
import { useLinkRouting } from '../linkRouting/useLinkRouting';
import { ModalStack } from '../ModalStack/ModalStack';
import { JobScreens, ModalScreens, NavigationStackNames, UploadModalScreens } from '../routeNames';
import { screenFillsWindow, Transitions, transparentFadingModal } from '../screenOptions';
import type { MainStackParamList } from '../types';
import { screens } from '../routeScreens';

const Stack = createStackNavigator<MainStackParamList>();

/** The routes after which the clock-out summary wants the modal stack to fade in. */
const FADING_AFTER: readonly string[] = [ModalScreens.ScanQRCodeModal, ModalScreens.RatingModal];

/**
 * The modal stack's transition and back gesture: it fades in after the QR scan or the rating, and scales
 * from the centre otherwise; the back gesture is off on Android while the saved-jobs screen has focus.
 */
export function modalStackOptions(
  routeFeedback: string,
  routeJobSave: string,
  os: string = Platform.OS,
): StackNavigationOptions {
  return {
    ...(FADING_AFTER.includes(routeFeedback) ? Transitions.fadingModal : Transitions.scaleFromCenter),
    gestureEnabled: !(os === 'android' && routeJobSave === JobScreens.JobSave),
  };
}

/** Tells the analytics service who the user is, each time the stored user record changes. */
function useAnalyticsUserId(): void {
  const userData = useGetUserData<{ id: unknown }>();
  useEffect(() => {
    const id = userData?.id;
    if (typeof id === 'number' || typeof id === 'string') void setAnalyticsUserId(id);
  }, [userData]);
}

/**
 * The signed-in tree: the tabs, the picture-upload modal and the modal stack, with the screens below the
 * top one kept drawn so transparent screens show them. After a start from a tapped notification it
 * starts on the modal stack; the flag is read once, when the tree is mounted. While mounted it routes
 * live links and tapped engagement messages at once.
 */
export function MainNavigator(): React.JSX.Element {
  const startedFromNotification = useAppSelector(selectIsRouteNameNotification);
  const routeFeedback = useAppSelector((state) => state.job.routeFeedback);
  const routeJobSave = useAppSelector((state) => state.job.routeJobSave);
  const [initialRouteName] = useState(() =>
    startedFromNotification ? NavigationStackNames.ModalStack : NavigationStackNames.MainTabNavigator,
  );
  useLinkRouting();
  useAnalyticsUserId();

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      // Each screen keeps the one below it attached (per screen: the navigator-wide switch drops the
      // screens' layout on the web).
      screenOptions={{ ...screenFillsWindow, headerShown: false, detachPreviousScreen: false }}
    >
      <Stack.Screen name={NavigationStackNames.MainTabNavigator} component={BottomTabNavigator} />
      <Stack.Screen
        name={UploadModalScreens.UploadModalScreen}
        getComponent={screens.UploadModal}
        options={transparentFadingModal}
      />
      <Stack.Screen
        name={NavigationStackNames.ModalStack}
        component={ModalStack}
        options={modalStackOptions(routeFeedback, routeJobSave)}
      />
    </Stack.Navigator>
  );
}
