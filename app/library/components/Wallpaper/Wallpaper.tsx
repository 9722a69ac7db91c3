import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';

import { enhance } from '../../../utils/files';
import { memoDeep } from '../../utils/deepEqual';
import { Img, type ImgSource } from '../Img/Img';

/** The wallpaper's placements: `stretch` lays the picture over the whole container, stretched. */
export const presets = StyleSheet.create({
  stretch: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0, resizeMode: 'stretch' },
});

export type WallpaperPreset = keyof typeof presets;

export interface WallpaperProps {
  /** A key of `presets`; "stretch" when absent. Any other name places the picture in the normal flow. */
  preset?: WallpaperPreset | (string & {});
  /** A key of the image table or any source `Img` takes; "bg_wallpaper" when absent. */
  backgroundImage?: ImgSource;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

function presetOf(name: string): ImageStyle | undefined {
  return Object.prototype.hasOwnProperty.call(presets, name) ? presets[name as WallpaperPreset] : undefined;
}

function WallpaperView({
  preset = 'stretch',
  backgroundImage = 'bg_wallpaper',
  style,
  testID,
}: WallpaperProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const entry = presetOf(preset);
  const pictureStyle = useMemo(
    () => enhance([entry, { width, height }, style]) as ImageStyle,
    [entry, width, height, style],
  );
  return <Img testID={testID} source={backgroundImage} containerStyle={entry} style={pictureStyle} />;
}

/** A picture as large as the window, laid behind a screen's content. */
export const Wallpaper = memoDeep(WallpaperView);
Wallpaper.displayName = 'Wallpaper';
