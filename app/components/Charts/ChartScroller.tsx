import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { scale } from '../../utils/scale';
import { chartHeight } from './chartBase';

/**
 * A chart's sideways scroller at the charts' height. It shows the latest periods (the current month or
 * year, which the chart selects) when the chart opens, when `period` changes and when a series of
 * another length is laid out; taps and other changes leave the scroll where the applicant put it. The
 * ends keep a margin, so the first and last labels are drawn whole.
 */
export function ChartScroller({
  period,
  testID,
  children,
}: {
  period: unknown;
  /** The chart's; the scroller is `<testID>.scroller`. */
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  const showLatest = useCallback(() => scroller.current?.scrollToEnd({ animated: false }), []);
  useEffect(showLatest, [period, showLatest]);
  const width = useRef(0);
  const onContentSizeChange = useCallback(
    (contentWidth: number) => {
      if (contentWidth === width.current) return;
      width.current = contentWidth;
      showLatest();
    },
    [showLatest],
  );
  return (
    <ScrollView
      ref={scroller}
      testID={`${testID}.scroller`}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: chartHeight() }}
      contentContainerStyle={styles.content}
      onContentSizeChange={onContentSizeChange}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: scale(16) } });
