import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { Img } from '../../library';
import { scale } from '../../utils';
import { styles } from './styles/index';

/** How far the long middle picture is shifted to put its mark behind each tab, in design units. */
export const TAB_BG_OFFSETS: readonly number[] = [-300, -229, -156, -82, -10];

export const TAB_BG_SLIDE_MS = 200;

/** The middle picture's shift for a tab index, in points. */
export function tabBgOffset(index: number): number {
  return scale(TAB_BG_OFFSETS[index] ?? 0);
}

export interface TabBgProps {
  /** The tab the strip's mark slides behind. */
  index: number;
}

/** The shaped background strip of the tab bar; its mark slides to lie behind the tab at `index`. */
export function TabBg({ index }: TabBgProps): React.JSX.Element {
  // -1 at first, so the first index always slides.
  const lastIndex = useRef(-1);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (index === lastIndex.current) return;
    lastIndex.current = index;
    Animated.timing(offset, {
      toValue: tabBgOffset(index),
      duration: TAB_BG_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [index, offset]);

  return (
    <View testID="bottom_tab.background" style={styles.bg}>
      <Img
        source="left"
        resizeMode="stretch"
        containerStyle={[styles.bgEnd, { left: 0 }]}
        style={styles.bgEndPicture}
      />
      <Img
        source="right"
        resizeMode="stretch"
        containerStyle={[styles.bgEnd, { right: 0 }]}
        style={styles.bgEndPicture}
      />
      {/* Over the two ends, which are plain white: where the shifted middle picture reaches past its
          window, its curve and shadow run on to the screen's edge. */}
      <View testID="bottom_tab.background.window" style={styles.bgWindow}>
        <Animated.View testID="bottom_tab.background.center" style={{ transform: [{ translateX: offset }] }}>
          <Img
            testID="bottom_tab.background.center.picture"
            source="center"
            resizeMode="stretch"
            style={styles.bgCenter}
          />
        </Animated.View>
      </View>
    </View>
  );
}
