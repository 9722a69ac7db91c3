/*
 * Keeps the chosen day as the input's text and turns it back into a date on every render. The
 * opening date supplies the first text and also the time of day that the text cannot carry.
 * Whether "Confirm" works follows from that derived date and the bounds, so there is no separate
 * validity state to keep in step.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromDayText, isWithinDays, openingDate, toDayText } from './bounds';
import type { DatePickerModalProps } from './types';

const CANCEL_TEXT = 'Cancel';
const CONFIRM_TEXT = 'Confirm';

/**
 * With `border-box`, the 100% width already includes the padding and border; otherwise the input
 * would be 26 px wider than its container (2 × 12 + 2 × 1).
 */
const inputStyle = {
  fontSize: 18,
  padding: '10px 12px',
  border: '1px solid rgba(0,0,0,0.3)',
  borderRadius: 8,
  width: '100%',
  boxSizing: 'border-box',
  fontFamily: 'inherit',
} as const;

/**
 * The browser's date picker: a real date input on a card in a modal window, with "Cancel" and
 * "Confirm". The input starts at the opening date each time the picker is shown; a cleared or
 * out-of-range day cannot be confirmed.
 */
export function PlatformDatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  locale,
  onConfirm,
  onCancel,
  testID = 'date_picker',
}: DatePickerModalProps): React.JSX.Element {
  const [opening, setOpening] = useState(() => openingDate(date, minimumDate, maximumDate));
  // Held as text, not as a date, because a cleared input reports an empty string, which no `Date`
  // can express.
  const [text, setText] = useState(() => toDayText(opening));
  const [wasVisible, setWasVisible] = useState(false);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      // The local `at` feeds both setters, since `opening` still holds the old value during this
      // pass.
      const at = openingDate(date, minimumDate, maximumDate);
      setOpening(at);
      setText(toDayText(at));
    }
  }

  // Opened at 10 May 14:30 with the text changed to 20 May, this gives 20 May 14:30.
  const picked = fromDayText(text, opening);
  // The input's `min` and `max` do not stop a typed day outside them, hence the check here. It
  // compares days only: with a minimum of 10 May 18:00, a pick of 10 May 09:00 passes.
  const confirmable = picked !== null && isWithinDays(picked, minimumDate, maximumDate);

  // The centring layer covers the backdrop, and `box-none` lets taps beside the card fall through
  // to it and cancel.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={onCancel} />
      <View style={styles.centre} pointerEvents="box-none">
        <View testID={testID} role="dialog" style={styles.card}>
          <input
            type="date"
            data-testid={`${testID}.input`}
            lang={locale ? locale.replace('_', '-') : undefined}
            value={text}
            min={minimumDate ? toDayText(minimumDate) : undefined}
            max={maximumDate ? toDayText(maximumDate) : undefined}
            onChange={(event) => setText(event.currentTarget.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable testID={`${testID}.cancel`} role="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>{CANCEL_TEXT}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}.confirm`}
              role="button"
              disabled={!confirmable}
              aria-disabled={!confirmable}
              style={[styles.button, !confirmable && styles.dimmed]}
              onPress={() => {
                if (picked && confirmable) onConfirm(picked);
              }}
            >
              <Text style={styles.confirm}>{CONFIRM_TEXT}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 340, backgroundColor: '#FFFFFF', borderRadius: 13, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  dimmed: { opacity: 0.4 },
  cancel: { fontSize: 17, color: '#0A84FF' },
  confirm: { fontSize: 17, color: '#0A84FF', fontWeight: '600' },
});
