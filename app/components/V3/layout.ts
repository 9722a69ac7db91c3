import type { DimensionValue, ViewStyle } from 'react-native';

/** A size in layout units, or a percentage text such as "100%". */
export type SizeV3 = DimensionValue;

/** The layout props that `BlockV3` and `ButtonV3` share. */
export interface BoxV3Props {
  /** 0 or absent: the box takes the size of its content. */
  width?: SizeV3;
  /** 0 or absent: the box takes the size of its content. */
  height?: SizeV3;
  top?: ViewStyle['top'];
  left?: ViewStyle['left'];
  right?: ViewStyle['right'];
  bottom?: ViewStyle['bottom'];
  /** "white" when absent; see-through boxes pass `UI_COLOR.TRANSPARENT`. */
  backgroundColor?: string;
  /** Grow to fill the free room. */
  flex?: boolean;
  /** Children top to bottom (the default direction). */
  column?: boolean;
  /** Children side by side, unless `column` is also set. */
  row?: boolean;
  /** Cross-axis alignment: "center", "end", anything else the start. */
  items?: 'center' | 'end' | 'start' | (string & {});
  /** Main-axis distribution: "center", "end", "start" (the default); any other value spreads them. */
  justify?: 'center' | 'end' | 'start' | 'between' | (string & {});
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
  px?: number;
  py?: number;
  /** Radius of all four corners. */
  rounded?: number;
  /** Positioned relative; wins over `absolute`. */
  relative?: boolean;
  absolute?: boolean;
  borderWidth?: number;
  borderColor?: string;
}

const ALIGN: Readonly<Record<string, ViewStyle['alignItems']>> = { center: 'center', end: 'flex-end' };
const JUSTIFY: Readonly<Record<string, ViewStyle['justifyContent']>> = {
  center: 'center',
  end: 'flex-end',
  start: 'flex-start',
};

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** A size prop: 0 and absent give no size (automatic), anything else is used as it stands. */
function sizeOf(value: SizeV3 | undefined): SizeV3 | undefined {
  return value === 0 || value === undefined || value === null ? undefined : value;
}

/** Drops the members left undefined, so a style only names what a prop set. */
export function compact(style: ViewStyle): ViewStyle {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) if (value !== undefined) out[key] = value;
  return out as ViewStyle;
}

/** The style of the shared layout props. */
export function boxV3Style(props: BoxV3Props): ViewStyle {
  let position: ViewStyle['position'];
  if (props.relative) position = 'relative';
  else if (props.absolute) position = 'absolute';
  return compact({
    width: sizeOf(props.width),
    height: sizeOf(props.height),
    top: props.top,
    left: props.left,
    right: props.right,
    bottom: props.bottom,
    backgroundColor: props.backgroundColor ?? 'white',
    flex: props.flex ? 1 : undefined,
    flexDirection: props.column ? 'column' : props.row ? 'row' : 'column',
    alignItems: own(ALIGN, String(props.items ?? 'start')) ?? 'flex-start',
    justifyContent: own(JUSTIFY, String(props.justify ?? 'start')) ?? 'space-between',
    paddingHorizontal: props.px,
    paddingVertical: props.py,
    paddingTop: props.pt,
    paddingBottom: props.pb,
    paddingLeft: props.pl,
    paddingRight: props.pr,
    borderRadius: props.rounded,
    position,
    borderWidth: props.borderWidth,
    borderColor: props.borderColor,
  });
}
