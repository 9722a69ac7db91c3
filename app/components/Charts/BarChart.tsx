import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { isDeepEqual } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';
import { FontDefault } from '../../theme/fonts';
import { scale } from '../../utils/scale';
import { BarChartDrawing } from './BarChartDrawing';
import { ChartScroller } from './ChartScroller';
import {
  barChartWidth,
  chartHeight,
  labelTexts,
  rgbaOf,
  type ChartConfig,
  type ChartData,
} from './chartBase';

export interface BarChartProps {
  data: ChartData;
  /** The selected bar. */
  activeIndex?: number;
  /** The selected bar's and label's colour. */
  activeColor?: string;
  /** Called with the index of a pressed bar; the host answers with a new `activeIndex`. */
  onPressItem?: (index: number) => void;
  /** Only its changes matter: each one scrolls the chart back to its start. */
  period?: string;
  testID?: string;
}

const BAR_CONFIG: ChartConfig = {
  labelFontFamily: FontDefault.primary,
  backgroundColor: 'transparent',
  backgroundGradientFrom: 'white',
  backgroundGradientFromOpacity: 0,
  backgroundGradientTo: 'white',
  backgroundGradientToOpacity: 0,
  fillShadowGradient: ColorDefault.color4,
  fillShadowGradientOpacity: 1,
  color: rgbaOf(255, 251, 248),
  labelColor: rgbaOf(250, 142, 60),
  strokeWidth: 1,
  barPercentage: 0.8,
  flatColor: false,
};

function BarChartView({
  data,
  activeIndex,
  activeColor,
  onPressItem,
  period,
  testID = 'chart.bar',
}: BarChartProps): React.JSX.Element {
  const { width: windowWidth } = useWindowDimensions();
  const height = chartHeight();
  const count = labelTexts(data?.labels).length;
  const width = barChartWidth(count, windowWidth);
  const paddingRight = scale(5);
  return (
    <ChartScroller period={period} slot={count > 0 ? (width - paddingRight) / count : 0} testID={testID}>
      <BarChartDrawing
        testID={testID}
        data={data}
        width={width}
        height={height}
        chartConfig={BAR_CONFIG}
        activeIndex={activeIndex}
        activeColor={activeColor}
        onPressItem={onPressItem}
        paddingRight={paddingRight}
        withCustomBarColorFromData
        style={styles.transparent}
      />
    </ChartScroller>
  );
}

/** The earnings chart: one bar per period in a sideways scroller, the selected bar and label highlighted. */
export const BarChart = React.memo(BarChartView, isDeepEqual);

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
