import React, { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ActionSheet, type ActionSheetHandle, type ActionSheetOption } from '../../library';
import { isDeepEqual } from '../../library/utils';
import { FontDefault } from '../../theme/fonts';
import { FontSizeDefault } from '../../theme/fontSizes';
import { DEFAULT_CAMERA_CONFIGS, FLOW_DELAY_MS, runPickFlow } from './pickFlow';
import type { ImagePickerProps } from './types';

const OPTIONS: readonly ActionSheetOption[] = [{ text: 'Camera' }, { text: 'Album' }];
const SOURCES = ['camera', 'library'] as const;

function ImagePickerView({
  onChange,
  type,
  cameraConfigs = DEFAULT_CAMERA_CONFIGS,
  ref,
  testID = 'image_picker',
}: ImagePickerProps): React.JSX.Element {
  const sheet = useRef<ActionSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );

  // A flow starts after the pause with the properties of the moment of the press.
  const latest = useRef({ onChange, type, cameraConfigs });
  useEffect(() => {
    latest.current = { onChange, type, cameraConfigs };
  });

  const pressOption = useCallback((_option: ActionSheetOption, index: number) => {
    const source = SOURCES[index];
    if (!source) return;
    const { onChange: report, type: kind, cameraConfigs: options } = latest.current;
    setTimeout(() => {
      runPickFlow(source, { onChange: report, type: kind, options }).catch(() => undefined);
    }, FLOW_DELAY_MS);
  }, []);

  return (
    <ActionSheet
      ref={sheet}
      testID={testID}
      option={OPTIONS}
      textCancel="Cancel"
      onPressOption={pressOption}
      textOptionStyle={styles.option}
      textCancelStyle={styles.cancel}
    />
  );
}

/**
 * The sheet of "Camera" and "Album" with "Cancel". A screen keeps it mounted and opens it through its
 * handle; half a second after a choice the permission is asked and the picker opens, and the picked
 * picture reaches `onChange`.
 */
export const ImagePicker = React.memo(
  ImagePickerView,
  // A new handle reference is filled at once, so it is compared by identity.
  ({ ref: a, ...before }, { ref: b, ...after }) => a === b && isDeepEqual(before, after),
);
ImagePicker.displayName = 'ImagePicker';

const styles = StyleSheet.create({
  option: { fontSize: FontSizeDefault.FONT_20, color: '#0A84FF' },
  cancel: {
    fontSize: FontSizeDefault.FONT_20,
    color: '#0A84FF',
    fontWeight: '500',
    fontFamily: FontDefault.medium,
  },
});
