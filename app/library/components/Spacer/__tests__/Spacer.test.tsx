/*
 * Checks the box style that the spacer computes from its size properties, its defaults and a style
 * passed in.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { scale } from '../../../../utils/scale';
import { Spacer, type SpacerProps } from '..';

describe('Spacer', () => {
  it.each<[string, SpacerProps, object]>([
    ['a height of 16 is scale(16) high', { height: 16 }, { width: 0, height: scale(16) }],
    ['a percentage width spans its parent', { width: '100%' }, { width: '100%', height: 0 }],
    ['nothing set takes no room', {}, { width: 0, height: 0 }],
    ['the style is merged last', { height: 4, style: { height: 1 } }, { width: 0, height: 1 }],
  ])('%s', (_name, props, size) => {
    renderWithProviders(<Spacer testID="spacer" {...props} />);
    // The whole style is compared, so an unexpected extra key fails too; the height of 1 from the
    // style stays unscaled.
    expect(screen.getByTestId('spacer').props.style).toEqual({ backgroundColor: 'transparent', ...size });
  });
});
