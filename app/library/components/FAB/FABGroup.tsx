/*
 * Holds the open flag of the group and turns it into one progress value that the action rows and
 * the main icon follow. The main button toggles the flag, while the catcher and a chosen action
 * clear it. The rows stay mounted while closed, so they can animate both ways, whereas the catcher
 * exists only while open. The layers rise from the catcher (zIndex 1) through the column (2) to
 * the main button (3).
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { enhance } from '../../../utils/files';
import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';
import { ButtonGroup } from './ButtonGroup';
import { SIZE_FAB, SPACE_BETWEEN } from './constants';
import { FABLabel } from './FABLabel';
import { fabStyles } from './styles';
import type { FABAction, FABProps } from './types';

const NO_ACTIONS: readonly FABAction[] = [];
/**
 * Claims a touch as it starts; without this the catcher would not become the responder, and its
 * release handler would not close the group.
 */
const claim = () => true;

/**
 * A main button that unfolds a column of smaller action buttons above it. While open, a transparent
 * catcher behind the buttons closes the group on a tap anywhere else.
 */
export function FABGroup({
  icon,
  style,
  label,
  actions = NO_ACTIONS,
  testID = 'fab',
}: FABProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const progress = useSharedValue(0);
  const { right, bottom } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();

  // The flag switches at once and the spring follows, so touches obey the new state while the rows
  // are still moving.
  useEffect(() => {
    progress.value = withSpring(open ? 1 : 0);
  }, [open, progress]);

  const close = useCallback(() => setOpen(false), []);
  // The group is told to close before the action runs, and an entry without a function just closes
  // it.
  const choose = useCallback((onPressItem: FABAction['onPress']) => {
    setOpen(false);
    if (typeof onPressItem === 'function') onPressItem();
  }, []);
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${45 * progress.value}deg` }] }));
  const mainStyle = enhance([fabStyles.main, { right: right + 15, bottom: bottom + 5 }, style]) as ViewStyle;
  // With a bottom inset of 34 the main button spans 39 to 99 and the column starts at 99, so the
  // gap is the lowest row's own margin of 10. On the right, 25 + 20 equals 15 + 30, which centres
  // the small buttons over a main button 60 wide.
  const columnPlace = { right: right + 25, bottom: bottom + SIZE_FAB + SPACE_BETWEEN / 2 };

  return (
    <>
      {open ? (
        <View
          testID={`${testID}.catcher`}
          style={[styles.catcher, { width, height }]}
          onStartShouldSetResponder={claim}
          onResponderRelease={close}
        />
      ) : null}
      {/* While closed the hidden rows take no touches, so a tap reaches what lies beneath them. */}
      <View
        testID={`${testID}.actions`}
        style={[styles.column, columnPlace, open ? null : styles.inert]}
        onStartShouldSetResponder={claim}
      >
        {actions.map((action, index) => (
          <ButtonGroup
            // The actions are a fixed list given by the caller: their positions identify them.
            key={index}
            testID={`${testID}.action.${index}`}
            index={index}
            icon={action.icon}
            label={action.label}
            progress={progress}
            onPressItem={action.onPress}
            onPress={choose}
          />
        ))}
      </View>
      <Button
        testID={testID}
        preset="link"
        activeOpacity={0.8}
        style={mainStyle}
        onPress={() => setOpen((was) => !was)}
      >
        <Animated.View style={iconStyle}>
          <Icon icon={icon} />
        </Animated.View>
        <FABLabel label={label} />
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  catcher: { position: 'absolute', top: 0, left: 0, zIndex: 1, backgroundColor: 'transparent' },
  column: {
    position: 'absolute',
    zIndex: 2,
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  inert: { pointerEvents: 'none' },
});
