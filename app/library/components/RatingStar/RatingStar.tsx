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

import { enhance } from '../../../utils/files';
import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { Icon } from '../Icon/Icon';
import { assets } from './assets/index';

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

/** How the star at index i (star number i + 1) is drawn for a rating r: whole, empty, or the share it lacks. */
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
              // An empty star, and over it the filled star clipped to the rating's fraction from the left.
              <View testID={`${id}.part`} style={[styles.part, { width: partSize, height: partSize }]}>
                <Image
                  testID={`${id}.under`}
                  source={iconUnFilled}
                  resizeMode="contain"
                  style={{ width: partSize, height: partSize }}
                />
                <View testID={`${id}.fill`} style={[styles.fill, { width: `${(1 - star.covered) * 100}%` }]}>
                  <Image
                    testID={`${id}.picture`}
                    source={iconFilled}
                    resizeMode="contain"
                    style={{ width: partSize, height: partSize }}
                  />
                </View>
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
  part: { overflow: 'hidden' },
  // The filled share of the star: a window from the left edge that cuts the filled picture off.
  fill: { position: 'absolute', top: 0, left: 0, height: '100%', overflow: 'hidden' },
});

/** A row of stars showing a rating, the star holding a fraction filled to it; optionally pressable. */
export const RatingStar = memoDeep(RatingStarView);
RatingStar.displayName = 'RatingStar';
