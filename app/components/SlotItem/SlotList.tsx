import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JobSlot } from '../../api/job';
import { showPopover, type PopoverAnchor } from '../../services/feedback';
import { ColorDefault } from '../../theme/colors';
import { scale } from '../../utils/scale';
import { SlotItem } from './SlotItem';

export interface SlotListProps {
  slots: readonly JobSlot[] | null | undefined;
  currentSlotId?: number | null;
  /** How far the list is moved up over the card's lower edge. */
  raise: number;
  /** Space between the card's sides and the list. */
  inset?: number;
  testID?: string;
}

/** The dark slot list that a job card opens in the global popover below itself. */
export function SlotList({ slots, currentSlotId, raise, inset = 0, testID = 'slot_list' }: SlotListProps) {
  const list = Array.isArray(slots) ? slots : [];
  return (
    <View testID={testID} style={[styles.box, { marginTop: -raise, marginHorizontal: inset }]}>
      <ScrollView nestedScrollEnabled>
        {list.map((slot, index) => (
          <SlotItem
            key={slot?.id ?? index}
            testID={`${testID}.slot.${index}`}
            item={slot}
            index={index}
            currentSlotId={currentSlotId}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    maxHeight: scale(140),
    backgroundColor: ColorDefault.color2,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});

/** Opens the slot list in the global popover, below the anchor and from its left edge. */
export function showSlotList(anchor: PopoverAnchor, list: SlotListProps): void {
  showPopover(anchor, {
    child: <SlotList {...list} />,
    backdropColor: 'transparence',
    position: 'LEFT_BOTTOM',
  });
}
