import React, { useMemo, useSyncExternalStore } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import type { Palette, PaletteColorName } from '../../../theme/colors';
import { FontDefault, type FontName } from '../../../theme/fonts';
import { fontSizeOf, type FontSizeName } from '../../../theme/fontSizes';
import { themeColorOf, useThemeColors } from '../../../theme/useThemeColors';
import i18n, { translate } from '../../../i18n';
import { enhance } from '../../../utils/files';
import { memoDeep } from '../../utils/deepEqual';
import { useMemoOnValues } from '../../utils/useMemoOnValues';

export interface TextShorthands {
  /** A flag: any truthy value gives `flex` 1. */
  flex?: boolean | number;
  margin?: TextStyle['margin'];
  /** A member name of `FontSizeDefault`; "FONT_13" when absent, the toolkit's size for any other name. */
  fontSize?: FontSizeName | (string & {}) | null;
  fontWeight?: TextStyle['fontWeight'];
  /** A member name of `FontDefault`; "primary" when absent. */
  fontFamily?: FontName | (string & {}) | null;
  marginLeft?: TextStyle['marginLeft'];
  marginRight?: TextStyle['marginRight'];
  marginTop?: TextStyle['marginTop'];
  marginBottom?: TextStyle['marginBottom'];
  padding?: TextStyle['padding'];
  paddingHorizontal?: TextStyle['paddingHorizontal'];
  paddingRight?: TextStyle['paddingRight'];
  paddingBottom?: TextStyle['paddingBottom'];
  paddingLeft?: TextStyle['paddingLeft'];
  paddingTop?: TextStyle['paddingTop'];
  paddingVertical?: TextStyle['paddingVertical'];
  width?: TextStyle['width'];
  height?: TextStyle['height'];
  color?: TextStyle['color'];
  /** A member name of the navigation theme's palette. */
  colorTheme?: PaletteColorName | (string & {});
  center?: boolean;
  textAlign?: TextStyle['textAlign'];
  alignItems?: TextStyle['alignItems'];
  alignSelf?: TextStyle['alignSelf'];
  textTransform?: TextStyle['textTransform'];
  textAlignVertical?: TextStyle['textAlignVertical'];
  fontStyle?: TextStyle['fontStyle'];
  letterSpacing?: TextStyle['letterSpacing'];
  lineHeight?: TextStyle['lineHeight'];
}

