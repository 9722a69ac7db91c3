import React, { useState } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { memoDeep } from '../../utils/deepEqual';
import { useFollowValue } from '../Progress/useFollowValue';

export interface CollapsibleProps {
  /** The content, given the open value (0 closed, 1 open, moving in between). */
  renderContent?: (open: SharedValue<number>) => React.ReactNode;
  /** The header, given the open value; a plain "Toggle" header when absent. */
  renderMasterView?: (open: SharedValue<number>) => React.ReactNode;
  /** The content when `renderContent` is absent. */
  children?: React.ReactNode;
  testID?: string;
}

const NOT_MEASURED: LayoutRectangle = { height: 0, width: 0, x: 0, y: 0 };

function CollapsibleView({
  renderContent,
  renderMasterView,
  children,
  testID = 'collapsible',
}: CollapsibleProps): React.JSX.Element {
  const [measured, setMeasured] = useState(NOT_MEASURED);
  const [isShow, setIsShow] = useState(false);
  const open = useFollowValue(isShow ? 1 : 0);
  // Runs to the content's height while open and to 0 while closed, anew whenever either changes.
  const shownHeight = useFollowValue(isShow ? measured.height : 0);
  const heightStyle = useAnimatedStyle(() => ({ height: shownHeight.value }));

  const content = renderContent ? renderContent(open) : children;
  const onMeasure = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout);

  return (
    <View testID={testID}>
      {/* An invisible copy at the block's width, measured for the height to open to. */}
      <Animated.View testID={`${testID}.measure`} style={styles.measure} onLayout={onMeasure}>
        {content}
      </Animated.View>
      <TouchableOpacity testID={`${testID}.header`} onPress={() => setIsShow((shown) => !shown)}>
        {renderMasterView ? (
          renderMasterView(open)
        ) : (
          <View style={styles.header}>
            <NativeText>Toggle</NativeText>
          </View>
        )}
      </TouchableOpacity>
      <Animated.View testID={`${testID}.content`} style={[styles.clip, heightStyle]}>
        {content}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: -999,
    opacity: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  header: { flex: 1, padding: 10, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});

/** A header that opens and closes a block of content by animating its height to the measured one. */
export const Collapsible = memoDeep(CollapsibleView);
Collapsible.displayName = 'Collapsible';
