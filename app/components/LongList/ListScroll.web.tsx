import React, { forwardRef, useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, type FlatListProps, type ScrollViewProps } from 'react-native';

import { observeBox } from './boxObserver.web';

/** What react-native-web's scroll view offers beyond the shared type: the element holding the rows. */
interface WebScrollView {
  getInnerViewNode?: () => HTMLElement | null;
}

/**
 * The list's scroll view, with the size of its content reported from the shared size observer: the
 * scroll view's own content-size event measures in a later task, which lays the page out once more for
 * every row that comes in while the list scrolls.
 */
const ListScroll = forwardRef<ScrollView, ScrollViewProps>(function ListScroll(
  { onContentSizeChange, ...props },
  ref,
) {
  const own = useRef<ScrollView | null>(null);
  const latest = useRef(onContentSizeChange);
  useLayoutEffect(() => {
    latest.current = onContentSizeChange;
  });
  const setRef = useCallback(
    (view: ScrollView | null) => {
      own.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const content = (own.current as unknown as WebScrollView | null)?.getInnerViewNode?.();
    if (!content) return undefined;
    return observeBox(content, ({ width, height }) => latest.current?.(width, height));
  }, []);
  return <ScrollView {...props} ref={setRef} />;
});

/** The scroll view a long list is drawn in (`renderScrollComponent`). */
export const renderListScroll: FlatListProps<unknown>['renderScrollComponent'] = (props) => (
  <ListScroll {...props} />
);
