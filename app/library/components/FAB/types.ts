import type React from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { IconName } from '../../../../assets/icon/source';

/** One action of the unfolding group. */
export interface FABAction {
  icon: IconName | (string & {});
  label?: string;
  onPress?: () => void;
}

export interface FABProps {
  /** "default" (or none) draws the single button; any other value the group. */
  type?: 'default' | 'group' | (string & {});
  /** Icon of the main button; "plus" when absent. */
  icon?: IconName | (string & {});
  /** Merged last over the main button's style. */
  style?: StyleProp<ViewStyle>;
  /** Drawn after the icon inside the main button: a text, or a ready view as it comes. */
  label?: string | React.ReactElement;
  /** The single button's press. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The group's actions, the first on top. */
  actions?: readonly FABAction[];
  testID?: string;
}

export interface ButtonGroupProps {
  icon: FABAction['icon'];
  label?: string;
  index: number;
  /** The group's transition value: 0 closed, 1 open. */
  progress: SharedValue<number>;
  onPressItem?: FABAction['onPress'];
  /** The group's choice handler, called with `onPressItem`. */
  onPress?: (onPressItem: FABAction['onPress']) => void;
  testID?: string;
}
