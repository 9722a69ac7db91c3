/*
 * Tests the size rule by calling companyItemFontSize directly, since the card fixes its own size
 * at module load, and then renders one card to check its name and its press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { CompanyItem, companyItemFontSize } from '..';

describe('CompanyItem', () => {
  // Each limit is tried on both sides, which pins the comparisons as strictly greater.
  it.each([
    [401, 'FONT_13'],
    [400, 'FONT_12'],
    [251, 'FONT_12'],
    [250, 'FONT_11'],
  ])('a window %p wide writes the texts in %s', (width, size) => {
    expect(companyItemFontSize(width)).toBe(size);
  });

  it('shows the outlet and is pressable as a whole', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CompanyItem
        item={{ name: 'FreshMart Toa Payoh Central', address: '190 Lorong 6 Toa Payoh', url_logo: '' }}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('company_item.name')).toHaveTextContent('FreshMart Toa Payoh Central');
    fireEvent.press(screen.getByTestId('company_item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
