import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '../../../i18n';
import { enhance } from '../../../utils/files';
import { onCheckType } from '../../../utils/text';
import { isDeepEqual } from '../../utils/deepEqual';
import { Block } from '../Block/Block';
import { Button } from '../Button/Button';
import { Divider } from '../Divider/Divider';
import { ModalLayer } from '../ModalLayer/ModalLayer';
import { Text } from '../Text/Text';

/** One row of the sheet; its text is drawn unchanged and tells the rows of one sheet apart. */
export interface ActionSheetOption {
  text: string;
  [field: string]: unknown;
}

/** The handle an owner keeps on its sheet. */
export interface ActionSheetHandle {
  show(): void;
  hide(): void;
}

export interface ActionSheetProps {
  option?: readonly ActionSheetOption[];
  /** Called with the record and its index, after the sheet has started closing. */
  onPressOption?: (option: ActionSheetOption, index: number) => void;
  /** A text, drawn bold and centred over a divider, or a ready view placed unchanged. */
  title?: React.ReactNode;
  /** The cancel label; the translation of "dialog:cancel" when absent. */
  textCancel?: string;
  /** The cancel button or the hardware back button. */
  onPressCancel?: () => void;
  /** A tap on the area around the sheet. */
  onBackDropPress?: () => void;
  /** The area tap also closes the sheet only when this is exactly true; true when absent. */
  closeOnBackDrop?: boolean;
  /** "rgba(0,0,0,.5)" when absent. */
  backDropColor?: string;
  rootStyle?: StyleProp<ViewStyle>;
  wrapOptionStyle?: StyleProp<ViewStyle>;
  textOptionStyle?: StyleProp<TextStyle>;
  wrapCancelStyle?: StyleProp<ViewStyle>;
  textCancelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const EMPTY: readonly ActionSheetOption[] = [];

function ActionSheetView(
  {
    option = EMPTY,
    onPressOption,
    title,
    textCancel,
    onPressCancel,
    onBackDropPress,
    closeOnBackDrop = true,
    backDropColor = 'rgba(0,0,0,.5)',
    rootStyle,
    wrapOptionStyle,
    textOptionStyle,
    wrapCancelStyle,
    textCancelStyle,
    testID = 'action_sheet',
  }: ActionSheetProps,
  ref: React.ForwardedRef<ActionSheetHandle>,
): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);

  const cancel = () => {
    if (onCheckType(onPressCancel, 'function')) onPressCancel?.();
    setVisible(false);
  };
  const pressOption = (item: ActionSheetOption, index: number) => {
    setVisible(false);
    if (onCheckType(onPressOption, 'function')) onPressOption?.(item, index);
  };
  const pressBackDrop = () => {
    if (onCheckType(onBackDropPress, 'function')) onBackDropPress?.();
    if (closeOnBackDrop === true) setVisible(false);
  };

  const hasTitle = title !== undefined && title !== null;
  return (
    <ModalLayer
      visible={visible}
      animation="slide"
      backdropColor={backDropColor}
      onBackdropPress={pressBackDrop}
      onBackButtonPress={cancel}
      testID={testID}
    >
      <View style={enhance([styles.root, rootStyle ?? {}])}>
        {(hasTitle || option.length > 0) && (
          <View testID={`${testID}.options`} style={enhance([styles.card, wrapOptionStyle ?? {}])}>
            {hasTitle &&
              (React.isValidElement(title) ? (
                title
              ) : (
                <>
                  <Block width="100%" middle justifyContent="center" paddingVertical={5}>
                    <Text
                      testID={`${testID}.title`}
                      fontSize="FONT_13"
                      fontFamily="bold"
                      style={styles.title}
                    >
                      {String(title)}
                    </Text>
                  </Block>
                  <Divider />
                </>
              ))}
            {option.map((item, index) => (
              <Button
                key={item.text}
                testID={`${testID}.option.${index}`}
                style={styles.option}
                onPress={() => pressOption(item, index)}
              >
                <Text text={item.text} style={textOptionStyle} />
              </Button>
            ))}
          </View>
        )}
        <View style={enhance([styles.card, wrapCancelStyle ?? {}])}>
          <Button testID={`${testID}.cancel`} style={styles.cancel} onPress={cancel}>
            <Text
              text={textCancel ?? translate('dialog:cancel')}
              style={enhance([styles.cancelText, textCancelStyle ?? {}])}
            />
          </Button>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingBottom: 20,
    paddingHorizontal: 16,
  },
  card: { backgroundColor: '#FFFFFF', width: '100%', borderRadius: 10, overflow: 'hidden', marginTop: 10 },
  title: { fontWeight: '700', color: '#333333', textAlign: 'center' },
  option: {
    backgroundColor: 'transparent',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.3)',
  },
  cancel: { backgroundColor: 'transparent', paddingVertical: 15 },
  cancelText: { color: 'rgba(255,0,0,0.8)' },
});

/**
 * A sheet of options rising from the bottom, with the cancel button on a card of its own. Each owner
 * mounts its own and opens it through its handle.
 */
export const ActionSheet = React.memo(forwardRef(ActionSheetView), isDeepEqual);
ActionSheet.displayName = 'ActionSheet';
