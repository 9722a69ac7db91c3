import React from 'react';
import {
  TouchableOpacity as PlainTouchable,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity as GestureTouchable } from 'react-native-gesture-handler';

import type { IconName } from '../../../assets/icon/source';
import { Icon, Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils';

export interface BaseButtonProps {
  /** The key of the title under "buttonTitle:". */
  title: string;
  onPress?: () => void;
  /** `ColorDefault.color1` (orange) when absent. */
  backgroundColor?: string;
  /** `ColorDefault.color3` (white) when absent. */
  textColor?: string;
  /** A key of the icon table, drawn before the title. */
  icon?: IconName | (string & {});
  /** 24 when absent. */
  iconSize?: number;
  /** Used only when given and not 0. */
  width?: ViewStyle['width'];
  /** Used only when given and not 0. */
  height?: ViewStyle['height'];
  textStyle?: StyleProp<TextStyle>;
  buttonContainer?: StyleProp<ViewStyle>;
  isShadow?: boolean;
  /** The platform's plain touchable instead of the gesture-handling one. */
  isButtonBase?: boolean;
  testID?: string;
}

const BASE: ViewStyle = {
  flexDirection: 'row',
  // The tokens are already scaled; the button scales them once more.
  height: scale(SpacingDefault.buttonHeight),
  borderRadius: scale(SpacingDefault.SIZE_4),
  alignItems: 'center',
  justifyContent: 'flex-start',
  paddingHorizontal: SpacingDefault.small,
  width: '100%',
};

const SHADOW: ViewStyle = {
  shadowColor: ColorDefault.border,
  shadowOffset: { width: 3, height: 3 },
  shadowOpacity: 0.34,
  shadowRadius: 6.27,
  elevation: SpacingDefault.SIZE_10,
};

/** The button's style, later entries winning. */
export function baseButtonStyle({
  backgroundColor = ColorDefault.color1,
  buttonContainer,
  width,
  height,
  isShadow,
}: Pick<BaseButtonProps, 'backgroundColor' | 'buttonContainer' | 'width' | 'height' | 'isShadow'>) {
  return [
    BASE,
    { backgroundColor },
    buttonContainer,
    width ? { width } : undefined,
    height ? { height } : undefined,
    isShadow ? SHADOW : undefined,
  ];
}

function BaseButtonView(props: BaseButtonProps): React.JSX.Element {
  const {
    title,
    onPress,
    textColor = ColorDefault.color3,
    icon,
    iconSize = 24,
    textStyle,
    isButtonBase,
    testID,
  } = props;
  const Touchable = isButtonBase ? PlainTouchable : GestureTouchable;
  return (
    <Touchable testID={testID} style={baseButtonStyle(props)} onPress={onPress}>
      {icon ? (
        <Icon
          testID={testID ? `${testID}.icon` : undefined}
          icon={icon}
          size={iconSize}
          containerStyle={{ marginRight: SpacingDefault.tiny }}
        />
      ) : null}
      <Text tx={`buttonTitle:${title}`} color={textColor} style={textStyle} />
    </Touchable>
  );
}

/** A row button with an optional icon and a translated title; drawn again only when its props change. */
export const BaseButton = memoDeep(BaseButtonView);
BaseButton.displayName = 'BaseButton';
