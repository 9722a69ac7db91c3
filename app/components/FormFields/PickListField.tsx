import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropDown, HelperText } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { FontSizeDefault } from '../../theme/fontSizes';
import { SpacingDefault } from '../../theme/spacing';
import { HEIGHT_BUTTON } from '../../utils/layout';
import { FieldLabel, useLabelLayout } from './FieldLabel';
import { helperLine, isPicked, labelColor, showsError } from './fieldState';
import type { OptionItem } from './types';

/** The grey of the chosen text and of the rows of `DropdownCustom`. */
const CUSTOM_TEXT_COLOR = '#6D6D6D';

export interface PickListFieldProps {
  label: string;
  data: readonly OptionItem[];
  defaultValue?: unknown;
  onChangeItem?: (value: unknown) => void;
  /** Told when the value already chosen is picked again (the list then closes). */
  onPickChosen?: () => void;
  error?: string;
  touched?: boolean;
  /** An info line (only `DropdownCustom` has one). */
  info?: string;
  /** The list does not open. */
  disabled?: boolean;
  /** Dims the field while `disabled`. */
  dimWhenDisabled?: boolean;
  bordered?: boolean;
  /** Draws the chosen text and the rows in grey. */
  customColors?: boolean;
  onOpenModal?: boolean;
  setonOpenModal?: (open: boolean) => void;
  isRadioButton?: boolean;
  labelSelection?: () => string;
  testID?: string;
}

/**
 * The pick-list field under the drop-down members: the kit's drop-down with a floating label that
 * stands raised once a value other than "" has been reported, and the error or info line under it.
 * Every value the drop-down reports is kept and handed on unchanged.
 */
export function PickListField({
  label,
  data,
  defaultValue,
  onChangeItem,
  onPickChosen,
  error,
  touched,
  info,
  disabled = false,
  dimWhenDisabled = false,
  bordered = false,
  customColors = false,
  onOpenModal = false,
  setonOpenModal,
  isRadioButton = false,
  labelSelection,
  testID,
}: PickListFieldProps): React.JSX.Element {
  const [picked, setPicked] = useState<unknown>('');
  const layout = useLabelLayout();
  const errorShown = showsError(error, touched);
  const raised = isPicked(picked) || onOpenModal;

  const report = useCallback(
    (value: unknown) => {
      setPicked(value);
      onChangeItem?.(value);
    },
    [onChangeItem],
  );

  const textColor = errorShown ? ColorDefault.color9 : customColors ? CUSTOM_TEXT_COLOR : undefined;
  const line = helperLine(info, error);

  return (
    <View>
      <View
        testID={testID ? `${testID}.field` : undefined}
        onLayout={layout.onContainerLayout}
        style={[styles.box, bordered && styles.bordered, disabled && dimWhenDisabled && styles.dimmed]}
      >
        <View style={styles.row}>
          <DropDown
            testID={testID}
            accessibilityLabel={label}
            data={data}
            defaultValue={defaultValue}
            placeHolder=""
            showArrow
            disabled={disabled}
            onChangeItem={report}
            onPickChosen={onPickChosen}
            onOpenModal={onOpenModal}
            setonOpenModal={setonOpenModal}
            isRadioButton={isRadioButton}
            labelSelection={labelSelection}
            style={styles.dropDown}
            containerStyle={styles.header}
            placeholderStyle={{ fontSize: FontSizeDefault.FONT_17, color: textColor }}
            labelStyle={{
              fontSize: FontSizeDefault.FONT_17,
              color: customColors ? CUSTOM_TEXT_COLOR : undefined,
            }}
          />
        </View>
        <FieldLabel
          testID={testID ? `${testID}.label` : undefined}
          text={label}
          raised={raised}
          color={labelColor(errorShown, false)}
          containerHeight={layout.containerHeight}
          labelHeight={layout.labelHeight}
          onLabelLayout={layout.onLabelLayout}
        />
      </View>
      {line === 'info' ? (
        <HelperText testID={testID ? `${testID}.info` : undefined} visible msg={info} type="info" />
      ) : (
        <HelperText
          testID={testID ? `${testID}.error` : undefined}
          visible={errorShown}
          msg={error}
          type="error"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    position: 'relative',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: ColorDefault.color11Opacity(0.6),
  },
  bordered: {
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: CUSTOM_TEXT_COLOR,
    borderBottomColor: CUSTOM_TEXT_COLOR,
    borderRadius: SpacingDefault.tiny,
  },
  dimmed: { opacity: 0.5 },
  row: { flexDirection: 'row' },
  dropDown: { backgroundColor: 'transparent', height: HEIGHT_BUTTON },
  header: { paddingTop: SpacingDefault.medium, paddingBottom: SpacingDefault.tiny, height: HEIGHT_BUTTON },
});
