/*
 * Draws one tappable row of the option list and hands a tap back with the row's own option and
 * index. It keeps no state: in `Select` the handler passed in closes the sheet, changes the label
 * and then tells the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { Button } from '../Button/Button';
import { Text } from '../Text/Text';
import type { SelectItemProps, SelectOption } from './types';

function SelectItemView<T extends SelectOption>({
  item,
  index,
  onPress,
  customItem,
  textItemStyle,
  testID,
}: SelectItemProps<T>): React.JSX.Element {
  const press = () => {
    // A row without a handler can still be tapped; nothing is called then.
    if (onCheckType(onPress, 'function')) onPress?.(item, index);
  };
  return (
    <Button testID={testID} activeOpacity={0.85} style={styles.row} onPress={press}>
      {customItem ? (
        customItem(item, index)
      ) : (
        <Text
          text={item?.text ?? ''}
          fontSize="FONT_14"
          fontWeight="normal"
          width="100%"
          style={[styles.text, textItemStyle]}
        />
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 15,
    paddingLeft: 5,
    width: '100%',
    zIndex: 1000,
    backgroundColor: '#FFFFFF',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    borderRadius: 0,
  },
  text: { zIndex: 1000 },
});

/** One row of the pick list: the option's text, or what `customItem` draws for it. */
export const SelectItem = memoDeep(SelectItemView) as <T extends SelectOption>(
  props: SelectItemProps<T>,
) => React.JSX.Element;
