import React, { useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { RaisedRowContext } from './RaisedRow';

import type { ListCellProps } from './types';

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | null = null;

/** The cell's box relative to the list's content, read while the page's layout is up to date. */
function layoutOf(cell: HTMLElement) {
  const parent = cell.parentElement;
  let x = cell.offsetLeft;
  let y = cell.offsetTop;
  if (parent && cell.offsetParent !== parent) {
    const own = cell.getBoundingClientRect();
    const outer = parent.getBoundingClientRect();
    x = own.left - outer.left;
    y = own.top - outer.top;
  }
  return { x, y, width: cell.offsetWidth, height: cell.offsetHeight };
}

// A size change is reported from the observer itself, while the layout it has just finished is still
// valid: reading the box then costs nothing, where a read in a later task lays the page out again.
function cellObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    // Every box is read before any handler runs, so that no handler's work is laid out in between.
    const changed = entries.flatMap((entry) => {
      const cell = entry.target as HTMLElement;
      const handler = handlers.get(cell);
      return handler && cell.isConnected ? [{ cell, handler, layout: layoutOf(cell) }] : [];
    });
    for (const { cell, handler, layout } of changed) {
      handler({
        nativeEvent: { layout, target: cell },
        timeStamp: Date.now(),
      } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

/**
 * The cell of a long list in the browser: the list's own cell, except that its size is reported
 * straight from one shared size observer. The default cell measures through the chain of positioned
 * boxes above it in a later task, which lays out the whole page again for every row that comes in.
 */
export function ListCell({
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
    const sizes = cellObserver();
    if (!cell || !sizes) return undefined;
    handlers.set(cell, (event) => latest.current?.(event));
    sizes.observe(cell);
    return () => {
      sizes.unobserve(cell);
      handlers.delete(cell);
    };
  }, []);
  return (
    // react-native-web passes the capturing focus handler on to the element.
    <View ref={ref} style={raised ? [style, styles.raised] : style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ raised: { zIndex: 1 } });
