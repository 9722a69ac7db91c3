/*
 * Covers the health check on its own, then the start view inside the whole app, then the settings
 * error view. The first part injects a fetcher, while the second replaces the global fetch.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { App } from '../../../App';
import { loadEnvConfig } from '../../../config/env';
import { ConfigErrorView } from '../ConfigErrorView';
import { checkBackEnd } from '../StartScreen';

describe('start view', () => {
  it.each([
    ['an answering server', async () => ({ ok: true }) as Response, 'reachable'],
    ['a failing server', async () => ({ ok: false }) as Response, 'unreachable'],
    [
      'no network',
      async () => {
        // Throwing inside an async function gives a rejected promise, which takes the catch path
        // rather than the status check.
        throw new TypeError('Network request failed');
      },
      'unreachable',
    ],
  ] as const)('reports %s', async (_name, fetcher, expected) => {
    await expect(checkBackEnd('http://127.0.0.1:1/', fetcher as typeof fetch)).resolves.toBe(expected);
  });

  it('shows the app name and the build label', async () => {
    // Has to be in place before rendering, because the request goes out as soon as the start
    // screen mounts.
    jest.spyOn(global, 'fetch').mockResolvedValueOnce({ ok: true } as Response);
    renderWithProviders(<App />);
    expect(screen.getByTestId('start.title')).toHaveTextContent('KIV');
    expect(screen.getByTestId('start.version')).toHaveTextContent('Version 3.9.0 (277)');
    // The first render still says 'Connecting…', so the test waits for the answer to reach the
    // state.
    await waitFor(() => expect(screen.getByTestId('start.status')).toHaveTextContent('Connected'));
  });

  it('names the broken setting instead of starting', () => {
    const { error } = loadEnvConfig({ api: 'http://127.0.0.1:4000' } as never);
    renderWithProviders(<ConfigErrorView error={error!} />);
    expect(screen.getByTestId('config_error.api')).toHaveTextContent('EXPO_PUBLIC_API_URL must end with "/"');
  });
});
