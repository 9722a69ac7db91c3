import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';

import i18n from '../app/i18n';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'>;

/**
 * Renders a view inside the app's providers. Each provider the app gains (store, localisation,
 * theme, navigation) is added here so every view test sees the same frame as the app.
 */
export function renderWithProviders(ui: React.ReactElement, options: ProvidersOptions = {}) {
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
  );
  return render(ui, { wrapper: Wrapper, ...options });
}
