import React, { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { RaisedRowContext } from './RaisedRow';
import { sameCell } from './sameCell';
import type { ListCellProps } from './types';

/**
 * The cell the rows of a long list are drawn in (`CellRendererComponent`): the list's own cell, drawn
 * above its neighbours while its row is the raised one. A phone measures the cell itself.
 */
function ListCellView({ index, style, onLayout, children }: ListCellProps): React.JSX.Element {
  const raised = useContext(RaisedRowContext) === index;
  return (
    <View style={raised ? [style, styles.raised] : style} onLayout={onLayout}>
      {children}
    </View>
  );
}

export const ListCell = memo(ListCellView, sameCell);

const styles = StyleSheet.create({ raised: { zIndex: 1 } });
