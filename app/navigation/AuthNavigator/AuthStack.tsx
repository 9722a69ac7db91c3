import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';

import { FAQ, Login, Onboarding, Register, Term, UploadDocument, Verification } from '../../screens/Auth';
import { JobDetail, Search } from '../../screens';
import { useAppSelector } from '../../store';
import { AuthScreens } from '../routeNames';
import { AuthHeaders, screenFillsWindow, Transitions } from '../screenOptions';
import type { AuthStackParamList } from '../types';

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
        component={Register}
        options={Transitions.slideFromRight}
      />
      <Stack.Screen
        name={AuthScreens.UploadDocument}
        component={UploadDocument}
        options={Transitions.slideFromRight}
      />
      <Stack.Screen name={AuthScreens.LoginScreen} component={Login} options={Transitions.scaleFromCenter} />
      <Stack.Screen
        name={AuthScreens.TermScreen}
        component={Term}
        options={{ ...Transitions.slideFromRight, ...AuthHeaders.term() }}
      />
      <Stack.Screen
        name={AuthScreens.VertificationScreen}
        component={Verification}
        options={{ ...Transitions.slideFromRight, ...AuthHeaders.verification() }}
      />
      <Stack.Screen
        name={AuthScreens.OnboardingScreen}
        component={Onboarding}
        options={Transitions.slideFromRight}
      />
      <Stack.Screen
        name={AuthScreens.FAQ}
        component={FAQ}
        options={{ ...Transitions.scaleFromCenter, ...AuthHeaders.faq() }}
      />
      <Stack.Screen name={AuthScreens.SearchScreen} component={Search} />
      <Stack.Screen name={AuthScreens.JobDetail} component={JobDetail} />
    </Stack.Navigator>
  );
}
