import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BookmarkIcon, BookmarkSavedIcon } from '../V3/drawings/jobCardDrawings';
import { useWishToggle, type WishToggleOptions } from './useWishToggle';

export interface LikeV3Props extends WishToggleOptions {
  testID?: string;
}

/**
 * The bookmark of the newer job cards: saved or not, toggled by a press with the same rules as the
 * heart (one change at a time, the old mark back unless the server accepted the change).
 */
function LikeV3View({ id, is_wish, onPressLike, testID = 'like_v3' }: LikeV3Props): React.JSX.Element {
  const { saved, toggle } = useWishToggle({ id, is_wish, onPressLike });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: saved }}
      hitSlop={6}
      onPress={toggle}
      style={({ pressed }) => [styles.mark, pressed && styles.pressed]}
    >
      {saved ? (
        <BookmarkSavedIcon testID={`${testID}.saved`} />
      ) : (
        <BookmarkIcon testID={`${testID}.unsaved`} />
      )}
    </Pressable>
  );
}

export const LikeV3 = memo(LikeV3View);
LikeV3.displayName = 'LikeV3';

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
