import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FirstErrorScroll } from '../../../components/FormFields/firstErrorScroll';
import { Icon, Text } from '../../../library';
import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import { pickedFileName, showFile, type PickedFile } from '../../../utils/files';

/** The sign-up form's test ids start with this. */
export const ID = 'register';

/** The props that mark the View around a field as that field's place, for the scroll to an error. */
export type FieldPlace = (name: string) => { ref: (node: View | null) => void; collapsable: false };

export function fieldPlaces(anchor: FirstErrorScroll['anchor']): FieldPlace {
  return (name) => ({ ref: anchor(name), collapsable: false });
}

/** A picked document's name, which opens it, and the delete mark beside it. */
export function DocumentLine({
  file,
  onDelete,
  testID,
}: {
  file: PickedFile;
  onDelete: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.document} testID={testID}>
      <Pressable
        style={styles.documentName}
        accessibilityRole="link"
        testID={`${testID}.open`}
        onPress={() => void showFile(file.uri)}
      >
        <Text text={pickedFileName(file)} numberOfLines={1} style={styles.documentText} />
      </Pressable>
      <Icon
        icon="ic_delete"
        size={SpacingDefault.mediumPlush}
        onPress={onDelete}
        testID={`${testID}.delete`}
      />
    </View>
  );
}

/** The pick lists' lock: dimmed and untouchable. */
export function Lockable({ locked, children }: { locked: boolean; children: React.ReactNode }) {
  return (
    <View pointerEvents={locked ? 'none' : 'auto'} style={locked ? styles.locked : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  locked: { opacity: 0.5 },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: SpacingDefault.smaller,
  },
  documentName: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: SpacingDefault.small },
  documentText: { marginLeft: SpacingDefault.smaller, color: ColorDefault.blue, flexShrink: 1 },
});
