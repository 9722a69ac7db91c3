import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

/** What every drawing of the table takes. */
export interface SvgDrawingProps {
  width?: number | string;
  height?: number | string;
  /** The main colour of the drawing; details that must stand out on it are drawn in white. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

export type SvgDrawing = React.ComponentType<SvgDrawingProps> & { displayName?: string };

/** Details drawn over the main colour. */
export const ON_FILL = '#FFFFFF';

/**
 * A drawing component: its shapes in `viewBox` units, drawn at the given size (the box's own size
 * when none is given) in the given colour. A `stretch` drawing fills a box of other proportions (a
 * bubble around texts); any other keeps its proportions, centred in the box.
 */
export function drawing(
  name: string,
  viewBox: readonly [number, number],
  shapes: (fill: string) => React.ReactNode,
  defaultFill = '#000',
  stretch = false,
): SvgDrawing {
  const [boxWidth, boxHeight] = viewBox;
  function Drawing({ width = boxWidth, height = boxHeight, fill = defaultFill, style }: SvgDrawingProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${boxWidth} ${boxHeight}`}
        preserveAspectRatio={stretch ? 'none' : undefined}
        style={style}
      >
        {shapes(fill)}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}

/** The corner points of a star with `points` tips around (cx, cy), as an SVG polygon's points. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const corners: string[] = [];
  for (let k = 0; k < points * 2; k += 1) {
    const radius = k % 2 === 0 ? outer : inner;
    const angle = (Math.PI * k) / points - Math.PI / 2;
    corners.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return corners.join(' ');
}
