import { scale } from '../../utils/scale';

/** Given an opacity from 0 to 1 (1 when absent), a colour text. */
export type ChartColorFunction = (opacity?: number) => string;

export interface ChartDataset {
  /** One value per label. */
  data: number[];
  /** One colour function per value; the bar chart fills each bar with its own. */
  colors?: ChartColorFunction[];
}

/** What a chart draws: one label per entry and the datasets; only the first dataset is drawn. */
export interface ChartData {
  labels: string[];
  datasets: ChartDataset[];
}

/** The drawing settings shared by the two charts. */
export interface ChartConfig {
  backgroundColor?: string;
  backgroundGradientFrom?: string;
  backgroundGradientFromOpacity?: number;
  backgroundGradientTo?: string;
  backgroundGradientToOpacity?: number;
  /** Fill of bars without a colour of their own and of the area under the line. */
  fillShadowGradient?: string;
  fillShadowGradientOpacity?: number;
  color: ChartColorFunction;
  labelColor?: ChartColorFunction;
  /** The face of the labels. */
  labelFontFamily?: string;
  strokeWidth?: number;
  /** The share of its slot a bar takes (1 when absent). */
  barPercentage?: number;
  barRadius?: number;
  /** Bars fill with one colour to the bottom instead of fading. */
  flatColor?: boolean;
  formatXLabel?: (label: string) => string;
}

/** The share of the drawing's height above which the x labels stand. */
const X_LABEL_HEIGHT_SHARE = 0.75;
/** The labels' font size. */
const LABEL_FONT_SIZE = 12;
/** Ids of the shared gradient definitions. */
export const BACKGROUND_GRADIENT_ID = 'backgroundGradient';
export const FILL_SHADOW_GRADIENT_ID = 'fillShadowGradient';

/** The values of a dataset as finite numbers: anything else (a malformed answer) counts as 0. */
function finiteValues(values: unknown): number[] {
  if (!Array.isArray(values)) return [];
  return values.map((value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0));
}

/** The labels as texts; a list that is not one gives none. */
export function labelTexts(labels: unknown): string[] {
  if (!Array.isArray(labels)) return [];
  return labels.map((label) => (label === undefined || label === null ? '' : String(label)));
}

/** The first dataset, or an empty one when the data holds none. */
export function firstDataset(data: ChartData | undefined): {
  values: number[];
  colors: ChartColorFunction[];
} {
  const dataset = Array.isArray(data?.datasets) ? data.datasets[0] : undefined;
  const colors = Array.isArray(dataset?.colors) ? dataset.colors : [];
  return { values: finiteValues(dataset?.data), colors };
}

/**
 * The geometry of a value range that starts at zero, over a drawing `height` high: `base` is the
 * distance of the zero line from the top, `heightOf(v)` the drawn height of a value (negative below
 * the line). All non-negative values stand on the bottom; all non-positive values hang from the top.
 */
export function rangeFromZero(values: readonly number[], height: number) {
  const max = Math.max(0, ...values);
  const min = Math.min(0, ...values);
  const span = max - min;
  if (span === 0) return { base: height, heightOf: () => 0 };
  return {
    base: (height * max) / span,
    heightOf: (value: number) => (height * value) / span,
  };
}

/** The text properties of the labels, from the label colour and face of the configuration. */
export function labelTextProps(config: ChartConfig) {
  const labelColor = config.labelColor ?? config.color;
  return {
    fontSize: LABEL_FONT_SIZE,
    fill: labelColor(1),
    fontFamily: config.labelFontFamily,
  };
}

/**
 * Advance widths of the label face's characters, in ems (the bold face, the wider of the two; a little
 * at or a little over its measured averages).
 */
const ADVANCE = { upper: 0.74, lower: 0.6, digit: 0.64, space: 0.26, mark: 0.22, other: 0.66 };

/** The width a text takes in the labels' face at `fontSize`, estimated from its characters. */
export function estimatedTextWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const ch of text) {
    if (/[0-9]/.test(ch)) ems += ADVANCE.digit;
    else if (ch === ' ') ems += ADVANCE.space;
    else if (/['’.,]/.test(ch)) ems += ADVANCE.mark;
    else if (ch !== ch.toLowerCase()) ems += ADVANCE.upper;
    else if (ch !== ch.toUpperCase()) ems += ADVANCE.lower;
    else ems += ADVANCE.other;
  }
  return ems * fontSize;
}

/** Shorter forms of a label ending in a four-digit year ("Jul 2025" gives "Jul '25", then "Jul"). */
function shorterForms(label: string): string[] {
  const dated = /^(.*\S)\s+(\d{2})(\d{2})$/.exec(label);
  return dated ? [`${dated[1]} '${dated[3]}`, dated[1]] : [];
}

/**
 * The label as drawn under a slot `slot` wide (the distance between two labels' centres): the label
 * itself when it fits with a gap of half an em to its neighbours, else its first shorter form that
 * fits, else its text cut to fit with an ellipsis. Labels never run into each other.
 */
export function fitXLabel(label: string, slot: number, fontSize: number = LABEL_FONT_SIZE): string {
  const room = slot - fontSize / 2;
  const fits = (text: string) => estimatedTextWidth(text, fontSize) <= room;
  for (const form of [label, ...shorterForms(label)]) if (fits(form)) return form;
  const chars = Array.from(label);
  for (let n = chars.length - 1; n > 0; n -= 1) {
    const cut = `${chars.slice(0, n).join('').trimEnd()}…`;
    if (fits(cut)) return cut;
  }
  return '';
}

/** The height at which the x labels stand in a drawing `height` high. */
export function xLabelY(height: number, offset = 0): number {
  return height * X_LABEL_HEIGHT_SHARE + 24 + scale(10) + offset;
}

/** How wide a chart is drawn for its label count: `fit` is the margin at each side when five fit the window. */
function chartWidth(count: number, windowWidth: number, fit: number, many: number): number {
  if (count === 5) return windowWidth - 2 * scale(fit);
  return count * (count <= 6 ? scale(60) : scale(many));
}

/** The earnings chart's width: five bars fill the window, more scroll at 45 units each. */
export function barChartWidth(count: number, windowWidth: number): number {
  return chartWidth(count, windowWidth, 30, 45);
}

/** The rating chart's width: five points fill the window, more scroll at 55 units each. */
export function lineChartWidth(count: number, windowWidth: number): number {
  return chartWidth(count, windowWidth, 25, 55);
}

/** The drawing height of both charts. */
export function chartHeight(): number {
  return scale(200);
}

/** An rgba text of a colour function: `rgba(r, g, b, o)` with the opacity given (1 when absent). */
export function rgbaOf(red: number, green: number, blue: number): ChartColorFunction {
  return (opacity = 1) => `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
