/*
 * Turns short layout properties into one view style. A table pairs each shorthand with a function
 * that builds its style entry, and the table's order decides which one wins. On each draw the
 * component takes the theme colours, builds the merged style from the table, memoised on the
 * values it reads, and hands the remaining properties to the view untouched. A new shorthand needs
 * both a member in the interface and a row in the table; without the row it sets no style and is
 * passed on to the view.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { Palette, PaletteColorName } from '../../../theme/colors';
import { themeColorOf, useThemeColors } from '../../../theme/useThemeColors';
import { enhance } from '../../../utils/files';
import { memoDeep } from '../../utils/deepEqual';
import { useMemoOnValues } from '../../utils/useMemoOnValues';

/** The shadow preset of `shadow`: the elevation draws it on Android, the other four on iOS. */
export const SHADOW_PRESET = Object.freeze({
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
});

/**
 * The members of the shadow preset that a caller may replace; each is optional, and those left out
 * keep the preset's value.
 */
export type ShadowConfig = Partial<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

/**
 * Falsy values are skipped when the style is built, so 0, false and an empty string act like an
 * absent property. To set a real zero, use style.
 */
export interface BlockShorthands {
  /**
   * Sets flex to 1. A truthy flex comes later in the table and replaces it, but flex={0} is
   * skipped and leaves the 1.
   */
  block?: boolean;
  margin?: ViewStyle['margin'];
  marginLeft?: ViewStyle['marginLeft'];
  marginRight?: ViewStyle['marginRight'];
  marginTop?: ViewStyle['marginTop'];
  marginBottom?: ViewStyle['marginBottom'];
  direction?: ViewStyle['flexDirection'];
  padding?: ViewStyle['padding'];
  paddingRight?: ViewStyle['paddingRight'];
  paddingBottom?: ViewStyle['paddingBottom'];
  paddingLeft?: ViewStyle['paddingLeft'];
  paddingTop?: ViewStyle['paddingTop'];
  paddingHorizontal?: ViewStyle['paddingHorizontal'];
  paddingVertical?: ViewStyle['paddingVertical'];
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  /**
   * Sets a one-hairline border in '#bbb'; borderWidth and borderColor come later in the table, so
   * each can replace its half.
   */
  border?: boolean;
  /** In hairlines (physical pixels), not points. */
  borderWidth?: number;
  borderColor?: ViewStyle['borderColor'];
  /**
   * The background colour, not the text colour; colorTheme replaces it when both are given.
   */
  color?: ViewStyle['backgroundColor'];
  /** A member name of the navigation theme's palette. */
  colorTheme?: PaletteColorName | (string & {});
  justifyContent?: ViewStyle['justifyContent'];
  /**
   * Centres the children on the cross axis, through alignItems; a given alignItems wins over it.
   */
  middle?: boolean;
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  borderRadius?: ViewStyle['borderRadius'];
  flex?: ViewStyle['flex'];
  shadow?: boolean;
  position?: ViewStyle['position'];
  flexWrap?: ViewStyle['flexWrap'];
  left?: ViewStyle['left'];
  right?: ViewStyle['right'];
  bottom?: ViewStyle['bottom'];
  top?: ViewStyle['top'];
  /**
   * As a zero is skipped, zIndex={0} sets nothing.
   */
  zIndex?: ViewStyle['zIndex'];
  overflow?: ViewStyle['overflow'];
  /** In hairlines. */
  borderBottomWidth?: number;
  /** In points. */
  borderEndWidth?: ViewStyle['borderEndWidth'];
  /** In hairlines. */
  borderLeftWidth?: number;
  /** In hairlines. */
  borderRightWidth?: number;
  /** In points. */
  borderStartWidth?: ViewStyle['borderStartWidth'];
  /** In hairlines. */
  borderTopWidth?: number;
  borderBottomColor?: ViewStyle['borderBottomColor'];
  borderBottomEndRadius?: ViewStyle['borderBottomEndRadius'];
  borderBottomLeftRadius?: ViewStyle['borderBottomLeftRadius'];
  borderBottomRightRadius?: ViewStyle['borderBottomRightRadius'];
  borderBottomStartRadius?: ViewStyle['borderBottomStartRadius'];
  borderEndColor?: ViewStyle['borderEndColor'];
  borderLeftColor?: ViewStyle['borderLeftColor'];
  borderRightColor?: ViewStyle['borderRightColor'];
  borderStartColor?: ViewStyle['borderStartColor'];
  borderStyle?: ViewStyle['borderStyle'];
  borderTopColor?: ViewStyle['borderTopColor'];
  borderTopEndRadius?: ViewStyle['borderTopEndRadius'];
  borderTopLeftRadius?: ViewStyle['borderTopLeftRadius'];
  borderTopRightRadius?: ViewStyle['borderTopRightRadius'];
  borderTopStartRadius?: ViewStyle['borderTopStartRadius'];
  /**
   * opacity={0} is skipped as well, so the view stays visible; hiding it this way has to go
   * through style.
   */
  opacity?: ViewStyle['opacity'];
}

