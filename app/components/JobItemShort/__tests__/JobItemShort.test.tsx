import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { makeStore } from '../../../store';
import { openJob } from '../../JobItem/__fixtures__/jobs';
import { JobItemShort } from '..';

function renderShort(loggedIn: boolean, onPress = jest.fn(), disabled = false) {
  const base = makeStore().getState();
  renderWithProviders(<JobItemShort item={openJob()} onPress={onPress} disabled={disabled} />, {
    store: makeStore({ auth: { ...base.auth, isLoggedIn: loggedIn } }),
  });
  return onPress;
}

describe('JobItemShort', () => {
  it.each([
    [true, true],
    [false, false],
  ])('logged in %p shows the heart: %p', (loggedIn, heart) => {
    renderShort(loggedIn);
    expect(!!screen.queryByTestId('job_item_short.like')).toBe(heart);
    expect(screen.getByTestId('job_item_short.rate')).toHaveTextContent('$12.50/h');
    expect(screen.getByTestId('dash_line')).toBeTruthy();
  });

  it('a disabled card takes no press', () => {
    const onPress = renderShort(true, jest.fn(), true);
    fireEvent.press(screen.getByTestId('job_item_short'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
