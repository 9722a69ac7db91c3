/*
 * Turns the first dataset into SVG bars with a label row beneath. `rangeFromZero` supplies the
 * zero line and the bar heights, `colourDefinitions` defines one gradient per colour, and each bar
 * refers to its gradient by id. Labels and bars compute their places separately, so they line up
 * only when there are as many labels as values.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { FontDefault } from '../../theme/fonts';
import {
  BACKGROUND_GRADIENT_ID,
  FILL_SHADOW_GRADIENT_ID,
  firstDataset,
  fitXLabel,
  labelTexts,
  labelTextProps,
  rangeFromZero,
  xLabelY,
  type ChartConfig,
  type ChartData,
} from './chartBase';
import { ChartGradients } from './ChartGradients';

export interface BarChartDrawingProps {
  data: ChartData;
  width: number;
  height: number;
  chartConfig: ChartConfig;
  /** The selected bar. */
  activeIndex?: number;
  /** The selected bar's gradient and label colour. */
  activeColor?: string;
  /**
   * Without it the bars get no press handler.
   */
  onPressItem?: (index: number) => void;
  /** Space above the bars. */
  paddingTop?: number;
  /** Space before the first bar. */
  paddingRight?: number;
  /**
   * Rounds the background's corners; the bars take theirs from `chartConfig.barRadius`.
   */
  borderRadius?: number;
  /** Each bar takes its own colour from the first dataset; otherwise bars share the shadow fill. */
  withCustomBarColorFromData?: boolean;
  /**
   * When false the label row is left out and the bars stay where they are.
   */
  withVerticalLabels?: boolean;
  xLabelsOffset?: number;
  /**
   * Any angle but 0 anchors a label at its start instead of its middle and skips the fitting to
   * its slot.
   */
  verticalLabelRotation?: number;
  /** Label indexes left out. */
  hidePointsAtIndex?: number[];
  xAxisSuffix?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Bars use the upper three quarters of the drawing; the x labels stand below them. */
const BAR_SHARE = 3 / 4;

/**
 * Builds the gradients that the bars name in their `fill`. The id joins dataset and colour index,
 * so the third colour of the first dataset is `customColor_0_2`; the bars use this same pattern,
 * and both places must change together. A dataset without a `colors` array yields no gradients.
 */
function colourDefinitions(data: ChartData, activeIndex: number, activeColor: string, flat: boolean) {
  const datasets = Array.isArray(data?.datasets) ? data.datasets : [];
  return datasets.map((dataset, d) => {
    const colors = Array.isArray(dataset?.colors) ? dataset.colors : [];
    return colors.map((color, k) => {
      const active = k === activeIndex;
      // The selected bar uses `activeColor` at both stops and so looks solid. Another bar, unless
      // flat, runs from `color(1)` at its top to `color(0.1)` at 80% of its own height.
      const top = active ? activeColor : color(1);
      return (
        <LinearGradient key={`${d}_${k}`} id={`customColor_${d}_${k}`} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset="0" stopColor={top} stopOpacity="1" />
          {flat ? (
            <Stop offset="1" stopColor={active ? activeColor : color(1)} />
          ) : (
            <Stop offset="0.8" stopColor={active ? activeColor : color(0.1)} stopOpacity="1" />
          )}
        </LinearGradient>
      );
    });
  });
}

/**
 * The earnings chart's drawing: one bar per value of the first dataset over a range from zero, each
 * filled with a gradient of its own colour (the selected one in `activeColor`), and a row of labels
 * under the bars with the selected label in bold.
 */
