import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, type DerivedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import { enhance } from '../../../utils/files';
import { onCheckType } from '../../../utils/text';
import { isDeepEqual, memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';
import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { useTransition } from '../TextField/motion';
import { DropDownItem } from './DropDownItem';
import { measureInScreen } from './measure';
import { NO_ANCHOR, placement, statusBarHeight, type Anchor } from './placement';
import {
  headerText,
  isChosen,
  modeOf,
  positionsOf,
  pressRow,
  startingSelection,
  type DropDownEntry,
  type Selection,
} from './selection';

export interface DropDownProps {
  /** The entries, drawn in this order; may be empty. */
  data: readonly DropDownEntry[];
  /** The starting selection: a text or number, or a list of texts. */
  defaultValue?: unknown;
  placeHolder?: string;
  multiple?: boolean;
  /** The header text for two or more chosen values; its first "%d" is the count. */
  multipleText?: string;
  isRadioButton?: boolean;
  /** Radio mode: gives the header text while something is chosen. */
  labelSelection?: () => string;
  /** Told the selection and its position (a list of positions for a list selection). */
  onChangeItem?: (selection: Selection, index: number | number[]) => void;
  /**
   * Single choice: told when the entry already chosen is picked again, which `onChangeItem` is not
   * told; the list then closes. Without it such a pick leaves the list open and reports nothing.
   */
  onPickChosen?: () => void;
  disabled?: boolean;
  showArrow?: boolean;
  /** Draws the arrow for the open transition instead of the kit arrow. */
  renderArrow?: (open: DerivedValue<number>) => React.ReactNode;
  customTickIcon?: () => React.ReactNode;
  /** External-modal mode only: the caller's open flag. */
  onOpenModal?: boolean;
  /** Turns on the external-modal mode; called with the wanted open flag. */
  setonOpenModal?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  dropDownStyle?: StyleProp<ViewStyle>;
  containerStyleItem?: StyleProp<ViewStyle>;
  activeItemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The header's accessible name; the header text when absent. */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: '#FFFFFF',
    borderRadius: 3,
    flex: 1,
    width: '100%',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  headerRow: { paddingHorizontal: SpacingDefault.smaller, paddingVertical: 10 },
  headerText: { flex: 1, paddingRight: 5 },
  layer: { flex: 1 },
  list: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    maxHeight: 250,
    paddingHorizontal: 10,
  },
});

const LIST_SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
  elevation: 2,
};

/** A row key: a text or number value by its kind and text, any other value by its position. */
function keyOf(entry: DropDownEntry, index: number): string {
  const { value } = entry;
  if (typeof value === 'string' || typeof value === 'number') return `${typeof value}:${value}`;
  return `index:${index}`;
}

/** The same object while the value stays deeply equal, so an equal new list does not reset the choice. */
function useDeepStable<T>(value: T): T {
  const [stable, setStable] = useState(value);
  if (stable !== value && !isDeepEqual(stable, value)) {
    setStable(value);
    return value;
  }
  return stable;
}

