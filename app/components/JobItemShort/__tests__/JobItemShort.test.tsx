/*
 * Checks the short card's heart, its logo fallback and its disabled state. The logo cases render
 * the card directly, and the others go through a helper that sets the login flag in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { makeStore } from '../../../store';
import { openJob } from '../../JobItem/__fixtures__/jobs';
import { JobItemShort } from '..';

/**
 * Returns the onPress mock, so a test that does not make its own can still inspect the calls.
 */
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

  // The strip's cards of outlets without a logo show the company's initials where the logo belongs.
  it.each([
    ['the outlet’s logo', {}, null],
    ['the company’s initials', { url_logo: '', company: { name: 'Lion City Retail' } }, 'LC'],
    ['the outlet’s initials without a company', { url_logo: undefined }, 'KT'],
  ])('shows %s', (_case, change, letters) => {
    // company belongs on the job and the rest on its outlet, so the change is split before
    // merging.
    const { company, ...location } = change as { company?: { name: string }; url_logo?: string };
    const base = openJob();
    // company is written even when undefined, which clears any company of the fixture. That is how
    // the third case reaches the outlet's name and its letters "KT".
    const item = { ...base, location: { ...base.location, ...location }, company } as typeof base;
    renderWithProviders(<JobItemShort item={item} />);
    if (letters) expect(screen.getByTestId('job_item_short.logo.letters')).toHaveTextContent(letters);
    else expect(screen.getByTestId('job_item_short.logo')).toBeTruthy();
    // Also runs for the first case, where the letters must be absent, not merely unchecked.
    expect(!!screen.queryByTestId('job_item_short.logo.letters')).toBe(!!letters);
  });

  it('a disabled card takes no press', () => {
    // Logged in and disabled: the press is fired at the card itself, and the mock must stay
    // untouched.
    const onPress = renderShort(true, jest.fn(), true);
    fireEvent.press(screen.getByTestId('job_item_short'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
