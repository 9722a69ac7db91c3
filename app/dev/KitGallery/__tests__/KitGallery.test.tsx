/*
 * Checks the rule that decides whether a page is the gallery, then renders the gallery itself. The
 * rule is called with explicit arguments, so most cases need no browser location.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { isKitGalleryPage, KitGallery } from '..';

describe('kit gallery', () => {
  it.each<[boolean, string | undefined, boolean]>([
    [true, '/kit', true],
    [true, '/kit/', true],
    [false, '/kit', false],
    [true, '/', false],
    [true, '/kit/more', false],
    [true, undefined, false],
  ])('setting %p at %p: shown %p', (enabled, path, shown) => {
    expect(isKitGalleryPage(enabled, path)).toBe(shown);
  });

  it('is off in builds without the setting', () => {
    // Passing undefined selects the parameter's default, so this reads the real build setting and
    // holds only while the test environment leaves it off.
    expect(isKitGalleryPage(undefined, '/kit')).toBe(false);
  });

  it('draws every section and counts taps on its pressable icon', () => {
    renderWithProviders(<KitGallery />);
    for (const section of ['colors', 'text', 'block', 'button', 'icon', 'img', 'spacer', 'screen']) {
      expect(screen.getByTestId(`kit_gallery.section.${section}`)).toBeTruthy();
    }
    expect(screen.getByTestId('kit_gallery.icon.ic_reset_filter')).toBeTruthy();
    expect(screen.getByTestId('kit_gallery.image.highly_dependable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit_gallery.icon.pressable'));
    // The comparison needs the label to be one string child; separate text and number children
    // would arrive as an array.
    expect(screen.getByTestId('kit_gallery.icon.presses').props.children).toBe('pressed 1');
  });
});
