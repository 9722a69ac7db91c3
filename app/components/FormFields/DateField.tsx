/*
 * Draws a pressable date row with a floating label and a turning chevron, and opens the platform's
 * date picker from it. The local open flag drives the background, label, chevron and picker
 * together. The chosen date is not kept here: it goes out through onSetDate and appears in the row
 * only once the caller passes it back as date.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';

import { HelperText, Icon, Text } from '../../library';
import { DatePickerModal } from '../../services/platform/datePicker';
import { ColorDefault } from '../../theme/colors';
import { FontSizeDefault } from '../../theme/fontSizes';
import { SpacingDefault } from '../../theme/spacing';
import { dayjs } from '../../utils/date';
import { HEIGHT_BUTTON } from '../../utils/layout';
import { FieldLabel, LABEL_RAISE_MS, useLabelLayout } from './FieldLabel';
import { labelColor, showsError } from './fieldState';

/** The locale the pickers draw their names in. */
const PICKER_LOCALE = 'en_GB';

/**
 * date and empty are independent. With empty true a given date is not drawn, yet the picker still
 * starts on it; with empty false and date null the label is raised over a blank row.
 */
export interface DateFieldProps {
  label: string;
  /** The field's date, already read; null for none. */
  date: Date | null;
  /** Whether the field counts as empty: no date text, label at rest. */
  empty: boolean;
  /**
   * A dayjs format for the row's text only; onSetDate receives the Date itself.
   */
  displayFormat: string;
  onSetDate?: (date: Date) => void;
  error?: string;
  touched?: boolean;
  /**
   * Blocks the press that opens the picker, but does not close a picker that is already open.
   */
  disabled: boolean;
  /**
   * A disabled field drops to half opacity only when this is true as well, so a caller can lock a
   * field and keep it at full strength.
   */
  dimWhenDisabled: boolean;
  /**
   * Both limits go to the picker alone: a date outside them that arrives through date is still
   * drawn in the row.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour?: boolean;
  testID?: string;
}

function Chevron({ open }: { open: boolean }): React.JSX.Element {
  // Opening runs turn from 0 to 1 and the angle from 0 to -180 degrees, passing -90 at 0.5;
  // closing runs it back. The duration is the label's own constant, which keeps the two in step.
  const turn = useDerivedValue(() => withTiming(open ? 1 : 0, { duration: LABEL_RAISE_MS }), [open]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${-180 * turn.value}deg` }] }));
  return (
    <Animated.View style={style}>
      <Icon
        icon="ic_arrow_down"
        size={SpacingDefault.medium + SpacingDefault.tiny / 2}
        color={ColorDefault.color11Opacity(0.5)}
      />
    </Animated.View>
  );
}

/**
 * The date field under `DateOfBirth` and `DatePickerCustom`: a row with the date and the chevron
 * over the platform's modal date picker. Confirming closes the picker and hands the date on;
 * cancelling only closes it.
 */
export function DateField({
  label,
  date,
  empty,
  displayFormat,
  onSetDate,
  error,
  touched,
  disabled,
  dimWhenDisabled,
  minimumDate,
  maximumDate,
  is24Hour,
  testID,
}: DateFieldProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const layout = useLabelLayout();
  // Worked out once, so the date's colour, the label's colour and the error line agree on whether
  // there is an error.
  const errorShown = showsError(error, touched);

  // Without a date the picker is given the current moment, made afresh at each render, while the
  // row stays blank.
  return (
    <View>
      <View
        testID={testID ? `${testID}.field` : undefined}
        onLayout={layout.onContainerLayout}
        style={[styles.box, open && styles.open, disabled && dimWhenDisabled && styles.dimmed]}
      >
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled, expanded: open }}
          disabled={disabled}
          style={styles.row}
          onPress={() => setOpen(true)}
        >
          <View style={styles.value}>
            {!empty && date ? (
              <Text
                testID={testID ? `${testID}.value` : undefined}
                numberOfLines={1}
                style={[styles.text, errorShown && styles.errorText]}
              >
                {dayjs(date).format(displayFormat)}
              </Text>
            ) : null}
          </View>
          <Chevron open={open} />
        </TouchableOpacity>
        <FieldLabel
          testID={testID ? `${testID}.label` : undefined}
          text={label}
          raised={open || !empty}
          color={labelColor(errorShown, open)}
          containerHeight={layout.containerHeight}
          labelHeight={layout.labelHeight}
          onLabelLayout={layout.onLabelLayout}
        />
      </View>
      <HelperText
        testID={testID ? `${testID}.error` : undefined}
        visible={errorShown}
        msg={error}
        type="error"
      />
      <DatePickerModal
        testID={testID ? `${testID}.picker` : undefined}
        isVisible={open}
        date={date ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={PICKER_LOCALE}
        is24Hour={is24Hour}
        onConfirm={(picked) => {
          // Closing does not depend on the caller: the picker goes away even when onSetDate is
          // absent or the caller keeps the old date.
          setOpen(false);
          onSetDate?.(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: HEIGHT_BUTTON,
    paddingHorizontal: SpacingDefault.smaller,
    position: 'relative',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: ColorDefault.color11Opacity(0.6),
  },
  open: { backgroundColor: ColorDefault.focusInput },
  dimmed: { opacity: 0.5 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  text: { fontSize: FontSizeDefault.FONT_17, marginTop: SpacingDefault.medium },
  errorText: { color: ColorDefault.color9 },
});
