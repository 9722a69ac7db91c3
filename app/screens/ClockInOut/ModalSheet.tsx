import React from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';

export interface ModalSheetProps {
  testID: string;
  children: React.ReactNode;
  /** The sheet's own style (its height share, inner spacing). */
  style?: StyleProp<ViewStyle>;
}

/**
 * The sheet of the clock road's modals: white, with rounded top corners and the handle, over the
 * dimmed screen below, leaving twice `huge` free above it.
 */
export function ModalSheet({ testID, children, style }: ModalSheetProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.backdrop} testID={`${testID}.backdrop`}>
      <View style={[styles.sheet, style]} testID={testID}>
        <View style={[styles.handle, { height: sheetHeight(height) * 0.05 }]}>
          <Icon icon="ic_slide_down" size={SpacingDefault.huge} testID={`${testID}.handle`} />
        </View>
        {children}
      </View>
    </View>
  );
}

/** The sheet's height in a window of this height. */
export function sheetHeight(windowHeight: number): number {
  return Math.max(0, windowHeight - SpacingDefault.huge * 2);
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,.5)',
    paddingTop: SpacingDefault.huge * 2,
  },
  sheet: {
    flex: 1,
    backgroundColor: ColorDefault.background,
    borderTopLeftRadius: SpacingDefault.mediumPlush,
    borderTopRightRadius: SpacingDefault.mediumPlush,
    overflow: 'hidden',
  },
  handle: { alignItems: 'center', justifyContent: 'center' },
});
