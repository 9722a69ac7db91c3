import React, { memo, useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { observeBox } from './boxObserver.web';
import { RaisedRowContext } from './RaisedRow';
import { sameCell } from './sameCell';

import type { ListCellProps } from './types';

/**
 * The cell of a long list in the browser: the list's own cell, except that its size is reported
 * straight from one shared size observer. The default cell measures through the chain of positioned
 * boxes above it in a later task, which lays out the whole page again for every row that comes in.
 */
function ListCellView({
  index,
  style,
  onLayout,
  onFocusCapture,
  children,
}: ListCellProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const raised = useContext(RaisedRowContext) === index;
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  useLayoutEffect(() => {
    const cell = ref.current as unknown as HTMLElement | null;
    if (!cell) return undefined;
    return observeBox(cell, (layout) =>
      latest.current?.({
        nativeEvent: { layout, target: cell },
        timeStamp: Date.now(),
      } as unknown as LayoutChangeEvent),
    );
  }, []);
  return (
    // react-native-web passes the capturing focus handler on to the element.
    <View ref={ref} style={raised ? [style, styles.raised] : style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

export const ListCell = memo(ListCellView, sameCell);

const styles = StyleSheet.create({ raised: { zIndex: 1 } });
