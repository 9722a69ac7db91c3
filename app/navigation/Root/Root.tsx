import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { useGetConfigurations } from '../../api';
import { selectIsLoggedIn, useAppSelector } from '../../store';
import { NavigationStackNames } from '../routeNames';
import type { RootTreeParamList } from '../types';
import { screenFillsWindow } from '../screenOptions';

const Stack = createStackNavigator<RootTreeParamList>();

// Each tree's modules run when the tree is first drawn: a visitor's start does not run the signed-in tree.
/* eslint-disable @typescript-eslint/no-require-imports */
const authTree = () =>
  (require('../AuthNavigator/AuthNavigator') as typeof import('../AuthNavigator/AuthNavigator'))
    .AuthNavigator;
const signedInTree = () =>
  (require('../MainNavigator/MainNavigator') as typeof import('../MainNavigator/MainNavigator'))
    .MainNavigator;
/* eslint-enable @typescript-eslint/no-require-imports */

// A failed configurations request changes nothing: the app slice keeps its defaults or last values.
const configurationsCallbacks = { failureCallback: () => undefined };

/**
 * The navigation root: the signed-in tree while the auth slice says logged in, else the auth tree. The
 * two never exist together; a change of the flag replaces the whole tree and drops the state of the
 * one that leaves. The configurations are requested when the root is drawn and again whenever the
 * login check changes, so a check that ends after the first drawing still brings fresh ones.
 */
export function Root(): React.JSX.Element {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const isCheckedLogin = useAppSelector((state) => state.auth.isCheckedLogin);
  const { runRequest: requestConfigurations } = useGetConfigurations(configurationsCallbacks);

  useEffect(() => {
    requestConfigurations();
  }, [isCheckedLogin, requestConfigurations]);

  return (
    <Stack.Navigator screenOptions={{ ...screenFillsWindow, headerShown: false }}>
      {isLoggedIn ? (
        <Stack.Screen name={NavigationStackNames.MainStack} getComponent={signedInTree} />
      ) : (
        <Stack.Screen name={NavigationStackNames.AuthNavigator} getComponent={authTree} />
      )}
    </Stack.Navigator>
  );
}
