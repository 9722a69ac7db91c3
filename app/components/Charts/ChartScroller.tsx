import React from 'react';
import { ScrollView } from 'react-native';

import { chartHeight } from './chartBase';
import { useScrollBackOnPeriod } from './useScrollBackOnPeriod';

/** A chart's sideways scroller at the charts' height, back at its start at each change of `period`. */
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
  const scroller = useScrollBackOnPeriod(period);
  return (
    <ScrollView
      ref={scroller}
      testID={`${testID}.scroller`}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: chartHeight() }}
    >
      {children}
    </ScrollView>
  );
}
