import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../../i18n';
import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';
import { Button } from '../Button/Button';
import { ModalLayer } from '../ModalLayer/ModalLayer';
import { Text } from '../Text/Text';
import { MAX_HEIGHT } from './constants';
import { SelectItem } from './SelectItem';
import type { SelectOption, SelectProps } from './types';

const NO_OPTIONS: readonly never[] = [];

/**
 * A row's key: its position and its text. It stays the same from one drawing to the next, so rows are
 * not mounted anew on every drawing of the list.
 */
export function selectKeyOf(item: SelectOption | null | undefined, index: number): string {
  return `${index}:${String(item?.text ?? '')}`;
}

function SelectView<T extends SelectOption>({
  data,
  onPress,
  defaultSelect,
  customItem,
  textItemStyle,
  rightChildren,
  useBottomInset = true,
  testID = 'select',
  ...listProps
}: SelectProps<T>): React.JSX.Element {
  // The label starts as the one given at first display; later changes of `defaultSelect` do not show.
  const [label, setLabel] = useState(() => defaultSelect ?? translate('dialog:select'));
  const [shown, setShown] = useState(false);
  const { bottom } = useSafeAreaInsets();

  const hide = useCallback(() => setShown(false), []);
  const choose = useCallback(
    (item: T, index: number) => {
      setShown(false);
      setLabel(item?.text ?? '');
      if (onCheckType(onPress, 'function')) onPress?.(item, index);
    },
    [onPress],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <SelectItem
        testID={`${testID}.option.${index}`}
        item={item}
        index={index}
        onPress={choose}
        customItem={customItem}
        textItemStyle={textItemStyle}
      />
    ),
    [choose, customItem, textItemStyle, testID],
  );

  return (
    <Block style={styles.root}>
      <Button
        testID={`${testID}.field`}
        preset="link"
        activeOpacity={0.68}
        style={styles.field}
        onPress={() => setShown(true)}
      >
        <Block direction="row">
          <Text testID={`${testID}.label`} text={label} />
          {rightChildren}
        </Block>
      </Button>
      <ModalLayer
        testID={`${testID}.sheet`}
        visible={shown}
        animation="slide"
        backdropColor="rgba(0,0,0,0.3)"
        onBackdropPress={hide}
        onBackButtonPress={hide}
      >
        <View style={styles.sheet}>
          <View style={[styles.list, { paddingBottom: useBottomInset ? bottom : 0 }]}>
            <FlatList
              testID={`${testID}.list`}
              data={(data ?? NO_OPTIONS) as T[]}
              renderItem={renderItem}
              keyExtractor={selectKeyOf}
              {...listProps}
            />
          </View>
        </View>
      </ModalLayer>
    </Block>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  field: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 0,
    paddingVertical: 10,
    paddingLeft: 5,
  },
  // The sheet's content stands at the bottom edge; taps above it reach the backdrop.
  sheet: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  list: { width: '100%', backgroundColor: '#FFFFFF', overflow: 'hidden', maxHeight: MAX_HEIGHT },
});

/** A one-line field showing the current choice; a tap opens the options in a sheet at the bottom. */
export const Select = memoDeep(SelectView) as <T extends SelectOption>(
  props: SelectProps<T>,
) => React.JSX.Element;
