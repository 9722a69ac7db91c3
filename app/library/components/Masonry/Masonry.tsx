import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { Column } from './Column';
import { DEFAULT_CELL_SPACE, DEFAULT_COLUMNS } from './constants';
import { appendToColumn, assignObjectColumn, containMatchingUri, onCheckNumber } from './layout';
import type { MasonryItem, MasonryPlacedItem, MasonryProps, PictureSize } from './types';

/** The end-reached distance in whole visible lengths, so a short grid keeps asking for more. */
export const END_REACHED_THRESHOLD = 16;

const NO_SIZE: PictureSize = { width: 0, height: 0 };

/** A wanted column count as a whole number; the default for anything that is not a finite number. */
function wantedCount(columns: unknown): number {
  return typeof columns === 'number' && Number.isFinite(columns) ? Math.floor(columns) : DEFAULT_COLUMNS;
}

function MasonryView<T>({
  data,
  columns,
  space = DEFAULT_CELL_SPACE,
  onPress,
  renderHeader,
  renderFooter,
  customRenderItem,
  containerImageStyle,
  canRefresh = false,
  refreshing = false,
  refreshColor,
  onRefresh,
  onEndReach,
  testID = 'masonry',
}: MasonryProps<T>): React.JSX.Element {
  const [container, setContainer] = useState(NO_SIZE);
  const [columnSet, setColumnSet] = useState<readonly (readonly MasonryPlacedItem<T>[])[]>([]);
  const [count, setCount] = useState(() => wantedCount(columns));
  const heldCount = useRef(count);
  const seen = useRef<readonly MasonryItem<T>[]>([]);
  // Each rebuild or clearing starts a new generation; sizes that arrive for an older one are dropped.
  const generation = useRef(0);

  // The layout pass. It starts the size requests of the platform and writes the column set it keeps in
  // step with them: cleared at once on a rebuild, grown as the sizes arrive.
  useEffect(() => {
    if (data !== undefined && !Array.isArray(data)) return;
    const list = data ?? [];
    const effective = Math.min(wantedCount(columns), list.length);
    if (effective <= 0) {
      generation.current += 1;
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the pass clears the grid it rebuilds
      setColumnSet([]);
    } else {
      let batch: readonly MasonryItem<T>[];
      if (effective !== heldCount.current) {
        generation.current += 1;
        setColumnSet([]);
        batch = list;
      } else {
        batch = containMatchingUri(seen.current, list);
      }
      const pass = generation.current;
      const leaveOut = () => {
        // A picture whose size cannot be read is left out of the grid.
      };
      batch.forEach((item, position) => {
        const placed = assignObjectColumn(effective, position, item);
        const place = (width: number, height: number) => {
          if (pass !== generation.current || !onCheckNumber(width) || !onCheckNumber(height)) return;
          setColumnSet((current) => appendToColumn(current, { ...placed, dimensions: { width, height } }));
        };
        try {
          Image.getSize(item.uri, place, leaveOut);
        } catch {
          leaveOut();
        }
      });
    }
    heldCount.current = effective;
    setCount(effective);
    seen.current = list;
  }, [data, columns]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const gap = Math.max(space, 0);
  const renderColumn = useCallback(
    ({ item, index }: ListRenderItemInfo<readonly MasonryPlacedItem<T>[]>) => (
      <Column
        testID={`${testID}.column.${index}`}
        items={item}
        container={container}
        count={count}
        space={gap}
        containerImageStyle={containerImageStyle}
        customRenderItem={customRenderItem}
        renderHeader={renderHeader}
        renderFooter={renderFooter}
        onPress={onPress}
      />
    ),
    [
      testID,
      container,
      count,
      gap,
      containerImageStyle,
      customRenderItem,
      renderHeader,
      renderFooter,
      onPress,
    ],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setContainer({ width, height });
  };
  const pull = () => {
    if (onCheckType(onRefresh, 'function')) onRefresh?.();
  };
  const endReached = () => {
    if (onCheckType(onEndReach, 'function')) onEndReach?.();
  };

  return (
    <View testID={testID} style={styles.grid} onLayout={onLayout}>
      <FlatList
        data={columnSet as (readonly MasonryPlacedItem<T>[])[]}
        keyExtractor={(_column, index) => String(index)}
        renderItem={renderColumn}
        extraData={renderColumn}
        contentContainerStyle={styles.row}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        refreshControl={
          canRefresh ? (
            <RefreshControl colors={refreshColor} refreshing={refreshing} onRefresh={pull} />
          ) : undefined
        }
        onEndReached={endReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
});

/**
 * A wall of pictures in columns of equal width, each drawn at the column's width and its own
 * proportions. Items are dealt over the columns by their position; appended items are measured and
 * placed without rebuilding the grid.
 */
export const Masonry = memoDeep(MasonryView) as <T>(props: MasonryProps<T>) => React.JSX.Element;
