import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../library';
import type { UploadModalParams } from '../../navigation/types';
import type { ImagePickerOptions } from '../../services/platform/imagePicker';
import { ColorDefault } from '../../theme/colors';
import { FontDefault } from '../../theme/fonts';
import { FontSizeDefault } from '../../theme/fontSizes';
import { SpacingDefault } from '../../theme/spacing';
import type { PickedFile } from '../../utils/files';
import { SHORT_HEIGHT_BUTTON } from '../../utils/layout';
import { ImagePicker } from '../ImagePicker/ImagePicker';
import { runPickFlow } from '../ImagePicker/pickFlow';
import type { ImagePickerHandle } from '../ImagePicker/types';
import { closeScreen, type ClosingNavigation } from './closeScreen';
import { UploadHeader } from './UploadHeader';

/** The picker options of the screen's own buttons. */
export const UPLOAD_PICK_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  mediaType: 'photo',
  quality: 0.5,
});
/** The picker options of the photo-source sheet. */
export const SHEET_PICK_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({ mediaType: 'photo' });
/** The name of a picture picked with the screen's own buttons that came without one. */
export const UNNAMED_PICTURE = 'Image';

export interface UploadModalViewProps {
  params?: UploadModalParams;
  /** Closes the screen. */
  onClose: () => void;
  testID?: string;
}

/**
 * The upload picker as drawn: a dimmed backdrop with a card holding the heading, the explanation for
 * the kind of upload, Upload and Camera, and Cancel. One opening hands over at most one picture and
 * then closes; a cancelled pick, a refused permission or a picker failure leave it open.
 */
export function UploadModalView({
  params,
  onClose,
  testID = 'upload_modal',
}: UploadModalViewProps): React.JSX.Element {
  const { type, title, moreOption = false } = params ?? {};
  const sheet = useRef<ImagePickerHandle>(null);
  const handedOver = useRef(false);
  // The callbacks of the moment a picking ends, not of its start.
  const latest = useRef({ params, onClose });
  useEffect(() => {
    latest.current = { params, onClose };
  });

  const handOver = useCallback((file: PickedFile) => {
    if (handedOver.current) return;
    handedOver.current = true;
    latest.current.params?.onPickedImage?.(file);
    latest.current.onClose();
  }, []);

  const pick = useCallback(
    (source: 'camera' | 'library') => {
      runPickFlow(source, {
        options: UPLOAD_PICK_OPTIONS,
        defaultName: UNNAMED_PICTURE,
        onChange: handOver,
      }).catch(() => undefined);
    },
    [handOver],
  );

  const pressCamera = useCallback(() => {
    if (moreOption) sheet.current?.show();
    else pick('camera');
  }, [moreOption, pick]);

  const pressCancel = useCallback(() => {
    latest.current.params?.onPressCancel?.();
    latest.current.onClose();
  }, []);

  return (
    <View testID={testID} style={styles.backdrop}>
      <View testID={`${testID}.card`} style={styles.card}>
        {title ? (
          <Text
            testID={`${testID}.title`}
            tx={`title:${title}`}
            fontSize="FONT_20"
            fontFamily="semibold"
            marginBottom={SpacingDefault.small}
          />
        ) : null}
        <UploadHeader type={type} testID={`${testID}.header`} />
        <View style={styles.buttons}>
          <Button
            testID={`${testID}.upload`}
            tx="buttonTitle:upload"
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={() => pick('library')}
          />
          <View style={styles.gap} />
          <Button
            testID={`${testID}.camera`}
            tx="buttonTitle:camera"
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={pressCamera}
          />
        </View>
        <Button
          testID={`${testID}.cancel`}
          preset="link"
          tx="buttonTitle:cancel"
          style={styles.cancel}
          textStyle={styles.cancelText}
          onPress={pressCancel}
        />
      </View>
      {moreOption ? (
        <ImagePicker
          ref={sheet}
          testID={`${testID}.sheet`}
          type="document"
          cameraConfigs={SHEET_PICK_OPTIONS}
          onChange={handOver}
        />
      ) : null}
    </View>
  );
}

/** The route "UploadModalScreen": the picker over the form that opened it, which it hands the file. */
export function UploadModal(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ UploadModalScreen: UploadModalParams | undefined }>>();
  const onClose = useCallback(() => closeScreen(navigation as ClosingNavigation), [navigation]);
  return <UploadModalView params={route.params} onClose={onClose} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.7)',
    paddingHorizontal: SpacingDefault.medium,
  },
  card: {
    backgroundColor: ColorDefault.background,
    borderRadius: SpacingDefault.small,
    padding: SpacingDefault.medium,
  },
  buttons: { flexDirection: 'row', marginTop: SpacingDefault.mediumPlush },
  button: {
    flex: 1,
    height: SHORT_HEIGHT_BUTTON,
    borderRadius: SHORT_HEIGHT_BUTTON / 2,
    backgroundColor: ColorDefault.border,
  },
  buttonText: {
    color: ColorDefault.buttonText,
    fontSize: FontSizeDefault.FONT_17,
    fontFamily: FontDefault.semibold,
  },
  gap: { width: SpacingDefault.small },
  cancel: { marginTop: SpacingDefault.small, alignSelf: 'center', backgroundColor: 'transparent' },
  cancelText: { color: ColorDefault.text, opacity: 0.6, fontSize: FontSizeDefault.FONT_17 },
});
