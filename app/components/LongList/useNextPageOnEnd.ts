import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a paged (vertical) list spreads onto its FlatList: its end handler and its scroll metrics. */
export interface PagedList {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

interface Metrics {
  offset: number;
  visible: number;
  content: number;
}

/**
 * The paging of a long list. It asks for the next page (`askNext`, which decides whether there is one)
 * whenever the list's end is within `threshold` visible lengths of the view and none of its requests
 * runs, once per content length (as the list's own end call does: a failed page is not asked again
 * until the end leaves the view and comes back).
 *
 * The list calls its end handler only at the moment its end comes into view, and not when a request
 * runs then; so besides that call the hook keeps the list's scroll metrics and looks again whenever a
 * request ends, the content grows or shrinks, the list is laid out or scrolled. An end that came into
 * view during a load, or a page that arrived while the end was already in view, pages on.
 */
export function useNextPageOnEnd(busy: boolean, askNext: () => void, threshold = 0.5): PagedList {
  const latest = useRef({ busy, askNext, threshold });
  const metrics = useRef<Metrics>({ offset: 0, visible: 0, content: 0 });
  /** The content length a page was last asked at (null: none since the end was last out of view). */
  const askedAt = useRef<number | null>(null);
  /** The list reported its end while a request ran. */
  const waiting = useRef(false);
  // Declared first, so the effect below reads this drawing's values.
  useEffect(() => {
    latest.current = { busy, askNext, threshold };
  });

  const ask = useCallback(() => {
    askedAt.current = metrics.current.content;
    latest.current.askNext();
  }, []);

  /** Looks at the metrics and asks when the end is within the threshold, not yet asked at this length. */
  const look = useCallback(() => {
    if (latest.current.busy) return;
    const { offset, visible, content } = metrics.current;
    if (visible <= 0 || content <= 0) return;
    const fromEnd = content - visible - offset;
    if (fromEnd > latest.current.threshold * visible) {
      askedAt.current = null;
      return;
    }
    if (askedAt.current === content) return;
    ask();
  }, [ask]);

  useEffect(() => {
    if (busy) return;
    if (waiting.current) {
      waiting.current = false;
      ask();
      return;
    }
    look();
  }, [busy, ask, look]);

  const onEndReached = useCallback(() => {
    if (latest.current.busy) {
      waiting.current = true;
      return;
    }
    waiting.current = false;
    // The metrics may already have asked at this length (the list calls its handler after its onScroll).
    const { content } = metrics.current;
    if (content > 0 && askedAt.current === content) return;
    ask();
  }, [ask]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        visible: layoutMeasurement.height || metrics.current.visible,
        content: contentSize.height || metrics.current.content,
      };
      look();
    },
    [look],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      look();
    },
    [look],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
      look();
    },
    [look],
  );

  return useMemo(
    () => ({ onEndReached, onEndReachedThreshold: threshold, onScroll, onContentSizeChange, onLayout }),
    [onEndReached, threshold, onScroll, onContentSizeChange, onLayout],
  );
}
