/*
 * Draws the inner stack of job, scan, rating, account and information screens that the main
 * navigator holds as a single route. Options come in two layers: the navigator's defaults hide the
 * header and allow the back gesture, and a screen's own options override them. Each push of a
 * modal stack onto the main stack creates another instance with its own history, so two can lie on
 * top of each other. The gesture set here concerns moves between the screens inside;
 * modalStackOptions governs leaving the stack as a whole.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import {
  ApplyModal,
  ClockOutModal,
  EberWebView,
  Feedback,
  InviteFriends,
  JobDetail,
  JobMap,
  JobSave,
  Notification,
  RatingModal,
  ScanQRCodeModal,
  SuccessCancelJob,
  Suspended,
  ViewFileModal,
} from '../../screens';
import { FAQ, PrivacyPolicy, Term, Verification } from '../../screens/Auth';
import { useAppSelector } from '../../store';
import { HistoryScreens, JobScreens, ModalScreens } from '../routeNames';
import { ModalHeaders, screenFillsWindow, Transitions } from '../screenOptions';
import type { ModalStackParamList } from '../types';

const Stack = createStackNavigator<ModalStackParamList>();

/**
 * The transition is spread last, so a `presentation` of its own would replace the one given here;
 * the same holds for transparentModal.
 */
const modal = (transition: StackNavigationOptions): StackNavigationOptions => ({
  presentation: 'modal',
  ...transition,
});
/**
 * Unlike `modal`, this presentation keeps the screen underneath visible, which the scanner and the
 * clock-out modal are drawn over.
 */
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
  // The navigator uses its initial route only when it mounts, so a later change of this value does
  // not move an open stack. Only 'JobDetail' selects the job; an empty or different name falls
  // back to the notification list.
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
        component={ApplyModal}
        options={modal(Transitions.fadingModal)}
      />
      <Stack.Screen name={JobScreens.JobDetail} component={JobDetail} />
      <Stack.Screen
        name={ModalScreens.ScanQRCodeModal}
        component={ScanQRCodeModal}
        options={transparentModal(Transitions.fadeFromBottom)}
      />
      <Stack.Screen
        name={ModalScreens.ClockOutModal}
        component={ClockOutModal}
        options={transparentModal(Transitions.fadeFromBottom)}
      />
      <Stack.Screen name={ModalScreens.RatingModal} component={RatingModal} />
      <Stack.Screen
        name={ModalScreens.FAQ}
        component={FAQ}
        options={{ ...Transitions.scaleFromCenter, ...ModalHeaders.A('header:FAQ') }}
      />
      <Stack.Screen name={ModalScreens.EberWebView} component={EberWebView} />
      <Stack.Screen
        name={ModalScreens.ViewFileModal}
        component={ViewFileModal}
        options={modal(Transitions.fadeFromBottom)}
      />
      <Stack.Screen name={JobScreens.JobSave} component={JobSave} />
      <Stack.Screen
        name={ModalScreens.PrivacyPolicy}
        component={PrivacyPolicy}
        options={{ ...Transitions.scaleFromCenter, ...ModalHeaders.A('header:policy') }}
      />
      <Stack.Screen
        name={ModalScreens.Term}
        component={Term}
        options={{ ...Transitions.scaleFromCenter, ...ModalHeaders.B('header:term') }}
      />
      <Stack.Screen name={JobScreens.Notification} component={Notification} />
      <Stack.Screen
        name={ModalScreens.VertificationScreen}
        component={Verification}
        options={{ ...Transitions.scaleFromCenter, ...ModalHeaders.C('header:verification') }}
      />
      <Stack.Screen name={ModalScreens.InviteFriend} component={InviteFriends} />
      <Stack.Screen name={HistoryScreens.FeedbackScreen} component={Feedback} />
      <Stack.Screen name={ModalScreens.JobMap} component={JobMap} />
      <Stack.Screen name={ModalScreens.Suspended} component={Suspended} />
      <Stack.Screen name={ModalScreens.SuccessCancelJob} component={SuccessCancelJob} />
    </Stack.Navigator>
  );
}
