/*
 * Draws a horizontal list of text options, one per page, with arrow icons over its left and right
 * edges. The scroll position drives the state: each scroll event is turned into a page number,
 * stored as the current page and reported with its option. The arrows never set the page
 * themselves; they ask the list to scroll, and the scroll events that follow update the page and
 * the arrows.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon, Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';
import { scale } from '../../utils/scale';

export interface HorizontalSwitchOption {
  /** A text key. */
  label: string;
  [field: string]: unknown;
}

export interface HorizontalSwitchProps<T extends HorizontalSwitchOption = HorizontalSwitchOption> {
  options: readonly T[];
  /** The page the switch starts at; later changes are ignored. */
  initialIndex?: number;
  /** Called with the option of the page the list stands at, on every scroll event. */
  onChange?: (option: T) => void;
  /** The page width; the window's width (following its changes) when absent. */
  width?: number;
  testID?: string;
}

/** The page a scroll offset stands at: the nearest whole page, a missing offset counting as 0. */
export function pageAt(offset: number | undefined, pageWidth: number): number {
  // Written as a negation so that a NaN width is refused along with zero and negative ones; the
  // division below would otherwise give NaN or Infinity.
  if (!(pageWidth > 0)) return 0;
  // With pages 100 wide, 149 gives page 1 and 150 gives page 2. The result is not clamped: an
  // offset of -60 gives -1.
  return Math.round((offset ?? 0) / pageWidth);
}

function HorizontalSwitchView({
  options,
  initialIndex,
  onChange,
  width,
  testID = 'horizontal_switch',
}: HorizontalSwitchProps): React.JSX.Element {
  const window = useWindowDimensions();
  const pageWidth = width ?? window.width;
  const list = useRef<FlatList<HorizontalSwitchOption>>(null);
  // Taken once: the switch keeps its own page from then on.
  const [index, setIndex] = useState<number | undefined>(initialIndex);
  const count = options?.length ?? 0;
  // Only an index that has an option reaches the list as its starting page; otherwise the list
  // starts at its beginning.
  const startsAt =
    typeof initialIndex === 'number' && initialIndex >= 0 && initialIndex < count ? initialIndex : undefined;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAt(event?.nativeEvent?.contentOffset?.x, pageWidth);
      setIndex(page);
      // A bounce beyond either end can give a page without an option, which is then not reported.
      const option = options[page];
      if (option !== undefined) onChange?.(option);
    },
    [options, onChange, pageWidth],
  );

  const scrollToPage = (page: number) => {
    if (page < 0 || page >= count) return;
    list.current?.scrollToOffset({ offset: page * pageWidth, animated: true });
  };

  // NaN fails both comparisons below, so neither arrow is drawn until a starting index or a scroll
  // gives a page.
  const current = index ?? Number.NaN;
  // Pages all have the same width, so getItemLayout computes where one lies (page 2 of width 100
  // starts at 200), and the list can open at initialScrollIndex without measuring the pages before
  // it.
  return (
    <View testID={testID} style={[styles.row, { width: pageWidth }]}>
      <FlatList
        ref={list}
        testID={`${testID}.list`}
        data={options as HorizontalSwitchOption[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_option, i) => String(i)}
        getItemLayout={(_data, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
        initialScrollIndex={startsAt}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index: i }) => (
          <View testID={`${testID}.page.${i}`} style={[styles.page, { width: pageWidth }]}>
            <Text
              tx={item.label}
              fontSize="FONT_12"
              fontWeight="300"
              fontFamily="light"
              color={ColorDefault.color3}
              center
            />
          </View>
        )}
      />
      {current > 0 ? (
        <View style={[styles.arrow, styles.left]}>
          <Icon
            testID={`${testID}.prev`}
            icon="ic_prev"
            size={scale(15)}
            onPress={() => scrollToPage(current - 1)}
          />
        </View>
      ) : null}
      {current < count - 1 ? (
        <View style={[styles.arrow, styles.right]}>
          <Icon
            testID={`${testID}.next`}
            icon="ic_next"
            size={scale(15)}
            onPress={() => scrollToPage(current + 1)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A paged switch of options with arrows to the neighbouring pages. */
export const HorizontalSwitch = memoDeep(HorizontalSwitchView) as <T extends HorizontalSwitchOption>(
  props: HorizontalSwitchProps<T>,
) => React.JSX.Element;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  page: { alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});
