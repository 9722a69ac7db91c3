import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';

/**
 * What a paged (vertical) list spreads onto its FlatList: its end handler, its scroll metrics and the
 * rows it has drawn in view.
 */
export interface PagedList {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
}

interface Metrics {
  offset: number;
  visible: number;
  content: number;
}

/** The drawn rows in view: the last one's index (-1: none) and how many; null before the list's first report. */
interface Drawn {
  last: number | null;
  count: number;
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
 *
 * With `rows`, the number of rows loaded, it asks only when the end of what the list has drawn is near:
 * the last drawn row in view within `threshold` screens of rows of the last loaded one. The list's
 * content length counts the rows it has not drawn yet at an estimated height, so a fast scroll reaches
 * that length long before the cells are drawn; asked by the length alone, every page would be fetched
 * while the cells lag behind. The list reports the rows in view again as its cells are drawn and
 * measured, and the hook looks again then, so a scroll to the end still reaches the end.
 */
export function useNextPageOnEnd(
  busy: boolean,
  askNext: () => void,
  threshold = 0.5,
  rows?: number,
): PagedList {
  const latest = useRef({ busy, askNext, threshold, rows });
  const metrics = useRef<Metrics>({ offset: 0, visible: 0, content: 0 });
  const drawn = useRef<Drawn>({ last: null, count: 0 });
  /** The content length a page was last asked at (null: none since the end was last out of view). */
  const askedAt = useRef<number | null>(null);
  /** The list reported its end while a request ran. */
  const waiting = useRef(false);
  // Declared first, so the effect below reads this drawing's values.
  useEffect(() => {
    latest.current = { busy, askNext, threshold, rows };
  });

  /** Whether the last drawn row in view is near the last loaded one (true until the list reports rows). */
  const nearDrawnEnd = useCallback(() => {
    const { rows: loaded, threshold: screens } = latest.current;
    const { last, count } = drawn.current;
    if (loaded === undefined || last === null) return true;
    return last >= loaded - 1 - Math.ceil(screens * Math.max(count, 1));
  }, []);

  /** The request waiting for its task (see `ask`). */
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    },
    [],
  );

  /**
   * Asks from a task of its own. A request's start changes the store (its loading flag), which the
   * screen reads; asked from inside the list's scroll event or its report of the rows in view, the
   * screen would be drawn again right there, together with the cells the list draws in that event, in
   * one long task that drops a frame.
   */
  const ask = useCallback(() => {
    askedAt.current = metrics.current.content;
    if (pending.current !== null) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current.askNext();
    }, 0);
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
    if (askedAt.current === content || !nearDrawnEnd()) return;
    ask();
  }, [ask, nearDrawnEnd]);

  useEffect(() => {
    if (busy) return;
    if (waiting.current && nearDrawnEnd()) {
      waiting.current = false;
      ask();
      return;
    }
    // Not drawn so far yet: the list's next report of the rows in view looks again.
    waiting.current = false;
    look();
  }, [busy, ask, look, nearDrawnEnd]);

  const onEndReached = useCallback(() => {
    if (latest.current.busy) {
      waiting.current = true;
      return;
    }
    waiting.current = false;
    if (!nearDrawnEnd()) return;
    // The metrics may already have asked at this length (the list calls its handler after its onScroll).
    const { content } = metrics.current;
    if (content > 0 && askedAt.current === content) return;
    ask();
  }, [ask, nearDrawnEnd]);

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

  // The list takes this handler once: it must stay the same function for the list's life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      let last = -1;
      for (const token of viewableItems) if (token.index !== null && token.index > last) last = token.index;
      drawn.current = { last, count: viewableItems.length };
      look();
    },
    [look],
  );

  return useMemo(
    () => ({
      onEndReached,
      onEndReachedThreshold: threshold,
      onScroll,
      onContentSizeChange,
      onLayout,
      onViewableItemsChanged,
    }),
    [onEndReached, threshold, onScroll, onContentSizeChange, onLayout, onViewableItemsChanged],
  );
}
