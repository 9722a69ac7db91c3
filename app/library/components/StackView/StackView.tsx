import React from 'react';
import Animated from 'react-native-reanimated';

import { memoDeep } from '../../utils/deepEqual';

export type StackViewProps = React.ComponentProps<typeof Animated.ScrollView> & {
  /** Reaches the scroll view itself. */
  ref?: React.Ref<Animated.ScrollView>;
};

function StackViewView({ children, ...props }: StackViewProps): React.JSX.Element {
  return (
    <Animated.ScrollView
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      {...props}
    >
      {children}
    </Animated.ScrollView>
  );
}

/** A scroll view of the animation engine without scroll indicators; every property reaches it. */
export const StackView = memoDeep(StackViewView);
StackView.displayName = 'StackView';
