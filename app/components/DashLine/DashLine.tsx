import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { memoDeep } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';

/** One dash and its gap, in layout units. */
const DASH_STEP = 5;
const DASH_WIDTH = 2;
const DASH_HEIGHT = 0.2;

/** How many dashes a rule holds: one per 5 units of the device's screen width (not of the window). */
export function dashCount(screenWidth: number = Dimensions.get('screen').width): number {
  return Number.isFinite(screenWidth) && screenWidth > 0 ? Math.floor(screenWidth / DASH_STEP) : 0;
}

/**
 * The dashed divider of the short job card: a rule 1 unit high across its container. The dashes are
 * laid out for the whole screen width and those beyond the container's edge are cut off.
 */
export function DashLineComponent(): React.JSX.Element {
  const count = dashCount();
  return (
    <View testID="dash_line" style={styles.box}>
      <Svg width="100%" height={1}>
        {Array.from({ length: count }, (_, i) => (
          <Rect
            key={i}
            x={DASH_STEP * i}
            y={0}
            width={DASH_WIDTH}
            height={DASH_HEIGHT}
            fill={ColorDefault.color2}
          />
        ))}
      </Svg>
    </View>
  );
}

export const DashLine = memoDeep(DashLineComponent);
DashLine.displayName = 'DashLine';

const styles = StyleSheet.create({ box: { width: '100%', height: 1, overflow: 'hidden' } });
