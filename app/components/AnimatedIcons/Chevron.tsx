import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

export interface ChevronProps {
  /** 0 points the caret down, 1 up; the host creates and drives the value. */
  progress: SharedValue<number>;
  testID?: string;
}

/** The caret's turn for a progress: half a turn from 0 to 1, in proportion in between. */
export function chevronTurn(progress: number): string {
  'worklet';
  return `${progress * Math.PI}rad`;
}

/** A caret turned by the host's animated value, computed on the UI thread every frame. */
export function Chevron({ progress, testID = 'chevron' }: ChevronProps): React.JSX.Element {
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: chevronTurn(progress.value) }] }));
  return (
    <Animated.View testID={testID} style={[styles.box, turn]}>
      <Svg width={23} height={12} viewBox="0 0 23 12" opacity={0.3}>
        <Path
          d="M2.3 0.5h18.4a1.8 1.8 0 0 1 1.2 3.1l-9.2 7.9a1.8 1.8 0 0 1-2.4 0L1.1 3.6A1.8 1.8 0 0 1 2.3 0.5z"
          fill="#fff"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
