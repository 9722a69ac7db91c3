/*
 * Draws the items already dealt to one column as a list that does not scroll by itself; the grid's
 * outer list does the scrolling. The column width is worked out once from the container, the
 * column count and the gap, and each item is then scaled to it before it reaches either
 * customRenderItem or Cell.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { memoDeep } from '../../utils/deepEqual';
import { Cell } from './Cell';
import { columnWidth } from './layout';
import type { MasonryCallbacks, MasonryCellInfo, MasonryPlacedItem, PictureSize } from './types';

export interface ColumnProps<T> extends MasonryCallbacks<T> {
  items: readonly MasonryPlacedItem<T>[];
  container: PictureSize;
  count: number;
  /** Already at least 0. */
  space: number;
  testID?: string;
}

/** What a cell receives: the picture drawn at the column's width at its own proportions. */
export function cellInfoOf<T>(item: MasonryPlacedItem<T>, width: number): MasonryCellInfo<T> {
  // A 400 by 300 picture in a column 298 wide gets the height 300 * 298 / 400 = 223.5. The
  // division needs a width above 0, which the grid checks before it places an item.
  return {
    uri: item.uri,
    width,
    height: (item.dimensions.height * width) / item.dimensions.width,
    data: item.data,
    column: item.column,
    actualSize: item.dimensions,
  };
}

/**
 * Unique within a column because appendToColumn refuses a uri the column already holds; the same
 * uri may still stand in another column, which has its own list.
 */
const keyOf = (item: MasonryPlacedItem) => `IMAGE_${item.uri}`;

function ColumnView<T>({
  items,
  container,
  count,
  space,
  containerImageStyle,
  customRenderItem,
  renderHeader,
  renderFooter,
  onPress,
  testID,
}: ColumnProps<T>): React.JSX.Element {
  const width = columnWidth(container.width, count, space);
  // Everything the drawing reads is a dependency, so a new width or callback gives the list a new
  // renderItem and its cells are drawn again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MasonryPlacedItem<T>>) => {
      const info = cellInfoOf(item, width);
      if (customRenderItem) return <>{customRenderItem(info)}</>;
      return (
        <Cell
          testID={testID ? `${testID}.cell.${item.uri}` : undefined}
          info={info}
          containerImageStyle={containerImageStyle}
          renderHeader={renderHeader}
          renderFooter={renderFooter}
          onPress={onPress}
        />
      );
    },
    [width, customRenderItem, containerImageStyle, renderHeader, renderFooter, onPress, testID],
  );
  // Kept stable between drawings: a new function here would be a new component type, and React
  // would remount every separator.
  const Separator = useCallback(() => <View style={{ height: space }} />, [space]);
  return (
    <View testID={testID} style={[styles.column, { width }]}>
      <FlatList
        data={items as MasonryPlacedItem<T>[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        scrollEnabled={false}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { overflow: 'hidden' } });

/** One column of the grid: its pictures one under another, `space` apart. */
export const Column = memoDeep(ColumnView) as <T>(props: ColumnProps<T>) => React.JSX.Element;
