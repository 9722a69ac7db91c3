import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { scale } from '../../utils/scale';
import { chartHeight } from './chartBase';

/** The margin at each end of the scrolled drawing. */
const END_MARGIN = scale(16);
/** The least room left of the first whole label when the latest periods show. */
const LEAD_ROOM = 4;

/**
 * How wide the scroller is drawn in `available` room: as wide as it can be while the latest periods,
 * shown against its right end, leave no label cut at its left end. `slot` is the width of one period's
 * label and `tail` the room from the content's right end to the last label's right edge.
 */
function scrollerWidth(available: number, slot: number, tail: number): number {
  if (!(available > 0) || !(slot > 0)) return available;
  const whole = Math.floor((available - tail - LEAD_ROOM) / slot);
  if (whole < 1) return available;
  return tail + LEAD_ROOM + whole * slot;
}

/**
 * A chart's sideways scroller at the charts' height. It shows the latest periods (the current month or
 * year, which the chart selects) when the chart opens, when `period` changes and when a series of
 * another length is laid out; taps and other changes leave the scroll where the applicant put it. The
 * ends keep a margin, so the first and last labels are drawn whole; a chart wider than its room is
 * shown through a window a whole number of labels wide (centred in the room), so the label at its left
 * end is not cut either.
 */
export function ChartScroller({
  period,
  slot = 0,
  labelLead = 0,
  testID,
  children,
}: {
  period: unknown;
  /** The width of one period's label in the drawing. */
  slot?: number;
  /** How far the drawing's last label ends before the drawing's right end. */
  labelLead?: number;
  /** The chart's; the scroller is `<testID>.scroller`. */
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  const showLatest = useCallback(() => scroller.current?.scrollToEnd({ animated: false }), []);
  const [room, setRoom] = useState(0);
  const [content, setContent] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width), []);
  const onContentSizeChange = useCallback((contentWidth: number) => {
    setContent((now) => (now === contentWidth ? now : contentWidth));
  }, []);
  const scrolls = room > 0 && content > room;
  const width = scrolls ? scrollerWidth(room, slot, END_MARGIN + labelLead) : undefined;
  // Shown from the latest periods when the period, the series or the window changes.
  useEffect(showLatest, [period, content, width, showLatest]);
  return (
    <View style={styles.room} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        testID={`${testID}.scroller`}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[{ height: chartHeight() }, width !== undefined && { width, alignSelf: 'center' }]}
        contentContainerStyle={styles.content}
        onContentSizeChange={onContentSizeChange}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch' },
  content: { paddingHorizontal: END_MARGIN },
});
