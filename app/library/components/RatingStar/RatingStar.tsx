import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ColorDefault } from '../../../theme/colors';
import { enhance } from '../../../utils/files';
import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils';
import { Icon } from '../Icon';
import { assets } from './assets';

/** The size of the star holding a fraction when no `iconSize` is given: the kit `Icon`'s default. */
const DEFAULT_STAR_SIZE = 24;

export interface RatingStarProps {
  /** Number of stars; 5 when absent. */
  limit?: number;
  /** The rating, may be fractional; 0 when absent. A value that is not a number draws empty stars. */
  rating?: number;
  /** Width and height of each star. */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  iconFilled?: ImageSourcePropType;
  iconUnFilled?: ImageSourcePropType;
  /** Called with the star number, 1 to `limit`. */
  onPress?: (star: number) => void;
  /** Stars take no presses; true when absent. */
  disabled?: boolean;
  testID?: string;
}

/** How the star at index i (star number i + 1) is drawn for a rating r: whole, empty, or the share to cover. */
export function starKind(
  i: number,
  r: number,
): { kind: 'filled' | 'empty' } | { kind: 'part'; covered: number } {
  if (i <= r - 1) return { kind: 'filled' };
  if (r - 1 < i && i < r) return { kind: 'part', covered: i + 1 - r };
  return { kind: 'empty' };
}

function RatingStarView({
  limit = 5,
  rating = 0,
  iconSize,
  style,
  iconFilled = assets.icon_star_filled,
  iconUnFilled = assets.icon_star_unfill,
  onPress,
  disabled = true,
  testID = 'rating_star',
}: RatingStarProps): React.JSX.Element {
  const r = typeof rating === 'number' ? rating : Number.NaN;
  const count = Math.max(0, Math.floor(Number(limit) || 0));
  const partSize = iconSize ?? DEFAULT_STAR_SIZE;
  return (
    <View testID={testID} style={enhance([styles.row, style ?? {}])}>
      {Array.from({ length: count }, (_, i) => {
        const star = starKind(i, r);
        const id = `${testID}.star.${i + 1}`;
        return (
          <TouchableOpacity
            key={i}
            testID={id}
            disabled={disabled}
            onPress={() => {
              if (onCheckType(onPress, 'function')) onPress?.(i + 1);
            }}
          >
            {star.kind === 'part' ? (
              // The filled picture as the box's background, the missing fraction covered from the right.
              <View testID={`${id}.part`} style={[styles.part, { width: partSize, height: partSize }]}>
                <Image
                  testID={`${id}.picture`}
                  source={iconFilled}
                  resizeMode="contain"
                  style={[styles.picture, { width: partSize, height: partSize }]}
                />
                <View testID={`${id}.cover`} style={[styles.cover, { width: `${star.covered * 100}%` }]} />
              </View>
            ) : (
              <Icon
                testID={`${id}.${star.kind}`}
                source={star.kind === 'filled' ? iconFilled : iconUnFilled}
                size={iconSize}
              />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  part: { flexDirection: 'row', justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0 },
  // The missing fraction of the star, laid over its right-hand side.
  cover: { height: '100%', backgroundColor: ColorDefault.color2, opacity: 0.65 },
});

/** A row of stars showing a rating, the star holding a fraction partly covered; optionally pressable. */
export const RatingStar = memoDeep(RatingStarView);
RatingStar.displayName = 'RatingStar';
