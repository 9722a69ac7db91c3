/*
 * Checks which font faces the gate requests and when it lets its children through, with the font
 * hook's answer replaced by a loaded flag and an error.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { FONT_FILES, FontDefault } from '../fonts';
import { KitFontsGate } from '../useKitFonts';

const useFontsMock = useFonts as jest.Mock;

describe('KitFontsGate', () => {
  it('asks for every face under the family names of the font table', () => {
    render(
      <KitFontsGate>
        <Text>ready</Text>
      </KitFontsGate>,
    );
    // The set is needed because two roles, primary and secondary, share one family: six roles,
    // five faces.
    expect(Object.keys(useFontsMock.mock.calls[0][0]).sort()).toEqual(
      [...new Set(Object.values(FontDefault))].sort(),
    );
    expect(useFontsMock.mock.calls[0][0]).toBe(FONT_FILES);
  });

  it.each<[string, [boolean, Error | null], boolean]>([
    ['nothing while the faces load', [false, null], false],
    ['its children once they are loaded', [true, null], true],
    ['its children in the system face when a face fails', [false, new Error('no face')], true],
  ])('draws %s', (_name, answer, drawn) => {
    useFontsMock.mockReturnValueOnce(answer);
    render(
      <KitFontsGate>
        <Text>ready</Text>
      </KitFontsGate>,
    );
    // queryByText gives null for a missing text instead of throwing, so both outcomes can be
    // compared.
    expect(screen.queryByText('ready') !== null).toBe(drawn);
  });
});
