import React, { memo } from 'react';

import { Icon } from '../../library';
import { useWishToggle, type WishToggleOptions } from './useWishToggle';

export interface LikeProps extends WishToggleOptions {
  testID?: string;
}

/**
 * The heart that saves a job to the wish list or takes it off. It flips at once and sends the change;
 * while that request runs further presses are ignored, and unless the server accepted the change the
 * heart shows the state it had before the press, so it never disagrees with the server.
 */
function LikeView({ id, is_wish, onPressLike, testID = 'like' }: LikeProps): React.JSX.Element {
  const { saved, toggle } = useWishToggle({ id, is_wish, onPressLike });
  return <Icon testID={testID} icon={saved ? 'ic_heart_fill' : 'ic_heart'} onPress={toggle} />;
}

export const Like = memo(LikeView);
Like.displayName = 'Like';
