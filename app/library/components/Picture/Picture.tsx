import { Image } from 'expo-image';
import React from 'react';

import type { PictureProps } from './types';

/** A picture fitted into its box: the image module's view, with its cache for remote pictures. */
export function Picture({ source, style, contentFit, tintColor, cached, onError, testID }: PictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      contentFit={contentFit}
      tintColor={tintColor}
      cachePolicy={cached ? 'memory-disk' : undefined}
      onError={onError}
    />
  );
}
