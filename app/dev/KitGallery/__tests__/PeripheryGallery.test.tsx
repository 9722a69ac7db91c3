/*
 * Renders the further component sections with the picture size query replaced, then drives the
 * list's paging and checks the generated pictures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, RefreshControl } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { PeripherySections, swatch } from '../PeripheryGallery';

describe('the gallery of the further components', () => {
  // The platform's size query of a picture, which the grid asks for each of its pictures.
  beforeEach(() => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(400, 300)) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws every section, and its list pages up to the last page and back to the first on a pull', () => {
    renderWithProviders(<PeripherySections />);
    for (const name of ['progress', 'select', 'light_box', 'masonry', 'list_view', 'chat', 'fab', 'slider']) {
      expect(screen.getByTestId(`kit_gallery.section.${name}`)).toBeTruthy();
    }
    const list = screen.getByTestId('kit_gallery.list_view');
    // Three steps lead from page 1 to page 4; the further events check that the count stays at 34.
    for (let i = 0; i < 5; i += 1) fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    expect(screen.getByTestId('kit_gallery.list_view.count')).toHaveTextContent('34 of 34 rows, page 4');

    // The handler is called directly rather than through fireEvent, so act must be wrapped around
    // it by hand.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('kit_gallery.list_view.count')).toHaveTextContent('10 of 34 rows, page 1');
  });

  it('draws its pictures as data addresses that carry their size', () => {
    // The markup follows the first comma in percent-encoded form, hence the split before decoding.
    const svg = decodeURIComponent(swatch(400, 300, '#0057e7').split(',')[1]);
    expect(svg).toContain('width="400" height="300"');
  });
});
