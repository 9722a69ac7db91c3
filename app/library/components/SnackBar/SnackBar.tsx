import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  nextSnackId,
  type SnackBarOverlay,
  type SnackEntry,
  type SnackOptions,
} from '../../../services/feedback';
import { isDeepEqual } from '../../utils/deepEqual';
import { DURATION_HIDE, INTERVAL_WITH_ACTION } from './constants';
import { SnackItem, type SnackColors } from './SnackItem';

export type SnackBarProps = SnackColors;

/** The toast record of one `show`: the defaults apply only to absent fields; a tap action forces 5000 ms. */
export function snackEntryOf(options: SnackOptions, id: number = nextSnackId()): SnackEntry {
  const {
    msg,
    title,
    eventAction,
    type = 'success',
    interval = DURATION_HIDE,
  } = options ?? ({} as SnackOptions);
  return { id, msg, title, eventAction, type, interval: eventAction ? INTERVAL_WITH_ACTION : interval };
}

const SnackBarView = forwardRef<SnackBarOverlay, SnackBarProps>(function SnackBarView(colors, ref) {
  const [queue, setQueue] = useState<SnackEntry[]>([]);
  const insets = useSafeAreaInsets();

  useImperativeHandle(
    ref,
    () => ({
      // Every show lands, in call order, even several in the same moment.
      show: (options: SnackOptions) => setQueue((current) => [...current, snackEntryOf(options)]),
    }),
    [],
  );

  const onPop = useCallback(
    (item: SnackEntry) => setQueue((current) => current.filter((entry) => entry.id !== item.id)),
    [],
  );

  return (
    <View testID="snack_bar" style={[styles.layer, { top: insets.top }]}>
      {queue.map((item) => (
        <SnackItem key={item.id} item={item} onPop={onPop} {...colors} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  // Over the window beneath the top inset; touches pass everywhere but on the toasts.
  layer: {
    position: 'absolute',
    left: 15,
    right: 15,
    minHeight: 50,
    zIndex: 998,
    pointerEvents: 'box-none',
  },
});

/**
 * The app's one toast queue: toasts slide in at the top, stay for their interval and slide away to
 * the left, each on its own timers. Mounted once and reached through `snackBarHolder` (pass the holder
 * as its ref); it has only `show`.
 */
export const SnackBar = React.memo(SnackBarView, isDeepEqual);
SnackBar.displayName = 'SnackBar';
