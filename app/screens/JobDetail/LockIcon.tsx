import React, { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../library';
import { showPopover, type PopoverAnchor } from '../../services/feedback';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils/scale';
import { LOCK_BOX_SIZE, LockBox } from './LockBox';

/** The lock's side: the box is centred above it, which keeps it inside the window (the lock sits mid-button). */
const LOCK_SIZE = SpacingDefault.SIZE_30;
const BOX_SHIFT = (LOCK_SIZE - LOCK_BOX_SIZE.width) / 2;

/** Opens the explanation box centred above the lock, from the lock's bottom left corner, on a clear backdrop. */
export function showLockDetail(anchor: PopoverAnchor): void {
  showPopover(anchor, {
    child: (
      <LockBox
        isActive
        translateFrom={{ x: BOX_SHIFT, y: scale(-100) }}
        translateTo={{ x: BOX_SHIFT, y: -LOCK_BOX_SIZE.height - scale(10) }}
      />
    ),
    position: 'LEFT_BOTTOM',
    backdropColor: 'transparence',
  });
}

/** The lock on a guest's apply button; a press explains why applying needs an account. */
export function LockIcon({ testID = 'job_detail.lock' }: { testID?: string }): React.JSX.Element {
  const anchor = useRef<View>(null);
  return (
    <View ref={anchor} collapsable={false} style={styles.anchor}>
      <TouchableOpacity testID={testID} onPress={() => showLockDetail(anchor)} style={styles.button}>
        <Icon icon="ic_lock_apply" size={LOCK_SIZE} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { marginRight: SpacingDefault.smaller },
  button: { backgroundColor: 'transparent' },
});
