/*
 * Draws a round-cornered button and, in a modal layer, a chart with a two-way switch above it. It
 * keeps no state: visibility, chart type, data and active point come in as props, and presses go
 * out through callbacks, so nothing changes until the parent passes new values. While loading, a
 * spinner takes the chart's place; otherwise the chart type decides which of the two charts is
 * mounted.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BarChart } from '../../components/Charts/BarChart';
import { LineChart } from '../../components/Charts/LineChart';
import type { ChartData } from '../../components/Charts/chartBase';
import { Icon, ModalLayer, Text } from '../../library/components';
import { ColorDefault } from '../../theme';
import type { ChartPeriod, ChartType } from './chartData';

export interface ChartButtonProps {
  /**
   * Passed on to whichever chart is drawn; nothing here depends on it.
   */
  period: ChartPeriod;
  chartType: ChartType;
  /**
   * One set of data serves both charts, so the parent has to change it together with chartType.
   */
  chartData: ChartData;
  activeIndex: number;
  /**
   * Hides the chart but not the switch, so the type can still be changed while a request runs.
   */
  isLoadingGetChart: boolean;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Called on a press of either half, including the one already selected.
   */
  onChangeChartType: (type: ChartType) => void;
  /**
   * Bar and line presses have separate callbacks because the parent handles a payment point and a
   * rating point differently.
   */
  onPressChartItem: (index: number) => void;
  onPressChartItemLine: (index: number) => void;
}

/** The graph button and its pop-up: a payment/rating switch over the bar or the line chart. */
export function ChartButton({
  period,
  chartType,
  chartData,
  activeIndex,
  isLoadingGetChart,
  isVisible,
  setIsVisible,
  onChangeChartType,
  onPressChartItem,
  onPressChartItemLine,
}: ChartButtonProps): React.JSX.Element {
  // Builds one side of the switch. The selected side shows icon and label and stretches over the
  // free width; the other shows its icon alone at the fixed width of 56. With 'payment' selected,
  // the row is a wide "$" with its label and a narrow "★".
  const half = (type: ChartType, icon: string, label: string) => {
    const selected = chartType === type;
    return (
      <Pressable
        testID={`history.chart.${type}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => onChangeChartType(type)}
        style={[styles.half, selected && styles.selected]}
      >
        <Text text={icon} style={[styles.icon, selected && styles.white]} />
        {selected && <Text tx={label} style={styles.white} />}
      </Pressable>
    );
  };
  // The centring view fills the layer but is "box-none", so it takes no touches itself and a press
  // beside the panel can reach the backdrop, which closes the pop-up. The back button closes it
  // the same way.
  return (
    <>
      <Pressable testID="history.chart.button" onPress={() => setIsVisible(true)} style={styles.button}>
        <Icon icon="ic_arrow_up" size={20} color="#FFFFFF" />
      </Pressable>
      <ModalLayer
        visible={isVisible}
        animation="fade"
        backdropColor="rgba(0,0,0,0.7)"
        onBackdropPress={() => setIsVisible(false)}
        onBackButtonPress={() => setIsVisible(false)}
        testID="history.chart.popup"
      >
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.panel}>
            <View style={styles.switch}>
              {half('payment', '$', 'buttonTitle:myPayment')}
              {half('rating', '★', 'buttonTitle:myRating')}
            </View>
            <View style={styles.area}>
              {isLoadingGetChart ? (
                <ActivityIndicator size="large" color={ColorDefault.color1} testID="history.chart.spinner" />
              ) : chartType === 'payment' ? (
                <BarChart
                  data={chartData}
                  activeIndex={activeIndex}
                  activeColor={ColorDefault.color1}
                  period={period}
                  onPressItem={onPressChartItem}
                />
              ) : (
                <LineChart
                  data={chartData}
                  activeIndex={activeIndex}
                  period={period}
                  onPressItem={onPressChartItemLine}
                />
              )}
            </View>
          </View>
        </View>
      </ModalLayer>
    </>
  );
}

/**
 * The switch clips its children so the selected half's fill follows the rounded border. The chart
 * area has a fixed height, which keeps the panel from jumping when the spinner gives way to a
 * chart.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16 },
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: ColorDefault.color1,
    borderRadius: 20,
    overflow: 'hidden',
  },
  half: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 8,
    width: 56,
  },
  selected: { flex: 1, backgroundColor: ColorDefault.color1 },
  icon: { fontSize: 16, color: ColorDefault.color1, fontWeight: '700' },
  white: { color: '#FFFFFF', fontWeight: '600' },
  area: { height: 220, justifyContent: 'center', marginTop: 12 },
});