export function BarChartDrawing({
  data,
  width,
  height,
  chartConfig,
  activeIndex = 0,
  activeColor = '#000',
  onPressItem,
  paddingTop = 16,
  paddingRight = 64,
  borderRadius = 0,
  withCustomBarColorFromData = false,
  withVerticalLabels = true,
  xLabelsOffset = 0,
  verticalLabelRotation = 0,
  hidePointsAtIndex = [],
  xAxisSuffix = '',
  style,
  testID = 'chart.bar',
}: BarChartDrawingProps): React.JSX.Element {
  const { values, colors } = firstDataset(data);
  const labels = labelTexts(data?.labels);
  const share = chartConfig.barPercentage ?? 1;
  const barRadius = chartConfig.barRadius ?? 0;
  const { base, heightOf } = rangeFromZero(values, height);
  const textProps = labelTextProps(chartConfig);
  const labelY = xLabelY(height, xLabelsOffset);
  // The room one label may take; with no labels it is the whole width, which avoids a division by
  // zero.
  const slot = labels.length > 0 ? (width - paddingRight) / labels.length : width;

  return (
    <View testID={testID} style={style}>
      <Svg width={width} height={height}>
        <ChartGradients config={chartConfig} width={width} height={height} />
        <Defs>{colourDefinitions(data, activeIndex, activeColor, chartConfig.flatColor === true)}</Defs>
        <Rect
          width="100%"
          height={height}
          rx={borderRadius}
          ry={borderRadius}
          fill={`url(#${BACKGROUND_GRADIENT_ID})`}
        />
        {withVerticalLabels ? (
          <G>
            {labels.map((label, i) => {
              // Skips only the label: its bar is still drawn, and the other labels keep their
              // places because `i` still counts it.
              if (hidePointsAtIndex.includes(i)) return null;
              // The middle of the bar with the same index. With width 605, `paddingRight` 5, ten
              // labels and share 0.8, label 2 stands at 5 + 120 + 24.2 = 149.2; its bar starts at
              // 125 and is 48.4 wide.
              const x =
                paddingRight +
                (i * (width - paddingRight)) / labels.length +
                (width / labels.length) * share * 0.5;
              // An absent `activeIndex` has become 0 by default, so the first label is
              // highlighted; an index beyond the labels highlights none.
              const active = i === activeIndex;
              // The suffix is added before the fitting, so it counts towards the label's width.
              const formatted = `${chartConfig.formatXLabel ? chartConfig.formatXLabel(label) : label}${xAxisSuffix}`;
              // A rotated label does not share the row with its neighbours.
              const text =
                verticalLabelRotation === 0 ? fitXLabel(formatted, slot, textProps.fontSize) : formatted;
              // The highlight is spread after `textProps` so that its fill and font win.
              return (
                <SvgText
                  key={i}
                  testID={`${testID}.label.${i}`}
                  x={x}
                  y={labelY}
                  textAnchor={verticalLabelRotation === 0 ? 'middle' : 'start'}
                  rotation={verticalLabelRotation}
                  origin={`${x}, ${labelY}`}
                  {...textProps}
                  {...(active
                    ? { fill: activeColor, fontWeight: 'bold', fontFamily: FontDefault.bold }
                    : null)}
                >
                  {text}
                </SvgText>
              );
            })}
          </G>
        ) : null}
        <G>
          {values.map((value, i) => {
            // Signed: a positive value rises from the zero line, a negative one hangs below it.
            // With `base` 200 and `paddingTop` 16, a height of 80 gives a top of 106 and a drawn
            // height of 60, ending at 166; a height of -40 starts at 166 and is 30 tall.
            const drawn = heightOf(value);
            // A value without a colour of its own falls back to the shared fill, so no bar points
            // to a gradient that was not defined.
            const fill =
              withCustomBarColorFromData && colors[i]
                ? `url(#customColor_0_${i})`
                : `url(#${FILL_SHADOW_GRADIENT_ID})`;
            return (
              <Rect
                key={i}
                testID={`${testID}.bar.${i}`}
                x={paddingRight + (i * (width - paddingRight)) / values.length}
                y={(drawn > 0 ? base - drawn : base) * BAR_SHARE + paddingTop}
                rx={barRadius}
                width={(width / values.length) * share}
                height={Math.abs(drawn) * BAR_SHARE}
                fill={fill}
                onPress={onPressItem ? () => onPressItem(i) : undefined}
              />
            );
          })}
        </G>
      </Svg>
    </View>
  );
}
