/*
 * Shows the current status in a pill and offers the options in a modal list. It remembers the
 * choice itself and reports it to the parent, but takes no value back, so a status changed
 * elsewhere would not appear here. Both sides start from DEFAULT_FILTER, which is what makes the
 * pill and the parent's first request agree.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, ModalLayer, Text } from '../../library/components';
import { translate } from '../../services';
import { ColorDefault } from '../../theme';
import { DEFAULT_FILTER, FILTER_OPTIONS, type FilterOption } from './FilterJobHistory';

export interface FilterJobButtonProps {
  /**
   * Called on each pick, even of the option already selected; the parent has to ignore repeats if
   * they should cost nothing.
   */
  onSelect: (option: FilterOption) => void;
}

/** The status pill over the worked-slot list and its pick list of the seven statuses. */
export function FilterJobButton({ onSelect }: FilterJobButtonProps): React.JSX.Element {
  // Holds the whole option, because the pill needs its label and the tick its id. At first that is
  // the option with id 2, so the tick stands on the second row.
  const [selected, setSelected] = useState<FilterOption>(DEFAULT_FILTER);
  const [open, setOpen] = useState(false);
  // Backdrop and back button only close the list; selection and parent stay as they were. The
  // centring view passes touches through, so a press beside the card reaches the backdrop.
  return (
    <>
      <Pressable
        style={styles.pill}
        onPress={() => setOpen(true)}
        testID="history.filter"
        accessibilityRole="button"
      >
        <Text text={translate(selected.label)} style={styles.label} testID="history.filter.label" />
        <View style={styles.arrow}>
          <Icon icon="ic_arrow_down" size={16} />
        </View>
      </Pressable>
      <ModalLayer
        visible={open}
        animation="fade"
        backdropColor="rgba(0,0,0,0.7)"
        onBackdropPress={() => setOpen(false)}
        onBackButtonPress={() => setOpen(false)}
        testID="history.filter.list"
      >
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.card}>
            <Text text="Select Status" style={styles.title} />
            {FILTER_OPTIONS.map((option) => (
              <Pressable
                key={option.id}
                style={styles.option}
                testID={`history.filter.option.${option.id}`}
                onPress={() => {
                  // The local choice, the parent's and the closing are set in one press handler,
                  // so React can apply them together and the pill changes its label as the list
                  // closes.
                  setSelected(option);
                  onSelect(option);
                  setOpen(false);
                }}
              >
                <Text text={translate(option.label)} style={styles.optionText} />
                {option.id === selected.id && <Text text="✓" style={styles.check} />}
              </Pressable>
            ))}
          </View>
        </View>
      </ModalLayer>
    </>
  );
}

/**
 * The arrow is positioned absolutely, which takes it out of the row and leaves the label centred
 * in the full width of the pill.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 22,
    height: 44,
    marginHorizontal: 16,
  },
  label: { fontSize: 15, color: '#1A1A1A' },
  arrow: { position: 'absolute', right: 16 },
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, paddingVertical: 12 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', marginBottom: 8, color: '#1A1A1A' },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  optionText: { fontSize: 15, color: '#333333' },
  check: { color: ColorDefault.color1, fontWeight: '700' },
});
