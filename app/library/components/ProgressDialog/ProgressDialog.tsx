import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Platform, StyleSheet, View } from 'react-native';

import type { ProgressDialogOverlay } from '../../../services/feedback';
import { ColorDefault } from '../../../theme/colors';
import { useThemeColors } from '../../../theme/useThemeColors';
import { isDeepEqual } from '../../utils/deepEqual';
import { ModalLayer } from '../ModalLayer/ModalLayer';
import { Text } from '../Text/Text';

/** The window width, read once when the module loads. */
const W = Dimensions.get('window').width;

const ID = 'progress_dialog';

/**
 * Opens and closes the dialog by a count of the callers that still show it: each `show` counts one,
 * each `hide` one less (never below none), and the dialog closes when none is left. Overlapping
 * screens that pair their calls so keep the dialog up until the last of them is done.
 */
export function nextShowCount(count: number, call: 'show' | 'hide'): number {
  return call === 'show' ? count + 1 : Math.max(0, count - 1);
}

const ProgressDialogView = forwardRef<ProgressDialogOverlay, object>(
  function ProgressDialogView(_props, ref) {
    const [visible, setVisible] = useState(false);
    const [message, setMessage] = useState('');
    const shows = useRef(0);
    const colors = useThemeColors();

    useImperativeHandle(
      ref,
      () => ({
        show: (msg: string) => {
          shows.current = nextShowCount(shows.current, 'show');
          setMessage(msg);
          setVisible(true);
        },
        hide: () => {
          shows.current = nextShowCount(shows.current, 'hide');
          if (shows.current === 0) setVisible(false);
        },
      }),
      [],
    );

    const ios = Platform.OS === 'ios';
    return (
      // No backdrop or back-button handler: only `hide` closes it.
      <ModalLayer visible={visible} animation="fade" testID={ID} onModalHide={() => setMessage('')}>
        <View style={styles.layer}>
          <View testID={`${ID}.box`} style={ios ? styles.boxIos : styles.boxAndroid}>
            <ActivityIndicator
              testID={`${ID}.spinner`}
              color={ios ? '#ffffff' : (colors?.primary ?? ColorDefault.primary)}
            />
            {message ? (
              <Text testID={`${ID}.message`} style={ios ? styles.textIos : styles.textAndroid}>
                {message}
              </Text>
            ) : null}
          </View>
        </View>
      </ModalLayer>
    );
  },
);

const text = { fontSize: 14, fontStyle: 'normal', fontWeight: 'normal' } as const;

const styles = StyleSheet.create({
  // The dimming is the content itself; it takes every touch.
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxIos: {
    padding: 20,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,.87)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxAndroid: {
    width: W - 32,
    padding: 20,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  textIos: { ...text, color: '#FFFFFF', marginTop: 10, marginLeft: 10 },
  textAndroid: { ...text, color: '#333333', marginLeft: 10 },
});

/**
 * The blocking loading dialog: a spinner and a message over a dimmed screen that takes every touch.
 * Mounted once and reached through `dialogHolder` (pass the holder as its ref).
 */
export const ProgressDialog = React.memo(ProgressDialogView, isDeepEqual);
ProgressDialog.displayName = 'ProgressDialog';
