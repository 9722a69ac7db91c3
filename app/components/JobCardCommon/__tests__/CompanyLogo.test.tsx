/*
 * Checks the initials and the choice between picture and letter tile. The first table feeds names
 * straight to `logoLetters`; the second draws the logo with one address each and expects exactly
 * one of the two test IDs to be present.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { CompanyLogo, logoLetters } from '..';

describe('logoLetters', () => {
  it.each([
    ['Kopi & Toast', 'KT'],
    ['Kopi & Toast @ Bugis Junction', 'KT'],
    ['  lion   city retail ', 'LC'],
    ['FreshMart', 'F'],
    ['Élan-Café', 'ÉC'],
    ['& @', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (name, letters) => {
    expect(logoLetters(name)).toBe(letters);
  });
});

describe('CompanyLogo', () => {
  it.each([
    ['an address', 'http://media.test/outlet/1.png', false],
    ['an empty address', '', true],
    ['a blank address', '   ', true],
    ['no address', undefined, true],
    ['a number', 7, true],
  ])('with %s draws the letters: %p', (_case, url, letters) => {
    renderWithProviders(
      <CompanyLogo testID="logo" url={url} name="Kopi & Toast" style={{ width: 80, height: 40 }} />,
    );
    expect(!!screen.queryByTestId('logo.letters')).toBe(letters);
    expect(!!screen.queryByTestId('logo')).toBe(!letters);
    if (letters) {
      expect(screen.getByTestId('logo.letters')).toHaveTextContent('KT');
      // The box is 80 by 40 and the tile takes the height for both sides, so it is 40 by 40, not
      // as wide as the box.
      expect(screen.getByTestId('logo.letters')).toHaveStyle({ width: 40, height: 40 });
    }
  });
});
