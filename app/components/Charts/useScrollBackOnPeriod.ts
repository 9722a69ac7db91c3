import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * The reference of a chart's sideways scroller, scrolled back to its start (animated) when the chart
 * mounts and whenever `period` changes, so a switch between months and years shows the first entry.
 */
export function useScrollBackOnPeriod(period: unknown) {
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    scroller.current?.scrollTo({ x: 0, animated: true });
  }, [period]);
  return scroller;
}
