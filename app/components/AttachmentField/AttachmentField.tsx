import React, { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HelperText, Icon, Text, TouchableScale } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { scale } from '../../utils';
import type { ImagePickerOptions } from '../../services/platform/imagePicker/types';
import type { PickedFile } from '../../utils/files/pickedFile';
import { ImagePicker } from '../ImagePicker/ImagePicker';
import type { ImagePickerHandle } from '../ImagePicker/types';

/** The supporting picture is sent as it was taken: a photo, never cropped. */
const PICK_OPTIONS: ImagePickerOptions = { cropping: false, mediaType: 'photo' };

export interface AttachmentFieldProps {
  /** A file has been picked: the row says so. */
  uploaded: boolean;
  /** Called with each picture picked. */
  onPick: (file: PickedFile) => void;
  /** The picker's. */
  pickerTestID: string;
  /** The line under the row; without it the field has no error line. */
  error?: { visible: boolean; message?: string };
  style?: StyleProp<ViewStyle>;
  /** The row's; its text is `<testID>.text`, the error line `<testID>.error`. */
  testID: string;
}

/** The supporting document of a form: its label, the row that opens the picker and tells what was picked. */
export function AttachmentField({
  uploaded,
  onPick,
  pickerTestID,
  error,
  style,
  testID,
}: AttachmentFieldProps): React.JSX.Element {
  const picker = useRef<ImagePickerHandle>(null);
  return (
    <View style={style}>
      <Text tx="label:uploadCorrespondingAttachment" fontFamily="semibold" style={styles.label} />
      <TouchableScale
        testID={testID}
        accessibilityRole="button"
        onPress={() => picker.current?.show()}
        containerStyle={styles.row}
      >
        <Text
          testID={`${testID}.text`}
          text={uploaded ? 'Document Uploaded' : 'Upload document'}
          style={styles.text}
        />
        <Icon icon="ic_downloadFile" size={scale(20)} />
      </TouchableScale>
      {error ? (
        <HelperText testID={`${testID}.error`} visible={error.visible} msg={error.message} type="error" />
      ) : null}
      <ImagePicker
        ref={picker}
        type="document"
        cameraConfigs={PICK_OPTIONS}
        onChange={onPick}
        testID={pickerTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: scale(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: ColorDefault.color11Opacity(0.2),
    borderRadius: scale(4),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  text: { flex: 1, opacity: 0.8 },
});
