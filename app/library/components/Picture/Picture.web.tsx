import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from './types';

/** The address of a picture source: a packaged picture's from the bundler's asset table. */
function addressOf(source: PictureProps['source']): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri || undefined;
  if (typeof source === 'string') return source || undefined;
  return typeof source?.uri === 'string' && source.uri ? source.uri : undefined;
}

/**
 * A picture fitted into its box, in the browser: a box holding one image element. A long list
 * draws a few pictures per card, and the image module's view costs a cascade of components, its
 * transition machinery and a state update at every load; the browser caches and decodes pictures
 * itself. A tinted picture keeps the module's view, which draws the tint with a filter.
 */
export function Picture({ source, style, contentFit, tintColor, onError, testID }: PictureProps) {
  if (tintColor) {
    return (
      <Image testID={testID} source={source} style={style} contentFit={contentFit} tintColor={tintColor} />
    );
  }
  const uri = addressOf(source);
  return (
    <View testID={testID} style={[styles.box, style]}>
      {uri ? (
        <img
          src={uri}
          loading="lazy"
          decoding="async"
          draggable={false}
          onError={onError}
          style={{ ...IMAGE_STYLE, objectFit: contentFit }}
        />
      ) : null}
    </View>
  );
}

const IMAGE_STYLE = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
} as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
