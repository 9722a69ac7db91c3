import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'>;

/**
 * Renders a view inside the app's providers. Each provider the app gains (store, localisation,
 * theme, navigation) is added here so every view test sees the same frame as the app.
 */
export function renderWithProviders(ui: React.ReactElement, options: ProvidersOptions = {}) {
  const Wrapper = ({ children }: { children: React.ReactNode }) => <>{children}</>;
  return render(ui, { wrapper: Wrapper, ...options });
}
