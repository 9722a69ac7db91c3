/*
 * Draws the card inside the app's providers and checks the resolved caption and the count beneath
 * it. Missing counters must read the same as zero friends, because a falsy count falls back to "0"
 * instead of leaving the text blank.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { AllowanceEarned, type AllowanceEarnedProps } from '..';

describe('AllowanceEarned', () => {
  it.each<[string, AllowanceEarnedProps['dashboardJob'], string]>([
    ['no friends', { number_of_friends: 0 }, '0'],
    ['seven friends', { number_of_friends: 7 }, '7'],
    ['counters not loaded', undefined, '0'],
  ])('%s shows %s', (_name, dashboardJob, count) => {
    renderWithProviders(<AllowanceEarned dashboardJob={dashboardJob} />);
    expect(screen.getByText('Number of friends')).toBeTruthy();
    expect(screen.getByTestId('invite_friends.allowance.count')).toHaveTextContent(count);
  });
});