function KitArrow({ open }: { open: DerivedValue<number> }): React.JSX.Element {
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${-180 * open.value}deg` }] }));
  return (
    <Animated.View style={turn}>
      <Icon
        icon="ic_arrow_down"
        size={SpacingDefault.medium + SpacingDefault.tiny / 2}
        color={ColorDefault.color11Opacity(0.5)}
      />
    </Animated.View>
  );
}

function DropDownView({
  data,
  defaultValue,
  placeHolder = 'Select an item',
  multiple = false,
  multipleText = '%d items have been selected',
  isRadioButton = false,
  labelSelection,
  onChangeItem,
  onPickChosen,
  disabled,
  showArrow = true,
  renderArrow,
  customTickIcon,
  onOpenModal = false,
  setonOpenModal,
  style,
  containerStyle,
  placeholderStyle,
  dropDownStyle,
  containerStyleItem,
  activeItemStyle,
  labelStyle,
  activeLabelStyle,
  testID,
  accessibilityLabel,
}: DropDownProps): React.JSX.Element {
  const mode = modeOf(multiple, isRadioButton);
  const external = setonOpenModal !== undefined;
  const [open, setOpen] = useState(false);
  const [selection, setSelection] = useState<Selection>('');
  const [anchor, setAnchor] = useState<Anchor>(NO_ANCHOR);
  const [listHeight, setListHeight] = useState(0);
  const headerRef = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // The starting selection, again whenever the default value or the mode changes. It is set after
  // the first draw, so a new list reports its empty selection first and its starting one second.
  const stableDefault = useDeepStable(defaultValue);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- reported after the empty selection
    setSelection(startingSelection(stableDefault, multiple));
  }, [stableDefault, multiple]);

  // The change report, at mount and after every change of the selection.
  const latest = useRef({ onChangeItem, data, mode });
  useEffect(() => {
    latest.current = { onChangeItem, data, mode };
  });
  useEffect(() => {
    const { onChangeItem: report, data: entries, mode: current } = latest.current;
    if (!onCheckType(report, 'function')) return;
    report!(selection, positionsOf(selection, entries));
    if (!Array.isArray(selection) && current !== 'radio') setOpen(false);
  }, [selection]);

  const pressHeader = useCallback(() => {
    measureInScreen(headerRef.current, setAnchor);
    setOpen((current) => !current);
    if (onCheckType(setonOpenModal, 'function')) setonOpenModal!(!onOpenModal);
  }, [setonOpenModal, onOpenModal]);
  const close = useCallback(() => setOpen(false), []);
  const pick = useCallback(
    (value: unknown) => {
      if (mode === 'single' && value === selection && onCheckType(onPickChosen, 'function')) {
        setOpen(false);
        onPickChosen!();
        return;
      }
      setSelection((current: Selection) => pressRow(current, value, mode));
    },
    [mode, selection, onPickChosen],
  );
  const onListLayout = useCallback((e: LayoutChangeEvent) => setListHeight(e.nativeEvent.layout.height), []);

  const statusBar = statusBarHeight(Platform.OS, insets.top, StatusBar.currentHeight);
  const place = placement(Platform.OS, windowHeight, anchor, listHeight, statusBar);
  const openLook = open && !external;

  const headerStyle = useMemo(
    () =>
      enhance<ViewStyle>([
        styles.header,
        external && { borderBottomWidth: 0 },
        openLook &&
          (place.below
            ? { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderBottomColor: '#bbb' }
            : { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderTopColor: '#bbb' }),
        style,
      ]),
    [external, openLook, place.below, style],
  );
  const textStyle = useMemo(
    () => enhance<TextStyle>([styles.headerText, placeholderStyle]),
    [placeholderStyle],
  );
  const listStyle = useMemo(
    () =>
      enhance<ViewStyle>([
        styles.list,
        dropDownStyle,
        place.below
          ? { borderBottomLeftRadius: 3, borderBottomRightRadius: 3 }
          : { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
        place.style,
      ]),
    [dropDownStyle, place],
  );

  const openTransition = useTransition(external ? onOpenModal : open);
  const header = headerText(selection, data, { mode, placeHolder, multipleText, labelSelection });
  const labelTick = onCheckType(customTickIcon, 'function') ? customTickIcon : undefined;

  let layer: React.ReactNode = null;
  if (open && external) {
    layer = <View />;
  } else if (open) {
    layer = (
      <Modal
        transparent
        visible
        animationType="none"
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={close}
      >
        <TouchableWithoutFeedback testID={testID ? `${testID}.backdrop` : undefined} onPress={close}>
          <View style={styles.layer}>
            <Block
              testID={testID ? `${testID}.list` : undefined}
              shadow
              shadowConfig={LIST_SHADOW}
              style={listStyle}
              onLayout={onListLayout}
            >
              <FlatList
                data={data}
                keyExtractor={keyOf}
                showsVerticalScrollIndicator={false}
                showsHorizontalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item, index }) => (
                  <DropDownItem
                    testID={testID ? `${testID}.item.${index}` : undefined}
                    item={item}
                    selected={isChosen(selection, item.value, mode)}
                    isRadioButton={isRadioButton}
                    onPressItem={pick}
                    labelStyle={labelStyle}
                    activeLabelStyle={activeLabelStyle}
                    containerStyleItem={containerStyleItem}
                    activeItemStyle={activeItemStyle}
                    customTickIcon={labelTick}
                  />
                )}
              />
            </Block>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    );
  }

  return (
    <View
      ref={headerRef}
      testID={testID ? `${testID}.box` : undefined}
      collapsable={false}
      style={headerStyle}
    >
      <Button
        preset="link"
        testID={testID}
        disabled={disabled}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel || header}
        accessibilityState={{ expanded: open, disabled: disabled === true }}
        onPress={pressHeader}
      >
        <Block direction="row" middle style={[styles.headerRow, containerStyle]}>
          <Text numberOfLines={1} style={textStyle} testID={testID ? `${testID}.header` : undefined}>
            {header}
          </Text>
          {showArrow ? (
            onCheckType(renderArrow, 'function') ? (
              renderArrow!(openTransition)
            ) : (
              <KitArrow open={openTransition} />
            )
          ) : null}
        </Block>
      </Button>
      {layer}
    </View>
  );
}

/**
 * The kit's pick list: a header showing the choice or a placeholder; a press opens the entries in
 * a transparent layer right below the header, or above it when there is no room below.
 */
export const DropDown = memoDeep(DropDownView);
DropDown.displayName = 'DropDown';
