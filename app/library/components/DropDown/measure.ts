import type { View } from 'react-native';

import type { Anchor } from './placement';

/** Asks for the size of a view and the place of its top-left corner on the screen. */
export function measureInScreen(view: View | null, done: (anchor: Anchor) => void): void {
  if (!view || typeof view.measure !== 'function') return;
  view.measure((_x, _y, width, height, pageX, pageY) => {
    done({ width: width || 0, height: height || 0, x: pageX || 0, y: pageY || 0 });
  });
}
