import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { useGetConfigurations } from '../../api';
import { useAppSelector } from '../../store';
import { AuthNavigator } from '../AuthNavigator';
import { MainNavigator } from '../MainNavigator';
import { NavigationStackNames } from '../routeNames';
import type { RootTreeParamList } from '../types';
import { screenFillsWindow } from '../screenOptions';

const Stack = createStackNavigator<RootTreeParamList>();

// A failed configurations request changes nothing: the app slice keeps its defaults or last values.
const configurationsCallbacks = { failureCallback: () => undefined };

/**
 * The navigation root: the signed-in tree while the auth slice says logged in, else the auth tree. The
 * two never exist together; a change of the flag replaces the whole tree and drops the state of the
 * one that leaves. The configurations are requested when the root is drawn and again whenever the
 * login check changes, so a check that ends after the first drawing still brings fresh ones.
 */
export function Root(): React.JSX.Element {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const isCheckedLogin = useAppSelector((state) => state.auth.isCheckedLogin);
  const { runRequest: requestConfigurations } = useGetConfigurations(configurationsCallbacks);

  useEffect(() => {
    requestConfigurations();
  }, [isCheckedLogin, requestConfigurations]);

  return (
    <Stack.Navigator screenOptions={{ ...screenFillsWindow, headerShown: false }}>
      {isLoggedIn ? (
        <Stack.Screen name={NavigationStackNames.MainStack} component={MainNavigator} />
      ) : (
        <Stack.Screen name={NavigationStackNames.AuthNavigator} component={AuthNavigator} />
      )}
    </Stack.Navigator>
  );
}
