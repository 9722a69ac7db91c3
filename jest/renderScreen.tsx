import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React from 'react';

import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

type Listener = (event?: unknown) => void;

/**
 * A stand-in for a screen's navigation object: every operation is a jest mock, and the test plays
 * focus and blur with `focus()` and `blur()`. It starts focused.
 */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  let focused = true;
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => focused),
    getState: jest.fn(() => ({ index: 0, routes: [] })),
    getParent: jest.fn((): unknown => navigation),
    getId: jest.fn(() => undefined),
    addListener: jest.fn((event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    }),
    removeListener: jest.fn((event: string, listener: Listener) => listeners.get(event)?.delete(listener)),
    /** Plays a gain of focus, as coming back to the screen does. */
    focus: () => {
      focused = true;
      emit('focus');
    },
    /** Plays a loss of focus, as opening another screen over it does. */
    blur: () => {
      focused = false;
      emit('blur');
    },
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export interface ScreenOptions extends ProvidersOptions {
  navigation?: FakeNavigation;
  /** The route the screen reads through `useRoute`. */
  route?: { key?: string; name: string; params?: object };
}

/**
 * Renders a screen inside the app's providers with a fake navigation object and route, passed both as
 * props and through the navigation contexts, so focus hooks and `useRoute` work without navigators.
 */
export function renderScreen(
  render: (props: {
    navigation: FakeNavigation;
    route: { key: string; name: string; params?: object };
  }) => React.ReactElement,
  { navigation = fakeNavigation(), route = { name: 'Screen' }, ...options }: ScreenOptions = {},
) {
  const fullRoute = { key: route.key ?? `${route.name}-key`, name: route.name, params: route.params };
  const ui = (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={fullRoute as never}>
        {render({ navigation, route: fullRoute })}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  return { navigation, route: fullRoute, ...renderWithProviders(ui, options) };
}
