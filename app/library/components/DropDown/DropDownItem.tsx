/*
 * Draws one entry of the pick list as a pressable row and passes the entry's value up when it is
 * pressed. The row keeps no state: whether it is selected comes in from the list, which owns the
 * selection. Radio mode swaps the plain label for a radio mark and a label whose digit runs are
 * formatted as money, and leaves the tick out.
 */
import React, { useCallback, useMemo } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ColorDefault } from '../../../theme/colors';
import { FontDefault } from '../../../theme/fonts';
import { SpacingDefault } from '../../../theme/spacing';
import { enhance } from '../../../utils/files';
import { formatToCurrency } from '../../../utils/format';
import { scale } from '../../../utils/scale';
import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';
import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';
import { RadioButton } from '../RadioButton/RadioButton';
import { Text } from '../Text/Text';
import type { DropDownEntry } from './selection';

export interface DropDownItemProps {
  /**
   * Without an entry the row still draws, with an empty label, and a press does nothing.
   */
  item?: DropDownEntry;
  /** Told the entry's value, or "" for an entry without one. */
  onPressItem?: (value: unknown) => void;
  /**
   * Adds the active styles and, outside radio mode, the tick. The radio mark follows the entry's
   * own isChecked instead.
   */
  selected?: boolean;
  isRadioButton?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
  containerStyleItem?: StyleProp<ViewStyle>;
  activeItemStyle?: StyleProp<ViewStyle>;
  /**
   * Called only for a selected row outside radio mode; the "check" icon stands in when it is
   * absent.
   */
  customTickIcon?: () => React.ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 5 },
  label: { flex: 1, paddingRight: 5 },
  radio: { marginRight: scale(15) },
  tick: { minHeight: 24 },
  money: { fontFamily: FontDefault.bold, fontWeight: 'bold' },
});

/** A label cut into runs of digits and the pieces between them; each run is money text in bold. */
export function moneyRuns(label: string): { text: string; money: boolean }[] {
  // Every character is either a digit or not, so the pieces joined in order give the label back:
  // "Paid 12" is cut into "Paid " and "12". An empty label matches nothing and match returns null,
  // hence the fallback to an empty list.
  return (label.match(/\d+|\D+/g) ?? []).map((piece) =>
    /^\d/.test(piece) ? { text: formatToCurrency(piece), money: true } : { text: piece, money: false },
  );
}

function DropDownItemView({
  item,
  onPressItem,
  selected = false,
  isRadioButton = false,
  labelStyle,
  activeLabelStyle,
  containerStyleItem,
  activeItemStyle,
  customTickIcon,
  testID,
}: DropDownItemProps): React.JSX.Element {
  const press = useCallback(() => {
    if (!item || !onCheckType(onPressItem, 'function')) return;
    // Only undefined becomes ""; a value of 0 must reach the list unchanged, as it is a valid
    // choice.
    onPressItem!(item.value === undefined ? '' : item.value);
  }, [item, onPressItem]);
  const rowStyle = useMemo(
    () => enhance<ViewStyle>([styles.row, containerStyleItem, selected && activeItemStyle]),
    [containerStyleItem, selected, activeItemStyle],
  );
  const textStyle = useMemo(
    () => enhance<TextStyle>([styles.label, labelStyle, selected && activeLabelStyle]),
    [labelStyle, selected, activeLabelStyle],
  );
  // moneyRuns calls match on the label, so a missing one has to become a string first.
  const label = item?.label ?? '';

  // The tick's box is drawn even when empty, so its minimum height holds and a short row keeps its
  // height when the tick comes or goes.
  return (
    <Button
      preset="link"
      testID={testID}
      accessibilityRole={isRadioButton ? 'radio' : 'menuitem'}
      accessibilityState={{ selected, checked: isRadioButton ? item?.isChecked === true : undefined }}
      onPress={press}
    >
      <Block direction="row" middle style={rowStyle}>
        {isRadioButton ? (
          <>
            <View style={styles.radio} pointerEvents="none">
              <RadioButton
                value={item?.isChecked}
                activeColor={ColorDefault.border}
                unActiveColor={ColorDefault.border}
                sizeDot={SpacingDefault.small}
              />
            </View>
            <Text style={textStyle}>
              {moneyRuns(label).map((run, index) =>
                run.money ? (
                  <NativeText key={index} style={styles.money}>
                    {run.text}
                  </NativeText>
                ) : (
                  run.text
                ),
              )}
            </Text>
          </>
        ) : (
          <Text style={textStyle} text={label} />
        )}
        <View style={styles.tick}>
          {selected && !isRadioButton ? (
            onCheckType(customTickIcon, 'function') ? (
              customTickIcon!()
            ) : (
              <Icon icon="check" />
            )
          ) : null}
        </View>
      </Block>
    </Button>
  );
}

/** One row of a `DropDown`: its label, the radio mark in radio mode, and a tick while chosen. */
export const DropDownItem = memoDeep(DropDownItemView);
DropDownItem.displayName = 'DropDownItem';
