import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { isDeepEqual } from '../../library/utils';
import { FontDefault } from '../../theme/fonts';
import { scale } from '../../utils/scale';
import {
  chartHeight,
  labelTexts,
  lineChartWidth,
  rgbaOf,
  type ChartConfig,
  type ChartData,
} from './chartBase';
import { LineChartDrawing } from './LineChartDrawing';
import { ChartScroller } from './ChartScroller';

export interface LineChartProps {
  /** The colour functions of the datasets are not used. */
  data: ChartData;
  /** The selected point. */
  activeIndex?: number;
  /** Accepted for symmetry with `BarChart` and not used: the selected point is always white. */
  activeColor?: string;
  /** Called with the index of a tapped point; the host answers with a new `activeIndex`. */
  onPressItem?: (index: number) => void;
  /** Only its changes matter: each one scrolls the chart back to its start. */
  period?: string;
  testID?: string;
}

const LINE_COLOR = '#FD9543';
const SELECTED_POINT_COLOR = '#fff';

const LINE_CONFIG: ChartConfig = {
  labelFontFamily: FontDefault.primary,
  backgroundColor: 'transparent',
  backgroundGradientFrom: 'white',
  backgroundGradientFromOpacity: 0,
  backgroundGradientTo: 'white',
  backgroundGradientToOpacity: 0,
  fillShadowGradient: '#F07615',
  fillShadowGradientOpacity: 1,
  color: () => LINE_COLOR,
  labelColor: rgbaOf(250, 142, 60),
  strokeWidth: 0.5,
};

function LineChartView({ data, activeIndex, onPressItem, period, testID = 'chart.line' }: LineChartProps) {
  const { width: windowWidth } = useWindowDimensions();
  const height = chartHeight();
  const count = labelTexts(data?.labels).length;
  const width = lineChartWidth(count, windowWidth);
  const paddingRight = scale(40);
  // Each label stands centred on its point, half a slot past the last point's slot.
  const slot = count > 0 ? (width - paddingRight) / count : 0;
  return (
    <ChartScroller period={period} slot={slot} labelLead={slot / 2} testID={testID}>
      <LineChartDrawing
        testID={testID}
        data={data}
        width={width}
        height={height}
        chartConfig={LINE_CONFIG}
        activeIndex={activeIndex}
        selectedDotColor={SELECTED_POINT_COLOR}
        dotColor={LINE_COLOR}
        onPressItem={onPressItem}
        paddingRight={paddingRight}
        style={styles.transparent}
      />
    </ChartScroller>
  );
}

/** The rating chart: one point per period joined by a line in a sideways scroller, the selected point white. */
export const LineChart = React.memo(LineChartView, isDeepEqual);

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
