/*
 * Draws the rule with several props and compares its whole flattened style, so an extra style
 * entry would fail as well as a missing one.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { Divider, type DividerProps } from '..';

describe('Divider', () => {
  // Heights are multiplied by the platform's hairline width; toEqual skips undefined entries, so
  // the last row accepts an undefined height.
  it.each<[string, DividerProps, object]>([
    ['one hairline in #bbb by default', {}, { height: StyleSheet.hairlineWidth, backgroundColor: '#bbb' }],
    [
      'two pixels for a height of 2',
      { height: 2, bg: 'red' },
      { height: 2 * StyleSheet.hairlineWidth, backgroundColor: 'red' },
    ],
    ['no set thickness for a height of 0', { height: 0 }, { backgroundColor: '#bbb' }],
  ])('is %s', (_name, props, style) => {
    renderWithProviders(<Divider testID="divider" {...props} />);
    expect(screen.getByTestId('divider').props.style).toEqual({ width: '100%', ...style });
  });
});
