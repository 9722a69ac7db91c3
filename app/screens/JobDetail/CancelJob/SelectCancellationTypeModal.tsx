/*
 * Renders the day dialog of the cancel flow. The job's slots pass through `cancellableDays`, which
 * drops the slots that can no longer be cancelled, and each remaining one becomes a row with its
 * day number, its time span and its own cancel button. The dialog keeps no choice of its own and
 * sends nothing: a press goes straight to one of the three callbacks, and the parent decides what
 * opens or closes next through `isVisible`.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { serverTime, type JobPost } from '../../../api/job';
import { LongButton } from '../../../components/Buttons/LongButton';
import { Button, Text } from '../../../library';
import { ColorDefault } from '../../../theme/colors';
import { scale } from '../../../utils';
import { dayjs, jobDateTimeFormat } from '../../../utils/date';
import { CancelDialogFrame, dialogStyles } from './CancelDialogFrame';
import { cancellableDays } from './cancellation';

export interface SelectCancellationTypeModalProps {
  isVisible: boolean;
  data: JobPost;
  /** Called with the chosen slot's id. */
  handleCheckboxChange: (slotId: number) => void;
  /**
   * Its button sits outside the day list, so it can be pressed even when no single day is left to
   * list.
   */
  handleCancelAll: () => void;
  handleDoNotWishToCancel: () => void;
  /**
   * Prefix of the test ids inside; with the default, the cancel button of day 2 is
   * `cancel_job.type.day.2.cancel`.
   */
  testID?: string;
}

/**
 * An absent or unreadable date becomes an empty string instead of an "Invalid Date" text, so a
 * slot without dates shows just the dash between its two times.
 */
function when(text: string | undefined): string {
  const time = serverTime(text);
  return Number.isFinite(time) ? dayjs(time).format(jobDateTimeFormat) : '';
}

/** The hired applicant's choice: one of the days still to come, or all of them. */
export function SelectCancellationTypeModal({
  isVisible,
  data,
  handleCheckboxChange,
  handleCancelAll,
  handleDoNotWishToCancel,
  testID = 'cancel_job.type',
}: SelectCancellationTypeModalProps): React.JSX.Element {
  // Recomputed only when `data` is a new object, so a job changed in place would keep its old
  // rows. Day numbers count all slots: if the first of three is no longer cancellable, the rows
  // read 2 and 3, not 1 and 2.
  const days = useMemo(() => cancellableDays(data), [data]);
  return (
    <CancelDialogFrame isVisible={isVisible} testID={testID}>
      <Text tx="text:selectSlot" fontSize="FONT_17" style={dialogStyles.paragraph} />
      <ScrollView style={styles.list} testID={`${testID}.list`}>
        {days.map(({ slot, day }) => (
          <View key={slot.id} style={styles.row} testID={`${testID}.day.${day}`}>
            <View style={styles.rowText}>
              <Text
                testID={`${testID}.day.${day}.title`}
                tx="title:day"
                txOptions={{ value: day }}
                fontFamily="semibold"
                fontSize="FONT_16"
              />
              <Text
                text={`${when(slot.slot_start_date)} - ${when(slot.slot_end_date)}`}
                style={styles.time}
              />
            </View>
            <Button
              testID={`${testID}.day.${day}.cancel`}
              preset="default"
              onPress={() => handleCheckboxChange(Number(slot.id))}
              style={styles.dayCancel}
            >
              <Text tx="buttonTitle:cancel" fontFamily="semibold" color={ColorDefault.buttonText} />
            </Button>
          </View>
        ))}
      </ScrollView>
      <LongButton
        testID={`${testID}.cancel_all`}
        title="cancelAll"
        backgroundColor={ColorDefault.border}
        textColor={ColorDefault.buttonText}
        onPress={handleCancelAll}
        style={styles.cancelAll}
      />
      <Button
        testID={`${testID}.back`}
        preset="default"
        onPress={handleDoNotWishToCancel}
        style={dialogStyles.backButton}
      >
        <Text tx="buttonTitle:doNotWishToCancel" fontSize="FONT_16" style={dialogStyles.backLabel} />
      </Button>
    </CancelDialogFrame>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: scale(200), marginTop: scale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorDefault.color11Opacity(0.2),
  },
  rowText: { flex: 1, paddingRight: scale(8) },
  time: { opacity: 0.6, marginTop: scale(2) },
  dayCancel: {
    backgroundColor: ColorDefault.border,
    paddingHorizontal: scale(14),
    borderRadius: scale(4),
  },
  cancelAll: { marginTop: scale(16) },
});
