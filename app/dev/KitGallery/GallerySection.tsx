import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Block, Text } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';

/** One titled section of the kit gallery; its testID is "kit_gallery.section.<name>". */
export function GallerySection({
  name,
  title,
  children,
}: {
  name: string;
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Block
      testID={`kit_gallery.section.${name}`}
      paddingHorizontal={SpacingDefault.medium}
      marginBottom={SpacingDefault.large}
    >
      <Text
        fontSize="FONT_20"
        fontFamily="bold"
        color={ColorDefault.blue}
        marginBottom={SpacingDefault.small}
      >
        {title}
      </Text>
      {children}
    </Block>
  );
}

/** The gap between a grid's cells. */
const GRID_GAP = 8;

/**
 * A grid of equal cells across the whole width it is given: as many columns as cells of at least
 * `minCell` fit, each cell widened to share the row. `renderCell` draws one cell at its width.
 */
export function GalleryGrid<T>({
  items,
  minCell,
  renderCell,
  testID,
}: {
  items: readonly T[];
  minCell: number;
  renderCell: (item: T, width: number) => React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const columns = Math.max(1, Math.floor((width + GRID_GAP) / (minCell + GRID_GAP)));
  const cell = width > 0 ? Math.floor((width - (columns - 1) * GRID_GAP) / columns) : minCell;
  return (
    <View
      testID={testID}
      style={gridStyles.grid}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {items.map((item, i) => (
        <View key={i} style={{ width: cell }}>
          {renderCell(item, cell)}
        </View>
      ))}
    </View>
  );
}

const gridStyles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: GRID_GAP,
    rowGap: SpacingDefault.small,
    marginBottom: SpacingDefault.small,
  },
});
