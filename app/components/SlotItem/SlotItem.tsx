/*
 * Draws one row of a job's slots: a day label on the left, then the start and the end in two boxes
 * of equal width. Whether the row is the current slot is worked out once per render, and that
 * result sets both the label's font and the background of the two boxes.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { JobSlot } from '../../api/job';
import { Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { jobDateTimeFormat } from '../../utils/date';
import { scale } from '../../utils/scale';
import { formatJobDate } from '../JobCardCommon/jobCardText';

// Taken once, when the module loads.
const DATE_BOX_WIDTH = Dimensions.get('window').width * 0.37;

export interface SlotItemProps {
  item: Pick<JobSlot, 'id' | 'slot_start_date' | 'slot_end_date'>;
  /** The slot's place in the job's list, from 0. */
  index: number;
  /** The id of the slot to mark, or none. */
  currentSlotId?: number | null;
  testID?: string;
}

function SlotItemView({ item, index, currentSlotId, testID = `slot_item.${index}` }: SlotItemProps) {
  // Without the two checks, an item with no id would match an absent currentSlotId, as undefined
  // equals undefined, and be marked. Comparing with undefined and null rather than testing for
  // truth also lets a slot with id 0 be marked.
  const current = currentSlotId !== undefined && currentSlotId !== null && item?.id === currentSlotId;
  const box = [styles.date, { backgroundColor: current ? ColorDefault.color6 : ColorDefault.color3 }];
  return (
    <View testID={testID} style={styles.row}>
      <Text
        testID={`${testID}.day`}
        tx="title:day"
        txOptions={{ value: index + 1 }}
        color={ColorDefault.buttonText}
        fontFamily={current ? 'bold' : 'primary'}
      />
      <View style={styles.dates}>
        <View testID={`${testID}.start`} style={box}>
          <Text fontSize="FONT_12" color={ColorDefault.color2} center>
            {formatJobDate(item?.slot_start_date, jobDateTimeFormat)}
          </Text>
        </View>
        <View testID={`${testID}.end`} style={[box, styles.gap]}>
          <Text fontSize="FONT_12" color={ColorDefault.color2} center>
            {formatJobDate(item?.slot_end_date, jobDateTimeFormat)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** One row of a job's slot list: the day number, the start and the end; the current slot is marked. */
export const SlotItem = memoDeep(SlotItemView);
SlotItem.displayName = 'SlotItem';

/**
 * The two date boxes take 74% of the window's width. At 400 that is 148 each, 296 together, which
 * leaves 104 for the label, the gap and the row's padding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SpacingDefault.SIZE_6,
    paddingVertical: SpacingDefault.smaller,
  },
  dates: { flexDirection: 'row', alignItems: 'center' },
  date: {
    width: DATE_BOX_WIDTH,
    borderRadius: 4,
    paddingVertical: scale(3),
    alignItems: 'center',
  },
  gap: { marginLeft: SpacingDefault.smaller },
});
