/*
 * Checks which of two image views `Img` draws for each form of source: the cached one for a record
 * with a web address, the platform's own for the rest. Each row also checks the source that
 * reaches the view and the flattened style.
 */
import { screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { images } from '../../../../../assets/image/source';
import { Img, type ImgSource } from '..';

describe('Img', () => {
  // Each row holds a name, the source given, the view expected and the source that view should
  // receive. The bare address is no key of the image table, so it passes through unchanged to the
  // plain view.
  it.each<[string, ImgSource, 'cached' | 'plain', unknown]>([
    ['a key of the image table', 'onboarding1', 'plain', images.onboarding1],
    [
      'a secure web address',
      { uri: 'https://cdn.example.invalid/a.png' },
      'cached',
      { uri: 'https://cdn.example.invalid/a.png' },
    ],
    ['a local file', { uri: '/data/user/0/photo.jpg' }, 'plain', { uri: '/data/user/0/photo.jpg' }],
    [
      'a bare address text, which is not remote',
      'https://cdn.example.invalid/a.png',
      'plain',
      'https://cdn.example.invalid/a.png',
    ],
  ])('draws %s', (_name, source, kind, drawn) => {
    renderWithProviders(<Img source={source} style={[{ width: 10 }, [{ height: 20 }]]} />);
    const view = kind === 'cached' ? CachedImage : Image;
    const other = kind === 'cached' ? Image : CachedImage;
    const picture = screen.UNSAFE_getByType(view as never);
    expect(picture.props.source).toEqual(drawn);
    expect(picture.props.style).toEqual({ width: 10, height: 20 });
    // The absence of the other view matters too: it proves that exactly one branch was drawn.
    expect(screen.UNSAFE_queryByType(other as never)).toBeNull();
  });
});
