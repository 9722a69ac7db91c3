/*
 * Draws one action row of the unfolding group and animates it from the group's shared progress
 * value. A change of progress drives the row's own spring in shift, which moves the row sideways,
 * while the opacity reads progress directly. A press does not run the action here: it hands
 * onPressItem to the group's onPress, which decides what follows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';
import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';
import { mapLinear } from '../Progress/mapLinear';
import { Text } from '../Text/Text';
import { SIZE_BUTTON_GROUP, SPACE_BETWEEN } from './constants';
import type { ButtonGroupProps } from './types';

function ButtonGroupView({
  icon,
  label,
  index,
  progress,
  onPressItem,
  onPress,
  testID,
}: ButtonGroupProps): React.JSX.Element {
  // The row's own spring follows the group's value; rows nearer the main button spring stiffer.
  const shift = useSharedValue(progress.value);
  // Index 0 gets 100, index 1 gets 160 and index 2 gets 220, so the rows do not arrive in step.
  const stiffness = 100 + 60 * index;
  // The group springs progress itself, so this spring is aimed anew at each value it passes
  // through; stiffness is a dependency because the reaction captures it.
  useAnimatedReaction(
    () => progress.value,
    (target) => {
      shift.value = withSpring(target, { stiffness });
    },
    [stiffness],
  );
  // Opacity stays 0 until progress passes 0.4 and then climbs to 1, being 0.5 at 0.7, while the
  // row slides in from 50 points to the right.
  const rowStyle = useAnimatedStyle(() => ({
    opacity: mapLinear(progress.value, [0, 0.4, 1], [0, 0, 1]),
    transform: [{ translateX: mapLinear(shift.value, [0, 1], [50, 0]) }],
  }));
  const press = () => {
    if (onCheckType(onPress, 'function')) onPress?.(onPressItem);
  };
  return (
    <Animated.View style={[styles.row, rowStyle]}>
      {label ? (
        <Block style={[styles.shadow, styles.bubble]}>
          <Text text={label} fontWeight="normal" fontFamily="primary" />
        </Block>
      ) : null}
      <Button
        testID={testID}
        preset="link"
        activeOpacity={0.6}
        style={[styles.shadow, styles.button]}
        onPress={press}
      >
        <Icon icon={icon} />
      </Button>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: SPACE_BETWEEN,
    zIndex: 5,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  bubble: {
    paddingHorizontal: 8,
    paddingVertical: 5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    borderRadius: 5,
  },
  button: {
    width: SIZE_BUTTON_GROUP,
    height: SIZE_BUTTON_GROUP,
    borderRadius: SIZE_BUTTON_GROUP / 2,
    backgroundColor: '#99aab5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** One action row of the unfolding group: an optional label bubble and a small round button. */
export const ButtonGroup = memoDeep(ButtonGroupView);
ButtonGroup.displayName = 'ButtonGroup';
