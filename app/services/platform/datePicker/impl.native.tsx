/*
 * Presents one date-picking contract in two ways, chosen by platform when the component renders.
 * On Android an effect drives an imperative system dialog, so the latest props travel to it
 * through refs. On iOS the wheels are rendered in the tree, and the turned date stays in local
 * state until it is confirmed. Neither form closes itself for good: each reports through
 * `onConfirm` or `onCancel` and relies on the owner to clear `isVisible`.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { openingDate } from './bounds';
import type { DatePickerModalProps } from './types';

const CANCEL_TEXT = 'Cancel';
const CONFIRM_TEXT = 'Confirm';

/**
 * Android: the system's date dialog, opened when `isVisible` turns true. Its OK and its cancel (or
 * a tap beside it) end the picking; the component itself draws nothing.
 */
function AndroidDatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  is24Hour,
  onConfirm,
  onCancel,
}: DatePickerModalProps): null {
  // The dialog outlives the render that opened it, so it calls back through this ref. Callbacks
  // captured at opening could be stale by the time the user answers.
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });
  // Keeping the request in a ref lets the opening effect depend on `isVisible` alone, so a new
  // `Date` object in a later render does not reopen the dialog. This refresh must stay above that
  // effect: effects run in order, and the opening must read the props of the same render.
  const request = useRef({ date, minimumDate, maximumDate, is24Hour });
  useEffect(() => {
    request.current = { date, minimumDate, maximumDate, is24Hour };
  });

  useEffect(() => {
    if (!isVisible) return undefined;
    const { date: at, minimumDate: min, maximumDate: max, is24Hour: clock } = request.current;
    let ended = false;
    try {
      DateTimePickerAndroid.open({
        value: openingDate(at, min, max),
        mode: 'date',
        minimumDate: min,
        maximumDate: max,
        is24Hour: clock,
        onChange: (event, picked) => {
          // Set before the callback, because the owner answers by clearing `isVisible`, which runs
          // the cleanup below; the cleanup must then find nothing left to dismiss.
          ended = true;
          if (event.type === 'set' && picked) latest.current.onConfirm(picked);
          else latest.current.onCancel();
        },
      });
    } catch {
      // A dialog that fails to open counts as a cancel, so the owner is not left with `isVisible`
      // true and nothing on screen.
      ended = true;
      latest.current.onCancel();
    }
    return () => {
      if (!ended) DateTimePickerAndroid.dismiss('date').catch(() => undefined);
    };
  }, [isVisible]);
  return null;
}

/**
 * iOS: the date wheels on a card at the bottom of a modal window, with "Cancel" and "Confirm"; the
 * wheels start at the opening date each time the picker is shown.
 */
function IosDatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  locale,
  onConfirm,
  onCancel,
  testID = 'date_picker',
}: DatePickerModalProps): React.JSX.Element {
  const [picked, setPicked] = useState(() => openingDate(date, minimumDate, maximumDate));
  const [wasVisible, setWasVisible] = useState(false);
  // Adjusting state during render makes React render again before showing anything, so the
  // previous opening's date never flashes up. With a minimum of 10 June and a requested 3 June,
  // the wheels start at 10 June.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(openingDate(date, minimumDate, maximumDate));
  }
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={onCancel} />
      <View testID={testID} style={styles.card}>
        <DateTimePicker
          testID={`${testID}.wheels`}
          value={picked}
          mode="date"
          display="spinner"
          locale={locale}
          themeVariant="light"
          textColor="#000000"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_event, next) => {
            if (next) setPicked(next);
          }}
        />
        <View style={styles.buttons}>
          <Pressable testID={`${testID}.cancel`} style={styles.button} onPress={onCancel}>
            <Text style={styles.cancel}>{CANCEL_TEXT}</Text>
          </Pressable>
          <Pressable testID={`${testID}.confirm`} style={styles.button} onPress={() => onConfirm(picked)}>
            <Text style={styles.confirm}>{CONFIRM_TEXT}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The phone's date picker: the system dialog on Android, wheels in a modal card on iOS. */
export function PlatformDatePickerModal(props: DatePickerModalProps): React.JSX.Element | null {
  if (Platform.OS === 'android') return <AndroidDatePicker {...props} />;
  return <IosDatePickerModal {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 20,
    backgroundColor: '#FFFFFF',
    borderRadius: 13,
    overflow: 'hidden',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.2)',
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  cancel: { fontSize: 20, color: '#0A84FF' },
  confirm: { fontSize: 20, color: '#0A84FF', fontWeight: '600' },
});