/**
 * Where a member is both a view property and a shorthand, the shorthand claims it, since names in
 * the table are not passed on to the view.
 */
export interface BlockProps extends ViewProps, BlockShorthands {
  /** Laid over the shadow preset member by member; no effect without `shadow`. */
  shadowConfig?: ShadowConfig;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

type ShorthandName = keyof BlockShorthands;
/**
 * The value is typed never so that functions with differing value types, such as one taking a
 * number, fit in the same table. The price is the cast where they are called.
 */
type EntryOf = (
  value: never,
  props: BlockProps,
  colors: Partial<Palette> | undefined,
) => ViewStyle | undefined;

const styles = StyleSheet.create({ block: { flex: 1 } });

/**
 * Builds an entry that copies the value unchanged under the given style member, which may differ
 * from the shorthand's name, as with direction and flexDirection.
 */
const asIs =
  (member: keyof ViewStyle): EntryOf =>
  (value) =>
    ({ [member]: value }) as ViewStyle;
/**
 * Scales a count of hairlines to points: where a hairline is 0.5 points, a value of 2 gives 1.
 * Values must be numbers, as anything else would not multiply sensibly.
 */
const hairline =
  (member: keyof ViewStyle): EntryOf =>
  (value: number) =>
    ({ [member]: value * StyleSheet.hairlineWidth }) as ViewStyle;
/**
 * For switches: the value only decides whether the entry applies, and the same object is returned
 * each time.
 */
const fixed =
  (entry: ViewStyle): EntryOf =>
  () =>
    entry;

/** The shorthand properties in merge order: a later entry wins where two set the same member. */
const SHORTHANDS: readonly (readonly [ShorthandName, EntryOf])[] = [
  ['block', () => styles.block],
  ['margin', asIs('margin')],
  ['marginLeft', asIs('marginLeft')],
  ['marginRight', asIs('marginRight')],
  ['marginTop', asIs('marginTop')],
  ['marginBottom', asIs('marginBottom')],
  ['direction', asIs('flexDirection')],
  ['padding', asIs('padding')],
  ['paddingRight', asIs('paddingRight')],
  ['paddingBottom', asIs('paddingBottom')],
  ['paddingLeft', asIs('paddingLeft')],
  ['paddingTop', asIs('paddingTop')],
  ['paddingHorizontal', asIs('paddingHorizontal')],
  ['paddingVertical', asIs('paddingVertical')],
  ['width', asIs('width')],
  ['height', asIs('height')],
  ['border', fixed({ borderWidth: StyleSheet.hairlineWidth, borderColor: '#bbb' })],
  ['borderWidth', hairline('borderWidth')],
  ['borderColor', asIs('borderColor')],
  ['color', asIs('backgroundColor')],
  ['colorTheme', (name, _props, colors) => ({ backgroundColor: themeColorOf(colors, name) })],
  ['justifyContent', asIs('justifyContent')],
  ['middle', fixed({ alignItems: 'center' })],
  ['alignItems', asIs('alignItems')],
  ['alignSelf', asIs('alignSelf')],
  ['borderRadius', asIs('borderRadius')],
  ['flex', asIs('flex')],
  ['shadow', (_value, props) => ({ ...SHADOW_PRESET, ...props.shadowConfig })],
  ['position', asIs('position')],
  ['flexWrap', asIs('flexWrap')],
  ['left', asIs('left')],
  ['right', asIs('right')],
  ['bottom', asIs('bottom')],
  ['top', asIs('top')],
  ['zIndex', asIs('zIndex')],
  ['overflow', asIs('overflow')],
  ['borderBottomWidth', hairline('borderBottomWidth')],
  ['borderEndWidth', asIs('borderEndWidth')],
  ['borderLeftWidth', hairline('borderLeftWidth')],
  ['borderRightWidth', hairline('borderRightWidth')],
  ['borderStartWidth', asIs('borderStartWidth')],
  ['borderTopWidth', hairline('borderTopWidth')],
  ['borderBottomColor', asIs('borderBottomColor')],
  ['borderBottomEndRadius', asIs('borderBottomEndRadius')],
  ['borderBottomLeftRadius', asIs('borderBottomLeftRadius')],
  ['borderBottomRightRadius', asIs('borderBottomRightRadius')],
  ['borderBottomStartRadius', asIs('borderBottomStartRadius')],
  ['borderEndColor', asIs('borderEndColor')],
  ['borderLeftColor', asIs('borderLeftColor')],
  ['borderRightColor', asIs('borderRightColor')],
  ['borderStartColor', asIs('borderStartColor')],
  ['borderStyle', asIs('borderStyle')],
  ['borderTopColor', asIs('borderTopColor')],
  ['borderTopEndRadius', asIs('borderTopEndRadius')],
  ['borderTopLeftRadius', asIs('borderTopLeftRadius')],
  ['borderTopRightRadius', asIs('borderTopRightRadius')],
  ['borderTopStartRadius', asIs('borderTopStartRadius')],
  ['opacity', asIs('opacity')],
];

/**
 * Derived from the table, so the names kept away from the view cannot drift from those that are
 * styled.
 */
const SHORTHAND_NAMES = new Set<string>(SHORTHANDS.map(([name]) => name));

/**
 * The merged style of a `Block`: one entry per truthy shorthand in table order (so a shorthand cannot
 * set a zero), then the caller's `style`, flattened into one record.
 */
export function blockStyle(props: BlockProps, colors: Partial<Palette> | undefined): ViewStyle {
  const entries: StyleProp<ViewStyle>[] = [];
  for (const [name, entryOf] of SHORTHANDS) {
    const value = props[name];
    // The entry gets the other props too, since shadow reads shadowConfig from them. That is also
    // why shadowConfig alone has no effect: no row of its own exists.
    if (value) entries.push(entryOf(value as never, props, colors));
  }
  // Last in the list, so the caller's style wins over any shorthand, for example a black
  // backgroundColor over color="white".
  entries.push(props.style ?? {});
  return enhance(entries) as ViewStyle;
}

function BlockView(props: BlockProps): React.JSX.Element {
  const colors = useThemeColors();
  const { children } = props;
  const passThrough: ViewProps = {};
  // The style inputs are folded into the computed style and children are placed explicitly; the
  // rest, such as testID or onLayout, goes through as given.
  for (const key of Object.keys(props)) {
    if (!SHORTHAND_NAMES.has(key) && key !== 'shadowConfig' && key !== 'style' && key !== 'children') {
      (passThrough as Record<string, unknown>)[key] = (props as Record<string, unknown>)[key];
    }
  }
  // The list must name everything blockStyle reads, or a stale style would be kept. The colours
  // belong to it because colorTheme is resolved from them, so a theme switch alone gives a new
  // style. Built from the fixed table, it has the same length and order on each draw.
  const style = useMemoOnValues(
    () => blockStyle(props, colors),
    [...SHORTHANDS.map(([name]) => props[name]), props.shadowConfig, props.style, colors],
  );
  return (
    <View {...passThrough} style={style}>
      {children}
    </View>
  );
}

/** The kit's layout view: a view whose common style settings come as short properties. */
export const Block = memoDeep(BlockView);
// Gives the wrapped component the name that React's developer tools show.
Block.displayName = 'Block';
