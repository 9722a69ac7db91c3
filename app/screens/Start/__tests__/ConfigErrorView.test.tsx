/*
 * Feeds the real settings loader two bad values and checks that the view renders a line for both,
 * found by field and worded by variable.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { loadEnvConfig } from '../../../env/env';
import { ConfigErrorView } from '../ConfigErrorView';

describe('ConfigErrorView', () => {
  it('names each broken setting instead of starting', () => {
    // The api value lacks its closing slash. The cast lets the test pass a partial settings
    // object.
    const { error } = loadEnvConfig({ api: 'http://127.0.0.1:4000', sentryDsn: 'https://nope/1' } as never);
    renderWithProviders(<ConfigErrorView error={error!} />);
    expect(screen.getByTestId('config_error.api')).toHaveTextContent('EXPO_PUBLIC_API_URL must end with "/"');
    expect(screen.getByTestId('config_error.sentryDsn')).toHaveTextContent(
      'EXPO_PUBLIC_SENTRY_DSN is not a crash-report address',
    );
  });
});
