import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { RoutePlaceholder } from '../../../navigation/RoutePlaceholder';
import type { AuthStackParamList } from '../../../navigation/types';
import { type AppStore, makeStore } from '../../../store';

const Stack = createStackNavigator<AuthStackParamList>();

/** The auth stack's routes that the sign-in screens open, drawn as placeholders. */
const OTHER_ROUTES = [
  'LoginScreen',
  'RegisterScreen',
  'VertificationScreen',
  'SearchScreen',
  'JobDetail',
  'TermScreen',
] as const;

export const authNavigation = createNavigationContainerRef<AuthStackParamList>();

/** Draws an auth stack that starts at `first` with the given screens and the placeholders of the rest. */
export async function showAuthStack(
  screens: Partial<Record<keyof AuthStackParamList, React.ComponentType<never>>>,
  first: keyof AuthStackParamList,
  store: AppStore = makeStore(),
) {
  const names = [...Object.keys(screens), ...OTHER_ROUTES.filter((n) => !(n in screens))];
  const result = renderWithProviders(
    <NavigationContainer ref={authNavigation}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name as keyof AuthStackParamList}
            component={(screens[name as keyof AuthStackParamList] ?? RoutePlaceholder) as React.ComponentType}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => undefined);
  return result;
}

/** The routes of the stack, bottom to top, with their parameters. */
export const stackRoutes = () =>
  authNavigation.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params })) ?? [];

export const currentRoute = () => authNavigation.getCurrentRoute();