export interface TextProps extends Omit<NativeTextProps, 'style'>, TextShorthands {
  /** A text key (namespace, colon, key), translated at each draw in the current language. */
  tx?: string;
  /** Interpolation values of `tx`. */
  txOptions?: Record<string, unknown>;
  /** A ready text, shown when `tx` gives nothing. */
  text?: string | number | null;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

type ShorthandName = keyof TextShorthands;
type EntryOf = (value: never, colors: Partial<Palette> | undefined) => TextStyle | undefined;

const styles = StyleSheet.create({ flex: { flex: 1 } });

/** The family of a `FontDefault` member name, or undefined for any other name. */
function fontFamilyOf(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(FontDefault, name) ? FontDefault[name as FontName] : undefined;
}

const asIs =
  (member: keyof TextStyle): EntryOf =>
  (value) =>
    ({ [member]: value }) as TextStyle;

/** The style properties in merge order: a later entry wins where two set the same member. */
const SHORTHANDS: readonly (readonly [ShorthandName, EntryOf])[] = [
  ['flex', () => styles.flex],
  ['margin', asIs('margin')],
  ['fontSize', (name) => ({ fontSize: fontSizeOf(name) })],
  ['fontWeight', asIs('fontWeight')],
  ['fontFamily', (name: string) => ({ fontFamily: fontFamilyOf(name) })],
  ['marginLeft', asIs('marginLeft')],
  ['marginRight', asIs('marginRight')],
  ['marginTop', asIs('marginTop')],
  ['marginBottom', asIs('marginBottom')],
  ['padding', asIs('padding')],
  ['paddingHorizontal', asIs('paddingHorizontal')],
  ['paddingRight', asIs('paddingRight')],
  ['paddingBottom', asIs('paddingBottom')],
  ['paddingLeft', asIs('paddingLeft')],
  ['paddingTop', asIs('paddingTop')],
  ['paddingVertical', asIs('paddingVertical')],
  ['width', asIs('width')],
  ['height', asIs('height')],
  ['color', asIs('color')],
  ['colorTheme', (name, colors) => ({ color: themeColorOf(colors, name) })],
  ['center', () => ({ textAlign: 'center' })],
  ['textAlign', asIs('textAlign')],
  ['alignItems', asIs('alignItems')],
  ['alignSelf', asIs('alignSelf')],
  ['textTransform', asIs('textTransform')],
  ['textAlignVertical', asIs('textAlignVertical')],
  ['fontStyle', asIs('fontStyle')],
  ['letterSpacing', asIs('letterSpacing')],
  ['lineHeight', asIs('lineHeight')],
];

const OWN_PROPS = new Set<string>([
  ...SHORTHANDS.map(([name]) => name),
  'tx',
  'txOptions',
  'text',
  'style',
  'children',
]);

/**
 * The merged style of a `Text`: the defaults "FONT_13" and "primary" for absent `fontSize` and
 * `fontFamily`, one entry per truthy property in table order, then the caller's flattened `style`.
 */
export function textStyle(props: TextProps, colors: Partial<Palette> | undefined): TextStyle {
  const resolved: TextProps = {
    ...props,
    fontSize: props.fontSize === undefined ? 'FONT_13' : props.fontSize,
    fontFamily: props.fontFamily === undefined ? 'primary' : props.fontFamily,
  };
  const entries: StyleProp<TextStyle>[] = [];
  for (const [name, entryOf] of SHORTHANDS) {
    const value = resolved[name];
    if (value) entries.push(entryOf(value as never, colors));
  }
  entries.push(enhance(props.style ?? {}) as TextStyle);
  return enhance(entries) as TextStyle;
}

/** The merged styles registered so far, by their members and values. */
const registered = new Map<string, TextStyle>();
/** Beyond this many merged styles the register starts again: a guard against texts with ever-new values. */
const REGISTER_LIMIT = 1000;

/**
 * A merged style as a registered style sheet entry, one per distinct set of values. On the web a
 * registered style is drawn through the page's shared style classes, where a style made while
 * drawing is written onto each element; a list of cards draws a few hundred texts with a handful of
 * distinct styles. A style holding a nested value (a transform, a shadow offset) stays as it is.
 */
function registeredTextStyle(style: TextStyle): TextStyle {
  let key = '';
  for (const [member, value] of Object.entries(style)) {
    if (value !== null && typeof value === 'object') return style;
    key += `${member}:${typeof value}:${String(value)};`;
  }
  let entry = registered.get(key);
  if (!entry) {
    if (registered.size >= REGISTER_LIMIT) registered.clear();
    entry = StyleSheet.create({ text: style }).text;
    registered.set(key, entry);
  }
  return entry;
}

/** What a `Text` shows: the translation of `tx` when not empty, else `text` when truthy, else the children. */
export function textContent(
  translated: string,
  text: TextProps['text'],
  children: React.ReactNode,
): React.ReactNode {
  if (translated) return translated;
  if (text) return text;
  return children;
}

// The app's one localisation instance: a text is drawn again when its language changes. Read straight
// from the instance, as a list draws hundreds of texts and the binding's hook copies the instance for
// each of them.
function onLanguageChange(changed: () => void): () => void {
  i18n.on('languageChanged', changed);
  return () => i18n.off('languageChanged', changed);
}
const currentLanguage = (): string | undefined => i18n.language;

function TextView(props: TextProps): React.JSX.Element {
  const { tx, txOptions, text, children } = props;
  const colors = useThemeColors();
  const language = useSyncExternalStore(onLanguageChange, currentLanguage, currentLanguage);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new language gives a new translation
  const translated = useMemo(() => (tx ? translate(tx, txOptions) : ''), [tx, txOptions, language]);
  const content = useMemo(() => textContent(translated, text, children), [translated, text, children]);
  const style = useMemoOnValues(
    () => registeredTextStyle(textStyle(props, colors)),
    [...SHORTHANDS.map(([name]) => props[name]), props.style, colors],
  );

  const passThrough: NativeTextProps = {};
  for (const key of Object.keys(props)) {
    if (!OWN_PROPS.has(key))
      (passThrough as Record<string, unknown>)[key] = (props as Record<string, unknown>)[key];
  }
  return (
    <NativeText allowFontScaling={false} {...passThrough} style={style}>
      {content}
    </NativeText>
  );
}

/** The kit's text: content from a text key, a ready text or children; sizes and faces by token name. */
export const Text = memoDeep(TextView);
Text.displayName = 'Text';
