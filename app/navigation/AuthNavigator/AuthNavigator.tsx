import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { NavigationStackNames, UploadModalScreens } from '../routeNames';
import { screenFillsWindow, transparentFadingModal } from '../screenOptions';
import type { AuthNavigatorParamList } from '../types';
import { AuthStack } from './AuthStack';
import { screens } from '../routeScreens';

const Stack = createStackNavigator<AuthNavigatorParamList>();

/** The auth tree: the auth stack, and the picture-upload modal drawn over it with the stack still visible. */
export function AuthNavigator(): React.JSX.Element {
  return (
    // The screen below a new one stays attached, so the auth stack shows through the transparent modal.
    <Stack.Navigator
      screenOptions={{ ...screenFillsWindow, headerShown: false, detachPreviousScreen: false }}
    >
      <Stack.Screen name={NavigationStackNames.AuthStack} component={AuthStack} />
      <Stack.Screen
        name={UploadModalScreens.UploadModalScreen}
        getComponent={screens.UploadModal}
        options={transparentFadingModal}
      />
    </Stack.Navigator>
  );
}
