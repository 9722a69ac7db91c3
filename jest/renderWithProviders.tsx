import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import i18n from '../app/i18n';
import { type AppStore, makeStore, type RootState } from '../app/store';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The test's own store; otherwise a fresh one, from `preloadedState` when given. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
};

/**
 * Renders a view inside the app's providers. Each provider the app gains (store, localisation,
 * theme, navigation) is added here so every view test sees the same frame as the app.
 */
export function renderWithProviders(
  ui: React.ReactElement,
  { store, preloadedState, ...options }: ProvidersOptions = {},
) {
  const used = store ?? makeStore(preloadedState);
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={used}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </Provider>
  );
  return { store: used, ...render(ui, { wrapper: Wrapper, ...options }) };
}
