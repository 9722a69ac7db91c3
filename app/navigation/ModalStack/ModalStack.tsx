import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { useAppSelector } from '../../store';
import { HistoryScreens, JobScreens, ModalScreens } from '../routeNames';
import { ModalHeaders, screenFillsWindow, Transitions } from '../screenOptions';
import type { ModalStackParamList } from '../types';
import { screens } from '../routeScreens';

const Stack = createStackNavigator<ModalStackParamList>();

const modal = (transition: StackNavigationOptions): StackNavigationOptions => ({
  presentation: 'modal',
  ...transition,
});
const transparentModal = (transition: StackNavigationOptions): StackNavigationOptions => ({
  presentation: 'transparentModal',
  ...transition,
});

/**
 * The screens that open over the tabs. Every navigation to the modal stack names its screen; the stack's
 * own initial route only counts when the main navigator starts on it after a tapped notification: the
 * notification list for a message that asked for it, otherwise the message's job.
 */
export function ModalStack(): React.JSX.Element {
  const initRouteName = useAppSelector((state) => state.notification.initRouteName);
  return (
    <Stack.Navigator
      initialRouteName={
        initRouteName === JobScreens.JobDetail ? JobScreens.JobDetail : JobScreens.Notification
      }
      screenOptions={{ ...screenFillsWindow, headerShown: false, gestureEnabled: true }}
    >
      <Stack.Screen
        name={ModalScreens.ApplyJobModal}
        getComponent={screens.ApplyModal}
        options={modal(Transitions.fadingModal)}
      />
      <Stack.Screen name={JobScreens.JobDetail} getComponent={screens.JobDetail} />
      <Stack.Screen
        name={ModalScreens.ScanQRCodeModal}
        getComponent={screens.ScanQRCodeModal}
        options={transparentModal(Transitions.fadeFromBottom)}
      />
      <Stack.Screen
        name={ModalScreens.ClockOutModal}
        getComponent={screens.ClockOutModal}
        options={transparentModal(Transitions.fadeFromBottom)}
      />
      <Stack.Screen name={ModalScreens.RatingModal} getComponent={screens.RatingModal} />
      <Stack.Screen
        name={ModalScreens.FAQ}
        getComponent={screens.FAQ}
        options={{ ...Transitions.scaleFromCenter, ...ModalHeaders.A('header:FAQ') }}
      />
      <Stack.Screen name={ModalScreens.EberWebView} getComponent={screens.EberWebView} />
      <Stack.Screen
        name={ModalScreens.ViewFileModal}
        getComponent={screens.ViewFileModal}
        options={modal(Transitions.fadeFromBottom)}
      />
      <Stack.Screen name={JobScreens.JobSave} getComponent={screens.JobSave} />
      <Stack.Screen
        name={ModalScreens.PrivacyPolicy}
        getComponent={screens.PrivacyPolicy}
        options={{ ...Transitions.scaleFromCenter, ...ModalHeaders.A('header:policy') }}
      />
      <Stack.Screen
        name={ModalScreens.Term}
        getComponent={screens.Term}
        options={{ ...Transitions.scaleFromCenter, ...ModalHeaders.B('header:term') }}
      />
      <Stack.Screen name={JobScreens.Notification} getComponent={screens.Notification} />
      <Stack.Screen
        name={ModalScreens.VertificationScreen}
        getComponent={screens.Verification}
        options={{ ...Transitions.scaleFromCenter, ...ModalHeaders.C('header:verification') }}
      />
      <Stack.Screen name={ModalScreens.InviteFriend} getComponent={screens.InviteFriends} />
      <Stack.Screen name={HistoryScreens.FeedbackScreen} getComponent={screens.Feedback} />
      <Stack.Screen name={ModalScreens.JobMap} getComponent={screens.JobMap} />
      <Stack.Screen name={ModalScreens.Suspended} getComponent={screens.Suspended} />
      <Stack.Screen name={ModalScreens.SuccessCancelJob} getComponent={screens.SuccessCancelJob} />
    </Stack.Navigator>
  );
}
