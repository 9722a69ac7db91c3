/*
 * Turns the first dataset into points once and derives the line, the shaded area, the dots and the
 * touch targets from them, so these stay aligned. Labels are placed by the same formula but with
 * their own count, and so stand under the points only when both counts match. Later elements paint
 * over earlier ones: background, labels, area, line, then dots.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import {
  BACKGROUND_GRADIENT_ID,
  FILL_SHADOW_GRADIENT_ID,
  firstDataset,
  fitXLabel,
  labelTexts,
  labelTextProps,
  rangeFromZero,
  type ChartConfig,
  type ChartData,
} from './chartBase';
import { ChartGradients } from './ChartGradients';

export interface LineChartDrawingProps {
  data: ChartData;
  width: number;
  height: number;
  chartConfig: ChartConfig;
  /** The selected point, drawn in `selectedDotColor`. */
  activeIndex?: number;
  /**
   * Fills the selected dot, whose outline takes the colour of the other dots.
   */
  selectedDotColor?: string;
  /** The colour of the other points. */
  dotColor?: string;
  onPressItem?: (index: number) => void;
  /**
   * Shifts points, zero line and labels down together.
   */
  paddingTop?: number;
  /**
   * Room to the left of the first point.
   */
  paddingRight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Points use the upper three quarters of the drawing; the x labels stand below them. */
const POINT_SHARE = 3 / 4;
const DOT_RADIUS = 4;
/**
 * Larger than the other dots, and drawn with an outline 2 wide.
 */
const SELECTED_DOT_RADIUS = 6;
/** A point reacts to a touch this far from its centre. */
const TOUCH_RADIUS = 16;

/**
 * The rating chart's drawing: the values of the first dataset over a range from zero joined by a
 * line with a shaded area beneath, a dot per value (the selected one larger, in its own colour) and the
 * labels under the points.
 */
export function LineChartDrawing({
  data,
  width,
  height,
  chartConfig,
  activeIndex,
  selectedDotColor = '#fff',
  dotColor,
  onPressItem,
  paddingTop = 16,
  paddingRight = 64,
  style,
  testID = 'chart.line',
}: LineChartDrawingProps): React.JSX.Element {
  const { values } = firstDataset(data);
  const labels = labelTexts(data?.labels);
  const { base, heightOf } = rangeFromZero(values, height);
  const textProps = labelTextProps(chartConfig);
  const lineColor = chartConfig.color(1);
  // Spreads `count` items over the width after `paddingRight`. With width 640, `paddingRight` 40
  // and ten items, item 2 stands at 40 + 120 = 160 and the last at 580, one step of 60 before the
  // right end. Called only from inside `map`, so `count` is never 0.
  const pointX = (i: number, count: number) => paddingRight + (i * (width - paddingRight)) / count;
  const points = values.map((value, i) => ({
    x: pointX(i, values.length),
    y: (base - heightOf(value)) * POINT_SHARE + paddingTop,
  }));
  // The y of the value zero, on the same scale as the points: `base` 200 with `paddingTop` 16
  // gives 166, and a value 80 high stands at 106.
  const baseY = base * POINT_SHARE + paddingTop;
  // Starts with a move and goes on with straight segments, as in `M40,106 L100,90`; with no values
  // it is empty and no line is drawn.
  const line = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x},${p.y}`).join(' ');
  const first = points[0];
  const last = points[points.length - 1];
  // Follows the line, drops to the zero line under the last point, runs back under the first and
  // closes. Without points it stays empty and the path is left out.
  const area = first && last ? `${line} L${last.x},${baseY} L${first.x},${baseY} Z` : '';
  const slot = labels.length > 0 ? (width - paddingRight) / labels.length : width;
  // Two font sizes below the lowest place of the point area: height 240 and font size 12 give 180
  // + 16 + 24 = 220.
  const labelY = height * POINT_SHARE + paddingTop + 2 * textProps.fontSize;

  return (
    <View testID={testID} style={style}>
      <Svg width={width} height={height}>
        <ChartGradients config={chartConfig} width={width} height={height} />
        <Rect width="100%" height={height} fill={`url(#${BACKGROUND_GRADIENT_ID})`} />
        <G>
          {labels.map((label, i) => (
            <SvgText
              key={i}
              testID={`${testID}.label.${i}`}
              x={pointX(i, labels.length)}
              y={labelY}
              textAnchor="middle"
              {...textProps}
            >
              {fitXLabel(
                chartConfig.formatXLabel ? chartConfig.formatXLabel(label) : label,
                slot,
                textProps.fontSize,
              )}
            </SvgText>
          ))}
        </G>
        {area ? <Path d={area} fill={`url(#${FILL_SHADOW_GRADIENT_ID})`} strokeWidth={0} /> : null}
        {line ? (
          <Path d={line} fill="none" stroke={lineColor} strokeWidth={chartConfig.strokeWidth ?? 2} />
        ) : null}
        <G>
          {points.map((p, i) => {
            // An absent `activeIndex` equals no index, so no dot is selected.
            const selected = i === activeIndex;
            // The transparent circle comes after the dot, so it lies on top and takes the touch
            // over a radius of 16 instead of 4 or 6. Where the circles of close neighbours
            // overlap, the later point is on top.
            return (
              <G key={i}>
                <Circle
                  testID={`${testID}.point.${i}`}
                  cx={p.x}
                  cy={p.y}
                  r={selected ? SELECTED_DOT_RADIUS : DOT_RADIUS}
                  fill={selected ? selectedDotColor : (dotColor ?? lineColor)}
                  stroke={selected ? (dotColor ?? lineColor) : undefined}
                  strokeWidth={selected ? 2 : 0}
                />
                <Circle
                  testID={`${testID}.point.${i}.touch`}
                  cx={p.x}
                  cy={p.y}
                  r={TOUCH_RADIUS}
                  fill="transparent"
                  onPress={onPressItem ? () => onPressItem(i) : undefined}
                />
              </G>
            );
          })}
        </G>
      </Svg>
    </View>
  );
}
