import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';

import { useAppSelector } from '../../store';
import { AuthScreens } from '../routeNames';
import { AuthHeaders, screenFillsWindow, Transitions } from '../screenOptions';
import type { AuthStackParamList } from '../types';
import { screens } from '../routeScreens';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * The introduction, sign-in and sign-up screens, with the search, the job detail and the FAQ that a
 * guest may open. It starts at the login once the introduction was seen, else at the introduction;
 * the choice is made when the stack is created, so a later change of the flag does not move it.
 */
export function AuthStack(): React.JSX.Element {
  const introductionSeen = useAppSelector((state) => state.app.appConfigs.onboarding?.app === true);
  const [initialRouteName] = useState(() =>
    introductionSeen ? AuthScreens.LoginScreen : AuthScreens.OnboardingScreen,
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ ...screenFillsWindow, headerShown: false, gestureEnabled: true }}
    >
      <Stack.Screen
        name={AuthScreens.RegisterScreen}
        getComponent={screens.Register}
        options={Transitions.slideFromRight}
      />
      <Stack.Screen
        name={AuthScreens.UploadDocument}
        getComponent={screens.SignUpDocuments}
        options={Transitions.slideFromRight}
      />
      <Stack.Screen
        name={AuthScreens.LoginScreen}
        getComponent={screens.Login}
        options={Transitions.scaleFromCenter}
      />
      <Stack.Screen
        name={AuthScreens.TermScreen}
        getComponent={screens.Term}
        options={{ ...Transitions.slideFromRight, ...AuthHeaders.term() }}
      />
      <Stack.Screen
        name={AuthScreens.VertificationScreen}
        getComponent={screens.Verification}
        options={{ ...Transitions.slideFromRight, ...AuthHeaders.verification() }}
      />
      <Stack.Screen
        name={AuthScreens.OnboardingScreen}
        getComponent={screens.Onboarding}
        options={Transitions.slideFromRight}
      />
      <Stack.Screen
        name={AuthScreens.FAQ}
        getComponent={screens.FAQ}
        options={{ ...Transitions.scaleFromCenter, ...AuthHeaders.faq() }}
      />
      <Stack.Screen name={AuthScreens.SearchScreen} getComponent={screens.Search} />
      <Stack.Screen name={AuthScreens.JobDetail} getComponent={screens.JobDetail} />
    </Stack.Navigator>
  );
}
